/*
 * Drives the product page's thunks and reducers through a real store, with a fake shop answering
 * the requests and a fake secure storage holding the member's token. The tests check two sides:
 * what is sent (command, key order, encoding) and what the state holds after a success, a refusal
 * or a failure. Shop and store are made anew before each test, and a test changes single replies
 * with shop.on before it dispatches. The last group holds a reply back, resets the page and
 * releases the reply late, to show that it no longer counts.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply, type FakeShop } from '../../test/fakeShop';
import { makeStore } from '../store';
import type { AppStore } from '../types';

import {
  addFavoritesProductDetails,
  getAddComment,
  getBulkDiscountPrice,
  getProductDetails,
  getStockRequest,
  getVariantData,
  getVariantLastInfo,
  productDetailsCloseModal,
  productDetailsInitialState,
  removeFavoritesProductDetails,
  resetProductDetails,
  type VariantOptionEntry,
} from './productDetails';

/**
 * Keys expected at the end of each request, after the ones the thunk itself passes; the wire tests
 * append them to their own lists.
 */
const TAIL = ['language_id', 'country_id'];
/**
 * Seeded into the store as the language words, so a title or text that the thunks look up by key
 * can be compared with the entry here.
 */
const WORDS = {
  Slice_hesapimsiii: 'Favoriler için giriş yapın.',
  addFavoritesProductDetails_giris: 'Giriş',
  addFavoritesProductDetails_favv: 'Favorilere eklendi',
  PasswordResetModaL_hataa: 'Hata',
};

/**
 * Undoes the encoding of the thunks: Base64 to UTF-8 text, then JSON to a value.
 */
const decodeBase64Json = (value: unknown) => JSON.parse(Buffer.from(String(value), 'base64').toString('utf8'));

/**
 * A product that exists, since its category is 20, with three variant levels and a set heart. The
 * given fields are spread last and so override the defaults, as in productReply({ category: 0 })
 * for a missing product.
 */
const productReply = (fields: Record<string, unknown> = {}) =>
  json({
    product: {
      id: 57,
      name: 'Seramik Kupa',
      category: 20,
      favorite_status: true,
      variants: [{ option_id: 1 }, { option_id: 2 }, { option_id: 3 }],
      new_price: '59,90 TL',
      images: ['a.png'],
      ...fields,
    },
    passing_time: '0.01',
    result: true,
    version: '2',
  });

/**
 * Two images, so a test can tell the photos of a variant from the single a.png of the product
 * load.
 */
const photosReply = json({ product: { images: [{ image_file: 'v1.png' }, { image_file: 'v2.png' }] } });
const CUSTOMIZATIONS = [{ id: '7', tip: '1', title: 'İsim', required: '1', min: 3 }];

/**
 * Assigned in beforeEach, so the tables below may use them only inside functions: a table is built
 * before any test runs, while both are still undefined.
 */
let shop: FakeShop;
let store: AppStore;
// The default is a member with a token; a guest case deletes the token itself. The new store also
// drops the choices and request ids of the test before.
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({
    getProductID: productReply(),
    getVariantData: json({ product: [{ option_value_id: 9, name: 'M' }] }),
    getVariantImages: photosReply,
    getVariantLastInfo: json({
      product: { price: '70,00 TL', buldDiscUnitsPrices: [{ oldPrice2: '80,00 TL', price2: '70,00 TL' }], transfer_price: '66,00 TL', shop_price: '68,00 TL', kdv_dahil: '84,00 TL' },
    }),
    getBulkDiscountPrice: json({ product: { price: '50,00 TL', bulk_id: '31', popular: '1' } }),
    getAddToFavorites: json({ order: { product: 1, message: 'Eklendi' } }),
    getDeleteFromFavorites: json({ order: { product: 1, message: 'Favorilerden çıkarıldı' } }),
    getAddComment: json({ order: { products: 1, message: 'Yorumunuz alındı' } }),
    getProductRequest: json({ product: { product: 1, message: 'Talebiniz alındı' } }),
  });
  store = makeStore({ getLangWords: { lang_words: { words: WORDS } } });
});

/**
 * Reads the slice anew on each call. A state kept from before a dispatch would not show the
 * change, because the reducers produce a new object.
 */
const state = () => store.getState().productDetails;
/**
 * Short form for a photo path: path([1, 45]) gives one entry with the name option[1] and the value
 * 45.
 */
