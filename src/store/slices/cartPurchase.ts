/*
 * Runs the checkout's state: a main load fetches the checkout, provinces and profile, plus
 * districts and cargo prices for a logged-in customer, and narrower section requests then refresh
 * provinces, districts or cargo companies as address and payment choices change. Thunks add the
 * caller identity where the command takes it, post the command and shape the loose reply; reducers
 * store the result. The shared `replies` guard decides whether an answer still counts, so a
 * pending case must register the request id before the fulfilled or rejected case asks about it.
 * The order is posted here too, but its reply goes to the dispatcher and not into the state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fetchCargoAndPrices } from '../../api/checkout';
import { postCommand, readSection } from '../../api/client';
import type { CheckoutEndParams, LocationCode, ReplyBody, ServerId } from '../../api/commands';
import { ApiError } from '../../api/errors';
import { registerId, specialId } from '../../api/identity';
import { fetchDistricts, fetchProvinces, readLocationOptions, type LocationOption } from '../../api/locations';
import { fetchProfileInfo, type ProfileInfo } from '../../api/profileInfo';
import {
  endsFlag,
  failureCounts,
  freshReplyGuard,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../../helpers/lateReplies';
import { isPlainObject, recordsOf } from '../../helpers/looseEqual';
import { createAppAsyncThunk } from '../thunk';

/** A sub-option of a payment method; the chosen one's `type_id` travels as `odemetip`. */
export interface PaymentSubOption {
  type_id: ServerId;
  type_name: string;
  type_price: number | string;
}

/** A payment method of the checkout: '2' transfer, '3' at the door, '7' needs no cargo. */
export interface PaymentMethodEntry {
  type_id: string;
  type_name: string;
  type_price: number | string;
  default_status: unknown;
  options: PaymentSubOption[];
}

/** An account of the shop offered for a bank transfer. */
export interface CheckoutBank {
  id: ServerId;
  name: string;
  user: string;
  iban: string;
  logo: string;
}

/** An agreement of the checkout; `info_text` is HTML. */
export interface AgreementText {
  info_name: string;
  info_text: string;
}

/** A cargo company with its price for the current address (`price` null while none is chosen). */
export interface CargoCompany {
  id: ServerId;
  company: string;
  logo: string;
  price: number | string | null;
  sort_company: unknown;
  customs_tax_price?: number | string | null;
  kapida_odeme?: unknown;
}

export interface CheckoutDiscountLine {
  id?: ServerId;
  title: string;
  value: number | string;
}

/** The `checkout` section of the checkout reply. */
export interface CheckoutData {
  country: LocationOption[];
  odemeTurleri: PaymentMethodEntry[];
  banks: CheckoutBank[];
  kargoFirmalari: CargoCompany[];
  /**
   * Amounts stay as the shop sent them, number or text, because readCheckout converts none of
   * them. Convert before doing arithmetic: '10' + 5 would give '105'.
   */
  sepetToplam: number | string;
  urunlerToplam: number | string;
  tumIndirimler: CheckoutDiscountLine[];
  mesafeli: AgreementText[];
  iptal: AgreementText[];
  kvkk: AgreementText[];
  message: unknown;
  /** The number 0: the checkout cannot go on. */
  status: unknown;
  customsTaxStatus: unknown;
  customsTaxTotal: unknown;
}

/** A bank account of the shop as an accepted transfer order lists it. */
export interface BankAccount {
  bank_logo?: string;
  bank_name?: string;
  bank_user?: string;
  bank_iban?: string;
  bank_no?: string;
  bank_sube?: string;
  bank_swift?: string | null;
}

/** The `checkoutend` section of an order's reply. */
export interface CheckoutEnd {
  /**
   * These fields are optional and mostly unknown because readCheckoutEnd checks only that the
   * section is a record. Narrow a field before using it.
   */
  o_status?: unknown;
  payment_method?: unknown;
  payment_name?: unknown;
  payment_url?: unknown;
  orderID?: ServerId;
  tutar?: unknown;
  banks?: unknown;
  message?: unknown;
}

/**
 * Only `checkout` is shaped by readCheckout; the other three fields are copied from the reply
 * unchecked, hence unknown.
 */
export interface CheckoutReply {
  checkout: CheckoutData;
  passing_time: unknown;
  result: unknown;
  version: unknown;
}

