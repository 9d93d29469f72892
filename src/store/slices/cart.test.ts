/*
 * Runs the cart thunks and actions in a real store against a fake shop, so a test can cover the
 * path from dispatch through the sent command and its reply to the new state. The groups follow
 * that path: the parameters on the wire, the state while a request runs, then adding, listing,
 * emptying, coupons and the plain actions. The fake secure storage holds the userToken that
 * decides between member and guest. Tests start from a used cart when they must show what is kept
 * as well as what changes.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import {
  addToCart,
  cartCloseModal,
  cartInitialState,
  cartQtyUpdate,
  cartUnmount,
  getCart,
  getCouponCheck,
  removeCartItem,
  removeCoupon,
  resetCart,
  type AddToCartRequest,
  type CartState,
} from './cart';
import { loginInitialState } from './login';

/**
 * Answers a cart change. Deger decides success, while Sonuc and Yazi end up as cartRequestTitle
 * and cartRequestMessage.
 */
const changeReply = (Deger: string, Sonuc = 'Başarılı', Yazi = 'Ürün sepetinize eklendi.') =>
  json({ cart: { message: { Deger, Sonuc, Yazi } } });
/**
 * Answers cartGetTotal: adet becomes cartTotalAmount and tutar cartTotalPrice. The extra object is
 * spread into the same cart section, where the discounts and notices also travel.
 */
const totalsReply = (adet: unknown, tutar: unknown, more: object = {}) => json({ cart: { adet, tutar, ...more } });

/**
 * options and customization are JSON in strings, and the listing tests expect the line back
 * unchanged, so the slice must not parse them.
 */
const LINE = {
  id: '101',
  rowid: 'r1',
  name: 'Yün Kazak',
  image: '/images/products/101.png',
  qty: 2,
  price: '249,90 TL',
  options: '[{"name":"Beden","value":"M"}]',
  customization: '[]',
};
const REMOVED = { id: '104', image: '/images/products/104.png', name: 'Keten Gömlek', message: 'Stokta kalmadı.' };

/** A cart that has been used: values every rule must either keep or replace. */
const usedCart: CartState = {
  ...cartInitialState,
  cartTotalAmount: 5,
  cartTotalPrice: '900,00 TL',
  cartItems: [LINE],
  cartRequestTitle: 'eski başlık',
  cartRequestMessage: 'eski mesaj',
  cartProductDetailsRequestError: true,
  cartCategoryRequestSuccess: true,
  regionControl: { status: 1, message: '' },
  cargoInfoText: ['eski not'],
};

/**
 * Merges one level deep over the initial cart, so a nested value such as coupon has to be given
 * whole.
 */
function storeWith(cart: Partial<CartState> = {}) {
  return makeStore({ cart: { ...cartInitialState, ...cart } });
}

const ADD: AddToCartRequest = { product_id: 101, product_qty: 1, variant: '', addedFrom: 'category', customization: [] };