const path = (...entries: [number, number][]): VariantOptionEntry[] => entries.map(([option, value]) => ({ name: `option[${option}]`, value }));

/**
 * Derives the ids from level and value so that they can be told apart: level 0 with value 45 gives
 * option_id 1, next_option 2 and product_option_value_id 345. The price is the one the page opened
 * with.
 */
const variantData = (topLevelIndex: number, historyId: number, before: number | null, soFar: VariantOptionEntry[] = []) =>
  getVariantData({
    product_option_value_id: 300 + historyId,
    variantHistoryArrayForPhotos: soFar,
    topLevelIndex,
    historyId,
    product_id: 57,
    option_id: topLevelIndex + 1,
    option_value_id: historyId,
    next_option: topLevelIndex + 2,
    before,
    new_price: '59,90 TL',
  });

/**
 * The same numbering for the last level: level 2 with value 47 gives option_id 3 and
 * product_option_value_id 347.
 */
const lastInfo = (topLevelIndex: number, historyId: number, soFar: VariantOptionEntry[]) =>
  getVariantLastInfo({
    product_option_value_id: 300 + historyId,
    variantHistoryArrayForPhotos: soFar,
    option_id: topLevelIndex + 1,
    option_value_id: historyId,
    product_id: 57,
    topLevelIndex,
    historyId,
    product_option_id: 300 + historyId,
    customization: CUSTOMIZATIONS,
    bulk_id: '31',
  });

