/*
 * Drives the product screen inside a home stack and checks loading, adding to the cart, the
 * dialogs, the zoom and video views and the customisation inputs. A fake shop answers the
 * commands, and further fakes replace secure storage, the gallery picker and alerts. Assertions
 * read the rendered tree, the requests sent and the store. Since opening the page already loads
 * the product, a test that needs a different product sets that reply before `open`; replies to
 * later commands may be set at any point before the press that sends them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { alertFake, galleryPickerFake, secureStorageFake } from '../../../platform/testing';
import { cartInitialState } from '../../../store/slices/cart';
import { decodeEnvelope, installFakeShop, json, text, transportFailure, type FakeReply, type FakeShop } from '../../../test/fakeShop';
import { renderInHomeStack, settle } from '../../../test/homeStack';
import { productReply } from '../../../test/productBuilders';
import { pass } from '../../../test/time';

import { ProductDetailsScreen } from './ProductDetailsScreen';

/**
 * Labels the assertions look for. A test that needs more spreads these and adds its own, so the
 * defaults stay the same for the others.
 */
const WORDS = {
  CombineDetailItem_sepeteekle: 'Sepete Ekle',
  PasswordResetModaL_hataa: 'Hata',
  ProductDetailsScreen_varyant: 'Lütfen seçenek seçiniz.',
  ProductDetailsScreen_sepete: 'Lütfen geçerli bir adet giriniz.',
  Slice_hesapimsiii: 'Favoriler için giriş yapınız.',
  addFavoritesProductDetails_giris: 'Giriş Yapın',
  CartItemView_urunbilgileri: 'Ürün Bilgileri',
};

/**
 * Builds the shop's answer to an add. The arguments are the outcome, the title and the message;
 * the refused case passes 'error' and finds the other two in the dialog.
 */
const added = (Deger = 'success', Sonuc = 'Başarılı', Yazi = 'Ürün sepetinize eklendi.') => json({ cart: { message: { Deger, Sonuc, Yazi } } });
const totals = json({ cart: { adet: 3, tutar: '461,70 TL' } });

