import { z } from 'zod';

import type { LocationChoice } from '../../../store/slices/addressChange';
import { isEmailAddress, signUpDefaults, signUpShape, type SignUpValues } from '../../auth/authSchemas';

export interface DealerFormValues extends SignUpValues {
  /** Always the mark of the electronic-message consent. */
  optionalContract: boolean;
  country: LocationChoice;
  province: LocationChoice;
  district: LocationChoice;
  companyName: string;
  taxNumber: string;
  tc: string;
  postcode: string;
}

export const dealerDefaults: DealerFormValues = {
  ...signUpDefaults,
  optionalContract: false,
  country: '',
  province: '',
  district: '',
  companyName: '',
  taxNumber: '',
  tc: '',
  postcode: '',
};

/** The fields the form judges, in the order of the values. */
export const DEALER_FIELDS = [
  'name',
  'surname',
  'email',
  'password',
  'passwordRepeat',
  'phone',
  'country',
  'province',
  'district',
  'companyName',
  'taxNumber',
  'tc',
  'postcode',
] as const;

const REQUIRED = DEALER_FIELDS.filter((field) => field !== 'email' && field !== 'passwordRepeat');
const code = z.union([z.string(), z.number()]);

/**
 * Every field is required; the e-mail must be an address and the repeat equal the password.
 * No rule counts the digits of the phone, tax, identity or post code numbers: the shop judges them.
 */
export function dealerSchema(fill: string, mismatch: string): z.ZodType<DealerFormValues, DealerFormValues> {
  return z
    .object({
      ...signUpShape,
      optionalContract: z.boolean(),
      country: code,
      province: code,
      district: code,
      companyName: z.string(),
      taxNumber: z.string(),
      tc: z.string(),
      postcode: z.string(),
    })
    .superRefine((values, context) => {
      const fail = (path: keyof DealerFormValues, message: string) =>
        context.addIssue({ code: 'custom', path: [path], message });
      for (const key of REQUIRED) {
        if (values[key] === '') fail(key, fill);
      }
      if (!isEmailAddress(values.email)) fail('email', fill);
      if (values.passwordRepeat === '') fail('passwordRepeat', fill);
      else if (values.passwordRepeat !== values.password) fail('passwordRepeat', mismatch);
    });
}