describe('the product page on the wire', () => {
  it('names its operations and reset as the shop app always has', () => {
    // The prefixes are the stems of the action types. The stock request has a bare one without the
    // slice name, so deriving them all from the slice name would break this list.
    expect(
      [getProductDetails, getVariantData, getVariantLastInfo, addFavoritesProductDetails, removeFavoritesProductDetails, getBulkDiscountPrice, getAddComment, getStockRequest].map(
        (operation) => operation.typePrefix,
      ),
    ).toEqual([
      'productDetails/getProductDetails',
      'productDetails/getVariantData',
      'productDetails/getVariantLastInfo',
      'productDetails/addFavoritesProductDetails',
      'productDetails/removeFavoritesProductDetails',
      'productDetails/getBulkDiscountPrice',
      'productDetails/getAddComment',
      'getStockRequest',
    ]);
    expect(resetProductDetails.type).toBe('productDetails/resetProductDetails');
  });

  // A row holds the test's name, the command, the dispatch, the expected keys in order and the
  // expected values. The dispatch is wrapped in a function so that it runs with the store of its
  // own test.
  it.each([
    ['getProductDetails', 'getProductID', () => store.dispatch(getProductDetails({ product_id: 57, selected_variant: '9' })), ['product_id', 'register_id'], { product_id: 57, register_id: 'tok-1' }],
    ['getVariantData', 'getVariantData', () => store.dispatch(variantData(0, 45, null)), ['product_id', 'option_id', 'option_value_id', 'next_option', 'before'], { product_id: 57, option_id: 1, option_value_id: 45, next_option: 2, before: null }],
    ['getVariantLastInfo', 'getVariantLastInfo', () => store.dispatch(lastInfo(2, 47, path([1, 45], [2, 46]))), ['register_id', 'product_option_id', 'bulk_id', 'customization'], { register_id: 'tok-1', product_option_id: 347, bulk_id: '31' }],
    ['addFavoritesProductDetails', 'getAddToFavorites', () => store.dispatch(addFavoritesProductDetails({ productId: 57, productName: 'Kupa' })), ['register_id', 'product_id'], { register_id: 'tok-1', product_id: 57 }],
    ['removeFavoritesProductDetails', 'getDeleteFromFavorites', () => store.dispatch(removeFavoritesProductDetails({ productId: 57 })), ['register_id', 'product_id'], { register_id: 'tok-1', product_id: 57 }],
    ['getBulkDiscountPrice', 'getBulkDiscountPrice', () => store.dispatch(getBulkDiscountPrice({ bulk_id: '0', product_id: 57, product_option_value_id: '', customization: [] })), ['register_id', 'bulk_id', 'customization', 'product_option_value_id', 'product_id'], { register_id: 'tok-1', bulk_id: '0', customization: [], product_option_value_id: '', product_id: 57 }],
    ['getAddComment', 'getAddComment', () => store.dispatch(getAddComment({ productId: 57, comment: 'Güzel', rating: 4 })), ['register_id', 'comment', 'pr', 'rating'], { register_id: 'tok-1', comment: 'Güzel', pr: 'NTc=', rating: 4 }],
    ['getStockRequest', 'getProductRequest', () => store.dispatch(getStockRequest({ product_id: 57, name: 'Ayşe', email: 'a@b.com', phone: '5321234567', mesaj: 'Haber verin' })), ['product_id', 'name', 'email', 'phone', 'mesaj'], { product_id: 57, name: 'Ayşe', email: 'a@b.com', phone: '5321234567', mesaj: 'Haber verin' }],
  ] as const)('%s sends %s with its keys in order', async (_name, command, operation, keys, values) => {
    await operation();
    const request = shop.last(command);
    // toEqual on the key list makes the order count, not just the presence of the keys.
    expect(request.keys).toEqual([...keys, ...TAIL]);
    // toMatchObject allows further keys, which is why the variant price row can leave out its
    // encoded customization; a test below decodes that one.
    expect(request.param).toMatchObject(values);
  });

  it.each([
    ['a guest', null],
    ['a member', 'tok-1'],
  ])('sends register_id for %s with a product load', async (_case, token) => {
    // Without a token the key is still sent, with the value null, so the parameter list is the
    // same for guest and member.
    if (token === null) secureStorageFake.items.delete('userToken');
    await store.dispatch(getProductDetails({ product_id: 57 }));
    expect(shop.last('getProductID').param.register_id).toBe(token);
  });

  it('sends the customisation definitions as Base64 to the variant price, but a plain list to the tier price', async () => {
    await store.dispatch(lastInfo(0, 45, []));
    const encoded = shop.last('getVariantLastInfo').param.customization;
    // A plain list here would mean that the encoding step was lost; the decoded content is
    // compared next.
    expect(typeof encoded).toBe('string');
    expect(decodeBase64Json(encoded)).toEqual(CUSTOMIZATIONS);
    // The tier price request passes its list through unchanged, so the same parameter name has two
    // forms on the wire.
    await store.dispatch(getBulkDiscountPrice({ bulk_id: '31', product_id: 57, product_option_value_id: 345, customization: [] }));
    expect(shop.last('getBulkDiscountPrice').param.customization).toEqual([]);
  });

  it('sends a review for the id 57 as the Base64 of the text "57"', async () => {
    await store.dispatch(getAddComment({ productId: 57, comment: 'x', rating: 5 }));
    // The digits are encoded, not the number as bytes: "57" becomes NTc=, the value the table
    // above expects.
    expect(Buffer.from(String(shop.last('getAddComment').param.pr), 'base64').toString('utf8')).toBe('57');
  });

  it('sends a stock request without the token', async () => {
    await store.dispatch(getStockRequest({ product_id: 57, name: 'A', email: 'a@b.com', phone: '5', mesaj: '' }));
    // registerId is not asked for this request, so the key is missing altogether instead of being
    // null as for a guest's product load.
    expect(shop.last('getProductRequest').keys).not.toContain('register_id');
  });

  // The two thunks ask in opposite order: a middle level fetches the next values before its
  // photos, the last level fetches the photos before its price.
  it.each([
    ['the level before', 'getVariantData', () => store.dispatch(variantData(1, 46, 345, path([1, 45]))), ['getVariantData', 'getVariantImages']],
    ['the last level', 'getVariantLastInfo', () => store.dispatch(lastInfo(1, 46, path([1, 45]))), ['getVariantImages', 'getVariantLastInfo']],
  ] as const)('on %s sends the photo request in its turn (%s)', async (_case, _command, operation, order) => {
    await operation();
    expect(shop.commands()).toEqual(order);
  });

  // The path is cut at the chosen level before the new entry is added. Level 1 after [1, 44] keeps
  // that entry and adds [2, 45]; level 0 after three choices keeps none of them and leaves just
  // [1, 45].
  it.each([
    ['the first level', 0, [] as VariantOptionEntry[], path([1, 45])],
    ['a later level', 1, path([1, 44]), path([1, 44], [2, 45])],
    ['an earlier level again', 0, path([1, 44], [2, 46], [3, 47]), path([1, 45])],
  ])('sends the photo path of %s as Base64 JSON, after product, option and value', async (_case, level, soFar, expected) => {
    await store.dispatch(variantData(level, 45, null, soFar));
    const request = shop.last('getVariantImages');
    expect(request.keys).toEqual(['product_id', 'option_id', 'option_value_id', 'variant_array', ...TAIL]);
    expect(request.param).toMatchObject({ product_id: 57, option_id: level + 1, option_value_id: 45 });
    // Decoded before comparing, so the test states the entries themselves and not their encoded
    // text.
    expect(decodeBase64Json(request.param.variant_array)).toEqual(expected);
  });
});

