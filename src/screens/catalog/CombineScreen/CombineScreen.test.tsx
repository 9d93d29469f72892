/*
 * Runs the combine page inside a home stack against a fake shop and checks what is drawn, which
 * commands go out and where a press leads. Replies are built by product and combineReply, so a
 * test states only the fields it is about. A test that needs another reply sets it with shop.on
 * before the step that requests it, then waits with settle before checking. The toast is replaced
 * by a spy, because a successful add is reported there and not in the page's dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { renderInHomeStack, settle } from '../../../test/homeStack';

import { CombineScreen } from './CombineScreen';

const WORDS = { CombineDetailItem_sepeteekle: 'Sepete Ekle', CombineDetailItem_talepolustur: 'Talep Oluştur' };

/**
 * The defaults describe a product that can be added at once: in stock, no variant, no
 * customization and no old price. An override therefore isolates a single rule.
 */
function product(id: string, overrides: Record<string, unknown> = {}) {
  return {
    product_id: id,
    product_name: `Ürün ${id}`,
    product_image: `/p/${id}.png`,
    new_price: '100,00 ₺',
    old_price: '0,00 ₺',
    selected_variant: '',
    variant_status: '0',
    customization_status: 0,
    product_stock_total: '5',
    product_stock: '5',
    ...overrides,
  };
}

/**
 * Passing an empty cover or an empty list of others gives the gallery's edge cases. The plain
 * picture paths are wrapped here into the { image } entries the gallery reads.
 */
function combineReply({ cover = '/k/cover.png', others = ['/k/2.png', '/k/3.png'], products = [product('106')] } = {}) {
  return {
    result: true,
    combine: {
      combine_id: '1',
      combine_name: 'Kış Şıklığı',
      combine_cover_image: cover,
      combine_other_images: others.map((image) => ({ image })),
      combine_products: products,
      combine_text: '',
    },
  };
}

/**
 * Both cart replies have the same shape. The Sonuc and Yazi of REFUSED are the title and the
 * message the failure dialog must show.
 */