let shop: FakeShop;
let toast: jest.SpyInstance;
// Sets up a successful load, add and total before each test, so a test overrides just the reply it
// is about. The toast is silenced and its calls recorded.
beforeEach(() => {
  shop = installFakeShop({ getProductID: json(productReply()), cartAddNewItem: added(), cartGetTotal: totals });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Opens product 203 with no variant selected. It returns a promise, and the loading test delays
 * awaiting it to act while the reply is held.
 */
const open = (words: Record<string, string> = WORDS) =>
  renderInHomeStack({
    route: 'HomePageProductDetailsScreen',
    component: ProductDetailsScreen as ComponentType<never>,
    params: { product_id: 203, selected_variant: '' },
    words,
    preloadedState: { activeTab: { activeTab: 'tab1' } },
  });

/**
 * Counts product loads since the shop was installed. Several tests use the exact number to prove
 * that focus and retry do not both load.
 */
const loads = () => shop.requests.filter((request) => request.command === 'getProductID').length;
/**
 * Waits after the press so that requests and state updates it starts are done before the next
 * assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The customisation travels as base64 over UTF-8 JSON. Decoding with another charset would garble
 * values such as 'Ayşe'.
 */
const customizationSent = () => JSON.parse(Buffer.from(String(shop.last('cartAddNewItem').param.customization), 'base64').toString('utf8'));

describe('the product page\'s focus cycle', () => {
  it('shows the loading view until the product arrives, then the header and the product', async () => {
    // The hold has to be in place before the page opens, because the load is sent on opening.
    const held = shop.hold('getProductID');
    // Not awaited here: the reply is still held, so the test first waits for the request, releases
    // it and then lets the rendering finish.
    const rendering = open();
    await held.arrived;
    held.release();
    await rendering;
    // No token is stored, so the load goes out as a guest's, with a null `register_id`.
    expect(shop.last('getProductID').param).toMatchObject({ product_id: 203, register_id: null });
    expect(screen.getByTestId('product-details-page')).toBeTruthy();
    expect(screen.getByTestId('product-details-header')).toBeTruthy();
    expect(screen.getByTestId('price-block')).toBeTruthy();
  });

  it('clears an earlier page\'s cart flags when it gains focus', async () => {
    // Renders directly and not through `open`, because the cart flags must already be set in the
    // store when the page gains focus.
    const page = await renderInHomeStack({
      route: 'HomePageProductDetailsScreen',
      component: ProductDetailsScreen as ComponentType<never>,
      params: { product_id: 203 },
      words: WORDS,
      preloadedState: { activeTab: { activeTab: 'tab1' }, cart: { ...cartInitialState, cartError: true, cartTransparentLoading: true, cartCouponLoading: true } },
    });
    expect(page.store.getState().cart).toMatchObject({ cartError: false, cartTransparentLoading: false, cartCouponLoading: false });
    expect(screen.queryByTestId('status-modal')).toBeNull();
  });

  it.each([
    ['an unknown product', json(productReply({ category: 0 }))],
    ['an error status', text('Sunucu hatası', 500)],
    ['a failed transfer', transportFailure],
  ])('after %s pushes the error route once; its retry loads once and shows the product', async (_case, failure: FakeReply) => {
    // The handler reads this flag at each request, so flipping it turns the next reply into a
    // success without a new handler.
    let failing = true;
    shop.on('getProductID', () => (failing ? failure : json(productReply())));
    const page = await open();
    expect(page.currentRoute()).toBe('HomeErrorScreen');
    // The error route covers the product page, and the count shows that the covered page does not
    // load again by itself.
    expect(loads()).toBe(1);
    failing = false;
    await press('error-screen-retry');
    // One load for the failure and one for the retry. A third would mean that the retry and the
    // regained focus had both loaded.
    expect(loads()).toBe(2);
    expect(page.currentRoute()).toBe('HomePageProductDetailsScreen');
    expect(screen.getByTestId('product-details-page')).toBeTruthy();
  });

  it('sends one load per failure, none from behind the error route', async () => {
    shop.on('getProductID', json(productReply({ category: '0' })));
    const page = await open();
    await press('error-screen-retry');
    expect(page.currentRoute()).toBe('HomeErrorScreen');
    // Two failures, two loads: the opening and the single retry. A page loading from behind the
    // error route would push the count higher.
    expect(loads()).toBe(2);
  });

  it('resets the product when another page covers it and loads it again on return', async () => {
    const page = await open();
    await page.push('HomePageCategoryItemsScreen', { id: 10 });
    // Leaving puts the product data back to its loading state, so the previous product cannot
    // flash up on return.
    expect(page.store.getState().productDetails.isLoading).toBe(true);
    expect(page.store.getState().productDetails.data.product.name).toBe('');
    await page.goBack();
    expect(loads()).toBe(2);
    expect(screen.getByTestId('product-details-page')).toBeTruthy();
  });

  it('shows nothing of a product that answers after the user left it', async () => {
    const page = await open();
    // Placed after the first load has finished, so it catches the second one, which is sent on
    // coming back.
    const held = shop.hold('getProductID');
    await page.push('HomePageCategoryItemsScreen', { id: 10 });
    await page.goBack();
    // Makes sure that the second load is really under way before the page is left again; otherwise
    // no late reply would be tested.
    await held.arrived;
    await page.push('HomePageCategoryItemsScreen', { id: 11 });
    held.release(json(productReply({ name: 'Geç Gelen' })));
    await settle();
    // The late 'Geç Gelen' must not reach the store, or the next product page could start with the
    // wrong name.
    expect(page.store.getState().productDetails.data.product.name).toBe('');
    expect(page.currentRoute()).toBe('HomePageCategoryItemsScreen');
  });
});

describe('adding to the cart from the product page', () => {
  it('adds the quantity with no variant and no customisation, then shows the toast with the name and first picture', async () => {
    const page = await open();
    await press('quantity-increase');
    await press('quantity-increase');
    await press('add-to-cart-button');
    const request = shop.last('cartAddNewItem');
    // The quantity starts at 1, so two presses on plus give 3. A product without variants sends an
    // empty `options` text.
    expect(request.param).toMatchObject({ product_id: 203, product_qty: 3, options: '' });
    // Without customisations the field still carries an encoded empty list.
    expect(customizationSent()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'addToCartSuccess', props: { name: 'Slim Fit Gömlek', image: 'https://ornek.com.tr/images/203-1.png' } }),
    );
    // The number matches `adet: 3` in the fixed totals reply, which would be 3 whatever quantity
    // was sent.
    expect(page.store.getState().cart.cartTotalAmount).toBe(3);
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
  });

  it('shows a refused add\'s title and message, and no toast', async () => {
    shop.on('cartAddNewItem', added('error', 'Başarısız', 'Stokta yeterli ürün bulunmamaktadır.'));
    await open();
    await press('add-to-cart-button');
    // Title and message are separate texts that the matcher joins without a space. The pattern is
    // anchored at the end, so other dialog text may come before them.
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(/BaşarısızStokta yeterli ürün bulunmamaktadır\.$/);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed transfer', transportFailure, WORDS],
    ['an error status', text('Sunucu hatası', 500), WORDS],
    ['a reply without its cart message', json({ cart: {} }), { ...WORDS, AccountDeleteMainView_birhataolustu: 'Beklenmeyen bir hata' }],
  ])('shows %s as a failed add', async (_case, failure: FakeReply, words) => {
    shop.on('cartAddNewItem', failure);
    await open(words);
    await press('add-to-cart-button');
    // The first two cases have no word for this error, so the built-in text is expected; the third
    // supplies the word and must show it instead.
    const expected = 'AccountDeleteMainView_birhataolustu' in words ? 'Beklenmeyen bir hata' : 'Bir hata oluştu';
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(new RegExp(`Hata${expected}$`));
    await press('status-modal-close');
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('adds nothing from an empty field, neither by the keyboard nor by the disabled button', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('quantity-field'), '');
    await settle();
    // The keyboard path bypasses the button's disabled state, so it needs its own check.
    fireEvent(screen.getByTestId('quantity-field'), 'submitEditing');
    await press('add-to-cart-button');
    expect(shop.commands()).not.toContain('cartAddNewItem');
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
  });

  it.each(['-2', '1.5', '0.5'])('refuses the typed quantity %j without asking the shop', async (typed) => {
    await open();
    fireEvent.changeText(screen.getByTestId('quantity-field'), typed);
    await press('add-to-cart-button');
    // Negative and fractional quantities stop at the page: the user gets a message and no add
    // request leaves.
    expect(shop.commands()).not.toContain('cartAddNewItem');
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(/Lütfen geçerli bir adet giriniz\.$/);
  });

  it('adds a typed text that is no number as one piece', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('quantity-field'), 'x1');
    await press('add-to-cart-button');
    // 'x1' cannot be read as a number and falls back to 1, unlike '-2' or '1.5', which are numbers
    // and get refused.
    expect(shop.last('cartAddNewItem').param.product_qty).toBe(1);
  });

  it('refuses a product whose variant levels are not all chosen', async () => {
    // The product has one variant level and nothing chosen in it, which is enough to stop the add
    // before any request.
    shop.on('getProductID', json(productReply({ variants: [{ option_id: 12, variant_name: 'Renk', detail: [] }] })));
    await open();
    await press('add-to-cart-button');
    expect(shop.commands()).not.toContain('cartAddNewItem');
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(/Lütfen seçenek seçiniz\.$/);
  });

  it('sends a refused required customisation nowhere and names it', async () => {
    shop.on('getProductID', json(productReply({ customizations: [{ id: '7', tip: '1', type: '1', title: 'İsim', required: '1' }] })));
    await open({ ...WORDS, ProductDetailsScreen_lutfen: 'Doldurun: ' });
    await press('add-to-cart-button');
    expect(shop.commands()).not.toContain('cartAddNewItem');
    // The message is the shop's word followed by the title of the missing input: 'Doldurun: ' and
    // 'İsim'.
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(/Doldurun: İsim$/);
  });
});