describe('the cart operations on the wire', () => {
  // Makes every test in this group start as a member with token tok-1; the guest test empties the
  // storage itself.
  beforeEach(() => secureStorageFake.items.set('userToken', 'tok-1'));

  // Each row holds the operation, how to run it, the commands expected in order and the parameters
  // of the first one. The key order in that last object matters, because the test compares it with
  // the order sent.
  const cases: [string, (store: ReturnType<typeof storeWith>) => Promise<unknown>, string[], Record<string, unknown>][] = [
    [
      'getCouponCheck',
      (store) => store.dispatch(getCouponCheck({ coupon_code: 'YUZDE10' })),
      ['getCouponCheck'],
      { special_id: 'device-0001', register_id: 'tok-1', coupon_code: 'YUZDE10' },
    ],
    [
      'addToCart',
      (store) =>
        store.dispatch(
          addToCart({
            product_id: 101,
            product_qty: 2,
            variant: '301',
            addedFrom: 'productDetails',
            customization: [{ name: '7', value: 'Ayşe için' }],
          }),
        ),
      ['cartAddNewItem', 'cartGetTotal'],
      {
        customization: Buffer.from('[{"name":"7","value":"Ayşe için"}]', 'utf8').toString('base64'),
        register_id: 'tok-1',
        product_id: 101,
        product_qty: 2,
        options: '301',
        special_id: 'device-0001',
      },
    ],
    [
      'cartQtyUpdate',
      (store) => store.dispatch(cartQtyUpdate({ row_id: 'r1', qty: 3, type: 'decrease', addedFrom: 'cart' })),
      ['cartQtyUpdate', 'cartGetTotal'],
      { qty: 2, row_id: 'r1', register_id: 'tok-1', special_id: 'device-0001' },
    ],
    ['getCart', (store) => store.dispatch(getCart()), ['cartList', 'cartGetTotal'], { register_id: 'tok-1', special_id: 'device-0001' }],
    ['resetCart', (store) => store.dispatch(resetCart()), ['cartCompleteDelete'], { register_id: 'tok-1', special_id: 'device-0001' }],
    [
      'removeCartItem',
      (store) => store.dispatch(removeCartItem('r1')),
      ['cartItemDelete', 'cartGetTotal'],
      { row_id: 'r1', register_id: 'tok-1', special_id: 'device-0001' },
    ],
  ];

  it.each(cases)('%s sends %p with its parameters in order', async (_name, run, commands, params) => {
    const shop = installFakeShop({ cartAddNewItem: changeReply('success'), cartQtyUpdate: changeReply('success'), cartGetTotal: totalsReply(1, '1,00 TL') });
    await run(storeWith());
    expect(shop.commands()).toEqual(commands);
    const first = shop.last(commands[0]);
    // toEqual on two objects ignores key order, so the order is checked on the key lists.
    // language_id and country_id come after the operation's own parameters.
    expect(first.keys).toEqual([...Object.keys(params), 'language_id', 'country_id']);
    expect(first.param).toEqual({ ...params, language_id: 1, country_id: 0 });
    // Changes and listings ask for totals afterwards; emptying and the coupon check do not.
    if (commands.includes('cartGetTotal')) {
      expect(shop.last('cartGetTotal').keys).toEqual(['register_id', 'special_id', 'language_id', 'country_id']);
      expect(shop.last('cartGetTotal').param).toMatchObject({ register_id: 'tok-1', special_id: 'device-0001' });
    }
  });

  it('sends a guest as register_id null, to the totals too', async () => {
    secureStorageFake.items.clear();
    const shop = installFakeShop({ cartAddNewItem: changeReply('success'), cartGetTotal: totalsReply(1, '1,00 TL') });
    await storeWith().dispatch(addToCart(ADD));
    expect(shop.last('cartAddNewItem').param.register_id).toBeNull();
    expect(shop.last('cartGetTotal').param.register_id).toBeNull();
  });

  it('sends an empty customisation as the Base64 of "[]" and a missing variant as ""', async () => {
    const shop = installFakeShop({ cartAddNewItem: changeReply('success'), cartGetTotal: totalsReply(1, '1,00 TL') });
    // The Base64 is taken over the JSON text, so [] gives W10=. Ids and quantities given as
    // strings stay strings.
    await storeWith().dispatch(addToCart({ product_id: '101', product_qty: '1', addedFrom: 'category', customization: [] }));
    expect(shop.last('cartAddNewItem').param).toMatchObject({ customization: 'W10=', options: '', product_id: '101', product_qty: '1' });
  });

  // The caller passes the present quantity and the thunk works out the new one. '3' increased must
  // give 4, which joining strings would turn into '31', and 1 decreased gives 0 rather than
  // stopping at 1.
  it.each([
    [3, 'decrease', 2],
    [3, 'increase', 4],
    ['3', 'increase', 4],
    [1, 'decrease', 0],
  ] as const)('a quantity change from %p by %s sends %p', async (qty, type, sent) => {
    const shop = installFakeShop({ cartQtyUpdate: changeReply('success'), cartGetTotal: totalsReply(1, '1,00 TL') });
    await storeWith().dispatch(cartQtyUpdate({ row_id: 'r1', qty, type, addedFrom: 'cart' }));
    expect(shop.last('cartQtyUpdate').param.qty).toBe(sent);
  });
});