describe('what the outcomes do', () => {
  // 0, '0' and the empty text count as missing. An absent or null category does not, so such a
  // product is still shown.
  it.each([
    ['0', 0, true],
    ["'0'", '0', true],
    ["''", '', true],
    ['absent', undefined, false],
    ['20', 20, false],
    ['null', null, false],
  ])('a product whose category is %s is missing: %s', async (_case, category, missing) => {
    // A found product is loaded and reset first. The empty name expected for a missing product
    // then also shows that nothing of the earlier one is left.
    await store.dispatch(getProductDetails({ product_id: 57 }));
    store.dispatch(resetProductDetails());
    // The reply is changed after the first load, so the category under test applies to the second
    // load alone.
    shop.on('getProductID', productReply({ category }));
    await store.dispatch(getProductDetails({ product_id: 57 }));
    expect(state().isLoading).toBe(false);
    expect(state().error).toBe(missing);
    expect(state().data.product.name).toBe(missing ? '' : 'Seramik Kupa');
  });

  it('stores a found product with its heart and number of variant levels', async () => {
    // Not awaited yet, so that the state can be read while the request is still running.
    const loading = store.dispatch(getProductDetails({ product_id: 57 }));
    expect(state().isLoading).toBe(true);
    await loading;
    // The heart comes from favorite_status, and the 3 is the length of the variants list in
    // productReply.
    expect(state()).toMatchObject({ isLoading: false, error: false, isFavorited: true, maxVariantCount: 3 });
  });

  // The last row is well-formed JSON that the shop answered normally. It fails because the load
  // insists on a product record.
  it.each([
    ['a transport failure', transportFailure],
    ['an error status', text('Sunucu hatası', 500)],
    ['a text body', text('Sunucu hatası')],
    ['a reply without its product', json({ result: true })],
  ])('%s of the load sets the error flag', async (_case, reply: FakeReply) => {
    shop.on('getProductID', reply);
    await store.dispatch(getProductDetails({ product_id: 57 }));
    expect(state()).toMatchObject({ error: true, isLoading: false });
  });

  // getVariantData stands here twice because it makes two requests: a failure of its photos fails
  // the whole choice just as a failure of the values does.
  it.each([
    ['getVariantData', () => store.dispatch(variantData(0, 45, null)), 'getVariantData'],
    ['getVariantData (its photos)', () => store.dispatch(variantData(0, 45, null)), 'getVariantImages'],
    ['getVariantLastInfo', () => store.dispatch(lastInfo(0, 45, [])), 'getVariantLastInfo'],
    ['getBulkDiscountPrice', () => store.dispatch(getBulkDiscountPrice({ bulk_id: '0', product_id: 57, product_option_value_id: '', customization: [] })), 'getBulkDiscountPrice'],
    ['getAddComment', () => store.dispatch(getAddComment({ productId: 57, comment: 'x', rating: 1 })), 'getAddComment'],
    ['getStockRequest', () => store.dispatch(getStockRequest({ product_id: 57, name: 'A', email: 'a@b.com', phone: '5', mesaj: '' })), 'getProductRequest'],
    ['addFavoritesProductDetails', () => store.dispatch(addFavoritesProductDetails({ productId: 57, productName: 'Kupa' })), 'getAddToFavorites'],
    ['removeFavoritesProductDetails', () => store.dispatch(removeFavoritesProductDetails({ productId: 57 })), 'getDeleteFromFavorites'],
  ] as const)('a failed %s sets the error flag and ends its spinner', async (_name, operation, command) => {
    // The load runs before the failing reply is set, so the state holds a product with a set
    // heart. The heart must still be set afterwards, since a failed request says nothing about it.
    await store.dispatch(getProductDetails({ product_id: 57 }));
    shop.on(command, text('Sunucu hatası', 500));
    await operation();
    expect(state()).toMatchObject({ error: true, transparentLoading: false, favoritesLoading: false, isFavorited: true });
  });

  it('puts back the price the picker opened with after a level, and the shop\'s price after the last level', async () => {
    await store.dispatch(getProductDetails({ product_id: 57 }));
    // After the last level the shop's own figures replace price, photos and tier list, while
    // fields the reply does not carry, such as the name, stay.
    await store.dispatch(lastInfo(0, 45, []));
    expect(state().data.product).toMatchObject({
      new_price: '70,00 TL',
      images: ['v1.png', 'v2.png'],
      bulk_discounts2: [{ oldPrice2: '80,00 TL', price2: '70,00 TL' }],
      transfer_price: '66,00 TL',
      shop_price: '68,00 TL',
      kdv_dahil: '84,00 TL',
      name: 'Seramik Kupa',
    });
    // Going back to a middle level brings the price from 70,00 TL to 59,90 TL: it is the new_price
    // of the request, not something the shop answered.
    await store.dispatch(variantData(0, 45, null));
    expect(state().data.product.new_price).toBe('59,90 TL');
  });

  it('takes the tier price, its tier and its popular flag; a reply without popular leaves it absent', async () => {
    await store.dispatch(getProductDetails({ product_id: 57 }));
    // Left running on purpose, to see the spinner on before the reply and off after it.
    const asking = store.dispatch(getBulkDiscountPrice({ bulk_id: '31', product_id: 57, product_option_value_id: '', customization: [] }));
    expect(state().transparentLoading).toBe(true);
    await asking;
    expect(state().data.product).toMatchObject({ new_price: '50,00 TL', bulk_id: '31', popular: '1' });
    expect(state().transparentLoading).toBe(false);
    // This reply has no popular key. The '1' from the reply before must go, or the flag would stay
    // on a tier that does not have it.
    shop.on('getBulkDiscountPrice', json({ product: { price: '59,90 TL', bulk_id: '0' } }));
    await store.dispatch(getBulkDiscountPrice({ bulk_id: '0', product_id: 57, product_option_value_id: '', customization: [] }));
    expect(state().data.product).toMatchObject({ new_price: '59,90 TL', bulk_id: '0' });
    expect(state().data.product.popular).toBeUndefined();
  });

  // The last column lists the commands expected on the wire. A guest's is empty, because the thunk
  // answers by itself before it asks the shop; the refusal uses the text '0' to show that the
  // comparison is loose.
  it.each([
    ['a guest', null, json({ order: { product: 1 } }), { favoritesError: true, favoritesSuccess: false, isFavorited: false, responseText: WORDS.Slice_hesapimsiii, responseTitle: WORDS.addFavoritesProductDetails_giris }, []],
    ['a refusal', 'tok-1', json({ order: { product: '0', message: 'Eklenemedi' } }), { favoritesError: true, favoritesSuccess: false, isFavorited: false, responseText: 'Eklenemedi', responseTitle: WORDS.PasswordResetModaL_hataa }, ['getAddToFavorites']],
    ['a success', 'tok-1', json({ order: { product: 1, message: 'Eklendi' } }), { favoritesError: false, favoritesSuccess: true, isFavorited: true, responseText: 'Kupa', responseTitle: WORDS.addFavoritesProductDetails_favv }, ['getAddToFavorites']],
  ])('adding a favourite: %s', async (_case, token, reply, outcome, sent) => {
    await store.dispatch(getProductDetails({ product_id: 57 }));
    // Empties the record of requests, so the product load above does not show up among the
    // commands compared below.
    shop.requests.length = 0;
    if (token === null) secureStorageFake.items.delete('userToken');
    shop.on('getAddToFavorites', reply);
    await store.dispatch(addFavoritesProductDetails({ productId: 57, productName: 'Kupa' }));
    // The loaded product had its heart set, so the false expected for a guest and for a refusal
    // was written by the result and is not left over.
    expect(state()).toMatchObject({ ...outcome, favoritesLoading: false });
    expect(shop.commands()).toEqual(sent);
  });

  // The message changes places: a refusal puts it in the text with an empty title, a success puts
  // it in the title with an empty text.
  it.each([
    ['a refusal', json({ order: { product: 0, message: 'Çıkarılamadı' } }), { favoritesError: true, favoritesSuccess: false, isFavorited: true, responseText: 'Çıkarılamadı', responseTitle: '' }],
    ['a success', json({ order: { product: 1, message: 'Çıkarıldı' } }), { favoritesError: false, favoritesSuccess: true, isFavorited: false, responseText: '', responseTitle: 'Çıkarıldı' }],
  ])('removing a favourite: %s', async (_case, reply, outcome) => {
    await store.dispatch(getProductDetails({ product_id: 57 }));
    shop.on('getDeleteFromFavorites', reply);
    await store.dispatch(removeFavoritesProductDetails({ productId: 57 }));
    expect(state()).toMatchObject(outcome);
  });

  // Here just 1 counts as done, also as the text '1'. The 2 in the last row is refused, although
  // it is not 0.
  it.each([
    ['a review done', () => store.dispatch(getAddComment({ productId: 57, comment: 'x', rating: 5 })), 'getAddComment', json({ order: { products: '1', message: 'Alındı' } }), false],
    ['a review refused', () => store.dispatch(getAddComment({ productId: 57, comment: 'x', rating: 5 })), 'getAddComment', json({ order: { products: 0, message: 'Alınmadı' } }), true],
    ['a stock request done', () => store.dispatch(getStockRequest({ product_id: 57, name: 'A', email: 'a@b.com', phone: '5', mesaj: '' })), 'getProductRequest', json({ product: { product: 1, message: 'Alındı' } }), false],
    ['a stock request refused', () => store.dispatch(getStockRequest({ product_id: 57, name: 'A', email: 'a@b.com', phone: '5', mesaj: '' })), 'getProductRequest', json({ product: { product: 2, message: 'Alınmadı' } }), true],
  ] as const)('%s shows its message as the title and keeps the text', async (_case, operation, command, reply, refused) => {
    shop.on(command, reply);
    await store.dispatch(getProductDetails({ product_id: 57 }));
    // Adding a favourite first leaves 'Kupa' in responseText. Finding it there after the review or
    // stock request shows that those leave the text alone.
    await store.dispatch(addFavoritesProductDetails({ productId: 57, productName: 'Kupa' }));
    await operation();
    expect(state()).toMatchObject({
      favoritesError: refused,
      favoritesSuccess: !refused,
      responseTitle: refused ? 'Alınmadı' : 'Alındı',
      responseText: 'Kupa',
      favoritesLoading: false,
    });
  });

  it('closing the dialog after a review keeps its title and clears the rest', async () => {
    await store.dispatch(getProductDetails({ product_id: 57 }));
    await store.dispatch(getAddComment({ productId: 57, comment: 'x', rating: 5 }));
    // Closing clears both flags and the text but not the title, so the title of the review is
    // still there afterwards.
    store.dispatch(productDetailsCloseModal());
    expect(state()).toMatchObject({ favoritesSuccess: false, favoritesError: false, responseText: '', responseTitle: 'Yorumunuz alındı' });
  });

  it('a reset puts back the whole initial state', async () => {
    await store.dispatch(getProductDetails({ product_id: 57 }));
    await store.dispatch(variantData(0, 45, null));
    store.dispatch(resetProductDetails());
    // Compares the whole slice, the guard included, so a field that a reset forgets would be
    // noticed.
    expect(state()).toEqual(productDetailsInitialState);
  });
});

