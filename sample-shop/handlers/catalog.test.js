'use strict';

/**
 * Asks a running shop for the photos of a product variant and checks the addresses it answers. The
 * cases follow the fallback from the chosen value's photos to the product's, and to an empty list
 * when no product matches.
 */
const { startShop } = require('../server');
const { postCommand } = require('../testing/shopClient');

let shop;
// One shop serves all cases, because getVariantImages only reads the catalogue.
beforeAll(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterAll(() => shop.close());

/**
 * The counterpart of decodeVariantPath: a JSON list, encoded as Base64.
 */
const path = (entries) => Buffer.from(JSON.stringify(entries), 'utf8').toString('base64');

async function photos(param) {
  const reply = await postCommand(shop.url, 'getVariantImages', param);
  expect(reply.status).toBe(200);
  return reply.body.product.images.map((image) => image.image_file);
}

describe('getVariantImages', () => {
  it('answers the photos of the chosen variant as addresses on this shop', async () => {
    const images = await photos({
      product_id: 101,
      option_id: 12,
      option_value_id: 46,
      variant_array: path([{ name: 'option[12]', value: 46 }]),
    });
    expect(images).toEqual([`${shop.url}/images/products/101-bordo.png`]);
    const response = await fetch(images[0]);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // Product id '102' and 102 must match alike. The unreadable path counts as an empty one, and
  // value 99 brings no photos, so the product's own remain.
  it.each([
    ['a value without photos of its own', { product_id: '102', option_id: 13, option_value_id: 52, variant_array: path([{ name: 'option[13]', value: 52 }]) }],
    ['a path that is not Base64 JSON', { product_id: 102, option_id: 13, option_value_id: 99, variant_array: '%%%' }],
  ])('answers the product photos for %s', async (_case, param) => {
    expect(await photos(param)).toEqual([`${shop.url}/images/products/102-1.png`, `${shop.url}/images/products/102-2.png`]);
  });

  it.each([999, null, ''])('answers no photos for the product %p', async (product_id) => {
    expect(await photos({ product_id, option_id: 1, option_value_id: 1, variant_array: path([]) })).toEqual([]);
  });
});