describe('the state while a cart request runs', () => {
  // The rows start with cartError true, which shows who clears it on starting: addToCart and
  // getCart do, the others leave it set. The coupon check has a loading flag of its own.
  it.each<[string, string, (store: ReturnType<typeof storeWith>) => Promise<unknown>, Partial<CartState>]>([
    ['addToCart', 'cartAddNewItem', (s) => s.dispatch(addToCart(ADD)), { cartTransparentLoading: true, cartError: false }],
    ['getCart', 'cartList', (s) => s.dispatch(getCart()), { cartTransparentLoading: true, cartError: false }],
    ['cartQtyUpdate', 'cartQtyUpdate', (s) => s.dispatch(cartQtyUpdate({ row_id: 'r1', qty: 2, type: 'increase', addedFrom: 'cart' })), { cartTransparentLoading: true, cartError: true }],
    ['resetCart', 'cartCompleteDelete', (s) => s.dispatch(resetCart()), { cartTransparentLoading: true, cartError: true }],
    ['removeCartItem', 'cartItemDelete', (s) => s.dispatch(removeCartItem('r1')), { cartTransparentLoading: true, cartError: true }],
    ['getCouponCheck', 'getCouponCheck', (s) => s.dispatch(getCouponCheck({ coupon_code: 'X' })), { cartCouponLoading: true, cartTransparentLoading: false, cartError: true }],
  ])('%s pending sets its loading flag', async (_name, command, run, pending) => {
    const shop = installFakeShop();
    // Holding the reply freezes the thunk between pending and its result. The state is read once
    // the request has arrived; the release then lets the thunk end, so nothing runs on into the
    // next test.
    const held = shop.hold(command);
    const store = storeWith({ cartError: true });
    const running = run(store);
    await held.arrived;
    expect(store.getState().cart).toMatchObject(pending);
    held.release(transportFailure);
    await running;
  });
});

describe('adding and changing quantities', () => {
  it('an add from a product list that succeeds stores the totals and the list flags only', async () => {
    installFakeShop({ cartAddNewItem: changeReply('success'), cartGetTotal: totalsReply(6, '1.149,90 TL') });
    // Both category flags start true, so the test shows that success also turns the old error flag
    // off. cartProductDetailsRequestError stays true because it belongs to another origin.
    const store = storeWith({ ...usedCart, cartTransparentLoading: true, cartCategoryRequestError: true });
    // unwrap throws if the thunk was rejected, so reading the result also proves it was fulfilled.
    const result = await store.dispatch(addToCart(ADD)).unwrap();
    expect(result).toMatchObject({ success: true, cartTotalAmount: 6, cartTotalPrice: '1.149,90 TL' });
    // Comparing the whole slice shows that cartItems is untouched: an add brings back totals, not
    // lines.
    expect(store.getState().cart).toEqual({
      ...usedCart,
      cartTotalAmount: 6,
      cartTotalPrice: '1.149,90 TL',
      cartRequestTitle: 'Başarılı',
      cartRequestMessage: 'Ürün sepetinize eklendi.',
      cartCategoryRequestSuccess: true,
      cartCategoryRequestError: false,
    });
  });

  // The shop's refusal is an answer, not a failure, so cartError stays false and the product
  // page's own flag carries it. The category success flag keeps its old true.
  it('a refusal from the product page is fulfilled with success false and the page error flag', async () => {
    installFakeShop({ cartAddNewItem: changeReply('error', 'Hata', 'Ürün stokta yok.'), cartGetTotal: totalsReply(5, '900,00 TL') });
    const store = storeWith({ ...usedCart, cartProductDetailsRequestError: false });
    const result = await store.dispatch(addToCart({ ...ADD, addedFrom: 'productDetails' })).unwrap();
    expect(result.success).toBe(false);
    expect(result).not.toHaveProperty('cartCategoryRequestSuccess');
    expect(store.getState().cart).toMatchObject({
      cartProductDetailsRequestError: true,
      cartCategoryRequestSuccess: true,
      cartRequestTitle: 'Hata',
      cartRequestMessage: 'Ürün stokta yok.',
      cartError: false,
    });
  });

  // Only the exact lower-case word counts: 'Success' and '' are refusals. The two cart flags are
  // each other's opposite, and the flags checked for the other two origins keep their values from
  // usedCart.
  it.each([
    ['success', true],
    ['error', false],
    ['Success', false],
    ['', false],
  ])('a quantity change from the cart answered %p sets the cart flags to %p', async (Deger, success) => {
    installFakeShop({ cartQtyUpdate: changeReply(Deger, 'Sonuç', 'Yazı'), cartGetTotal: totalsReply(4, '800,00 TL') });
    const store = storeWith({ ...usedCart, cartError: true });
    await store.dispatch(cartQtyUpdate({ row_id: 'r1', qty: 2, type: 'increase', addedFrom: 'cart' }));
    expect(store.getState().cart).toMatchObject({
      cartCartRequestSuccess: success,
      cartCartRequestError: !success,
      cartCategoryRequestSuccess: true,
      cartProductDetailsRequestError: true,
      cartError: false,
      cartTransparentLoading: false,
      cartTotalAmount: 4,
    });
  });

  it('takes the totals whatever the change answered, and falls back to 0 and "" without them', async () => {
    // An empty cart section is still a valid totals reply, so 5 and 900,00 TL give way to the
    // fallbacks; a reply with no cart at all rejects instead, as the table below shows.
    installFakeShop({ cartAddNewItem: changeReply('error'), cartGetTotal: json({ cart: {} }) });
    const store = storeWith(usedCart);
    await store.dispatch(addToCart(ADD));
    expect(store.getState().cart).toMatchObject({ cartTotalAmount: 0, cartTotalPrice: '' });
  });

  // An accepted add counts only once its totals have come too. In the fourth and fifth rows the
  // shop has accepted the product, yet the thunk rejects and the old count stays.
  it.each<[string, Record<string, FakeReply>]>([
    ['a change reply without a cart message', { cartAddNewItem: json({ cart: { adet: 3 } }), cartGetTotal: totalsReply(6, '1,00 TL') }],
    ['a text change reply', { cartAddNewItem: text('Sunucu hatası'), cartGetTotal: totalsReply(6, '1,00 TL') }],
    ['a failed change', { cartAddNewItem: text('boom', 500) }],
    ['a failed totals request after an accepted add', { cartAddNewItem: changeReply('success'), cartGetTotal: transportFailure }],
    ['a totals reply without cart', { cartAddNewItem: changeReply('success'), cartGetTotal: json({ result: true }) }],
  ])('rejects on %s and keeps count, total, texts and flags', async (_case, replies) => {
    installFakeShop(replies);
    const store = storeWith({ ...usedCart, cartTransparentLoading: true });
    // Dispatch is not unwrapped, because a rejected thunk's promise still resolves with the
    // rejected action, whose type is checked.
    const outcome = await store.dispatch(addToCart(ADD));
    expect(outcome.type).toBe('cart/addToCart/rejected');
    expect(store.getState().cart).toEqual({ ...usedCart, cartTransparentLoading: false, cartError: true });
  });

  it('a failed quantity change sets the error flag', async () => {
    installFakeShop({ cartQtyUpdate: transportFailure });
    const store = storeWith(usedCart);
    await store.dispatch(cartQtyUpdate({ row_id: 'r1', qty: 2, type: 'increase', addedFrom: 'cart' }));
    expect(store.getState().cart).toEqual({ ...usedCart, cartError: true });
  });
});