describe('recording variant choices', () => {
  // Three levels are chosen one after the other, giving 45, 46, 47, and then the first again with
  // 44, which must leave 44 alone in the history and in the path.
  it('keeps one entry per level and drops the later levels when an earlier one is chosen again', async () => {
    await store.dispatch(getProductDetails({ product_id: 57 }));
    await store.dispatch(variantData(0, 45, null));
    expect(state()).toMatchObject({ variantHistory: [45], variantHistoryArrayForPhotos: path([1, 45]), lastProductOptionValueId: 345 });
    // The path is passed in from the state, because the thunk builds the new path from its request
    // and does not read the store for it.
    await store.dispatch(variantData(1, 46, 345, state().variantHistoryArrayForPhotos));
    await store.dispatch(lastInfo(2, 47, state().variantHistoryArrayForPhotos));
    expect(state()).toMatchObject({
      variantHistory: [45, 46, 47],
      variantHistoryArrayForPhotos: path([1, 45], [2, 46], [3, 47]),
      lastProductOptionValueId: 347,
    });
    // The path passed in still has three entries; choosing level 0 has to cut them all before it
    // adds its own.
    await store.dispatch(variantData(0, 44, null, state().variantHistoryArrayForPhotos));
    expect(state()).toMatchObject({ variantHistory: [44], variantHistoryArrayForPhotos: path([1, 44]), lastProductOptionValueId: 344 });
  });

  it('choosing the middle level again keeps the first and replaces the rest', async () => {
    await store.dispatch(getProductDetails({ product_id: 57 }));
    await store.dispatch(variantData(0, 45, null));
    await store.dispatch(variantData(1, 46, 345, state().variantHistoryArrayForPhotos));
    await store.dispatch(lastInfo(2, 47, state().variantHistoryArrayForPhotos));
    // Level 1 keeps the first of 45, 46, 47, replaces the second with 50 and drops the third,
    // since the last choice was made below 46.
    await store.dispatch(variantData(1, 50, 345, state().variantHistoryArrayForPhotos));
    expect(state()).toMatchObject({ variantHistory: [45, 50], variantHistoryArrayForPhotos: path([1, 45], [2, 50]) });
  });
});

