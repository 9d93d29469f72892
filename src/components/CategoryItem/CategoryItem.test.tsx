/*
 * Renders the product card against a fake shop and checks it from the outside: which parts appear,
 * which commands reach the shop and which routes are pushed. Before each test a new push mock and
 * a new fake shop are installed, and renderCard builds a card for product 7 from the overrides a
 * case supplies. Many cases differ only in the type of a value, the text "0" against the number 0,
 * because the card treats the two differently. The removal tests run on fake timers, since that
 * request is delayed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ListProduct } from '../../api/productListPage';
import { secureStorageFake } from '../../platform/testing';
import { activeTabInitialState } from '../../store/slices/activeTab';
import { installFakeShop, json, type FakeShop } from '../../test/fakeShop';
import { listProduct } from '../../test/listBuilders';
import { renderKit } from '../testing/renderKit';

import { CategoryItem } from './CategoryItem';

/**
 * The tests find buttons and the dialog by these Turkish words, so a changed value here must
 * change in the expectations as well.
 */
const WORDS = {
  CategoryItem_sepeteekle: 'Sepete Ekle',
  CategoryItem_incele: 'İncele',
  CategoryItem_talep: 'Talep Et',
  CategoryItem_urunfavorilerden: 'Favorilerden çıkarılsın mı?',
  CategoryItem_vazgec: 'Vazgeç',
  CheckAllowModa_evet: 'Evet',
};

