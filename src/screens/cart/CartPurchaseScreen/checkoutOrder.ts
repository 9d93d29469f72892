import type { LocationCode, ServerId } from '../../../api/commands';
import type { LocationOption } from '../../../api/locations';
import { looseEquals } from '../../../helpers/looseEqual';
import { priceFormatHelper, readMoneyText } from '../../../helpers/priceFormat';
import {
  readCheckoutEnd,
  type BankAccount,
  type CargoCompany,
  type CartPurchaseOrder,
  type CheckoutBank,
  type PaymentMethodEntry,
  type PaymentSubOption,
} from '../../../store/slices/cartPurchase';

import type { BillInformation, CheckoutFormValues } from './checkoutForm';
import type { CardOrder } from './useCardPayment';

/** The chosen sub-option's fields, merged into the chosen method; empty while none is chosen. */
export type SubOptionChoice = Partial<PaymentSubOption>;

/** The chosen payment method: a copy of its entry whose `options` hold the chosen sub-option. */
export interface ChosenPaymentMethod extends Omit<PaymentMethodEntry, 'options'> {
  options: SubOptionChoice;
}

/** The page's own choices beside the form. */
export interface CheckoutSelection {
  paymentMethod: ChosenPaymentMethod;
  selectedCargo: CargoCompany;
  selectedBank?: CheckoutBank;
}

export const noPaymentMethod: ChosenPaymentMethod = { default_status: '', type_id: '', type_name: '', type_price: 0, options: {} };
export const noCargo: CargoCompany = { company: '', id: '', logo: '', sort_company: '', price: null, customs_tax_price: 0 };

