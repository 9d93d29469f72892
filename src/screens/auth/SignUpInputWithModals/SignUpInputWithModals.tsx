import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { PhoneFormInput } from '../../../components/PhoneFormInput/PhoneFormInput';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { TermsModal } from '../../../components/TermsModal/TermsModal';
import { submitTouched } from '../../../components/useBoundField';
import { isPlainObject, looseEquals } from '../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector, useThemeColors, useWords } from '../../../store/hooks';
import { setAuthPopupSignUp } from '../../../store/slices/authPopup';
import { selectGeneralInfo } from '../../../store/slices/globalVariables';
import { selectSignUp, signUp, signUpModalClose } from '../../../store/slices/signUp';
import { goBack, useHostFocus, type AuthNavigation } from '../authNavigation';
import { phoneDigits, signUpSchema, type SignUpValues } from '../authSchemas';

import { AgreementRow } from './AgreementRow';

/** Where the form is shown: the sign-up page, or the cart's sign-in sheet. */
export type SignUpFormHost = 'Profile' | 'Cart';

export interface SignUpInputWithModalsProps {
  screenName: SignUpFormHost;
  /** The sign-up page's navigation, to go back after a success; the cart's sheet has none. */
  navigation?: AuthNavigation;
}

type AgreementKey = 'membership' | 'personalData' | 'messages';

interface Agreement {
  key: AgreementKey;
  /** The corporate page holding the agreement's text. */
  pageId: number;
  /** The dialog's title. */
  titleWord: string;
  /** The bold name in the row. */
  labelWord: string;
}

const AGREEMENTS: readonly Agreement[] = [
  { key: 'membership', pageId: 4, titleWord: 'SignUpInputWithModals_uyeliksozlesmesi', labelWord: 'SignUpInputWithModals_uyeliksozlesmesi' },
  { key: 'personalData', pageId: 1, titleWord: 'SignUpInputWithModals_kvkksozlesmesi', labelWord: 'SignUpInputWithModals_KVKK' },
  { key: 'messages', pageId: 5, titleWord: 'SignUpInputWithModals_OptionalSozlesmesi', labelWord: 'elektronik_ileti_onayi' },
];

type RowState = Record<AgreementKey, { open: boolean; ticked: boolean }>;

const CLEARED_ROWS: RowState = {
  membership: { open: false, ticked: false },
  personalData: { open: false, ticked: false },
  messages: { open: false, ticked: false },
};

const FIELDS = ['name', 'surname', 'email', 'password', 'passwordRepeat', 'phone'] as const;

/** The HTML of the corporate page with that id, the number and its text alike; "" when none. */
function corporatePageText(pages: unknown, id: number): string {
  if (!Array.isArray(pages)) return '';
  const page: unknown = pages.find((candidate: unknown) => isPlainObject(candidate) && looseEquals(candidate.id, id));
  return isPlainObject(page) && typeof page.content === 'string' ? page.content : '';
}