describe('listing the cart', () => {
  it('fills lines, removed products, totals and notices', async () => {
    // The mixed value types, such as a number in one status and a string in the other, must reach
    // the state unchanged.
    const totals = {
      tumIndirimler: [{ title: 'Sepette %5', value: -24.99 }],
      cartMinTotal: { status: 0, message: 'En az 150,00 TL' },
      regionControl: { status: '0', message: 'Bölgenize teslimat yok.' },
      cargoInfoText: ['500,00 TL üzeri kargo bedava.'],
    };
    installFakeShop({
      cartList: json({ cart: { urunler: [LINE], sepetDisiUrunler: [REMOVED] }, user_status: { status: 1 } }),
      cartGetTotal: totalsReply(2, '474,81 TL', totals),
    });
    const store = storeWith({ ...usedCart, cartError: true });
    await store.dispatch(getCart());
    expect(store.getState().cart).toEqual({
      ...usedCart,
      cartItems: [LINE],
      removedCartItems: [REMOVED],
      cartTotalAmount: 2,
      cartTotalPrice: '474,81 TL',
      cartDiscount: totals.tumIndirimler,
      cartMinTotal: totals.cartMinTotal,
      regionControl: totals.regionControl,
      cargoInfoText: totals.cargoInfoText,
      cartError: false,
      cartTransparentLoading: false,
    });
  });

  // The list reply is read leniently, unlike the totals: a missing cart or plain text gives empty
  // lists and no error. usedCart starts with a line, a region notice and a cargo note, so the
  // empties show real replacement. cartMinTotal becomes {} and not the initial { status: 1,
  // message: '' }.
  it.each<[string, FakeReply]>([
    ['a reply without cart', json({ result: true })],
    ['a cart without lists', json({ cart: {} })],
    ['lists that are not lists', json({ cart: { urunler: 'x', sepetDisiUrunler: { a: 1 } } })],
    ['a text reply', text('Sunucu hatası')],
  ])('gives empty lists and empty notices for %s', async (_case, reply) => {
    installFakeShop({ cartList: reply, cartGetTotal: totalsReply(0, '0,00 TL') });
    const store = storeWith(usedCart);
    await store.dispatch(getCart());
    expect(store.getState().cart).toMatchObject({
      cartItems: [],
      removedCartItems: [],
      cartDiscount: [],
      cartMinTotal: {},
      regionControl: {},
      cargoInfoText: [],
      cartError: false,
    });
  });

  it('keeps only the lines that are records', async () => {
    // null, a string and a number are dropped while the record beside them survives, so a bad
    // entry does not cost the whole list.
    installFakeShop({ cartList: json({ cart: { urunler: [LINE, null, 'x', 3] } }), cartGetTotal: totalsReply(2, '1,00 TL') });
    const store = storeWith();
    await store.dispatch(getCart());
    expect(store.getState().cart.cartItems).toEqual([LINE]);
  });

  // undefined means no totals reply, which makes the list itself fail with 502; otherwise the list
  // arrives and the totals break.
  it.each<[string, FakeReply | undefined]>([
    ['the list fails', undefined],
    ['the totals fail', transportFailure],
  ])('sets the error flag when %s', async (_case, totals) => {
    installFakeShop({ cartList: totals ? json({ cart: { urunler: [LINE] } }) : text('boom', 502), ...(totals ? { cartGetTotal: totals } : {}) });
    const store = storeWith({ ...usedCart, cartTransparentLoading: true });
    await store.dispatch(getCart());
    expect(store.getState().cart).toEqual({ ...usedCart, cartTransparentLoading: false, cartError: true });
  });

  describe('the logout rule', () => {
    const member = { ...loginInitialState, loggedIn: true, userName: 'Ayşe' };

    // Lists the cart as a logged-in member. An undefined userStatus leaves the key out of the
    // reply, which differs from sending an empty record, and a null token stores nothing, which
    // makes the caller a guest although login says loggedIn.
    async function listWith(userStatus: unknown, token: string | null) {
      if (token) secureStorageFake.items.set('userToken', token);
      const shop = installFakeShop({
        cartList: json({ cart: { urunler: [LINE] }, ...(userStatus === undefined ? {} : { user_status: userStatus }) }),
        cartGetTotal: totalsReply(2, '499,80 TL'),
      });
      const store = makeStore({ login: member });
      await store.dispatch(getCart());
      // Gives queued promise callbacks one more turn before the login state is read.
      await Promise.resolve();
      return { shop, store };
    }

    // JavaScript's == finds each of these four values equal to 0; null and a missing status are
    // not, so they belong to the group below that keeps the login.
    it.each([0, '0', '', false])('logs the member out on status %p and still fills the cart', async (status) => {
      const { shop, store } = await listWith({ status }, 'tok-1');
      expect(store.getState().login).toMatchObject({ loggedIn: false, userName: '', cartReset: true });
      expect(secureStorageFake.items.has('userToken')).toBe(false);
      expect(store.getState().cart).toMatchObject({ cartItems: [LINE], cartTotalAmount: 2 });
      // The totals are still asked for with the token that listed the cart, even though the token
      // is gone from storage at the end.
      expect(shop.last('cartGetTotal').param.register_id).toBe('tok-1');
    });

    // Logging out needs a token, a user_status record and a status equal to 0 together; each row
    // lacks at least one of these.
    it.each<[string, unknown, string | null]>([
      ['status 0 for a guest', { status: 0 }, null],
      ['status 1', { status: 1 }, 'tok-1'],
      ['status "1"', { status: '1' }, 'tok-1'],
      ['a status of null', { status: null }, 'tok-1'],
      ['a record without status', {}, 'tok-1'],
      ['no user_status', undefined, 'tok-1'],
      ['a user_status that is not a record', 0, 'tok-1'],
    ])('leaves the login alone on %s', async (_case, userStatus, token) => {
      const { store } = await listWith(userStatus, token);
      expect(store.getState().login).toEqual(member);
    });
  });
});

