/*
 * Defines the values of the checkout form, their starting state and the rules behind the error
 * lines. The stored checkout state fills the customer and delivery fields, and the schema is built
 * from three conditions that switch post code, bill address and company fields between required
 * and optional. The values keep the phone in its masked form, which the length rule relies on.
 */
import { z } from 'zod';

import type { LocationCode } from '../../../api/commands';
import type { CartPurchaseState } from '../../../store/slices/cartPurchase';

type Word = (key: string) => string;

/** The checkout form: the customer, both addresses, the bill and the note. */
export interface CheckoutFormValues {
  name: string;
  surname: string;
  email: string;
  /** The masked text as shown; only its digits are sent. */
  phone: string;
  posta: string;
  address: string;
  /**
   * Location codes may be numbers or texts, with '' standing for no choice.
   */
  country: LocationCode;
  province: LocationCode;
  district: LocationCode;
  billAddress: string;
  billProvince: LocationCode;
  billDistrict: LocationCode;
  billCountry: LocationCode;
  billName: string;
  billSurname: string;
  billPhone: string;
  /**
   * Unlike the other bill address fields, checkoutOrder sends this one even when the bill address
   * is not different.
   */
  billPosta: string;
  /**
   * Goes out for a personal bill; a corporate bill sends '' instead.
   */
  nationalityId: string;
  corporateTitle: string;
  taxAdministration: string;
  taxNo: string;
  note: string;
}

export type CheckoutFieldName = keyof CheckoutFormValues;

export type BillInformation = 'Personal' | 'Corporate';

/** The country both addresses start with when the checkout lists none. */
export const FALLBACK_COUNTRY = 215;

/** A stored phone number as the phone mask shows it: "(532) 123 45 67". */
export function maskedPhone(phoneNumber: string): string {
  // Without this return an empty number would show as bare brackets and spaces.
  if (phoneNumber === '') return '';
  const digits = String(phoneNumber);
  // Cuts by position and strips nothing, so it expects ten bare digits: 5321234567 becomes 532,
  // 123, 45 and 67.
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8, 10)}`;
}

/** The form's values as the checkout state gives them. */
export function checkoutInitialValues(state: CartPurchaseState): CheckoutFormValues {
  const firstCountry = state.data.checkout.country[0];
  const country: LocationCode = firstCountry ? firstCountry.code : FALLBACK_COUNTRY;
  // The bill fields start empty apart from billCountry, which starts as the delivery country.
  return {
    name: state.name,
    surname: state.surname,
    email: state.email,
    phone: maskedPhone(state.phoneNumber),
    posta: state.posta,
    address: state.address,
    country,
    province: state.personalAddressProvince,
    district: state.personalAddressDistrict,
    billAddress: '',
    billProvince: '',
    billDistrict: '',
    billCountry: country,
    billName: '',
    billSurname: '',
    billPhone: '',
    billPosta: '',
    nationalityId: '',
    corporateTitle: '',
    taxAdministration: '',
    taxNo: '',
    note: '',
  };
}

/**
 * The conditions are read while the schema is built, so a change in one needs a new schema.
 */
export interface SchemaConditions {
  postCodeRequired: boolean;
  billAddressDifferent: boolean;
  corporate: boolean;
}

/**
 * Zero counts as filled, because String(0) is '0'.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
/**
 * The length of a full masked number, brackets and spaces included: ten digits plus five other
 * characters.
 */
const PHONE_LENGTH = 15;

/** The error lines of the form; the order button's own checks decide whether the order goes. */
export function checkoutSchema(word: Word, { postCodeRequired, billAddressDifferent, corporate }: SchemaConditions) {
  const fill = word('CartPurchaseScreen_doldur');
  const empty = word('CartPurchaseScreen_alanbos');
  const required = (message: string) => z.string().min(1, message);
  // The union's message covers a missing or wrongly typed value; the refine is needed because ''
  // is a valid string to the union.
  const code = (message: string) => z.union([z.string(), z.number()], { message }).refine(filled, message);
  const optionalText = z.string();
  const optionalCode = z.union([z.string(), z.number()]);
  // Counted on the masked text: nine digits, as in '(532) 123 45 6', make 14 characters and fail.
  const phone = z.string().min(1, fill).min(PHONE_LENGTH, fill);
  // Each field stays in the object whatever the conditions are; a condition swaps its rule alone.
  // The rules are stricter than orderStop: an empty district or a malformed e-mail shows an error
  // line here, yet does not stop the order there.
  return z.object({
    name: required(fill),
    surname: required(fill),
    email: z.string().min(1, fill).pipe(z.email(word('ProductStockRequestForm_epostaformatinda'))),
    phone,
    posta: postCodeRequired ? required(empty) : optionalText,
    address: required(fill),
    country: code(empty),
    province: code(empty),
    district: code(empty),
    billAddress: billAddressDifferent ? required(empty) : optionalText,
    billProvince: billAddressDifferent ? code(empty) : optionalCode,
    billDistrict: billAddressDifferent ? code(empty) : optionalCode,
    billCountry: billAddressDifferent ? code(empty) : optionalCode,
    billName: billAddressDifferent ? required(empty) : optionalText,
    billSurname: billAddressDifferent ? required(empty) : optionalText,
    billPhone: billAddressDifferent ? phone : optionalText,
    billPosta: billAddressDifferent && postCodeRequired ? required(empty) : optionalText,
    nationalityId: optionalText,
    corporateTitle: corporate ? required(empty) : optionalText,
    taxAdministration: corporate ? required(empty) : optionalText,
    taxNo: corporate ? required(empty) : optionalText,
    note: optionalText,
  });
}

/**
 * The type rejects a wrong name but not a missing one, so a field added to CheckoutFormValues must
 * be added here by hand.
 */
export const CHECKOUT_FIELDS: readonly CheckoutFieldName[] = [
  'name',
  'surname',
  'email',
  'phone',
  'posta',
  'address',
  'country',
  'province',
  'district',
  'billAddress',
  'billProvince',
  'billDistrict',
  'billCountry',
  'billName',
  'billSurname',
  'billPhone',
  'billPosta',
  'nationalityId',
  'corporateTitle',
  'taxAdministration',
  'taxNo',
  'note',
];