/** An amount of the checkout as a number: numbers as they are, texts read as numbers or money texts. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const plain = Number(value);
  if (Number.isFinite(plain)) return plain;
  const money = readMoneyText(value);
  return Number.isFinite(money) ? money : 0;
}

/** Whether an id counts as chosen: not missing, not '' and not zero. */
export function isChosenId(id: unknown): boolean {
  if (id === undefined || id === null || id === '') return false;
  return !looseEquals(id, 0);
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const digitsOf = (phone: string) => String(phone ?? '').replace(/\D/g, '');

export interface OrderChecks {
  values: CheckoutFormValues;
  selection: CheckoutSelection;
  billAddressDifferent: boolean;
  billInformation: BillInformation;
  postCodeRequired: boolean;
  billAddressDistricts: LocationOption[];
}

/** The word keys of the dialog that stops an order. */
export interface OrderStop {
  title: string;
  text: string;
}

/** The order button's checks in their order; null when the order may go. */
export function orderStop({ values, selection, billAddressDifferent, billInformation, postCodeRequired, billAddressDistricts }: OrderChecks): OrderStop | null {
  const missing =
    [values.name, values.surname, values.email, values.address, values.province].some((value) => value === '') ||
    digitsOf(values.phone).length < 10 ||
    isEmpty(values.country) ||
    (postCodeRequired && values.posta === '') ||
    (billAddressDifferent &&
      ([values.billAddress, values.billProvince, values.billCountry, values.billName, values.billSurname].some((value) => value === '') ||
        (values.billDistrict === '' && billAddressDistricts.length > 0) ||
        (postCodeRequired && values.billPosta === '') ||
        digitsOf(values.billPhone).length < 10)) ||
    (billInformation === 'Corporate' && [values.corporateTitle, values.taxAdministration, values.taxNo].some((value) => value === ''));
  if (missing) return { title: 'CartPurchaseScreen_zorunlu', text: 'CartPurchaseScreen_tumzorunlu' };
  const methodId = selection.paymentMethod.type_id;
  if (isEmpty(selection.selectedCargo.id) && methodId !== '7') {
    return { title: 'CartPurchaseScreen_kargosecimi', text: 'CartPurchaseScreen_kargo' };
  }
  if (isEmpty(methodId)) return { title: 'CartPurchaseScreen_odemeyontemi', text: 'CartPurchaseScreen_odemesec' };
  return null;
}

export interface OrderInput {
  values: CheckoutFormValues;
  selection: CheckoutSelection;
  billAddressDifferent: boolean;
  billInformation: BillInformation;
  couponCode: string;
  personalAddressDistricts: LocationOption[];
}

const asNumber = (id: ServerId) => Number(id);

/** The order's fields as they go to the shop (the caller identity is added by the request). */
export function checkoutOrder({ values, selection, billAddressDifferent, billInformation, couponCode, personalAddressDistricts }: OrderInput): CartPurchaseOrder {
  const method = selection.paymentMethod;
  const corporate = billInformation === 'Corporate';
  const bill = <T>(value: T): T | '' => (billAddressDifferent ? value : '');
  const district: LocationCode | undefined | null = values.district;
  const subOptionId = method.options.type_id;
  return {
    coupon_code: couponCode,
    cargo: method.type_id === '7' ? 0 : asNumber(selection.selectedCargo.id),
    s_ad: values.name,
    s_soyad: values.surname,
    s_tc: corporate ? '' : values.nationalityId,
    s_email: values.email,
    s_telefon: digitsOf(values.phone),
    s_adres: values.address,
    s_sehir: values.province,
    s_ilce: personalAddressDistricts.length === 0 && (district === undefined || district === null) ? '' : district,
    s_ulke: values.country,
    fatura_country_id: bill(values.billCountry),
    fatura_adres: bill(values.billAddress),
    fatura_city_id: bill(values.billProvince),
    fatura_zone_id: bill(values.billDistrict),
    unvan: corporate ? values.corporateTitle : '',
    vergidairesi: corporate ? values.taxAdministration : '',
    vergino: corporate ? values.taxNo : '',
    odemeturu: asNumber(method.type_id),
    odemetip: isEmpty(subOptionId) || subOptionId === undefined ? null : asNumber(subOptionId),
    not: values.note,
    fatura_ad: bill(values.billName),
    fatura_soyad: bill(values.billSurname),
    fatura_telefon: billAddressDifferent ? digitsOf(values.billPhone) : '',
    bank_id: selection.selectedBank ? asNumber(selection.selectedBank.id) : null,
    or_postakodu: values.posta || '',
    or_fatura_postakodu: values.billPosta || '',
  };
}

/** An order amount as the result pages show it: "1.234,50", without the lira. */
export function resultPrice(amount: unknown): string {
  return priceFormatHelper(amountOf(amount)).replace(/ TL$/, '');
}

export type ResultRoute = 'CartPurchaseTransferScreen' | 'CartPurchaseAtDoorScreen' | 'CartPurchaseAtShopScreen' | 'CartPurchaseCariScreen';

const RESULT_ROUTES: ReadonlyMap<unknown, ResultRoute> = new Map<unknown, ResultRoute>([
  [2, 'CartPurchaseTransferScreen'],
  [3, 'CartPurchaseAtDoorScreen'],
  [4, 'CartPurchaseAtShopScreen'],
  [8, 'CartPurchaseCariScreen'],
]);

/** What the page does with an order's reply. */
export type OrderOutcome =
  | { kind: 'result'; route: ResultRoute; order_id: ServerId; price: string; banks: BankAccount[] }
  /** Accepted, to be paid by card first. */
  | { kind: 'card'; order: CardOrder }
  /** Accepted, but no page of the app finishes this payment kind. */
  | { kind: 'unrouted'; order_id: ServerId }
  | { kind: 'refused'; message: string | null };

/** Reads an order's reply: a result page, an accepted order the app cannot finish, or a refusal. */
export function orderOutcome(body: unknown): OrderOutcome {
  const end = readCheckoutEnd(body);
  if (!end) return { kind: 'refused', message: null };
  const orderId: ServerId = typeof end.orderID === 'string' || typeof end.orderID === 'number' ? end.orderID : '';
  if (!looseEquals(end.o_status, 1)) {
    return { kind: 'refused', message: typeof end.message === 'string' && end.message !== '' ? end.message : null };
  }
  if (end.payment_method === 1) {
    return { kind: 'card', order: { payment_name: end.payment_name, payment_url: end.payment_url, orderID: orderId, tutar: end.tutar } };
  }
  const route = typeof end.payment_method === 'number' ? RESULT_ROUTES.get(end.payment_method) : undefined;
  if (!route) return { kind: 'unrouted', order_id: orderId };
  const banks = Array.isArray(end.banks) ? (end.banks.filter((bank) => typeof bank === 'object' && bank !== null) as BankAccount[]) : [];
  return { kind: 'result', route, order_id: orderId, price: resultPrice(end.tutar), banks };
}

/** The fixed line of an accepted order that no result page finishes. */
export const UNROUTED_ORDER_LINE = 'Siparişiniz alındı. Sipariş numaranız: ';
