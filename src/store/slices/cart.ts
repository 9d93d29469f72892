/*
 * Holds the cart in a Redux slice and runs the shop commands that read or change it. Each thunk
 * first reads the caller's identity and posts its command; loading, adding, changing a quantity
 * and removing then ask for the totals with that same identity, so the stored price and count are
 * the shop's figures and are not worked out from the lines. The fulfilled reducers copy those
 * results into the state, while the pending and rejected ones steer the loading and error flags.
 * Only loading the cart refills the item list, so the other changes need a `getCart` afterwards
 * for the lines to follow.
 */
import { createSlice } from '@reduxjs/toolkit';

import { cartGetTotal, type CartDiscountLine, type CartNotice, type CartTotals } from '../../api/cartTotals';
import { postCommand } from '../../api/client';
import type { CallerIdentity, ServerId } from '../../api/commands';
import { ApiError } from '../../api/errors';
import { registerId, specialId } from '../../api/identity';
import { textToBase64 } from '../../helpers/base64';
import { isPlainObject, looseEquals } from '../../helpers/looseEqual';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

import { setLogOut } from './login';

export type { CartDiscountLine, CartNotice };

/** A line of the shop's cart, kept as it arrives. */
export interface CartItem {
  id: number | string;
  /** The line's id, sent back as `row_id`. */
  rowid: ServerId;
  name: string;
  image: string;
  qty: number;
  /** The unit price as a money text. */
  price: string;
  /** JSON text of a list of {name, value}: the chosen variant options. */
  options: string;
  /** JSON text of a list of {name, type, value}; an "image" value is a Base64 JPEG. */
  customization: string;
}

/** A product the shop took out of the cart. */
export interface RemovedCartItem {
  id: number | string;
  image: string;
  name: string;
  /** Why it left the cart. */
  message?: string;
}

export interface CartCoupon {
  active: boolean;
  /** The code as the user typed it. */
  name: string;
  /** The shop's name of the coupon. */
  title: string;
  /** The shop's kind of coupon (percentage or fixed amount). */
  type: string;
  /** The amount of a fixed-amount coupon, negative as the shop sends it. */
  value: number | string;
  /** The percentage of a percentage coupon. */
  discountValue: number | string;
  /** The smallest cart total the coupon holds for. */
  couponMinLimit: string;
}

export interface CartState {
  /** The item count as the shop reports it; the tab badge. */
  cartTotalAmount: number;
  cartDiscount: CartDiscountLine[];
  cartItems: CartItem[];
  cartTransparentLoading: boolean;
  /**
   * Separate from `cartTransparentLoading`, so a running coupon check doesn't end or start the
   * spinner of the other cart requests.
   */
  cartCouponLoading: boolean;
  cartError: boolean;
  /** The shop's text about the last add or quantity change. */
  cartRequestMessage: string;
  /** The shop's title of it. */
  cartRequestTitle: string;
  removedCartItems: RemovedCartItem[];
  /** The total as the shop's money text, ending in " TL". */
  cartTotalPrice: string;
  cartMinTotal: CartNotice;
  /**
   * The outcome of the last change is kept per origin, so each screen can react to its own. The
   * product page has an error flag but no success flag.
   */
  cartCategoryRequestError: boolean;
  cartCartRequestError: boolean;
  cartProductDetailsRequestError: boolean;
  cartCategoryRequestSuccess: boolean;
  cartCartRequestSuccess: boolean;
  coupon: CartCoupon;
  /**
   * Absent until the first `getCart` succeeds, and absent again after `resetCart` restores the
   * initial state.
   */
  regionControl?: CartNotice;
  cargoInfoText?: string[];
}

/**
 * Serves twice: as the slice's starting state and as the value a successful `resetCart` returns,
 * which also drops an active coupon.
 */