/** The sign-up form with its three agreement dialogs and its result dialog. */
export function SignUpInputWithModals({ screenName, navigation }: SignUpInputWithModalsProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const colors = useThemeColors();
  const pages = useAppSelector(selectGeneralInfo).kurumsal_sayfalar;
  const { isLoading, isError, activationPopup, responseText } = useAppSelector(selectSignUp);
  const [rows, setRows] = useState<RowState>(CLEARED_ROWS);
  // Each return to the page asks for the agreements again; what was typed stays.
  const focused = useHostFocus(navigation, () => setRows(CLEARED_ROWS));

  const schema = useMemo(() => signUpSchema(word), [word]);
  const form = useForm<SignUpValues>({
    resolver: zodResolver(schema),
    defaultValues: { name: '', surname: '', email: '', password: '', passwordRepeat: '', phone: '' },
    mode: 'all',
  });

  // The repeat is judged against the password, so a new password judges a shown repeat again.
  const password = useWatch({ control: form.control, name: 'password' });
  const { trigger, getFieldState } = form;
  useEffect(() => {
    if (getFieldState('passwordRepeat').isTouched) void trigger('passwordRepeat');
  }, [password, trigger, getFieldState]);

  const update = (key: AgreementKey, change: (row: RowState[AgreementKey]) => RowState[AgreementKey]) =>
    setRows((current) => ({ ...current, [key]: change(current[key]) }));

  const send = async (values: SignUpValues) => {
    if (screenName !== 'Profile' && screenName !== 'Cart') return;
    await dispatch(
      signUp({
        param: {
          name: values.name,
          surname: values.surname,
          email: values.email,
          password: values.password,
          passwordRepeat: values.passwordRepeat,
          phone: phoneDigits(values.phone),
          optionalContract: rows.messages.ticked,
        },
        command: 'getRegister',
      }),
    );
  };

  const submit = () => submitTouched(form, FIELDS, send);

  const closeResult = () => {
    const succeeded = activationPopup;
    dispatch(signUpModalClose());
    if (!succeeded) return;
    if (screenName === 'Profile') goBack(navigation);
    else if (screenName === 'Cart') dispatch(setAuthPopupSignUp());
  };

  const required = (key: string) => `${word(key)} *`;
  const canSubmit = rows.membership.ticked && rows.personalData.ticked;

  return (
    <FormProvider {...form}>
      {focused && (
        <>
          {AGREEMENTS.map(({ key, pageId, titleWord }) => (
            <TermsModal
              key={key}
              isOpen={rows[key].open}
              termsHeader={word(titleWord)}
              termsText={corporatePageText(pages, pageId)}
              closeModal={() => update(key, (row) => ({ ...row, open: false }))}
              termClick={() => update(key, (row) => ({ open: false, ticked: !row.ticked }))}
            />
          ))}
          <StatusModal
            isVisible={isError || activationPopup || isLoading}
            isLoading={isLoading}
            isSuccess={activationPopup}
            isError={isError}
            title={word(activationPopup ? 'SignUpInputWithModals_kayitbasarili' : 'PasswordResetModaL_hataa')}
            message={responseText}
            closeModal={closeResult}
          />
        </>
      )}
      <CustomFormInput<SignUpValues>
        name="name"
        placeholder={required('ProductStockRequestForm_ad')}
        capitalizeType="words"
        testID="sign-up-name"
      />
      <CustomFormInput<SignUpValues>
        name="surname"
        placeholder={required('SignUpInputWithModals_soyad')}
        capitalizeType="words"
        testID="sign-up-surname"
      />
      <CustomFormInput<SignUpValues>
        name="email"
        placeholder={required('SignUpInputWithModals_eposta')}
        keyboardType="email-address"
        testID="sign-up-email"
      />
      <PhoneFormInput<SignUpValues> name="phone" placeholder={word('SignUpInputWithModals_phone')} testID="sign-up-phone" />
      <CustomFormInput<SignUpValues>
        name="password"
        placeholder={required('SignUpInputWithModals_sifre')}
        secureText
        testID="sign-up-password"
      />
      <CustomFormInput<SignUpValues>
        name="passwordRepeat"
        placeholder={required('SignUpInputWithModals_sifretekrar')}
        secureText
        testID="sign-up-password-repeat"
      />
      <View style={styles.agreements}>
        {AGREEMENTS.map(({ key, labelWord }) => (
          <AgreementRow
            key={key}
            ticked={rows[key].ticked}
            label={word(labelWord)}
            trailing={word('SignUpInputWithModals_kabuediyom')}
            onToggle={() => update(key, (row) => ({ ...row, ticked: !row.ticked }))}
            onOpen={() => update(key, (row) => ({ ...row, open: true }))}
            testID={`agreement-${key}`}
          />
        ))}
      </View>
      <CustomButton
        text={word('SignUpInputWithModals_kayitol')}
        onPress={submit}
        disabled={!canSubmit}
        touchableOpacityStyle={[styles.button, { backgroundColor: colors.loginBtnBackgroundColor }]}
        textStyle={[styles.buttonText, { color: colors.loginBtnTextColor }]}
        testID="sign-up-submit"
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  agreements: { marginBottom: 16 },
  button: { width: '100%', paddingVertical: 14, borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
