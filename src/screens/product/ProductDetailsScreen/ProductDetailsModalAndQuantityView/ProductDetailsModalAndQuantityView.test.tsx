/*
 * Tests the buying block through a rendered tree, a preloaded store and a fake shop that records
 * requests. The draw helper builds the product and cart state, renders the block and waits for it
 * to settle, so requests made by the first draw are already recorded when a test begins. Tests
 * then press or type and check three things: the tier ids asked for, the calls to the page's
 * callbacks, and what is on screen. The groups cover the tiers, the quantity with its button, and
 * the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cartInitialState } from '../../../../store/slices/cart';
import { installFakeShop, json, type FakeShop } from '../../../../test/fakeShop';
import { productPageState } from '../../../../test/productBuilders';
import { renderWithProviders } from '../../../../test/render';
import { settle } from '../../../../test/homeStack';

import { ProductDetailsModalAndQuantityView } from './ProductDetailsModalAndQuantityView';

/**
 * The texts are Turkish because the assertions below compare whole lines, such as a card's text,
 * with these words in place.
 */
const WORDS = {
  PasswordResetModaL_hataa: 'Hata',
  CombineDetailItem_sepeteekle: 'Sepete Ekle',
  CombineDetailItem_talepolustur: 'Talep Oluştur',
  ProductDetailsModalAndQuantityView_adet: 'Adet',
  ProductDetailsModalAndQuantityView_indirimorani: 'İndirim Oranı',
  ProductDetailsModalAndQuantityView_indirim: 'İndirim',
  ProductDetailsModalAndQuantityView_populer: 'Popüler',
};

/**
 * Builds the server's tier object from [min, max, extra] ranges. The bounds become texts, the id
 * comes from the lower bound and the value grows by 5 per tier, so [3, 5], [6, 10] gives t3 with
 * '5' and t6 with '10'. The extra fields are spread last and override these defaults.
 */
const tiers = (list_type: string, status = '1', ...ranges: [number, number, Record<string, unknown>?][]) => ({
  title: '<p>Toplu alım</p>',
  statik: { status, list_type },
  data: ranges.map(([min, max, extra], index) => ({
    id: `t${min}`,
    min: String(min),
    max: String(max),
    type: '1',
    value: String(5 * (index + 1)),
    text: '',
    popular: '0',
    old_total: '100,00 TL',
    new_total: `${100 - 5 * (index + 1)},00 TL`,
    ...extra,
  })),
});

/**
 * The first tier starts at 3, so the starting quantity 1 lies outside every tier.
 */
const TABLE = tiers('1', '1', [3, 5], [6, 10]);
/**
 * The first tier starts at 1, so it already holds the starting quantity. The second has a fixed
 * amount instead of a percentage.
 */
const CARDS = tiers('2', '1', [1, 4], [5, 9, { popular: '1', type: '2', value: '20.50' }]);

let shop: FakeShop;
beforeEach(() => {
  // A new shop for each test keeps one test's recorded requests out of the next.
  shop = installFakeShop({ getBulkDiscountPrice: json({ product: { price: '90,00 TL', bulk_id: 't3' } }) });
});

interface DrawOptions {
  product?: Record<string, unknown>;
  cart?: Partial<typeof cartInitialState>;
  error?: boolean;
  errorText?: string;
}

/**
 * Every option has a default, so a test names just what it changes. The two callbacks are fresh
 * mocks for each call and are returned for the assertions.
 */
async function draw({ product = {}, cart = {}, error = false, errorText = '' }: DrawOptions = {}) {
  const handleAddToCart = jest.fn();
  const setErrorFalse = jest.fn();
  const rendered = renderWithProviders(
    <ProductDetailsModalAndQuantityView handleAddToCart={handleAddToCart} error={error} errorText={errorText} setErrorFalse={setErrorFalse} />,
    { preloadedState: { ...productPageState({ product, words: WORDS }), cart: { ...cartInitialState, ...cart } } },
  );
  // Lets the effect of the first draw and its request finish before the test looks at anything.
  await settle();
  return { ...rendered, handleAddToCart, setErrorFalse };
}