export const cartInitialState: CartState = {
  cartTotalAmount: 0,
  cartDiscount: [],
  cartItems: [],
  cartTransparentLoading: false,
  cartCouponLoading: false,
  cartError: false,
  cartRequestMessage: '',
  cartRequestTitle: '',
  removedCartItems: [],
  cartTotalPrice: '',
  cartMinTotal: { status: 1, message: '' },
  cartCategoryRequestError: false,
  cartCartRequestError: false,
  cartProductDetailsRequestError: false,
  cartCategoryRequestSuccess: false,
  cartCartRequestSuccess: false,
  coupon: {
    active: false,
    name: '',
    title: '',
    type: '',
    value: 0,
    discountValue: '',
    couponMinLimit: '',
  },
};

/** Where a cart change was made: a product list, the product page (or a combine) or the cart. */
export type CartOrigin = 'category' | 'productDetails' | 'cart';

/** One entered customisation value of a product. */
export interface CustomizationValue {
  /** The customisation's id as the shop sent it. */
  name: number | string;
  value: string;
}

export interface AddToCartRequest {
  product_id: ServerId;
  product_qty: number | string;
  /** The chosen variant option value id, or "" for a product without variants. */
  variant?: ServerId;
  addedFrom: CartOrigin;
  customization: CustomizationValue[];
}

export interface CartQtyUpdateRequest {
  row_id: ServerId;
  /** The line's quantity as shown. */
  qty: number | string;
  type: 'increase' | 'decrease';
  addedFrom: CartOrigin;
}

/**
 * Partial because one change fills in only the flags of its own origin; `mergeChange` skips the
 * missing ones.
 */
type OriginFlags = Partial<
  Pick<
    CartState,
    | 'cartCategoryRequestSuccess'
    | 'cartCategoryRequestError'
    | 'cartCartRequestSuccess'
    | 'cartCartRequestError'
    | 'cartProductDetailsRequestError'
  >
>;

export interface CartRequestResult extends OriginFlags {
  success: boolean;
  cartTotalPrice?: string;
  cartTotalAmount?: number;
  cartRequestTitle: string;
  cartRequestMessage: string;
}

export interface CouponCheckResult {
  /**
   * Left as it arrives, because the shop's answer may have different types; the reducer compares
   * it loosely with 1.
   */
  result: unknown;
  message: string;
  title: string;
  type: string;
  value: number | string;
  discountValue: number | string;
  /** The code that was sent. */
  name: string;
  couponMinLimit: string;
}

/**
 * The list reply is carried raw, and the fulfilled reducer picks the lines out of it. The totals
 * come from a second request.
 */
export interface CartListResult {
  reply: unknown;
  totals: CartTotals;
}

/**
 * `register_id` may be null, which `getCart` tests for. Callers read the pair once and pass it on,
 * so a command and its totals request speak for the same caller.
 */
async function callerIdentity(): Promise<CallerIdentity> {
  const register_id = await registerId();
  const special_id = await specialId();
  return { register_id, special_id };
}

/**
 * Strings pass unchanged, even empty ones, and numbers become text: 50 gives "50". Anything else,
 * such as null or a missing field, gives the fallback.
 */
function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : fallback;
}

/**
 * Unlike `text`, this keeps a number as a number: -20 stays -20 and "-20" stays "-20", while null
 * gives the fallback.
 */
function textOrNumber(value: unknown, fallback: number | string): number | string {
  return typeof value === 'string' || typeof value === 'number' ? value : fallback;
}

/**
 * Success and error are written as a pair, so a success also clears an earlier error of the same
 * origin. A new `CartOrigin` needs its own case: without one this returns undefined, and spreading
 * that in `changeResult` sets no flag.
 */
function originFlags(origin: CartOrigin, success: boolean): OriginFlags {
  switch (origin) {
    case 'category':
      return { cartCategoryRequestSuccess: success, cartCategoryRequestError: !success };
    case 'cart':
      return { cartCartRequestSuccess: success, cartCartRequestError: !success };
    case 'productDetails':
      return { cartProductDetailsRequestError: !success };
  }
}