describe('the product page\'s own dialog', () => {
  it('shows a guest\'s heart the sign-in message and closes it', async () => {
    const page = await open();
    await press('product-header-heart');
    // With no token stored the heart never asks the shop; the sign-in message is decided on the
    // page.
    expect(shop.commands()).not.toContain('getAddToFavorites');
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(/Giriş YapınFavoriler için giriş yapınız\.$/);
    await press('status-modal-close');
    expect(page.store.getState().productDetails).toMatchObject({ favoritesError: false, responseText: '', responseTitle: 'Giriş Yapın' });
  });

  it('shows a member\'s new favourite as a success with the product\'s name, then clears it on closing', async () => {
    // The token goes into storage before the page opens, so the whole visit runs as a member's.
    secureStorageFake.items.set('userToken', 'tok-1');
    shop.on('getAddToFavorites', json({ order: { product: 1, message: 'Eklendi' } }));
    const page = await open({ ...WORDS, addFavoritesProductDetails_favv: 'Favorilere Eklendi' });
    await press('product-header-heart');
    expect(screen.getByTestId('status-modal-success')).toHaveTextContent(/Favorilere EklendiSlim Fit Gömlek$/);
    await press('status-modal-close');
    expect(screen.queryByTestId('status-modal-success')).toBeNull();
    // Closing the dialog clears the success flag but must keep `isFavorited`, or the heart would
    // forget the new favourite.
    expect(page.store.getState().productDetails).toMatchObject({ favoritesSuccess: false, isFavorited: true });
  });

  it('sends a member\'s token with the load', async () => {
    secureStorageFake.items.set('userToken', 'tok-1');
    await open();
    // Decodes the raw request, so the token is checked in the envelope that was actually sent.
    expect(decodeEnvelope(shop.last('getProductID').raw).param.register_id).toBe('tok-1');
  });

  it.each([
    ['sold online', true, true, '0'],
    ['closed to online sale', false, false, '1'],
    ['half closed', false, true, '2'],
  ])('%s shows the price block %p and the bar %p', async (_case, priceBlock, bar, is_close_online) => {
    shop.on('getProductID', json(productReply({ is_close_online })));
    await open();
    // '0' shows both parts and '1' neither, while '2' drops the prices but keeps the bar, so the
    // two need separate conditions.
    expect([!!screen.queryByTestId('price-block'), !!screen.queryByTestId('add-to-cart-bar')]).toEqual([priceBlock, bar]);
  });

  it('opens and closes the information panel', async () => {
    await open();
    await press('product-information-row');
    // The row and the open panel replace each other, and pressing the panel brings the row back.
    expect(screen.queryByTestId('product-information-row')).toBeNull();
    await press('product-information-panel');
    expect(screen.getByTestId('product-information-row')).toHaveTextContent(/Ürün Bilgileri/);
  });
});