describe('replies that come after the page has left', () => {
  // One row for each way the load can end: found, not found, failed. Each takes another branch in
  // the reducers, and each must be stopped there.
  it.each([
    ['fulfilled', productReply({ id: 11, name: 'Eski Ürün' })],
    ['not found', productReply({ category: 0 })],
    ['rejected', text('Sunucu hatası', 500)],
  ])('a load %s after a reset changes nothing of the next page\'s product', async (_case, late) => {
    const held = shop.hold('getProductID');
    const leaving = store.dispatch(getProductDetails({ product_id: 11 }));
    // Waits until the request has reached the shop. The thunk reads the token first, so without
    // this wait the reset could come before anything was sent.
    await held.arrived;
    store.dispatch(resetProductDetails());
    // The new page's load finishes while the old one is still held, so the old outcome arrives
    // last and would win if arrival order decided.
    await store.dispatch(getProductDetails({ product_id: 57 }));
    held.release(late);
    await leaving;
    expect(state()).toMatchObject({ error: false, isLoading: false });
    expect(state().data.product.name).toBe('Seramik Kupa');
  });

  it('a load held across a reset leaves the reset page loading, without an error', async () => {
    const held = shop.hold('getProductID');
    const leaving = store.dispatch(getProductDetails({ product_id: 11 }));
    await held.arrived;
    store.dispatch(resetProductDetails());
    held.release(text('Sunucu hatası', 500));
    await leaving;
    // The initial state has isLoading true. The late failure may neither end that loading view nor
    // set the error, since the next page has not asked for its product yet.
    expect(state()).toEqual(productDetailsInitialState);
  });

  // These operations are about a product already shown, unlike the loads above; a reset and the
  // load of another product must cut them off too.
  it.each([
    ['a tier price', 'getBulkDiscountPrice', () => store.dispatch(getBulkDiscountPrice({ bulk_id: '31', product_id: 57, product_option_value_id: '', customization: [] }))],
    ['a favourite', 'getAddToFavorites', () => store.dispatch(addFavoritesProductDetails({ productId: 57, productName: 'Kupa' }))],
    ['a variant level', 'getVariantData', () => store.dispatch(variantData(0, 45, null))],
  ] as const)('%s answered or failed after the page left does not touch the next product', async (_case, command, operation) => {
    // Two rounds per operation: in the first the held request is released without a reply of its
    // own, in the second with an error status.
    for (const late of [undefined, text('Sunucu hatası', 500)]) {
      await store.dispatch(getProductDetails({ product_id: 57 }));
      const held = shop.hold(command);
      const running = operation();
      await held.arrived;
      store.dispatch(resetProductDetails());
      // The new product differs in name and price, so a late tier or variant price written onto it
      // would show.
      shop.on('getProductID', productReply({ id: 58, name: 'Yeni Ürün', new_price: '10,00 TL' }));
      await store.dispatch(getProductDetails({ product_id: 58 }));
      held.release(late);
      await running;
      // Both spinners were at most switched on before the reset. They must be off now without help
      // from the late outcome, which is ignored.
      expect(state()).toMatchObject({ error: false, transparentLoading: false, favoritesLoading: false, favoritesSuccess: false, variantHistory: [] });
      expect(state().data.product).toMatchObject({ name: 'Yeni Ürün', new_price: '10,00 TL' });
      // Puts the first product's reply and the initial state back, so that the second round starts
      // like the first.
      shop.on('getProductID', productReply());
      store.dispatch(resetProductDetails());
    }
  });
});