let shop: FakeShop;
let push: jest.Mock;
// A new mock and shop per test keep the recorded pushes and commands from leaking between cases.
// The removal is answered with product 0 and a refusal message, which lets the favourites test
// cover the refused path.
beforeEach(() => {
  push = jest.fn();
  shop = installFakeShop({
    cartAddNewItem: json({ cart: { message: { Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Eklendi' } } }),
    cartGetTotal: json({ cart: { adet: 1, tutar: '100,00 TL' } }),
    getDeleteFromFavorites: json({ order: { product: 0, message: 'Çıkarılamadı' } }),
    getFavorites: json({ order: { count: 0, products: [] } }),
  });
});

/**
 * Values are typed unknown so that a case can pass what the ListProduct type would forbid, such as
 * a text where a number is declared.
 */
type Overrides = Partial<Record<keyof ListProduct, unknown>>;

/**
 * Defaults give a card on tab1 with comments switched on and no remove icon, so a case names only
 * what it changes. The cast on activeTab lets a case pass another tab as a plain string.
 */
function renderCard(overrides: Overrides = {}, { commentStatus = 1 as unknown, activeTab = 'tab1', deleteIcon = false, scrollToTop = jest.fn() } = {}) {
  return renderKit(
    <CategoryItem
      item={listProduct(7, overrides)}
      navigation={{ push }}
      commentStatus={commentStatus}
      categoryItemsAddToCartButtonBackgroundColor="#0f766e"
      categoryItemsAddToCartButtonBorderColor="#0f766e"
      categoryItemsAddToCartButtonTextColor="#ffffff"
      deleteIcon={deleteIcon}
      scrollToTop={scrollToTop}
    />,
    { words: WORDS, preloadedState: { activeTab: { ...activeTabInitialState, activeTab: activeTab as 'tab1' } } },
  );
}

/**
 * Returns null when no button is drawn, which is how the table tells "no button" from a wrong
 * label. getByText throws unless exactly one text matches, so the button must hold a single label.
 */
function buttonLabel(): string | null {
  const button = screen.queryByTestId('category-item-button');
  if (button === null) return null;
  return within(button).getByText(/.+/).props.children as string;
}

/**
 * Reduces the card to four presence flags and the button's label, so that each table row compares
 * the whole look at once and an unexpected extra part fails too.
 */
const look = () => ({
  price: screen.queryByTestId('category-item-price') !== null,
  discount: screen.queryByTestId('discount-line') !== null,
  chip: screen.queryByTestId('cart-discount-chip') !== null,
  strip: screen.queryByTestId('bottom-tag') !== null,
  button: buttonLabel(),
});

/**
 * Carries a sale, an old price, a cart discount and a bottom tag together, so that a row spreading
 * it shows which of these a flag takes away.
 */
const DISCOUNTED = { sale: 20, old_price: '125,00 TL', special_cart_discount: 'Sepette %10', product_tags: [{ location: 'bottom', icon: 'tag', text: 'Yeni' }] };

describe('what a card shows', () => {
  // Pairs of rows pin down the types: hide_price hides for the text "1" but not for the number 1,
  // while closing online works for the number 1 but not for the text. Closed online also wins over
  // stock "0": the button reads İncele rather than Talep Et, and the discount and chip go while
  // the price and strip stay.
  it.each<[string, Overrides, ReturnType<typeof look>]>([
    ['a simple product', {}, { price: true, discount: false, chip: false, strip: false, button: 'Sepete Ekle' }],
    ['a discounted product', DISCOUNTED, { price: true, discount: true, chip: true, strip: true, button: 'Sepete Ekle' }],
    ['hide_price "1"', { ...DISCOUNTED, hide_price: '1' }, { price: false, discount: false, chip: false, strip: false, button: null }],
    ['hide_price as the number 1', { ...DISCOUNTED, hide_price: 1 }, { price: true, discount: true, chip: true, strip: true, button: 'Sepete Ekle' }],
    ['closed online with stock "0"', { ...DISCOUNTED, product_is_close_online: 1, stock: '0' }, { price: true, discount: false, chip: false, strip: true, button: 'İncele' }],
    ['closed online as the text "1"', { product_is_close_online: '1' }, { price: true, discount: false, chip: false, strip: false, button: 'Sepete Ekle' }],
    ['stock "0"', { stock: '0' }, { price: true, discount: false, chip: false, strip: false, button: 'Talep Et' }],
    ['stock as the number 0, stock_status true', { stock: 0, stock_status: true }, { price: true, discount: false, chip: false, strip: false, button: 'Sepete Ekle' }],
    ['stock_status false', { stock_status: false }, { price: true, discount: false, chip: false, strip: false, button: 'Talep Et' }],
    ['stock_status "false" as a text', { stock_status: 'false' }, { price: true, discount: false, chip: false, strip: false, button: 'Sepete Ekle' }],
    ['sale "0" beside an old price', { sale: '0', old_price: '125,00 TL' }, { price: true, discount: true, chip: false, strip: false, button: 'Sepete Ekle' }],
    ['sale 0 beside an old price', { sale: 0, old_price: '125,00 TL' }, { price: true, discount: false, chip: false, strip: false, button: 'Sepete Ekle' }],
    ['an old price of "0.00"', { sale: 20, old_price: '0.00' }, { price: true, discount: false, chip: false, strip: false, button: 'Sepete Ekle' }],
  ])('for %s', async (_, overrides, expected) => {
    await renderCard(overrides);
    expect(look()).toEqual(expected);
  });

  // A hidden price takes the bottom strip with it, but not the left and right tags, the tickets or
  // the "new" badge, which the carousel draws without looking at the price.
  it('keeps the stars and the picture badges of a product whose price is hidden', async () => {
    await renderCard({
      ...DISCOUNTED,
      hide_price: '1',
      product_comment_status: 1,
      rating: { star: 4, comment: 3 },
      product_tags: [...DISCOUNTED.product_tags, { location: 'left', icon: 'truck', text: 'Kargo' }, { location: 'right', icon: 'star', text: 'Özel' }],
      product_new_ticket: { status: 1, title: 'YENİ' },
      product_tickets: [{ image: '/images/tickets/1.png' }],
    });
    expect(look()).toEqual({ price: false, discount: false, chip: false, strip: false, button: null });
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    for (const badge of ['top-tag', 'product-tickets', 'bottom-left-tag', 'bottom-right-tag']) expect(screen.getByTestId(badge)).toBeTruthy();
  });

  // The text "0" still counts as a sale, so the line appears and reads %0; the number 0 draws no
  // line, as the table above shows.
  it('shows "%" and the text 0 for a sale of "0"', async () => {
    await renderCard({ sale: '0', old_price: '125,00 TL' });
    expect(screen.getByText('%0')).toBeTruthy();
  });

  // Two tags share the location left, and only the earlier one, Birinci, may be drawn.
  it('draws the first tag of each location only', async () => {
    await renderCard({
      product_tags: [
        { location: 'left', icon: 'truck', text: 'Birinci' },
        { location: 'left', icon: 'truck', text: 'İkinci' },
        { location: 'LEFT', icon: 'truck', text: 'Büyük harf' },
      ],
    });
    expect([screen.queryByText('Birinci'), screen.queryByText('İkinci'), screen.queryByText('Büyük harf')].map(Boolean)).toEqual([true, false, false]);
  });

  // Both switches must be on, and each accepts 1 as a number or a text. The boolean true does not
  // count as on.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    ['1', '1', true],
    [1, 0, false],
    [false, 1, false],
    [true, 1, false],
    [1, true, false],
  ])('with the comments switch %p and the product flag %p shows stars: %p', async (commentStatus, product_comment_status, stars) => {
    await renderCard({ product_comment_status, rating: { star: 4, comment: 3 } }, { commentStatus });
    expect(screen.queryByTestId('category-item-stars') !== null).toBe(stars);
  });

  // A star is filled while its position, counted from 0, is below the rating. For 3.5 these are
  // positions 0 to 3, so four stars; the text "2" is converted and fills two. The comment count
  // shows even with a rating of 0.
  it.each([
    [3.5, 4],
    [0, 0],
    [5, 5],
    ['2', 2],
  ])('fills the stars below a rating of %p: %p', async (star, filled) => {
    await renderCard({ product_comment_status: 1, rating: { star, comment: 12 } });
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.getByText('(12)')).toBeTruthy();
  });
});

describe('what a card does', () => {
  beforeEach(() => secureStorageFake.items.set('userToken', 'tok-1'));

  // These five values are all falsy and mean that there is no variant to choose, so the press adds
  // directly and opens no page. The total is fetched after the add.
  it.each([0, false, '', null, undefined])('adds a product whose variant_status is %p with quantity 1 from the category', async (variant_status) => {
    await renderCard({ variant_status });
    // The async act lets the add and the total request that follows it finish before the commands
    // are compared.
    await act(async () => fireEvent.press(screen.getByText('Sepete Ekle')));
    expect(shop.commands()).toEqual(['cartAddNewItem', 'cartGetTotal']);
    expect(shop.last('cartAddNewItem').param).toMatchObject({ product_id: 7, product_qty: 1, options: '', customization: 'W10=' });
    expect(push).not.toHaveBeenCalled();
  });

  // The text "0" is truthy, so unlike the number 0 above it sends the shopper to the product page,
  // although the button still reads Sepete Ekle.
  it.each<[string, Overrides]>([
    ['variant_status "0"', { variant_status: '0' }],
    ['variant_status 1', { variant_status: 1 }],
    ['customization_status true', { customization_status: true }],
  ])('opens the product page instead of adding for %s', async (_, overrides) => {
    await renderCard(overrides);
    fireEvent.press(screen.getByText('Sepete Ekle'));
    expect(shop.commands()).toEqual([]);
    expect(push).toHaveBeenCalledWith('HomePageProductDetailsScreen', { product_id: 7, selected_variant: '' });
  });

  it.each([
    ['tab1', 'HomePageProductDetailsScreen'],
    ['tab4', 'FavoritesProductDetailsScreen'],
  ])('opens the product page of the focused tab %s from the text, the request button and the badges', async (activeTab, route) => {
    // Stock "0" brings up the request button and ticket status 1 brings up the top badge, so all
    // three places to press exist on one card. Each must push the same route with the variant 302.
    await renderCard({ stock: '0', selected_variant: '302', product_new_ticket: { status: 1, title: 'YENİ' } }, { activeTab });
    fireEvent.press(screen.getByTestId('category-item-text'));
    fireEvent.press(screen.getByText('Talep Et'));
    fireEvent.press(screen.getByTestId('top-tag'));
    expect(push.mock.calls).toEqual(Array(3).fill([route, { product_id: 7, selected_variant: '302' }]));
  });

  // Here the text "1" is not enough, in contrast to the comments switches, which accept it.
  it('draws the "new" ticket only for the number 1', async () => {
    await renderCard({ product_new_ticket: { status: '1', title: 'YENİ' } });
    expect(screen.queryByTestId('top-tag')).toBeNull();
  });
});

describe('the picture carousel', () => {
  // Pages are 100 wide, so x divided by 100 is the position in pages: 130 means 1.3.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('category-item-carousel'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 100, height: 100 }, contentSize: { width: 300, height: 100 } },
    });
  // The anchored pattern matches both kinds of dot but not the row around them, whose test id ends
  // in "dots". Yields -1 if no dot is current.
  const current = () => screen.getAllByTestId(/^category-item-dot(-current)?$/).findIndex((dot) => dot.props.testID === 'category-item-dot-current');

  // Dots need at least two pictures; an empty, single or missing list shows none.
  it.each([
    [[], 0],
    [['/a.png'], 0],
    [undefined, 0],
    [['/a.png', '/b.png', '/c.png'], 3],
  ])('shows dots for %j: %p', async (images, dots) => {
    await renderCard({ images });
    expect(screen.queryAllByTestId(/^category-item-dot(-current)?$/)).toHaveLength(dots);
  });

  // At 1.5 pages the nearest whole page is 0.5 away, so the dot stays where it was, first on 0 and
  // later on 1. At 1.3 it is 0.3 from page 1, and at 1.7 it is 0.3 from page 2, so both move it.
  it('moves the current dot only within 0.4 of a whole page', async () => {
    await renderCard({ images: ['/a.png', '/b.png', '/c.png'] });
    scrollTo(150);
    expect(current()).toBe(0);
    scrollTo(130);
    expect(current()).toBe(1);
    scrollTo(150);
    expect(current()).toBe(1);
    scrollTo(170);
    expect(current()).toBe(2);
  });
});