const ADDED = json({ cart: { message: { Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Ürün sepetinize eklendi.' } } });
const REFUSED = json({ cart: { message: { Deger: 'error', Sonuc: 'Stok yetersiz', Yazi: 'Bu üründen en fazla 2 adet alabilirsiniz.' } } });

let shop: FakeShop;
let toast: jest.SpyInstance;
// A new shop and a new spy for each test keep recorded commands and toast calls from carrying
// over, which the exact counts below depend on.
beforeEach(() => {
  shop = installFakeShop({
    getCombineProducts: json(combineReply()),
    cartAddNewItem: ADDED,
    cartGetTotal: json({ cart: { adet: 3, tutar: '300,00 TL' } }),
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const openCombine = () =>
  renderInHomeStack({ route: 'HomePageCombineScreen', component: CombineScreen as ComponentType<never>, params: { id: 1 }, words: WORDS });

/**
 * Works only with a single card on the page, because getByTestId throws when it finds none or
 * several.
 */
const card = () => within(screen.getByTestId('combine-detail-item'));

describe('the combine gallery', () => {
  // Reads the address of the first source of each picture, in drawing order, so the comparison
  // checks the order as well as the set.
  const shownPictures = () => screen.queryAllByTestId('gallery-image-picture-picture').map((picture) => picture.props.source?.[0]?.uri);

  // One picture gives 0 dots, not 1, since the dots appear from two pictures on. The last row has
  // no cover, so the further picture must come first.
  it.each<[string, number, string, string[], string[]]>([
    ['a cover and two more pictures', 3, '/k/cover.png', ['/k/2.png', '/k/3.png'], ['/k/cover.png', '/k/2.png', '/k/3.png']],
    ['a cover only', 0, '/k/cover.png', [], ['/k/cover.png']],
    ['one further picture only', 0, '', ['/k/2.png'], ['/k/2.png']],
  ])('with %s shows %p dots', async (_, dots, cover, others, pictures) => {
    shop.on('getCombineProducts', json(combineReply({ cover, others })));
    await openCombine();
    expect(screen.queryAllByTestId('combine-gallery-dot')).toHaveLength(dots);
    expect(shownPictures()).toEqual(pictures);
  });

  it('changes nothing when a picture is tapped', async () => {
    const { currentRoute } = await openCombine();
    // The whole drawn tree is kept and compared after the taps, so a dialog or a changed picture
    // would fail the test as well.
    const before = screen.toJSON();
    for (const picture of screen.getAllByTestId('gallery-image')) fireEvent.press(picture);
    await settle();
    expect(screen.toJSON()).toEqual(before);
    expect(currentRoute()).toBe('HomePageCombineScreen');
    // The list holds just the first load, which shows that the taps sent nothing and did not load
    // the combine again.
    expect(shop.commands()).toEqual(['getCombineProducts']);
  });

  it('shows the gallery and the name without cards for a combine without products', async () => {
    shop.on('getCombineProducts', json(combineReply({ products: [] })));
    await openCombine();
    expect(shownPictures()).toEqual(['/k/cover.png', '/k/2.png', '/k/3.png']);
    expect(screen.getByTestId('combine-title')).toHaveTextContent('Kış Şıklığı');
    expect(screen.queryByTestId('combine-detail-item')).toBeNull();
  });
});

describe('a combine card', () => {
  // Only the exact text "0,00 ₺" hides the old price. "0.00" also means zero but is a different
  // text, so it is struck through.
  it.each<[string, string | null]>([
    ['0,00 ₺', null],
    ['0.00', '0.00'],
    ['150,00 ₺', '150,00 ₺'],
  ])('with old_price %p strikes through %p', async (old_price, shown) => {
    shop.on('getCombineProducts', json(combineReply({ products: [product('106', { old_price })] })));
    await openCombine();
    // queryByTestId returns null for a missing element where getByTestId would throw, so the first
    // row can check for absence.
    const struck = card().queryByTestId('combine-old-price');
    if (shown === null) expect(struck).toBeNull();
    else expect(struck).toHaveTextContent(shown);
    expect(card().getByTestId('combine-new-price')).toHaveTextContent('100,00 ₺');
  });

  // Label and outcome are separate: a product with variants or customization keeps "Sepete Ekle"
  // although its press opens the product page. Stock counts as empty only as the text "0", so the
  // number 0 still adds, while the variant status matches both 1 and "1".
  it.each<[string, string, 'adds' | 'opens', Record<string, unknown>]>([
    ['a simple product', 'Sepete Ekle', 'adds', {}],
    ['stock "0"', 'Talep Oluştur', 'opens', { product_stock: '0' }],
    ['total stock "0"', 'Talep Oluştur', 'opens', { product_stock_total: '0' }],
    ['stock as the number 0', 'Sepete Ekle', 'adds', { product_stock: 0, product_stock_total: 0 }],
    ['variant_status "1"', 'Sepete Ekle', 'opens', { variant_status: '1', selected_variant: '301' }],
    ['variant_status 1', 'Sepete Ekle', 'opens', { variant_status: 1 }],
    ['customization_status 1', 'Sepete Ekle', 'opens', { customization_status: '1' }],
  ])('for %s labels the button %p and its press %s', async (_, label, outcome, overrides) => {
    shop.on('getCombineProducts', json(combineReply({ products: [product('106', overrides)] })));
    await openCombine();
    expect(card().getByTestId('combine-detail-button')).toHaveTextContent(label);
    fireEvent.press(card().getByTestId('combine-detail-button'));
    await settle();
    if (outcome === 'adds') {
      expect(shop.commands()).toContain('cartAddNewItem');
      return;
    }
    // Opening the page must replace the add, not come on top of it.
    expect(shop.commands()).not.toContain('cartAddNewItem');
    expect(screen.getByTestId('probe-route')).toHaveTextContent('HomePageProductDetailsScreen');
    // The probe shows the route's params as JSON text. A selected variant such as "301" is passed
    // on, and without one the param is an empty string, not missing.
    expect(JSON.parse(String(screen.getByTestId('probe-params').props.children))).toEqual({
      product_id: '106',
      selected_variant: typeof overrides.selected_variant === 'string' ? overrides.selected_variant : '',
    });
  });

  it('adds the product id as a number, one of it, without options, and shows only the toast', async () => {
    await openCombine();
    fireEvent.press(card().getByTestId('combine-detail-button'));
    await settle();
    // The shop sends the id as the text "106" and the add must send the number 106. An empty
    // customization travels as the Base64 form of an empty JSON list.
    expect(shop.last('cartAddNewItem').param).toMatchObject({
      product_id: 106,
      product_qty: 1,
      options: '',
      customization: Buffer.from('[]').toString('base64'),
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ props: { name: 'Ürün 106', image: '/p/106.png' } });
    // Neither dialog may be open, since the toast alone reports a successful add.
    expect(screen.queryByTestId('status-modal-success')).toBeNull();
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
  });

  it('shows the shop’s title and message for a refused add, without a toast, and closes the dialog', async () => {
    // The reply is swapped before the page opens, but it only matters at the press, when the add
    // is sent.
    shop.on('cartAddNewItem', REFUSED);
    const { store } = await openCombine();
    fireEvent.press(card().getByTestId('combine-detail-button'));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    const dialog = within(screen.getByTestId('status-modal-failure'));
    expect(dialog.getByText('Stok yetersiz')).toBeTruthy();
    expect(dialog.getByText('Bu üründen en fazla 2 adet alabilirsiniz.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    // Checks the store and not just the screen: a flag left set would bring the dialog back on the
    // next render.
    expect(store.getState().cart.cartProductDetailsRequestError).toBe(false);
  });

  it('opens the product page from the card outside its button', async () => {
    await openCombine();
    fireEvent.press(screen.getByTestId('combine-detail-item'));
    await settle();
    // The card and its button lead to different actions. A press on the card must not add, even
    // for a product whose button would.
    expect(shop.commands()).not.toContain('cartAddNewItem');
    expect(screen.getByTestId('probe-route')).toHaveTextContent('HomePageProductDetailsScreen');
  });
});