describe('emptying the cart and removing a line', () => {
  it('an emptied cart is the initial cart: no coupon, no notices', async () => {
    installFakeShop();
    const store = storeWith({ ...usedCart, coupon: { ...cartInitialState.coupon, active: true, name: 'YUZDE10', value: -10 } });
    await store.dispatch(resetCart());
    const cart = store.getState().cart;
    expect(cart).toEqual(cartInitialState);
    // toEqual treats an undefined property like a missing one, so these two lines check that the
    // keys are really gone.
    expect(cart).not.toHaveProperty('regionControl');
    expect(cart).not.toHaveProperty('cargoInfoText');
    expect(cart.cartMinTotal).toEqual({ status: 1, message: '' });
  });

  it('a failed emptying keeps the cart and sets the error flag', async () => {
    installFakeShop({ cartCompleteDelete: transportFailure });
    const store = storeWith(usedCart);
    await store.dispatch(resetCart());
    expect(store.getState().cart).toEqual({ ...usedCart, cartError: true });
  });

  it('a removal changes count and total only; the lines wait for the next list', async () => {
    // The removal's own reply is plain text and nothing is taken from it; only the totals matter.
    installFakeShop({ cartItemDelete: text('ignored'), cartGetTotal: totalsReply(3, '400,20 TL') });
    const store = storeWith({ ...usedCart, cartError: true });
    await store.dispatch(removeCartItem('r1'));
    // cartItems still holds the line, and an earlier cartError is not cleared by a success.
    expect(store.getState().cart).toEqual({ ...usedCart, cartError: true, cartTotalAmount: 3, cartTotalPrice: '400,20 TL' });
  });

  it('a failed removal sets the error flag', async () => {
    installFakeShop({ cartItemDelete: text('boom', 500) });
    const store = storeWith(usedCart);
    await store.dispatch(removeCartItem('r1'));
    expect(store.getState().cart).toEqual({ ...usedCart, cartError: true });
  });
});