describe('removing a favourite', () => {
  // The removal waits on a timer, so the clock is faked to step through the wait, and real timers
  // are restored for whatever runs next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks first, sends the removal 400 ms after the dialog closes, then scrolls back even when refused', async () => {
    const scrollToTop = jest.fn();
    await renderCard({}, { deleteIcon: true, scrollToTop });
    fireEvent.press(screen.getByTestId('category-item-remove'));
    expect(screen.getByText('Favorilerden çıkarılsın mı?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-allow-modal-allow'));
    // At 399 ms nothing may have been sent; the next single millisecond reaches the 400 ms limit
    // and fires the request.
    await act(async () => jest.advanceTimersByTimeAsync(399));
    expect(shop.commands()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await act(async () => jest.runAllTimersAsync());
    expect(shop.commands()).toEqual(['getDeleteFromFavorites', 'getFavorites']);
    expect(shop.last('getDeleteFromFavorites').param.product_id).toBe(7);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  // Running every timer before the check proves that denial schedules no removal at all, not
  // merely that none has been sent yet.
  it('sends nothing when the dialog is denied', async () => {
    await renderCard({}, { deleteIcon: true });
    fireEvent.press(screen.getByTestId('category-item-remove'));
    fireEvent.press(screen.getByTestId('check-allow-modal-deny'));
    await act(async () => jest.runAllTimersAsync());
    expect(shop.commands()).toEqual([]);
  });
});
