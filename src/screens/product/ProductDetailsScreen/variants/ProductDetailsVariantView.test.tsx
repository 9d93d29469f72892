/*
 * Drives the variant picker through the whole product screen, with a fake shop that answers each
 * choice by its value id. install sets up the replies and must come before open, which renders the
 * screen for product 203. The checks then read the order and params of the recorded requests, the
 * test ids on screen and the product state in the store. The last group covers what gets chosen
 * without a press when the screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeShop, json, type FakeShop, type RecordedRequest } from '../../../../test/fakeShop';
import { renderInHomeStack, settle } from '../../../../test/homeStack';
import { productReply } from '../../../../test/productBuilders';
import { ProductDetailsScreen } from '../ProductDetailsScreen';

// Colour, size and fit: after Lacivert the size and the fit have one value each.
const value = (option_id: number, option_value_id: number | string, product_option_value_id: number, name: string) => ({
  option_id, option_value_id, product_option_value_id, name, image_url: '',
});
/**
 * Only the first level carries values. The lower two supply just their id and name, and stay empty
 * until getVariantData answers.
 */
const LEVELS = [
  { option_id: 1, variant_name: 'Renk', detail: [value(1, 11, 101, 'Lacivert'), value(1, 12, 102, 'Bordo')] },
  { option_id: 2, variant_name: 'Beden', detail: [] },
  { option_id: 3, variant_name: 'Kalıp', detail: [] },
];
/**
 * Keyed by the chosen option_value_id as text. 11 leads to M alone and 21 to Slim alone, so
 * Lacivert runs down to the end by itself; 12 leads to two sizes and stops for a choice.
 */
const NEXT: Record<string, unknown[]> = {
  '11': [value(2, 21, 201, 'M')],
  '12': [value(2, 22, 202, 'S'), value(2, 23, 203, 'L')],
  '21': [value(3, 31, 301, 'Slim')],
  '22': [value(3, 32, 302, 'Regular')],
};

let shop: FakeShop;
function install(product: Record<string, unknown>) {
  shop = installFakeShop({
    getProductID: json(productReply({ new_price: '100,00 TL', ...product })),
    // A value id without an entry gets an empty list of values.
    getVariantData: (request: RecordedRequest) => json({ product: NEXT[String(request.param.option_value_id)] ?? [] }),
    // The file name carries the value id, so each choice yields a picture of its own.
    getVariantImages: (request: RecordedRequest) => json({ product: { images: [{ image_file: `https://ornek.com.tr/images/v-${String(request.param.option_value_id)}.png` }] } }),
    getVariantLastInfo: json({ product: { price: '120,00 TL', buldDiscUnitsPrices: [], transfer_price: '', shop_price: '', kdv_dahil: '144,00 TL' } }),
  });
}

const open = (selected_variant: unknown = '') =>
  renderInHomeStack({
    route: 'HomePageProductDetailsScreen',
    component: ProductDetailsScreen as ComponentType<never>,
    params: { product_id: 203, selected_variant },
    preloadedState: { activeTab: { activeTab: 'tab1' } },
  });

const variantCommands = () => shop.commands().filter((command) => command.startsWith('getVariant'));
/**
 * variant_array holds the path of choices as JSON in base64; decoding it lets a test compare plain
 * objects.
 */
const pathOf = (request: RecordedRequest) => JSON.parse(Buffer.from(String(request.param.variant_array), 'base64').toString('utf8'));