/**
 * Two loading flags run side by side: `isLoading` belongs to the whole checkout load,
 * `modalLoading` to the section requests and the order post. The personal and billing addresses
 * keep separate province and district lists, so choosing a billing province leaves the delivery
 * lists and the cargo companies alone.
 */
export interface CartPurchaseState {
  data: CheckoutReply;
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  address: string;
  posta: string;
  personalAddressAllProvinces: LocationOption[];
  personalAddressProvince: LocationCode;
  personalAddressDistricts: LocationOption[];
  personalAddressDistrict: LocationCode;
  personalAddressCountry: LocationCode;
  billAddressAllProvinces: LocationOption[];
  billAddressProvince: LocationCode;
  billAddressDistrict: LocationCode;
  billAddressDistricts: LocationOption[];
  modalLoading: boolean;
  error: boolean;
  isLoading: boolean;
  /** The checkout load shown, and the section requests that belong to it. */
  replies: ReplyGuard;
}

/**
 * Also the base that readCheckout spreads a reply over, so a value here is what a field missing
 * from the section falls back to. `status` is 1 because the number 0 would stop the checkout.
 */
export const checkoutDataInitial: CheckoutData = {
  country: [],
  odemeTurleri: [],
  banks: [],
  kargoFirmalari: [],
  sepetToplam: 0,
  urunlerToplam: 0,
  tumIndirimler: [],
  mesafeli: [],
  iptal: [],
  kvkk: [],
  message: '',
  status: 1,
  customsTaxStatus: 0,
  customsTaxTotal: 0,
};

/**
 * `isLoading` starts true, so the state already counts as loading before the first getCartPurchase
 * is dispatched.
 */
export const cartPurchaseInitialState: CartPurchaseState = {
  data: { checkout: checkoutDataInitial, passing_time: '', result: false, version: '' },
  name: '',
  surname: '',
  email: '',
  phoneNumber: '',
  address: '',
  posta: '',
  personalAddressAllProvinces: [],
  personalAddressProvince: '',
  personalAddressDistricts: [],
  personalAddressDistrict: '',
  personalAddressCountry: '',
  billAddressAllProvinces: [],
  billAddressProvince: '',
  billAddressDistrict: '',
  billAddressDistricts: [],
  modalLoading: false,
  error: false,
  isLoading: true,
  replies: freshReplyGuard(),
};

/**
 * The name under which the guard tracks section requests. Start and end calls must pass the same
 * name, or a finished request would not be matched with the flag it raised.
 */
const MODAL_LOADING = 'modalLoading';

/** A reply that is no record (a text body) fails the operation. */
function recordReply(command: string, body: ReplyBody): Record<string, unknown> {
  if (!isPlainObject(body)) throw new ApiError(command, 'reply', 'the reply is no record');
  return body;
}

/**
 * Makes a profile value fit a text field: a number becomes its digits, so 5321 gives '5321', while
 * null, undefined, booleans and objects give an empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Two codes compared loosely: a number and its text are the same code. */
export function sameCode(a: unknown, b: unknown): boolean {
  // A missing code equals only another missing one: null and undefined match each other, but null
  // against '' or 0 is false.
  if (a === undefined || a === null || b === undefined || b === null) return (a ?? null) === (b ?? null);
  // A boolean on either side forces a numeric comparison, so true matches 1 and '1', and false
  // matches 0 and '0'.
  if (typeof a === 'boolean' || typeof b === 'boolean') return Number(a) === Number(b);
  const left = String(a).trim();
  const right = String(b).trim();
  if (left === right) return true;
  // Reached when the trimmed texts differ. '034' and 34 still match, since both become 34. The
  // blank checks are needed because Number('') is 0, which would make an empty code equal to '0';
  // the NaN check leaves codes such as 'TR' to the text comparison above.
  return left !== '' && right !== '' && !Number.isNaN(Number(left)) && Number(left) === Number(right);
}

