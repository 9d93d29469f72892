import { binNumber } from '../../../api/payment';
import type { InstallmentCommand } from '../../../api/commands';
import { isPlainObject, looseEquals } from '../../../helpers/looseEqual';
import { priceFormatHelper } from '../../../helpers/priceFormat';
import type { PageNavigationState } from '../../../platform/pageView.types';

/** The gateways whose own payment page the panel shows. */
export const GATEWAY_PAGES = ['paytr', 'iyzico'] as const;
/** The gateways paid through the app's card form. */
export const CARD_FORM_TYPES = ['entegrapay', 'zeuspos', 'other'] as const;

export type CardFormType = (typeof CARD_FORM_TYPES)[number];

export function isGatewayPage(name: unknown): boolean {
  return (GATEWAY_PAGES as readonly unknown[]).includes(name);
}

export function isCardFormType(name: unknown): name is CardFormType {
  return (CARD_FORM_TYPES as readonly unknown[]).includes(name);
}

/** The installment command of a card type. */
export function installmentCommand(cardType: string): InstallmentCommand {
  if (cardType === 'entegrapay') return 'getEntegrapayBin';
  if (cardType === 'zeuspos') return 'zeuspos';
  return 'getOtherInstallment';
}

/** Digits needed before the card's installments are asked for. */
export const MIN_PREFIX_DIGITS = 6;

/** The prefix an installment query asks about, or null while too few digits are typed. */
export function installmentPrefix(cardNo: string): string | null {
  const digits = String(cardNo).replace(/\D/g, '');
  return digits.length < MIN_PREFIX_DIGITS ? null : binNumber(digits);
}

const CALLBACK_PATHS = ['/mobile/callback/iyzico', '/mobile/callback/paytr', '/mobile/callback/entegrapay', '/mobile/callback/zeuspos/'];

/**
 * The addresses that end a payment: the shop's host over HTTPS. A shop reached over plain HTTP
 * (a local development shop) stands in with its own origin.
 */
export function callbackAddresses(shopUrl: string): string[] {
  let base: string;
  try {
    const address = new URL(shopUrl);
    if (address.protocol === 'https:') base = `https://${address.host}`;
    else if (address.protocol === 'http:') base = `http://${address.host}`;
    else return [];
  } catch {
    return [];
  }
  return CALLBACK_PATHS.map((path) => base + path);
}

/** Whether a navigation state has finished on one of the callback addresses, compared whole. */
export function isPaymentCallback(state: PageNavigationState, addresses: readonly string[]): boolean {
  return state.loading !== true && addresses.includes(state.url);
}

/** What a status answer says of the payment. */
export type PaymentStatus = { kind: 'paid' } | { kind: 'pending' } | { kind: 'refused'; message: string } | { kind: 'unknown' };

export const PENDING_CODE = 100;

/** Reads the `checkoute_request` of a status reply; a reply without one says nothing. */
export function paymentStatus(body: unknown): PaymentStatus {
  const answer = isPlainObject(body) ? body.checkoute_request : undefined;
  if (!isPlainObject(answer)) return { kind: 'unknown' };
  if (looseEquals(answer.status, 1)) return { kind: 'paid' };
  if (looseEquals(answer.status, 0) || answer.status === '') {
    if (looseEquals(answer.error_code, PENDING_CODE)) return { kind: 'pending' };
    return { kind: 'refused', message: typeof answer.error_msg === 'string' ? answer.error_msg : '' };
  }
  return { kind: 'unknown' };
}

/** The wait between two status questions while the payment stays pending. */
export const POLL_INTERVAL_MS = 15000;

/** The label of an installment row. */
export function installmentLabel(count: unknown): string {
  if (looseEquals(count, 0) || looseEquals(count, 1)) return 'Tek Çekim';
  return `${String(count)} Taksit `;
}

/** An installment amount: "1.234,50 TL". */
export function installmentAmount(amount: unknown): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return priceFormatHelper(Number.isFinite(value) ? value : 0);
}

/** The line the page shows when the customer leaves a payment unfinished. */
export const UNPAID_ORDER_LINE = 'Ödemeniz onaylanmadı; siparişiniz ödeme bekliyor.';