describe('choosing variants level by level', () => {
  it('one press on a value with single-valued levels below chooses them all, in order', async () => {
    install({ variants: LEVELS });
    const page = await open();
    expect(variantCommands()).toEqual([]);
    fireEvent.press(screen.getByTestId('variant-11'));
    await settle();
    await settle();
    // The first two levels each ask for values and then images, the last for images and then the
    // price: six requests from one press.
    expect(variantCommands()).toEqual(['getVariantData', 'getVariantImages', 'getVariantData', 'getVariantImages', 'getVariantImages', 'getVariantLastInfo']);
    const data = shop.requests.filter((request) => request.command === 'getVariantData');
    // before is null on the first level and the chosen value's own product_option_value_id below
    // it, 201 for M. next_option names the level under the chosen one.
    expect(data.map((request) => request.param)).toEqual([
      expect.objectContaining({ product_id: 203, option_id: 1, option_value_id: 11, next_option: 2, before: null }),
      expect.objectContaining({ product_id: 203, option_id: 2, option_value_id: 21, next_option: 3, before: 201 }),
    ]);
    expect(shop.last('getVariantLastInfo').param).toMatchObject({ product_option_id: 301 });
    expect(pathOf(shop.last('getVariantImages'))).toEqual([
      { name: 'option[1]', value: 11 },
      { name: 'option[2]', value: 21 },
      { name: 'option[3]', value: 31 },
    ]);
    expect(['variant-11-chosen', 'variant-21-chosen', 'variant-31-chosen'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    // The history holds option_value_ids, while lastProductOptionValueId holds the other id of the
    // last value, 301 for Slim.
    expect(page.store.getState().productDetails).toMatchObject({ variantHistory: [11, 21, 31], lastProductOptionValueId: 301 });
    expect(page.store.getState().productDetails.data.product.new_price).toBe('120,00 TL');
  });

  it('a new first choice cuts the levels below and restores the opening price', async () => {
    install({ variants: LEVELS });
    const page = await open();
    fireEvent.press(screen.getByTestId('variant-11'));
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('variant-12'));
    await settle();
    // Bordo has two sizes, so the chain stops there: the size level stands open with S, and the
    // fit level of the earlier choice is gone.
    expect(screen.getByTestId('variant-level-1')).toBeTruthy();
    expect(screen.queryByTestId('variant-level-2')).toBeNull();
    expect(screen.getByTestId('variant-22')).toBeTruthy();
    expect(screen.queryByTestId('variant-21-chosen')).toBeNull();
    // The complete Lacivert choice had set 120,00 TL; the new, incomplete one goes back to the
    // price the product was loaded with.
    expect(page.store.getState().productDetails.data.product.new_price).toBe('100,00 TL');
    expect(page.store.getState().productDetails.variantHistory).toEqual([12]);
  });

  it('a single level sends the price of the complete choice at once', async () => {
    install({ variants: [LEVELS[0]] });
    await open();
    fireEvent.press(screen.getByTestId('variant-12'));
    await settle();
    // The only level is also the last one, so no further values are asked for.
    expect(variantCommands()).toEqual(['getVariantImages', 'getVariantLastInfo']);
    expect(shop.last('getVariantLastInfo').param).toMatchObject({ product_option_id: 102 });
  });

  it('pressing a chosen value sends nothing', async () => {
    install({ variants: [LEVELS[0]] });
    await open();
    fireEvent.press(screen.getByTestId('variant-12'));
    await settle();
    // Counting all requests, not just the variant ones, lets a repeat of any kind show up.
    const sent = shop.requests.length;
    fireEvent.press(screen.getByTestId('variant-12-chosen'));
    await settle();
    expect(shop.requests.length).toBe(sent);
  });
});

describe('the opening pick', () => {
  const lone = { option_id: 1, variant_name: 'Renk', detail: [value(1, 12, 102, 'Bordo')] };
  // The last column counts price requests; with a single level, one such request stands for one
  // automatic pick. The text '1' blocks the lone value and the number 1 doesn't. selected_variant
  // has to match in type too: 12 finds the value, '12' doesn't.
  it.each([
    ['a lone first value', [lone], { statik: { status: '0' } }, '', 1],
    ['a lone first value with tiers on', [lone], { statik: { status: '1' } }, '', 0],
    ['tiers on, with the matching selected_variant', [lone], { statik: { status: '1' } }, 12, 1],
    ['a text selected_variant against a number id', [LEVELS[0]], { statik: { status: '0' } }, '12', 0],
    ['a matching number', [LEVELS[0]], { statik: { status: '0' } }, 12, 1],
    ['tiers on as the number 1', [lone], { statik: { status: 1 } }, '', 1],
  ])('%s', async (_case, variants, bulk, selected, picks) => {
    install({ variants: variants, bulk_discounts: { data: [], title: '', ...bulk } });
    await open(selected);
    await settle();
    expect(shop.requests.filter((request) => request.command === 'getVariantLastInfo')).toHaveLength(picks);
  });
});