describe('checking a coupon', () => {
  const applied = { active: true, name: 'ESKI', title: 'Eski kupon', type: 'Sabit Miktar', value: -20, discountValue: '', couponMinLimit: '100' };

  // coupon_check wins whenever it is neither null nor missing, so its 0 beats a coupon_code of 1.
  // Otherwise coupon_code counts, and with neither the result is false. The raw value is passed
  // on, not turned into a boolean.
  it.each<[string, object, unknown]>([
    ['coupon_check 1', { coupon_check: 1 }, 1],
    ['coupon_check "1"', { coupon_check: '1' }, '1'],
    ['coupon_check true', { coupon_check: true }, true],
    ['coupon_check 0 beside coupon_code 1', { coupon_check: 0, coupon_code: 1 }, 0],
    ['coupon_code alone', { coupon_code: 1 }, 1],
    ['coupon_check null and coupon_code 1', { coupon_check: null, coupon_code: 1 }, 1],
    ['neither', {}, false],
  ])('takes the result from %s', async (_case, flags, result) => {
    installFakeShop({ getCouponCheck: json({ couponcheck: { ...flags, message: 'Mesaj' } }) });
    const outcome = await storeWith().dispatch(getCouponCheck({ coupon_code: 'KOD' })).unwrap();
    expect(outcome.result).toEqual(result);
  });

  it('applies an accepted coupon with the code as typed', async () => {
    installFakeShop({
      getCouponCheck: json({
        couponcheck: { coupon_check: 1, message: 'Kupon uygulandı.', title: '%10 indirim', type: 'Yüzde', value: -24.99, discountValue: '10', coupon_min_limit: '0' },
      }),
    });
    const store = storeWith({ cartCouponLoading: true });
    // The leading space and lower case must survive: the name comes from the argument, not from
    // the reply.
    await store.dispatch(getCouponCheck({ coupon_code: ' yuzde10' }));
    expect(store.getState().cart.coupon).toEqual({
      active: true,
      name: ' yuzde10',
      title: '%10 indirim',
      type: 'Yüzde',
      value: -24.99,
      discountValue: '10',
      couponMinLimit: '0',
    });
    expect(store.getState().cart.cartCouponLoading).toBe(false);
  });

  it('fills the defaults for what an accepted reply leaves out', async () => {
    installFakeShop({ getCouponCheck: json({ couponcheck: { coupon_check: 1 } }) });
    const store = storeWith();
    const outcome = await store.dispatch(getCouponCheck({ coupon_code: 'KOD' })).unwrap();
    // The minimum defaults to the string '0' while the value defaults to the number 0.
    expect(outcome).toEqual({ result: 1, message: '', title: '', type: '', value: 0, discountValue: '', name: 'KOD', couponMinLimit: '0' });
    expect(store.getState().cart.coupon).toMatchObject({ active: true, couponMinLimit: '0', value: 0 });
  });

  // None of these counts as a failure: the thunk is fulfilled and cartError stays false. The
  // second row leaves the coupon alone even though it brings a coupon_min_limit of 50.
  it.each<[string, FakeReply]>([
    ['a refusal', json({ couponcheck: { coupon_check: 0, message: 'Kupon geçersiz.' } })],
    ['a section with neither coupon_check nor coupon_code', json({ couponcheck: { message: 'Kupon bulunamadı.', coupon_min_limit: '50' } })],
    ['a reply without the section', json({ result: true })],
    ['a text reply', text('Sunucu hatası')],
  ])('leaves the applied coupon as it was after %s, with no failure', async (_case, reply) => {
    installFakeShop({ getCouponCheck: reply });
    const store = storeWith({ coupon: applied, cartCouponLoading: true });
    const outcome = await store.dispatch(getCouponCheck({ coupon_code: 'YENI' }));
    expect(outcome.type).toBe('cart/getCouponCheck/fulfilled');
    expect(store.getState().cart).toMatchObject({ coupon: applied, cartCouponLoading: false, cartError: false });
  });

  it('a failed check keeps the coupon and asks for no totals', async () => {
    const shop = installFakeShop({ getCouponCheck: transportFailure });
    const store = storeWith({ coupon: applied, cartCouponLoading: true });
    // Unlike a refusal this rejects, yet cartError stays false, so the state alone does not tell
    // the two apart.
    const outcome = await store.dispatch(getCouponCheck({ coupon_code: 'YENI' }));
    expect(outcome.type).toBe('cart/getCouponCheck/rejected');
    expect(store.getState().cart).toMatchObject({ coupon: applied, cartCouponLoading: false, cartError: false });
    expect(shop.commands()).toEqual(['getCouponCheck']);
  });
});

