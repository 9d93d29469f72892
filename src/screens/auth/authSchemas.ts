import { z } from 'zod';

type Word = (key: string) => string;

/** Required, then an e-mail address; the address rule is not judged while the field is empty. */
export function emailField(requiredMessage: string, addressMessage: string) {
  return z.string().min(1, requiredMessage).pipe(z.email(addressMessage));
}

export interface LoginValues {
  email: string;
  password: string;
}

export function loginSchema(word: Word): z.ZodType<LoginValues, LoginValues> {
  return z.object({
    email: emailField(word('LoginInputWithModals_lutfeneposta'), word('LoginInputWithModals_gecerlieposta')),
    password: z.string().min(1, word('LoginInputWithModals_sifregiriniz')),
  });
}

export interface PasswordResetValues {
  email: string;
}

export function passwordResetSchema(word: Word): z.ZodType<PasswordResetValues, PasswordResetValues> {
  return z.object({
    email: emailField(word('LoginInputWithModals_lutfeneposta'), word('LoginInputWithModals_gecerlieposta')),
  });
}

export interface SignUpValues {
  name: string;
  surname: string;
  email: string;
  password: string;
  passwordRepeat: string;
  /** The masked text as shown; only its digits are sent. */
  phone: string;
}

export const signUpDefaults: SignUpValues = { name: '', surname: '', email: '', password: '', passwordRepeat: '', phone: '' };

/** The member's fields of a registration form, before the rules over them. */
export const signUpShape = {
  name: z.string(),
  surname: z.string(),
  email: z.string(),
  password: z.string(),
  passwordRepeat: z.string(),
  phone: z.string(),
};

const isEmail = z.email();

/** Whether a registration form's e-mail field holds an address. */
export function isEmailAddress(value: string): boolean {
  return isEmail.safeParse(value).success;
}

/**
 * One rule over the whole form, so the repeat is judged against the password beside it: a
 * repeat that differs (an empty one beside a typed password too) has its own message.
 */
export function signUpSchema(word: Word): z.ZodType<SignUpValues, SignUpValues> {
  const fill = word('ProductCustomizationErrorText_bualanidoldur');
  const mismatch = word('SignUpInputWithModals_sifrelerayniolmali');
  return z
    .object(signUpShape)
    .superRefine((values, context) => {
      const fail = (path: keyof SignUpValues, message: string) =>
        context.addIssue({ code: 'custom', path: [path], message });
      for (const key of ['name', 'surname', 'password'] as const) {
        if (values[key] === '') fail(key, fill);
      }
      if (!isEmailAddress(values.email)) fail('email', fill);
      if (values.passwordRepeat !== values.password) fail('passwordRepeat', mismatch);
      else if (values.passwordRepeat === '') fail('passwordRepeat', fill);
    });
}

/** A phone field's digits alone: the mask's parentheses and blanks never travel. */
export function phoneDigits(masked: unknown): string {
  return typeof masked === 'string' ? masked.replace(/\D/g, '') : '';
}