/**
 * Lists the requested tier ids in the order they were sent, which is what the border tests
 * compare.
 */
const asked = () => shop.requests.filter((request) => request.command === 'getBulkDiscountPrice').map((request) => request.param.bulk_id);
/**
 * The presses run one after another and settle once at the end, so the expectations cover the
 * whole series.
 */
const press = async (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const field = () => screen.getByTestId('quantity-field');

describe('the tiers on the bar', () => {
  it('walks through tiers [3-5, 6-10] and back, asking at each border', async () => {
    await draw({ product: { bulk_discounts: TABLE } });
    expect(asked()).toEqual([]);
    // Ten presses take the quantity from 1 to 11, one past the last bound, so the series ends with
    // '0', the id sent outside the tiers.
    await press('quantity-increase', 10);
    expect(asked()).toEqual(['0', 't3', 't6', '0']);
    // Nine presses go from 11 back to 2, entering 6-10 and then 3-5 from above and ending below
    // the first tier. The list grows by 't6', 't3' and '0'.
    await press('quantity-decrease', 9);
    expect(asked()).toEqual(['0', 't3', 't6', '0', 't6', 't3', '0']);
    expect(field().props.value).toBe('2');
  });

  it('asks the first tier once when the bar is drawn with tiers [1-4, 5-9], and again on 2 → 1', async () => {
    await draw({ product: { bulk_discounts: CARDS } });
    // No press has happened yet: this request comes from the first draw, which is checked as an
    // increase to 1.
    expect(asked()).toEqual(['t1']);
    await press('quantity-increase');
    await press('quantity-decrease');
    // Both quantities lie in 1-4, yet coming back to 1 asks for t1 again.
    expect(asked()).toEqual(['t1', 't1']);
  });

  it('sends the tier request with the product, the last variant value and an empty list', async () => {
    await draw({ product: { bulk_discounts: CARDS, id: 207 } });
    expect(shop.last('getBulkDiscountPrice').param).toMatchObject({ bulk_id: 't1', product_id: 207, product_option_value_id: '', customization: [] });
  });

  it('asks nothing for a typed quantity, yet marks the row that holds it', async () => {
    await draw({ product: { bulk_discounts: TABLE } });
    fireEvent.changeText(field(), '7');
    await settle();
    expect(asked()).toEqual([]);
    expect(screen.getAllByTestId('bulk-tier-row-current')).toHaveLength(1);
    // The quantity 7 lies in 6-10, the second tier, whose value is 2 × 5 = 10 percent.
    expect(screen.getByTestId('bulk-tier-row-current')).toHaveTextContent('6-10%10');
  });

  it('still asks prices when the tiers are switched off, and shows neither table nor cards', async () => {
    await draw({ product: { bulk_discounts: tiers('1', '0', [3, 5], [6, 10]) } });
    await press('quantity-increase', 2);
    // The status '0' takes away the display, not the requests: two presses reach 3 and ask for t3
    // as before.
    expect(asked()).toEqual(['0', 't3']);
    expect(screen.queryByTestId('bulk-tier-table')).toBeNull();
    expect(screen.queryByTestId('bulk-tier-cards')).toBeNull();
  });

  it('asks nothing for an empty tier list', async () => {
    await draw({ product: { bulk_discounts: tiers('1', '1') } });
    await press('quantity-increase', 3);
    expect(asked()).toEqual([]);
  });

  it('sets the quantity from a card and asks its tier; its mark asks the tier that holds it', async () => {
    await draw({ product: { bulk_discounts: tiers('2', '1', [3, 5], [6, 10]), old_price: '120,00 TL', discount: 10 } });
    await press('bulk-tier-card-1');
    // The second card covers 6-10, so the quantity jumps from 1 to 6 and t6 is the sole request;
    // the tiers in between are not walked through.
    expect([field().props.value, asked()]).toEqual(['6', ['t6']]);
    await press('bulk-tier-mark-0');
    expect([field().props.value, asked()]).toEqual(['3', ['t6', 't3']]);
    // The quantity is now 3, which the first card alone holds.
    expect(screen.getAllByTestId('bulk-tier-mark-filled')).toHaveLength(1);
  });

  it('writes a card\'s line, its popular badge and its own prices for a discounted product', async () => {
    await draw({ product: { bulk_discounts: CARDS, old_price: '120,00 TL', discount: 10 } });
    // The line shows 20.5 because the value is parsed as a number, while the discount text beside
    // the prices keeps '20.50'.
    expect(screen.getByText('5 Adet 20.5₺ İndirim')).toBeTruthy();
    expect(screen.getByText('1 Adet %5 İndirim')).toBeTruthy();
    expect(screen.getAllByTestId('bulk-tier-popular')).toHaveLength(1);
    // Both tiers carry the same old total, hence two matches.
    expect(screen.getAllByText('100,00 TL')).toHaveLength(2);
    expect(screen.getByText('20.50₺')).toBeTruthy();
  });

  it('shows the variant\'s tier prices once they came', async () => {
    await draw({
      product: {
        bulk_discounts: CARDS,
        old_price: '120,00 TL',
        discount: 10,
        bulk_discounts2: [{ oldPrice2: '110,00 TL', price2: '99,00 TL' }, { oldPrice2: '110,00 TL', price2: '89,00 TL' }],
      },
    });
    expect(screen.getByText('89,00 TL')).toBeTruthy();
    // The variant's list replaces the tiers' own totals on both cards, so the default old total is
    // gone altogether.
    expect(screen.queryByText('100,00 TL')).toBeNull();
  });

  it('shows no discount or prices on the cards of a product without a discount', async () => {
    // The discount of 10 does not help here: an old price of '0.00' is enough to hide the prices.
    await draw({ product: { bulk_discounts: CARDS, old_price: '0.00', discount: 10 } });
    expect(screen.queryByTestId('bulk-tier-prices')).toBeNull();
  });
});

describe('the quantity and the main button', () => {
  it('adds the quantity with the product id, by the button and by the keyboard', async () => {
    const { handleAddToCart } = await draw({ product: { id: 203 } });
    await press('quantity-increase', 2);
    await press('add-to-cart-button');
    fireEvent(field(), 'submitEditing');
    // Two presses make 1 + 2 = 3, and the keyboard's submit goes through the same add as the
    // button.
    expect(handleAddToCart.mock.calls).toEqual([
      [203, 3],
      [203, 3],
    ]);
  });

  // Number('') is 0, which disables the add. 'abc' gives NaN and is read as 1, and '1.5' stays a
  // fraction.
  it.each([
    ['an empty field', '', 0, true],
    ['a text that is no number', 'abc', 1, false],
    ['a fraction', '1.5', 1.5, false],
  ])('reads %s as the quantity %p', async (_case, typed, quantity, disabled) => {
    const { handleAddToCart } = await draw();
    fireEvent.changeText(field(), typed);
    await settle();
    await press('add-to-cart-button');
    fireEvent(field(), 'submitEditing');
    // The button and the keyboard are both tried, so an enabled case gives two equal calls and a
    // disabled one none. The id 203 is the default product's.
    expect(handleAddToCart.mock.calls).toEqual(disabled ? [] : [[203, quantity], [203, quantity]]);
    expect(screen.getByTestId('add-to-cart-button')).toHaveProp('accessibilityState', { disabled });
    // The field keeps the typed text even where the quantity differs from it, as with 'abc' and 1.
    expect(field().props.value).toBe(typed);
  });

  it('rests "-" at 0 and at 1, and turns a negative quantity back to 1', async () => {
    await draw();
    expect(screen.getByTestId('quantity-decrease')).toBeDisabled();
    fireEvent.changeText(field(), '');
    await settle();
    expect(screen.getByTestId('quantity-decrease')).toBeDisabled();
    // A quantity of -2 leaves "-" enabled, and its press goes to 1 rather than to -3.
    fireEvent.changeText(field(), '-2');
    await press('quantity-decrease');
    expect(field().props.value).toBe('1');
  });

  // The last two rows have 5 in stock, so the status alone must be enough, both as false and as 0.
  it.each([
    ['no stock', { stock_count: 0 }],
    ['a negative stock', { stock_count: -1 }],
    ['the shop\'s word', { stock_count: 5, stock_status: false }],
    ['the shop\'s word as 0', { stock_count: 5, stock_status: 0 }],
  ])('out of stock by %s: no stepper, and the orange button opens the stock sheet', async (_case, product) => {
    await draw({ product });
    expect(screen.queryByTestId('quantity-stepper')).toBeNull();
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    // The sheet is absent until it is opened, so finding it after the press proves that the button
    // opened it.
    expect(screen.queryByTestId('stock-request-sheet')).toBeNull();
    await press('stock-request-button');
    expect(screen.getByTestId('stock-request-sheet')).toHaveStyle({ height: 600 });
  });

  it('has no main button when prices are hidden', async () => {
    // The flag is a text here, which the loose comparison with 1 accepts.
    await draw({ product: { hide_price: '1' } });
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    expect(screen.queryByTestId('stock-request-button')).toBeNull();
  });

  it('shows the cargo note as HTML, and none when it is empty', async () => {
    await draw({ product: { cargo_info: '<p>Aynı gün kargo</p>' } });
    expect(screen.getByTestId('cargo-note')).toHaveTextContent(/Aynı gün kargo/);
    // The first tree must go before the second draw, or the screen queries would not speak for the
    // empty note alone.
    screen.unmount();
    await draw({ product: { cargo_info: '' } });
    expect(screen.queryByTestId('cargo-note')).toBeNull();
  });
});

describe('the bar\'s dialog', () => {
  it('shows a refused add with the shop\'s title and message; closing it clears the cart\'s flags', async () => {
    // The page's own error stays false, so the dialog is open because of the cart's flag alone.
    const { store, setErrorFalse } = await draw({
      cart: { cartProductDetailsRequestError: true, cartRequestTitle: 'Başarısız', cartRequestMessage: 'Stokta yeterli ürün yok.' },
    });
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(/BaşarısızStokta yeterli ürün yok\.$/);
    await press('status-modal-close');
    expect(store.getState().cart).toMatchObject({ cartProductDetailsRequestError: false, cartRequestTitle: '', cartRequestMessage: '' });
    // A refusal is closed in the store; the page's callback belongs to the other kind of error.
    expect(setErrorFalse).not.toHaveBeenCalled();
  });

  it.each([
    ['a check of the page', 'Lütfen ürün seçeneklerini seçiniz.'],
    ['a failed add', 'Bir hata oluştu'],
  ])('shows %s under the word for an error; closing it calls the page', async (_case, text) => {
    const { store, setErrorFalse } = await draw({ error: true, errorText: text });
    // The title and the message are joined without a space in the text content, and the `$` makes
    // sure that nothing follows them.
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(new RegExp(`Hata${text}$`));
    await press('status-modal-close');
    expect(setErrorFalse).toHaveBeenCalledTimes(1);
    // The cart still equals its initial state, so closing a page error dispatched nothing that
    // changed it.
    expect(store.getState().cart).toEqual(cartInitialState);
  });

  it('shows a spinner while an add runs, never a success', async () => {
    // Loading alone opens the dialog, with neither error flag set.
    await draw({ cart: { cartTransparentLoading: true } });
    expect(screen.getByTestId('status-modal')).toBeVisible();
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
    expect(screen.queryByTestId('status-modal-success')).toBeNull();
  });
});