describe('the zoom view and the video', () => {
  it('covers the page without its header and gives both back on close, keeping the page', async () => {
    await open();
    await press('product-zoom-button');
    expect(screen.getByTestId('product-zoom')).toBeTruthy();
    expect(screen.queryByTestId('product-details-header')).toBeNull();
    await press('product-zoom-close');
    expect(screen.queryByTestId('product-zoom')).toBeNull();
    expect(screen.getByTestId('product-details-header')).toBeTruthy();
    // The zoom view lies over the page and is no route of its own: the page keeps its focus, so
    // closing it costs no second load.
    expect(loads()).toBe(1);
  });

  it('opens and closes the video dialog on a framed page of the video', async () => {
    // The button's colour pulse runs on the clock.
    jest.useFakeTimers();
    shop.on('getProductID', json(productReply({ product_video: 'https://ornek.com.tr/video.html' })));
    await open();
    expect(screen.queryByTestId('product-video')).toBeNull();
    await press('product-video-button');
    expect(screen.getByTestId('product-video')).toBeTruthy();
    await press('product-video-close');
    // The dialog fades out before it goes.
    await pass(350);
    expect(screen.queryByTestId('product-video')).toBeNull();
    // Unmounting before the real clock returns ends the pulse while its timers still belong to the
    // fake one.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('the product page\'s customisation inputs', () => {
  // `tip` picks the kind of input and, for '2', `type` picks its form: 21 is a text, 23 a
  // dropdown, 24 a list of options, 25 a multiple choice, 26 a date and 29 a photo. The last two
  // entries match no kind. The `cvid` values mix texts and a number on purpose of the sending
  // test, which expects '232' as text.
  const CUSTOMIZATIONS = [
    { id: '21', tip: '1', type: '1', title: 'İsim', required: '1', max: 5 },
    { id: '23', tip: '2', type: '1', title: 'Renk', required: '1', options: [{ cvid: '231', name: 'Kırmızı', image: '' }, { cvid: 232, name: 'Lacivert', image: '' }] },
    { id: '24', tip: '2', type: '2', title: 'Kurdele', options: [{ cvid: '241', name: 'Altın', image: '' }] },
    { id: '25', tip: '3', type: '1', title: 'Ekler', options: [{ cvid: '251', name: 'Çikolata', image: '' }, { cvid: '252', name: 'Çiçek', image: '' }] },
    { id: '26', tip: '4', type: '1', title: 'Tarih', required: '1' },
    { id: '29', tip: '5', type: '1', title: 'Fotoğraf', required: '1' },
    { id: '30', tip: '6', title: 'Görünmez' },
    { id: '31', tip: '2', type: '3', title: 'Bu da görünmez' },
  ];
  const CUSTOM_WORDS = {
    ...WORDS,
    ProductDetailsScreen_lutfen: 'Doldurun: ',
    ProductCustomizationErrorText_bualanidoldur: 'Bu alanı doldurunuz.',
    ProductCustomizationSelectDropdown_seciniz: 'Seçiniz',
    ProductCustomizationDateLabel_seciniz: 'Tarih seçiniz',
    ProductDetailsCustomizationImage_lutfenfotose: 'Lütfen fotoğraf seçiniz',
    ProductDetailsCustomizationImage_iptaledildi: 'İptal edildi',
    ProductDetailsCustomizationImage_goruntuiptaledildi: 'Görüntü seçilmedi',
    ProductDetailsCustomizationImage_resimcokbuyuk: 'Resim çok büyük',
    ProductDetailsCustomizationImage_megabayt: '3,5 MB sınırı',
  };
  // The size is stated apart from the tiny base64 content, so the limit can be tested without a
  // large picture. The 40-letter name is there to be cut.
  const picked = (size: number) => ({ kind: 'picked' as const, base64: 'iVBORw0KGgo', uri: 'file:///galeri/kapak.png', fileName: `${'k'.repeat(40)}.png`, size });

  const openCustomized = async () => {
    shop.on('getProductID', json(productReply({ customizations: CUSTOMIZATIONS })));
    await open(CUSTOM_WORDS);
  };
  // Ticks 252 before 251, so that the request shows the order of ticking. The date is confirmed as
  // the picker offers it, without choosing a day.
  const fillAllButPhoto = async () => {
    fireEvent.changeText(screen.getByTestId('customization-21-input'), 'Ayşe');
    await press('customization-23-dropdown');
    fireEvent.press(screen.getByText('Lacivert'));
    await settle();
    await press('customization-24-option-241');
    await press('customization-25-option-252');
    await press('customization-25-option-251');
    await press('customization-26-date');
    await press('date-picker-confirm');
  };

  it('draws one input per known kind, nothing for an unknown tip or select type, and marks the empty required ones on add', async () => {
    await openCustomized();
    expect(screen.queryByText('Görünmez')).toBeNull();
    expect(screen.queryByText(/Bu da görünmez/)).toBeNull();
    expect(screen.getByTestId('customization-23-dropdown')).toHaveTextContent(/^Seçiniz/);
    expect(screen.getByTestId('customization-26-date')).toHaveTextContent(/^Tarih seçiniz/);
    await press('add-to-cart-button');
    expect(shop.commands()).not.toContain('cartAddNewItem');
    // Missing inputs are named in the product's order. 24 and 25 are empty too but not required,
    // so they are left out.
    expect(screen.getByTestId('status-modal-failure')).toHaveTextContent(/Doldurun: İsim, Renk, Tarih, Fotoğraf$/);
    // Every input but the photo's has an error line.
    expect(screen.getAllByText('Bu alanı doldurunuz.')).toHaveLength(3);
  });

  it('refuses a text as long as its limit and keeps the last accepted one', async () => {
    await openCustomized();
    fireEvent.changeText(screen.getByTestId('customization-21-input'), 'Ayşe');
    fireEvent.changeText(screen.getByTestId('customization-21-input'), 'Ayşen');
    // With `max: 5` the four letters of 'Ayşe' pass and the five of 'Ayşen' do not, so the longest
    // accepted text is one shorter than the limit.
    expect(screen.getByTestId('customization-21-input').props.value).toBe('Ayşe');
  });

  it('sends every value in the product\'s order, then empties the inputs and shows the photo prompt again', async () => {
    // Exactly 3.5 × 1024 × 1024 bytes, the largest size that is still accepted.
    galleryPickerFake.answer = picked(3_670_016);
    await openCustomized();
    await fillAllButPhoto();
    expect(screen.getByTestId('customization-23-dropdown')).toHaveTextContent(/^Lacivert/);
    expect(screen.getByTestId('customization-26-date')).toHaveTextContent(/^05\.03\.2026/);
    await press('customization-29-photo');
    expect(screen.getByTestId('customization-29-thumbnail')).toBeTruthy();
    // The 40-letter file name is cut to its first 30 letters, which also drops the extension.
    expect(screen.getByTestId('customization-29-photo')).toHaveTextContent(/^Fotoğraf\*\(₺\)k{30}$/);
    expect(screen.queryByText('Lütfen fotoğraf seçiniz')).toBeNull();
    await press('add-to-cart-button');
    // Inputs follow the product's order, while the two ticks of 25 keep the order of ticking, as
    // separate entries with the same name. The numeric `cvid` 232 arrives as text.
    expect(customizationSent()).toEqual([
      { name: '21', value: 'Ayşe' },
      { name: '23', value: '232' },
      { name: '24', value: '241' },
      { name: '25', value: '252' },
      { name: '25', value: '251' },
      { name: '26', value: '05.03.2026' },
      { name: '29', value: 'iVBORw0KGgo' },
    ]);
    // A successful add empties the inputs, so the next add cannot repeat the old photo or text
    // unnoticed.
    expect(screen.queryByTestId('customization-29-thumbnail')).toBeNull();
    expect(screen.getByText('Lütfen fotoğraf seçiniz')).toBeTruthy();
    expect(screen.getByTestId('customization-21-input').props.value).toBe('');
    expect(screen.getByTestId('customization-26-date')).toHaveTextContent(/^Tarih seçiniz/);
  });

  it.each([
    ['a cancelled pick', { kind: 'cancelled' as const }, [{ title: 'İptal edildi', message: 'Görüntü seçilmedi' }], false],
    ['a failed pick', { kind: 'failed' as const, error: new Error('izin yok') }, [], false],
    ['3,670,016 bytes', picked(3_670_016), [], true],
    ['3,670,017 bytes', picked(3_670_017), [{ title: 'Resim çok büyük', message: '3,5 MB sınırı' }], false],
  ])('the photo input after %s', async (_case, answer, alerts, stored) => {
    // Silences the log and records it, because a failed pick is reported there and not in an
    // alert.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    galleryPickerFake.answer = answer;
    await openCustomized();
    await fillAllButPhoto();
    await press('customization-29-photo');
    expect(galleryPickerFake.picks).toBe(1);
    expect(alertFake.shown()).toEqual(alerts);
    // Filters by the first argument, so unrelated log calls do not disturb the count.
    expect(log.mock.calls.filter(([first]) => first === 'Hata:')).toHaveLength(answer.kind === 'failed' ? 1 : 0);
    expect(screen.queryByTestId('customization-29-thumbnail') !== null).toBe(stored);
    await press('add-to-cart-button');
    // The photo is the one required input left open, so the add goes out exactly when the pick was
    // stored.
    expect(shop.commands().includes('cartAddNewItem')).toBe(stored);
    log.mockRestore();
  });
});