/** Asks for the totals after a change, then reads the change's answer in the `cart` `message`. */
async function changeResult(command: string, reply: unknown, identity: CallerIdentity, origin: CartOrigin): Promise<CartRequestResult> {
  // The command has already been answered here. If the totals request fails or the message is
  // missing, the thunk is rejected although the shop may have made the change.
  const totals = await cartGetTotal(identity);
  const cart = isPlainObject(reply) ? reply.cart : undefined;
  const message = isPlainObject(cart) ? cart.message : undefined;
  if (!isPlainObject(message)) throw new ApiError(command, 'reply', 'the reply has no cart message');
  // Only the exact text "success" counts. Any other value is a refusal, which still fulfils the
  // thunk: the origin's error flag is set and the shop's texts are shown, but `cartError` stays
  // false.
  const success = message.Deger === 'success';
  return {
    success,
    cartTotalPrice: totals.tutar,
    cartTotalAmount: totals.adet,
    cartRequestTitle: text(message.Sonuc),
    cartRequestMessage: text(message.Yazi),
    ...originFlags(origin, success),
  };
}

export const getCouponCheck = createAppAsyncThunk(
  'cart/getCouponCheck',
  async ({ coupon_code }: { coupon_code: string }): Promise<CouponCheckResult> => {
    const { register_id, special_id } = await callerIdentity();
    const reply = await postCommand('getCouponCheck', { special_id, register_id, coupon_code });
    // A reply without the section is a refusal with defaults, not a failure.
    const check = isPlainObject(reply) && isPlainObject(reply.couponcheck) ? reply.couponcheck : {};
    // `coupon_check` wins unless it is null or undefined, so a 0 there is kept as the answer. For
    // example {coupon_check: null, coupon_code: 1} gives 1, but {coupon_check: 0, coupon_code: 1}
    // gives 0. With neither field the result stays false.
    let result: unknown = false;
    if (check.coupon_check !== undefined && check.coupon_check !== null) result = check.coupon_check;
    else if (check.coupon_code !== undefined) result = check.coupon_code;
    return {
      result,
      message: text(check.message),
      title: text(check.title),
      type: text(check.type),
      value: textOrNumber(check.value, 0),
      discountValue: textOrNumber(check.discountValue, ''),
      name: coupon_code,
      couponMinLimit: text(check.coupon_min_limit, '0'),
    };
  },
);

export const addToCart = createAppAsyncThunk(
  'cart/addToCart',
  async (request: AddToCartRequest): Promise<CartRequestResult> => {
    const identity = await callerIdentity();
    // The customisation list travels as Base64 of its JSON text. A product without entries sends
    // the encoded "[]" and not an empty field.
    const reply = await postCommand('cartAddNewItem', {
      customization: textToBase64(JSON.stringify(request.customization ?? [])),
      register_id: identity.register_id,
      product_id: request.product_id,
      product_qty: request.product_qty,
      options: request.variant ?? '',
      special_id: identity.special_id,
    });
    return changeResult('cartAddNewItem', reply, identity, request.addedFrom);
  },
);

export const cartQtyUpdate = createAppAsyncThunk(
  'cart/cartQtyUpdate',
  async ({ row_id, qty, type, addedFrom }: CartQtyUpdateRequest): Promise<CartRequestResult> => {
    const identity = await callerIdentity();
    // The shown quantity may have arrived as a text; "3" + 1 must be 4.
    const current = Number(qty);
    // The shop gets the new quantity itself, not a step: a shown "3" sends 4 for an increase and 2
    // for a decrease, and a shown 1 decreased sends 0.
    const reply = await postCommand('cartQtyUpdate', {
      qty: type === 'increase' ? current + 1 : current - 1,
      row_id,
      register_id: identity.register_id,
      special_id: identity.special_id,
    });
    return changeResult('cartQtyUpdate', reply, identity, addedFrom);
  },
);