/** The checkout section of a reply, its lists made lists, so no page meets a missing one. */
export function readCheckout(body: ReplyBody): CheckoutReply {
  const reply = recordReply('getCheckOutV2', body);
  const section = readSection('getCheckOutV2', reply, 'checkout');
  if (!isPlainObject(section)) throw new ApiError('getCheckOutV2', 'reply', 'the checkout section is no record');
  // The order of the spreads matters: defaults first, then the reply, then the cleaned lists,
  // which must come last to replace whatever shape the reply had. A default fills in only for an
  // absent key; a field sent as null stays null.
  const checkout: CheckoutData = {
    ...checkoutDataInitial,
    ...(section as Partial<CheckoutData>),
    country: readLocationOptions(section, 'country'),
    odemeTurleri: recordsOf<PaymentMethodEntry>(section.odemeTurleri).map((method) => ({
      ...method,
      options: recordsOf<PaymentSubOption>(method.options),
    })),
    banks: recordsOf<CheckoutBank>(section.banks),
    kargoFirmalari: recordsOf<CargoCompany>(section.kargoFirmalari),
    tumIndirimler: recordsOf<CheckoutDiscountLine>(section.tumIndirimler),
    mesafeli: recordsOf<AgreementText>(section.mesafeli),
    iptal: recordsOf<AgreementText>(section.iptal),
    kvkk: recordsOf<AgreementText>(section.kvkk),
  };
  return { checkout, passing_time: reply.passing_time, result: reply.result, version: reply.version };
}

/** The cargo companies of a cargo reply; null when its `cargo` section has no list. A reply without `cargo` fails. */
export function readCargoList(body: ReplyBody): CargoCompany[] | null {
  const cargo = readSection('getCargoCheckV2', recordReply('getCargoCheckV2', body), 'cargo');
  const list = isPlainObject(cargo) ? cargo.kargoucretleri : undefined;
  // An empty list and a missing one mean different things to the callers: `{ cargo: {
  // kargoucretleri: [] } }` gives [], while `{ cargo: {} }` gives null, which the section thunks
  // report as an error.
  return Array.isArray(list) ? recordsOf<CargoCompany>(list) : null;
}

/**
 * Null when the section carries no `infos` record. The checkout load then takes the same path as
 * for a guest instead of failing.
 */
function readProfile(body: ReplyBody): ProfileInfo | null {
  const profil = readSection('getProfilInfo', recordReply('getProfilInfo', body), 'profil');
  const infos = isPlainObject(profil) ? profil.infos : undefined;
  return isPlainObject(infos) ? (infos as ProfileInfo) : null;
}

/**
 * Shared by the main load and both country thunks, so delivery and billing provinces are read in
 * the same way. A text body is turned into an ApiError by recordReply before any option is read.
 */
async function provincesOf(country: LocationCode): Promise<LocationOption[]> {
  return readLocationOptions(recordReply('getCitys', await fetchProvinces({ country })), 'citys');
}

async function districtsOf(province: LocationCode): Promise<LocationOption[]> {
  return readLocationOptions(recordReply('getRegions', await fetchDistricts(province)), 'region');
}

/** `city` of a cargo query: 0 when no province is given. */
function cityOf(provinceId: LocationCode | null | undefined): LocationCode {
  // Only a missing or empty province becomes 0; the text '0' is passed on as it is.
  return provinceId === undefined || provinceId === null || provinceId === '' ? 0 : provinceId;
}

/**
 * Turns a stored code into a form value. The text '0' becomes blank, so an address without a
 * province or district shows as unchosen; '34' stays '34', the number 0 stays 0, and null gives
 * blank.
 */
