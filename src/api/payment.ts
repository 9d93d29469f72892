import { hashHelper } from '../helpers/hashHelper';
import { isPlainObject } from '../helpers/looseEqual';

import { postCommand } from './client';
import type { InstallmentCommand, ServerId } from './commands';

/** One installment choice of a card: `count` 0 or 1 is a single payment. */
export interface InstallmentRow {
  count: number;
  /** The amount of one installment. */
  monthly: number;
  /** The total amount paid. */
  total: number;
}

export interface InstallmentQuery {
  /** The amount to pay; a number travels as its decimal text, a text unchanged. */
  price: number | string;
  /** The card gateway's installment command. */
  command: InstallmentCommand;
  /** The card number as typed. */
  cardNo: string;
  order_id: ServerId;
}

/** How many leading digits of the card number name its bank (the bank identification number). */
export const BIN_LENGTH = 8;

/**
 * The bank identification prefix of a typed card number: its first eight digits. The rest of
 * the number is not needed to find the installments, so it never leaves the card form.
 */
export function binNumber(cardNo: string): string {
  return String(cardNo).replace(/\D/g, '').slice(0, BIN_LENGTH);
}

/** The installment rows of a card; the reply holds `bank_bin` and `bank_id` at its top level. */
export function fetchCreditCardInstallments({ price, command, cardNo, order_id }: InstallmentQuery): Promise<unknown> {
  return postCommand(command, {
    total_price: typeof price === 'number' ? String(price) : price,
    bin_number: binNumber(cardNo),
    order_id,
  });
}

/** The installment rows and their bank of a reply; rows that are not records are left out. */
export function readInstallments(body: unknown): { rows: InstallmentRow[]; bankId: unknown } {
  if (!isPlainObject(body)) return { rows: [], bankId: undefined };
  const rows = Array.isArray(body.bank_bin) ? (body.bank_bin.filter(isPlainObject) as unknown as InstallmentRow[]) : [];
  return { rows, bankId: body.bank_id };
}

export interface CardPayment {
  /** The card type of the payment. */
  method: string;
  order_id: ServerId;
  /** The expiry as typed. */
  expiry: string;
  /** The chosen installment row's `count`. */
  installment: number | string;
  /** The card number without blanks. */
  number: string;
  cvc: string;
  /** The card holder's name. */
  name: string;
  /** The bank the installment query answered. */
  bank_id: ServerId;
}

/**
 * Pays an order by card. Expiry, number and security code travel only as field cipher texts;
 * the reply holds `other_payment` {status, payment_url, error_msg}.
 */
export function fetchCardPayment({ method, order_id, expiry, installment, number, cvc, name, bank_id }: CardPayment): Promise<unknown> {
  return postCommand('getCardPayment', {
    method,
    order_id,
    expiry: hashHelper(expiry),
    installment,
    number: hashHelper(number),
    cvc: hashHelper(cvc),
    name,
    bank_id,
  });
}

/** Asks whether a card payment has gone through; the reply holds `checkoute_request`. */
export function fetchOrderPurchaseCallback({ orderID }: { orderID: ServerId }): Promise<unknown> {
  return postCommand('getCallbackRequest', { orderID });
}
