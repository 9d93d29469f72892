'use strict';

/**
 * Requests the home page from a running shop and checks its sections, prices, picture addresses
 * and sign-in status. Each test gets a fresh shop on a free port, so expected addresses are built
 * from shop.url. The last test goes further and fetches the named files, which ties the seed to
 * what the shop really serves.
 */
const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

let shop;
beforeEach(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterEach(() => shop.close());

/**
 * Without an argument the page is requested as a guest.
 */
async function home(register_id = null) {
  const reply = await postCommand(shop.url, 'getHome', { register_id });
  expect(reply.status).toBe(200);
  return reply.body;
}

async function memberToken() {
  const reply = await postCommand(shop.url, 'getLogin', {
    email: 'ayse@ornek.com.tr',
    password: encipher('Deneme123'),
    firebase_token: '',
    special_id: 'dev-home',
  });
  return reply.body.login.token;
}

/**
 * Returns the first section of a type, so a later one of the same type goes unseen.
 */
const sectionOf = (body, type) => body.components.find((section) => section.type === type);

describe('getHome', () => {
  it('answers the slider with its count and every kind of section, pictures on this shop', async () => {
    const body = await home();
    expect(body.sliders.count).toBe(body.sliders.response.length);
    expect(body.sliders.response.map((slide) => slide.type)).toEqual([1, 2, 11]);
    for (const slide of body.sliders.response) expect(slide.image.startsWith(shop.url)).toBe(true);
    // Sets ignore order and repeats, so the test fixes which kinds occur and not their sequence.
    // 'countdown' has no case of its own in the handler and passes through its default branch
    // unchanged.
    expect(new Set(body.components.map((section) => section.type))).toEqual(
      new Set(['stories', 'category', 'banner', 'vitrin', 'combines', 'brand', 'catalog', 'video_slider', 'countdown']),
    );
    expect(sectionOf(body, 'video_slider').contents.video_src).toBe(`${shop.url}/images/home/atolye-kupalar.webm`);
  });

  it('prices rail cards from the catalogue, with the discount only where the old price is higher', async () => {
    const rail = sectionOf(await home(), 'category').contents;
    // The sale is (299.90 - 249.90) / 299.90, about 16.7 percent, rounded to 17.
    expect(rail.products[0]).toMatchObject({
      product_id: 101,
      product_name: 'Yün Kazak',
      new_price: '249,90 TL',
      old_price: '299,90 TL',
      sale: 17,
      image: `${shop.url}/images/products/101-1.png`,
    });
    // Without a higher old price the card carries the plain text '0.00', which has no currency and
    // uses a dot.
    expect(rail.products.find((product) => product.product_id === 104)).toMatchObject({ old_price: '0.00', sale: 0 });
  });

  it('hands each story picture over as element 3 of its entry', async () => {
    const [first] = sectionOf(await home(), 'stories').contents;
    // An entry is a list of position, product id, 'image' and address, so index 3 is the address.
    expect(first.images.map((entry) => entry[3])).toEqual([
      `${shop.url}/images/home/story-kazak-1.png`,
      `${shop.url}/images/home/story-kazak-2.png`,
    ]);
  });

  // Tokens are given as functions because the table is read before any shop runs; memberToken can
  // sign in only once the test has started. A token the shop does not know counts as a guest, not
  // as an error.
  it.each([
    ['a guest', async () => null, 0],
    ['a token the shop no longer knows', async () => 'revoked-token', 0],
    ['a signed-in member', memberToken, 1],
  ])('answers user_status for %s', async (_who, token, status) => {
    expect((await home(await token())).user_status).toEqual({ status });
  });

  it('serves every picture and the video the page names', async () => {
    const body = await home();
    const addresses = [
      ...body.sliders.response.map((slide) => slide.image),
      sectionOf(body, 'banner').contents.image,
      sectionOf(body, 'combines').contents.combine_items[0].combine_image,
      sectionOf(body, 'stories').contents[0].images[0][3],
      sectionOf(body, 'video_slider').contents.video_src,
    ];
    for (const address of addresses) {
      const response = await fetch(address);
      // The address is compared along with the status so that a failure names the file that was
      // not served.
      expect([address, response.status]).toEqual([address, 200]);
    }
  });
});
