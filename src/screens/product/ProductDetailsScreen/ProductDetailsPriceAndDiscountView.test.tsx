/*
 * Renders the price block from a preloaded store and reads back which lines appear and with what
 * text. The cases vary the old price and discount, the shop's VAT setting, the product's hide flag
 * and empty optional prices. `draw` does the rendering, and `flat` turns a line with nested bold
 * parts into one string to compare.
 */
import { screen } from '@testing-library/react-native';

import { productPageState } from '../../../test/productBuilders';
import { renderWithProviders } from '../../../test/render';

import { ProductDetailsPriceAndDiscountView } from './ProductDetailsPriceAndDiscountView';

const WORDS = {
  ProductDetailsDiscountinCart_KDV: 'KDV',
  ProductDetailsPriceAndDiscountView_kdvdahil: 'KDV Dahil',
  ProductDetailsPriceAndDiscountView_havale: 'Havale',
  ProductDetailsPriceAndDiscountView_magazadan: 'Mağazadan',
};

/**
 * Prices are finished texts, currency included, because the block prints them as they come and
 * does no arithmetic.
 */
const PRICES = { new_price: '153,90 TL', kdv_dahil: '184,68 TL', transfer_price: '146,20 TL', shop_price: '149,90 TL' };

/**
 * The given fields override the defaults in `PRICES`. VAT is off unless a second argument is
 * passed, so a case about VAT has to set it.
 */
function draw(product: Record<string, unknown>, kdv_status: unknown = 0) {
  renderWithProviders(<ProductDetailsPriceAndDiscountView />, {
    preloadedState: productPageState({ product: { ...PRICES, ...product }, words: WORDS, info: { kdv_status } as never }),
  });
}

/**
 * Returns the raw `children` prop, which may be an element and not a string; null means the line
 * was not drawn.
 */
const textOf = (testID: string) => (screen.queryByTestId(testID) ? screen.getByTestId(testID).props.children : null);
/**
 * Joins the strings of a line in drawing order, going down into nested elements: "153,90 TL" and
 * the nested " + KDV" become "153,90 TL + KDV". An absent line gives null.
 */
const flat = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  const parts: string[] = [];
  const walk = (value: unknown): void => {
    // Strings alone are collected, so a child passed as a bare number or `false` adds nothing to
    // the result.
    if (typeof value === 'string') parts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object' && 'props' in value) walk((value as { props: { children: unknown } }).props.children);
  };
  walk(node.props.children);
  return parts.join('');
};

describe('the price block', () => {
  it.each([
    ['a real discount', true, { old_price: '200,00 TL', discount: 15 }],
    ['"0.00" as the old price', false, { old_price: '0.00', discount: 15 }],
    ['a discount of 0', false, { old_price: '200,00 TL', discount: 0 }],
    ['a discount of "0"', false, { old_price: '200,00 TL', discount: '0' }],
  ])('with %s shows the discount line: %s', (_case, shown, product) => {
    draw(product);
    expect(!!screen.queryByTestId('price-discount-line')).toBe(shown);
    // The percent sign is a literal in front of the discount, so 15 reads as "%15".
    if (shown) expect(screen.getByText('%15')).toBeTruthy();
  });

  it('keeps the discount line\'s height when there is no discount', () => {
    draw({ old_price: '0.00', discount: 15 });
    expect(screen.queryByTestId('price-discount-line')).toBeNull();
    // The slot is drawn outside the discount condition, which keeps the price below from moving
    // up.
    expect(screen.getByTestId('price-discount-slot')).toHaveStyle({ minHeight: 20 });
  });

  it.each([
    ['VAT on, prices shown', 1, '0', ['153,90 TL + KDV', 'KDV Dahil: 184,68 TL', 'Havale : 146,20 TL', 'Mağazadan : 149,90 TL']],
    ['VAT on as a text', '1', '0', ['153,90 TL + KDV', 'KDV Dahil: 184,68 TL', 'Havale : 146,20 TL', 'Mağazadan : 149,90 TL']],
    ['VAT on, prices hidden', 1, '1', ['153,90 TL', null, null, null]],
    ['VAT off', 0, '0', ['153,90 TL', null, 'Havale : 146,20 TL', 'Mağazadan : 149,90 TL']],
  ])('with %s draws the price, VAT, transfer and shop lines', (_case, kdv, hide_price, lines) => {
    draw({ hide_price }, kdv);
    // Hiding prices still leaves the plain new price, while VAT off removes just the VAT mark and
    // the VAT line.
    expect(['price-new', 'price-vat-line', 'price-transfer', 'price-shop'].map(flat)).toEqual(lines);
  });

  it('leaves out empty transfer and shop prices', () => {
    draw({ transfer_price: '', shop_price: '' });
    expect([flat('price-transfer'), flat('price-shop')]).toEqual([null, null]);
  });

  it.each([
    ['hidden', '1', { old_price: '200,00 TL', discount: 10 }],
    ['shown', '0', { old_price: '200,00 TL', discount: 10 }],
  ])('with prices %s keeps the discount line and the cart-discount badge', (_case, hide_price, discount) => {
    // VAT is on in both cases, so the hide flag alone decides between the plain and the VAT form;
    // neither form may affect the badge or the discount line.
    draw({ hide_price, special_cart_discount: 'Sepette %10', ...discount }, 1);
    expect(screen.getByTestId('price-discount-line')).toBeTruthy();
    expect(textOf('price-cart-discount')).toBeTruthy();
    expect(screen.getByText('Sepette %10')).toBeTruthy();
  });

  it('shows no cart-discount badge for an empty text', () => {
    draw({ special_cart_discount: '' });
    expect(screen.queryByTestId('price-cart-discount')).toBeNull();
  });
});