export const getCart = createAppAsyncThunk(
  'cart/getCart',
  async (_: void, { dispatch }): Promise<CartListResult> => {
    const identity = await callerIdentity();
    const reply = await postCommand('cartList', identity);
    const userStatus = isPlainObject(reply) ? reply.user_status : undefined;
    // A caller that holds a token is logged out when the shop reports status 0. A guest, whose
    // `register_id` is null, and a reply without a status are left alone.
    if (
      identity.register_id !== null &&
      isPlainObject(userStatus) &&
      userStatus.status !== undefined &&
      looseEquals(userStatus.status, 0)
    ) {
      // Not awaited, so the cart load goes on while the logout runs.
      void dispatch(setLogOut());
    }
    // The totals go with the token read at the start, even after a logout above.
    const totals = await cartGetTotal(identity);
    return { reply, totals };
  },
);

/**
 * No totals are asked for, since success puts the whole slice back to its initial state.
 */
export const resetCart = createAppAsyncThunk('cart/resetCart', async (): Promise<void> => {
  await postCommand('cartCompleteDelete', await callerIdentity());
});

export const removeCartItem = createAppAsyncThunk(
  'cart/removeCartItem',
  async (rowId: ServerId): Promise<Pick<CartTotals, 'adet' | 'tutar'>> => {
    const identity = await callerIdentity();
    // The delete reply isn't read; only a failed request stops the thunk before the totals.
    await postCommand('cartItemDelete', { row_id: rowId, ...identity });
    const { adet, tutar } = await cartGetTotal(identity);
    return { adet, tutar };
  },
);

/**
 * Gives an empty list when the section or key is missing or isn't an array, and drops entries that
 * aren't plain objects. The cast checks no fields, so a line may still lack some of those its type
 * promises.
 */
function listOf<T>(section: unknown, key: string): T[] {
  const list = isPlainObject(section) ? section[key] : undefined;
  return Array.isArray(list) ? (list.filter(isPlainObject) as unknown as T[]) : [];
}

/**
 * The one list of flags that both `mergeChange` and `cartCloseModal` walk. A flag added to
 * `OriginFlags` must be added here too, or it would be neither stored nor cleared.
 */
const ORIGIN_FLAGS = [
  'cartCategoryRequestSuccess',
  'cartCategoryRequestError',
  'cartCartRequestSuccess',
  'cartCartRequestError',
  'cartProductDetailsRequestError',
] as const;

/**
 * Shared by adding and quantity changes. It leaves `cartItems` as it was.
 */
function mergeChange(state: CartState, result: CartRequestResult) {
  state.cartTransparentLoading = false;
  state.cartError = false;
  state.cartRequestTitle = result.cartRequestTitle;
  state.cartRequestMessage = result.cartRequestMessage;
  // Flags of other origins keep their values: a change made in the cart writes the two cart flags
  // and leaves the category and product page flags alone.
  for (const flag of ORIGIN_FLAGS) {
    const value = result[flag];
    if (value !== undefined) state[flag] = value;
  }
  // Missing totals become "" and 0, so figures from before the change are not shown as current.
  state.cartTotalPrice = result.cartTotalPrice ?? '';
  state.cartTotalAmount = result.cartTotalAmount ?? 0;
}

/**
 * Leaves `cartError` as it is, whereas the pending cases of `addToCart` and `getCart` also clear
 * it.
 */
function startRequest(state: CartState) {
  state.cartTransparentLoading = true;
}

/**
 * Items and totals are kept, so the last known cart remains in the state after a failure.
 */