describe('the plain cart actions', () => {
  it('removeCoupon leaves an inactive coupon with a minimum of "0"', () => {
    // discountValue starts as a number and ends as '', so removal resets to fixed values whatever
    // the type was.
    const store = storeWith({ coupon: { active: true, name: 'K', title: 'T', type: 'Yüzde', value: -5, discountValue: 10, couponMinLimit: '250' } });
    store.dispatch(removeCoupon());
    expect(store.getState().cart.coupon).toEqual({ active: false, name: '', title: '', type: '', value: 0, discountValue: '', couponMinLimit: '0' });
  });

  it('cartCloseModal clears the result texts and the five origin flags only', () => {
    const flags = {
      cartCategoryRequestError: true,
      cartCartRequestError: true,
      cartProductDetailsRequestError: true,
      cartCategoryRequestSuccess: true,
      cartCartRequestSuccess: true,
    };
    // The error and loading flags are set on purpose: closing the result modal must not hide a
    // failure or a running request.
    const store = storeWith({ ...usedCart, ...flags, cartError: true, cartTransparentLoading: true });
    store.dispatch(cartCloseModal());
    expect(store.getState().cart).toEqual({
      ...usedCart,
      cartError: true,
      cartTransparentLoading: true,
      cartRequestTitle: '',
      cartRequestMessage: '',
      cartCategoryRequestError: false,
      cartCartRequestError: false,
      cartProductDetailsRequestError: false,
      cartCategoryRequestSuccess: false,
      cartCartRequestSuccess: false,
    });
  });

  it('cartUnmount clears the error and the two loading flags only', () => {
    const store = storeWith({ ...usedCart, cartError: true, cartTransparentLoading: true, cartCouponLoading: true });
    store.dispatch(cartUnmount());
    // usedCart has result texts and two origin flags set, so equality with it shows that
    // unmounting leaves them alone.
    expect(store.getState().cart).toEqual(usedCart);
  });
});
