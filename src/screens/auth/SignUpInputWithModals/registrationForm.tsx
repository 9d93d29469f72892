import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { PhoneFormInput } from '../../../components/PhoneFormInput/PhoneFormInput';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { TermsModal } from '../../../components/TermsModal/TermsModal';
import { isPlainObject, looseEquals } from '../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { selectGeneralInfo } from '../../../store/slices/globalVariables';
import { selectSignUp, signUpModalClose } from '../../../store/slices/signUp';
import { phoneDigits, type SignUpValues } from '../authSchemas';

import { AgreementRow } from './AgreementRow';

// The parts the sign-up and the dealer forms share: the member's fields, the agreements and the
// dialog of the registration's result.

/** An agreement of a registration form. */
export interface AgreementText {
  /** The corporate page holding the agreement's text. */
  pageId: number;
  /** The dialog's title. */
  titleWord: string;
  /** The bold name in the row. */
  labelWord: string;
}

export const MEMBERSHIP_TERMS: AgreementText = {
  pageId: 4,
  titleWord: 'SignUpInputWithModals_uyeliksozlesmesi',
  labelWord: 'SignUpInputWithModals_uyeliksozlesmesi',
};
export const PERSONAL_DATA_TERMS: AgreementText = {
  pageId: 1,
  titleWord: 'SignUpInputWithModals_kvkksozlesmesi',
  labelWord: 'SignUpInputWithModals_KVKK',
};
export const MESSAGE_CONSENT: AgreementText = {
  pageId: 5,
  titleWord: 'SignUpInputWithModals_OptionalSozlesmesi',
  labelWord: 'elektronik_ileti_onayi',
};

/** How a corporate page's id is matched: 'loose' takes the number and its text alike, 'exact' the number only. */
export type PageIdMatch = 'loose' | 'exact';

/** The HTML of the corporate page with that id; "" when none. */
export function corporatePageText(pages: unknown, id: number, match: PageIdMatch): string {
  if (!Array.isArray(pages)) return '';
  const matches = (candidate: unknown) => (match === 'loose' ? looseEquals(candidate, id) : candidate === id);
  const page: unknown = pages.find((candidate: unknown) => isPlainObject(candidate) && matches(candidate.id));
  return isPlainObject(page) && typeof page.content === 'string' ? page.content : '';
}

/** An agreement as a form holds it: its key, its dialog open or not, ticked or not. */
export interface AgreementShown<K extends string> extends AgreementText {
  key: K;
  isOpen: boolean;
  ticked: boolean;
}

export interface AgreementDialogsProps<K extends string> {
  agreements: readonly AgreementShown<K>[];
  pageIdMatch: PageIdMatch;
  onClose: (key: K) => void;
  /** The dialog's accept button. */
  onAccept: (key: K) => void;
}

/** The agreements' text dialogs. */
export function AgreementDialogs<K extends string>({ agreements, pageIdMatch, onClose, onAccept }: AgreementDialogsProps<K>) {
  const word = useWords();
  const pages = useAppSelector(selectGeneralInfo).kurumsal_sayfalar;
  return agreements.map(({ key, pageId, titleWord, isOpen }) => (
    <TermsModal
      key={key}
      isOpen={isOpen}
      termsHeader={word(titleWord)}
      termsText={corporatePageText(pages, pageId, pageIdMatch)}
      closeModal={() => onClose(key)}
      termClick={() => onAccept(key)}
    />
  ));
}

export interface AgreementRowsProps<K extends string> {
  agreements: readonly AgreementShown<K>[];
  onToggle: (key: K) => void;
  onOpen: (key: K) => void;
  /** Each row's test id is this prefix, a dash and the agreement's key. */
  testIDPrefix: string;
}

/** The agreements' rows under the form. */
export function AgreementRows<K extends string>({ agreements, onToggle, onOpen, testIDPrefix }: AgreementRowsProps<K>) {
  const word = useWords();
  return agreements.map(({ key, labelWord, ticked }) => (
    <AgreementRow
      key={key}
      ticked={ticked}
      label={word(labelWord)}
      trailing={word('SignUpInputWithModals_kabuediyom')}
      onToggle={() => onToggle(key)}
      onOpen={() => onOpen(key)}
      testID={`${testIDPrefix}-${key}`}
    />
  ));
}

/** The registration's result dialog; closing it after a success runs `onSuccess`. */
export function RegistrationResultDialog({ onSuccess }: { onSuccess: () => void }) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { isLoading, isError, activationPopup, responseText } = useAppSelector(selectSignUp);
  const closeResult = () => {
    const succeeded = activationPopup;
    dispatch(signUpModalClose());
    if (succeeded) onSuccess();
  };
  return (
    <StatusModal
      isVisible={isError || activationPopup || isLoading}
      isLoading={isLoading}
      isSuccess={activationPopup}
      isError={isError}
      title={word(activationPopup ? 'SignUpInputWithModals_kayitbasarili' : 'PasswordResetModaL_hataa')}
      message={responseText}
      closeModal={closeResult}
    />
  );
}

/**
 * The member's fields of a registration form, inside its form: name, surname, e-mail, phone,
 * password and its repeat. Each test id is the prefix, a dash and the field's own name.
 */
export function MemberFields({ testIDPrefix }: { testIDPrefix: string }) {
  const word = useWords();
  const { control, trigger, getFieldState } = useFormContext<SignUpValues>();
  // The repeat is judged against the password, so a new password judges a shown repeat again.
  const password = useWatch({ control, name: 'password' });
  useEffect(() => {
    if (getFieldState('passwordRepeat').isTouched) void trigger('passwordRepeat');
  }, [password, trigger, getFieldState]);

  const required = (key: string) => `${word(key)} *`;
  return (
    <>
      <CustomFormInput<SignUpValues>
        name="name"
        placeholder={required('ProductStockRequestForm_ad')}
        capitalizeType="words"
        testID={`${testIDPrefix}-name`}
      />
      <CustomFormInput<SignUpValues>
        name="surname"
        placeholder={required('SignUpInputWithModals_soyad')}
        capitalizeType="words"
        testID={`${testIDPrefix}-surname`}
      />
      <CustomFormInput<SignUpValues>
        name="email"
        placeholder={required('SignUpInputWithModals_eposta')}
        keyboardType="email-address"
        testID={`${testIDPrefix}-email`}
      />
      <PhoneFormInput<SignUpValues> name="phone" placeholder={word('SignUpInputWithModals_phone')} testID={`${testIDPrefix}-phone`} />
      <CustomFormInput<SignUpValues>
        name="password"
        placeholder={required('SignUpInputWithModals_sifre')}
        secureText
        testID={`${testIDPrefix}-password`}
      />
      <CustomFormInput<SignUpValues>
        name="passwordRepeat"
        placeholder={required('SignUpInputWithModals_sifretekrar')}
        secureText
        testID={`${testIDPrefix}-password-repeat`}
      />
    </>
  );
}

/** The member's part of a registration request, in the order it travels; the phone as digits. */
export function memberParam(values: SignUpValues, optionalContract: boolean) {
  return {
    name: values.name,
    surname: values.surname,
    email: values.email,
    password: values.password,
    passwordRepeat: values.passwordRepeat,
    phone: phoneDigits(values.phone),
    optionalContract,
  };
}