function failRequest(state: CartState) {
  state.cartTransparentLoading = false;
  state.cartError = true;
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    // Changes the store only; no command goes to the shop.
    removeCoupon(state) {
      state.coupon = { active: false, name: '', title: '', type: '', value: 0, discountValue: '', couponMinLimit: '0' };
    },
    // Ends the message about the last change: both texts and the flags of every origin go
    // together, so the outcome can't show again on another screen.
    cartCloseModal(state) {
      state.cartRequestMessage = '';
      state.cartRequestTitle = '';
      for (const flag of ORIGIN_FLAGS) state[flag] = false;
    },
    // Clears flags without cancelling requests. A reply that arrives later is still merged into
    // the state.
    cartUnmount(state) {
      state.cartError = false;
      state.cartTransparentLoading = false;
      state.cartCouponLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addToCart.pending, (state) => {
        state.cartTransparentLoading = true;
        state.cartError = false;
      })
      .addCase(addToCart.fulfilled, (state, action) => mergeChange(state, action.payload))
      .addCase(addToCart.rejected, failRequest)
      .addCase(cartQtyUpdate.pending, startRequest)
      .addCase(cartQtyUpdate.fulfilled, (state, action) => mergeChange(state, action.payload))
      .addCase(cartQtyUpdate.rejected, failRequest)
      .addCase(getCart.pending, (state) => {
        state.cartTransparentLoading = true;
        state.cartError = false;
      })
      .addCase(getCart.fulfilled, (state, action) => {
        const { reply, totals } = action.payload;
        const cart = isPlainObject(reply) ? reply.cart : undefined;
        state.cartError = false;
        state.cartTransparentLoading = false;
        state.cartItems = listOf<CartItem>(cart, 'urunler');
        state.removedCartItems = listOf<RemovedCartItem>(cart, 'sepetDisiUrunler');
        // Each missing section is stored as an empty value, so nothing from the previous load
        // lingers beside the new lines.
        state.cartTotalPrice = totals.tutar ?? '';
        state.cartTotalAmount = totals.adet ?? 0;
        state.cartDiscount = totals.tumIndirimler ?? [];
        state.cartMinTotal = totals.cartMinTotal ?? {};
        state.regionControl = totals.regionControl ?? {};
        state.cargoInfoText = totals.cargoInfoText ?? [];
      })
      .addCase(getCart.rejected, failRequest)
      .addCase(resetCart.pending, startRequest)
      .addCase(resetCart.fulfilled, () => cartInitialState)
      .addCase(resetCart.rejected, failRequest)
      .addCase(removeCartItem.pending, startRequest)
      .addCase(removeCartItem.fulfilled, (state, action) => {
        // Only the count and price change here; the removed line stays in `cartItems` until the
        // next `getCart`.
        state.cartTotalAmount = action.payload.adet ?? 0;
        state.cartTotalPrice = action.payload.tutar ?? '';
        state.cartTransparentLoading = false;
      })
      .addCase(removeCartItem.rejected, failRequest)
      .addCase(getCouponCheck.pending, (state) => {
        state.cartCouponLoading = true;
      })
      .addCase(getCouponCheck.fulfilled, (state, action) => {
        const result = action.payload;
        // A refused code leaves `coupon` untouched, so one accepted earlier stays active. The
        // spinner ends either way.
        if (looseEquals(result.result, 1)) {
          state.coupon = {
            active: true,
            name: result.name,
            title: result.title,
            type: result.type,
            value: result.value,
            discountValue: result.discountValue,
            couponMinLimit: result.couponMinLimit,
          };
        }
        state.cartCouponLoading = false;
      })
      .addCase(getCouponCheck.rejected, (state) => {
        // A failed check ends only its own spinner and doesn't set `cartError`.
        state.cartCouponLoading = false;
      });
  },
});

export const { removeCoupon, cartCloseModal, cartUnmount } = cartSlice.actions;

/**
 * Returns the whole slice, so a component using it re-renders on every cart change; the narrower
 * selectors below avoid that.
 */
export const selectCart = (state: RootState) => state.cart;
export const selectCartTotalAmount = (state: RootState) => state.cart.cartTotalAmount;
export const selectCartItems = (state: RootState) => state.cart.cartItems;
export const selectCoupon = (state: RootState) => state.cart.coupon;