function blankWhenZeroText(value: unknown): LocationCode {
  if (value === '0') return '';
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * The field names must match those of CartPurchaseState, because the fulfilled case copies this
 * object onto the state with Object.assign. A renamed field would be written beside the old one
 * instead of replacing it.
 */
export interface CartPurchaseLoad {
  data: CheckoutReply;
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  address: string;
  personalAddressAllProvinces: LocationOption[];
  personalAddressDistricts: LocationOption[];
  personalAddressProvince: LocationCode;
  personalAddressDistrict: LocationCode;
  personalAddressCountry: LocationCode;
  billAddressAllProvinces: LocationOption[];
}

/**
 * The requests run one after another, as later ones need answers from earlier ones. If any of them
 * throws, the whole load is rejected and no part of it reaches the state.
 */
export const getCartPurchase = createAppAsyncThunk(
  'cartPurchase/getCartPurchase',
  async ({ loggedIn, coupon_code }: { loggedIn: unknown; coupon_code: string }): Promise<CartPurchaseLoad> => {
    try {
      const register_id = await registerId();
      const special_id = await specialId();
      const data = readCheckout(await postCommand('getCheckOutV2', { register_id, special_id, coupon_code }));
      // The provinces are loaded for the first country the checkout offers. With an empty country
      // list the code is '', and the load goes on with that.
      const firstCountry: LocationCode = data.checkout.country[0]?.code ?? '';
      const provinces = await provincesOf(firstCountry);
      // Asked for before `loggedIn` is looked at, so this request is part of a guest's load as
      // well.
      const profile = readProfile(await fetchProfileInfo());

      // The saved address is filled in only if it lies in the country whose provinces were just
      // loaded; otherwise its province code would be looked up in the wrong list. sameCode lets a
      // numeric code match its text form.
      if (loggedIn === true && profile && sameCode(firstCountry, profile.country)) {
        const cityId = profile.city_id ?? null;
        const districts = await districtsOf(cityId ?? '0');
        // Number(null) is 0, so a profile without a city fails the test below just as '0' does,
        // while a text that is no number gives NaN and is stopped by isFinite. Only a city such as
        // '34', read as 34, leads to a cargo query.
        const cityNumber = Number(cityId);
        let cargo: CargoCompany[] = [];
        if (Number.isFinite(cityNumber) && cityNumber !== 0) {
          const district = typeof profile.region === 'string' || typeof profile.region === 'number' ? profile.region : '';
          cargo = readCargoList(await fetchCargoAndPrices({ cityId: cityNumber, district, coupon_code })) ?? [];
        }
        // The cargo companies of the checkout reply are replaced even when no city was usable; the
        // list is then empty, and no prices are shown that were not asked for this address.
        return {
          data: { ...data, checkout: { ...data.checkout, kargoFirmalari: cargo } },
          name: text(profile.name),
          surname: text(profile.surname),
          email: text(profile.email),
          phoneNumber: text(profile.telephone),
          address: text(profile.address1),
          personalAddressAllProvinces: provinces,
          billAddressAllProvinces: provinces,
          personalAddressDistricts: districts,
          personalAddressProvince: blankWhenZeroText(cityId),
          personalAddressDistrict: blankWhenZeroText(profile.region),
          personalAddressCountry: firstCountry,
        };
      }
      // A guest, a missing profile or one from another country gets blank fields, but the
      // provinces of the first country are still handed over for both addresses.
      return {
        data,
        name: '',
        surname: '',
        email: '',
        phoneNumber: '',
        address: '',
        personalAddressAllProvinces: provinces,
        billAddressAllProvinces: provinces,
        personalAddressDistricts: [],
        personalAddressProvince: '',
        personalAddressDistrict: '',
        personalAddressCountry: '',
      };
    } catch (error) {
      console.error('Error in getCartPurchase:', error);
      // Thrown again so that the thunk is rejected; swallowing the error here would dispatch
      // fulfilled with no payload.
      throw error;
    }
  },
);

export const getCountryProvince = createAppAsyncThunk(
  'cartPurchase/getCountryProvince',
  async ({ country }: { country: LocationCode }) => ({ personalAddressAllProvinces: await provincesOf(country) }),
);

export const getBillCountryProvince = createAppAsyncThunk(
  'cartPurchase/getBillCountryProvince',
  async ({ country }: { country: LocationCode }) => ({ billAddressAllProvinces: await provincesOf(country) }),
);

/**
 * `error` is true when the reply held no cargo list at all. An empty list without an error is a
 * valid answer.
 */
export interface CargoRefresh {
  kargoucretleri: CargoCompany[];
  error: boolean;
}

/**
 * Asks for the cargo companies of the province without a district, then for the province's
 * districts. Both answers are returned together, so if the second request fails the cargo list is
 * dropped as well.
 */
export const getCartPurchaseSelectProvince = createAppAsyncThunk(
  'cartPurchase/getCartPurchaseSelectProvince',
  async ({ provinceId, coupon_code }: { provinceId: LocationCode; coupon_code: string }) => {
    const register_id = await registerId();
    const special_id = await specialId();
    const cargo = readCargoList(
      await postCommand('getCargoCheckV2', { city: cityOf(provinceId), register_id, special_id, paymentMethod: '0', coupon_code }),
    );
    const personalAddressDistricts = await districtsOf(provinceId);
    return { personalAddressDistricts, kargoucretleri: cargo ?? [], error: cargo === null };
  },
);

/**
 * Narrows the cargo query to a district. The district list is left alone, since the province has
 * not changed.
 */
export const getCartPurchaseSelectDistrict = createAppAsyncThunk(
  'cartPurchase/getCartPurchaseSelectDistrict',
  async ({ cityId, district, coupon_code }: { cityId: LocationCode; district: LocationCode; coupon_code: string }): Promise<CargoRefresh> => {
    const register_id = await registerId();
    const special_id = await specialId();
    const cargo = readCargoList(
      await postCommand('getCargoCheckV2', {
        city: cityOf(cityId),
        register_id,
        special_id,
        district,
        paymentMethod: '0',
        coupon_code,
      }),
    );
    return { kargoucretleri: cargo ?? [], error: cargo === null };
  },
);

/**
 * The same cargo query as for a district, but with the chosen payment method in place of the '0'
 * the address thunks send, so the companies and prices can follow that choice.
 */
export const getPaymentMethodWithCargo = createAppAsyncThunk(
  'cartPurchase/getPaymentMethodWithCargo',
  async ({
    paymentMethod,
    provinceId,
    district,
    coupon_code,
  }: {
    paymentMethod: string;
    provinceId: LocationCode;
    district: LocationCode;
    coupon_code: string;
  }): Promise<CargoRefresh> => {
    const register_id = await registerId();
    const special_id = await specialId();
    const cargo = readCargoList(
      await postCommand('getCargoCheckV2', {
        city: cityOf(provinceId),
        district,
        register_id,
        special_id,
        paymentMethod,
        coupon_code,
      }),
    );
    return { kargoucretleri: cargo ?? [], error: cargo === null };
  },
);

export const getCartPurchaseSelectBillProvince = createAppAsyncThunk(
  'cartPurchase/getCartPurchaseSelectBillProvince',
  async (provinceId: LocationCode) => ({ billAddressDistricts: await districtsOf(provinceId) }),
);

/** The order's fields as the page gives them; the caller identity is added here. */
export type CartPurchaseOrder = Omit<CheckoutEndParams, 'register_id' | 'special_id'>;

export const postCartPuchase = createAppAsyncThunk(
  'cartPurchase/postCartPurchase',
  async (order: CartPurchaseOrder): Promise<ReplyBody> => {
    const register_id = await registerId();
    const special_id = await specialId();
    // `coupon_code` is taken out so that it leads the parameters, followed by the identity and
    // then the remaining order fields in the order the page gave them.
    const { coupon_code, ...rest } = order;
    return postCommand('getCheckOutEndV2', { coupon_code, register_id, special_id, ...rest });
  },
);

/**
 * Does no work of its own. Its fulfilled action is what lowers `modalLoading` after an order, so
 * it must be dispatched once the order's reply has been dealt with.
 */
export const cartPurchaseSetLoadingFalse = createAppAsyncThunk(
  'cartPurchase/cartPurchaseSetLoadingFalse',
  async (): Promise<void> => undefined,
);

/** The `checkoutend` section of an order's reply, or null when there is none. */
export function readCheckoutEnd(body: unknown): CheckoutEnd | null {
  if (!isPlainObject(body) || !isPlainObject(body.checkoutend)) return null;
  // A cast without field checks: callers get a record, but nothing about the values inside it.
  return body.checkoutend as CheckoutEnd;
}

/** A section request answered: its reply counts only for the checkout load it was asked over. */
function settleSection(state: CartPurchaseState, requestId: string, apply: () => void) {
  // Asked before `apply` and used after it, whatever takesNextPage says. A reply whose data is
  // dropped can therefore still end the loading flag instead of leaving it raised.
  const ends = endsFlag(state.replies, MODAL_LOADING, requestId);
  if (takesNextPage(state.replies, requestId)) apply();
  if (ends) state.modalLoading = false;
}

/**
 * The loop at the end of extraReducers gives these operations their pending and rejected cases. A
 * new section thunk has to be listed here and also needs its own fulfilled case that goes through
 * settleSection.
 */
const sectionOperations = [
  getCountryProvince,
  getBillCountryProvince,
  getCartPurchaseSelectProvince,
  getCartPurchaseSelectDistrict,
  getPaymentMethodWithCargo,
  getCartPurchaseSelectBillProvince,
] as const;

export const cartPurchaseSlice = createSlice({
  name: 'cartPurchase',
  initialState: cartPurchaseInitialState,
  reducers: {
    // The guard is made anew because the spread copies only the top level and would hand back the
    // guard built when the module was loaded.
    resetCartPurchase: () => ({ ...cartPurchaseInitialState, replies: freshReplyGuard() }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCartPurchase.pending, (state, action) => {
        // Registers this load with the guard first; the fulfilled and rejected cases below ask
        // about the same request id.
        startReplacing(state.replies, action.meta.requestId);
        state.isLoading = true;
      })
      .addCase(getCartPurchase.fulfilled, (state, action) => {
        // An answer the guard does not take changes nothing, not even `isLoading`, which then
        // belongs to another load.
        if (!takesReply(state.replies, action.meta.requestId)) return;
        // Overwrites just the fields the load carries. `posta`, the chosen billing province and
        // district, the billing district list and the guard keep their values.
        Object.assign(state, action.payload);
        state.error = false;
        state.isLoading = false;
      })
      .addCase(getCartPurchase.rejected, (state, action) => {
        // A failure is weighed like a reply: one that no longer counts must neither show an error
        // nor end the loading of another request.
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.isLoading = false;
      })
      .addCase(getCountryProvince.fulfilled, (state, action) =>
        settleSection(state, action.meta.requestId, () => {
          state.personalAddressAllProvinces = action.payload.personalAddressAllProvinces;
          state.error = false;
        }),
      )
      .addCase(getBillCountryProvince.fulfilled, (state, action) =>
        settleSection(state, action.meta.requestId, () => {
          state.billAddressAllProvinces = action.payload.billAddressAllProvinces;
        }),
      )
      .addCase(getCartPurchaseSelectProvince.fulfilled, (state, action) =>
        settleSection(state, action.meta.requestId, () => {
          state.data.checkout.kargoFirmalari = action.payload.kargoucretleri;
          state.personalAddressDistricts = action.payload.personalAddressDistricts;
          state.error = false;
        }),
      )
      .addCase(getCartPurchaseSelectDistrict.fulfilled, (state, action) =>
        settleSection(state, action.meta.requestId, () => {
          state.data.checkout.kargoFirmalari = action.payload.kargoucretleri;
          // Taken from the payload because the request can succeed and still lack a cargo list;
          // the companies are then emptied and the error shown.
          state.error = action.payload.error;
        }),
      )
      .addCase(getPaymentMethodWithCargo.fulfilled, (state, action) =>
        settleSection(state, action.meta.requestId, () => {
          state.data.checkout.kargoFirmalari = action.payload.kargoucretleri;
          state.error = action.payload.error;
        }),
      )
      .addCase(getCartPurchaseSelectBillProvince.fulfilled, (state, action) =>
        settleSection(state, action.meta.requestId, () => {
          state.billAddressDistricts = action.payload.billAddressDistricts;
          state.error = false;
        }),
      )
      .addCase(postCartPuchase.pending, (state) => {
        // No case here lowers the flag when the order is answered, so the page stays blocked until
        // cartPurchaseSetLoadingFalse is dispatched.
        state.modalLoading = true;
      })
      .addCase(cartPurchaseSetLoadingFalse.fulfilled, (state) => {
        state.modalLoading = false;
      });

    // These cases are the same for all section operations. They are added after the fulfilled ones
    // because the builder does not allow addCase after a matcher or default case, and plain cases
    // may come in any order.
    for (const operation of sectionOperations) {
      builder
        .addCase(operation.pending, (state, action) => {
          startNextPage(state.replies, action.meta.requestId, MODAL_LOADING);
          state.modalLoading = true;
        })
        .addCase(operation.rejected, (state, action) => {
          // As in settleSection, the flag question comes first and is separate from the error: a
          // late failure may be ignored as an error and still end the loading.
          const ends = endsFlag(state.replies, MODAL_LOADING, action.meta.requestId);
          if (failureCounts(state.replies, action.meta.requestId)) state.error = true;
          if (ends) state.modalLoading = false;
        });
    }
  },
});

export const { resetCartPurchase } = cartPurchaseSlice.actions;
