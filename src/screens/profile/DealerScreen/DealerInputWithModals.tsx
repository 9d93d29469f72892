import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { loadProfileCountryOptions, type LocationOption } from '../../../api/locations';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomDropdownFormInput } from '../../../components/CustomDropdownFormInput/CustomDropdownFormInput';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { PhoneFormInput } from '../../../components/PhoneFormInput/PhoneFormInput';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { TermsModal } from '../../../components/TermsModal/TermsModal';
import { submitTouched } from '../../../components/useBoundField';
import { isPlainObject } from '../../../helpers/looseEqual';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useThemeColors, useWords } from '../../../store/hooks';
import {
  getAddressChangeSelectCountry,
  getAddressChangeSelectProvince,
  selectAddressChange,
} from '../../../store/slices/addressChange';
import { selectGeneralInfo } from '../../../store/slices/globalVariables';
import { selectSignUp, signUp, signUpModalClose } from '../../../store/slices/signUp';
import { phoneDigits } from '../../auth/authSchemas';
import { goBack, useHostFocus, type AuthNavigation } from '../../auth/authNavigation';
import { AgreementRow } from '../../auth/SignUpInputWithModals/AgreementRow';

import { DEALER_FIELDS, dealerDefaults, dealerSchema, type DealerFormValues } from './dealerSchema';

type ConsentKey = 'termStatus' | 'kvkkStatus' | 'optionalStatus';

interface Consent {
  key: ConsentKey;
  /** The corporate page with the consent's text, matched by this number exactly. */
  pageId: number;
  titleWord: string;
  labelWord: string;
}

const CONSENTS: readonly Consent[] = [
  { key: 'termStatus', pageId: 4, titleWord: 'SignUpInputWithModals_uyeliksozlesmesi', labelWord: 'SignUpInputWithModals_uyeliksozlesmesi' },
  { key: 'kvkkStatus', pageId: 1, titleWord: 'SignUpInputWithModals_kvkksozlesmesi', labelWord: 'SignUpInputWithModals_KVKK' },
  { key: 'optionalStatus', pageId: 5, titleWord: 'SignUpInputWithModals_OptionalSozlesmesi', labelWord: 'elektronik_ileti_onayi' },
];

type ConsentState = Record<ConsentKey, { isOpen: boolean; checked: boolean }>;

const CLEARED: ConsentState = {
  termStatus: { isOpen: false, checked: false },
  kvkkStatus: { isOpen: false, checked: false },
  optionalStatus: { isOpen: false, checked: false },
};

/** The HTML of the corporate page whose id is exactly this number; a text id does not match. */
function corporatePageText(pages: unknown, id: number): string {
  if (!Array.isArray(pages)) return '';
  const page: unknown = pages.find((candidate: unknown) => isPlainObject(candidate) && candidate.id === id);
  return isPlainObject(page) && typeof page.content === 'string' ? page.content : '';
}

export interface DealerInputWithModalsProps {
  screenName: 'Profile';
  navigation: AuthNavigation;
}

/** The dealer application: the sign-up fields, the company's data and address, and three consents. */
export function DealerInputWithModals({ screenName, navigation }: DealerInputWithModalsProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const colors = useThemeColors();
  const pages = useAppSelector(selectGeneralInfo).kurumsal_sayfalar;
  const { allProvinces, districts } = useAppSelector(selectAddressChange);
  const { isLoading, isError, activationPopup, responseText } = useAppSelector(selectSignUp);
  const [countries, setCountries] = useState<LocationOption[]>([]);
  const [consents, setConsents] = useState<ConsentState>(CLEARED);
  const focused = useHostFocus(navigation);

  const schema = useMemo(
    () => dealerSchema(word('ProductCustomizationErrorText_bualanidoldur'), word('SignUpInputWithModals_sifrelerayniolmali')),
    [word],
  );
  const form = useForm<DealerFormValues>({ resolver: zodResolver(schema), defaultValues: dealerDefaults, mode: 'all' });
  const { setValue, trigger, getFieldState } = form;

  // Each visit asks for the countries again and for the consents anew; what was typed stays.
  useFocusLoad(
    {
      focus: () => {
        let current = true;
        void loadProfileCountryOptions().then((list) => {
          if (current) setCountries(list);
        });
        setConsents(CLEARED);
        setValue('optionalContract', false);
        return () => {
          current = false;
        };
      },
    },
    [],
  );

  // The repeat is judged against the password, so a new password judges a shown repeat again.
  const password = useWatch({ control: form.control, name: 'password' });
  useEffect(() => {
    if (getFieldState('passwordRepeat').isTouched) void trigger('passwordRepeat');
  }, [password, trigger, getFieldState]);

  const toggle = (key: ConsentKey) => {
    const checked = !consents[key].checked;
    setConsents((current) => ({ ...current, [key]: { ...current[key], checked } }));
    if (key === 'optionalStatus') setValue('optionalContract', checked);
  };
  const setOpen = (key: ConsentKey, isOpen: boolean) =>
    setConsents((current) => ({ ...current, [key]: { ...current[key], isOpen } }));

  const send = async (values: DealerFormValues) => {
    if (screenName !== 'Profile') return;
    await dispatch(
      signUp({
        command: 'getDealer',
        param: {
          name: values.name,
          surname: values.surname,
          email: values.email,
          password: values.password,
          passwordRepeat: values.passwordRepeat,
          phone: phoneDigits(values.phone),
          optionalContract: values.optionalContract,
          country: values.country,
          province: values.province,
          district: values.district,
          companyName: values.companyName,
          taxNumber: values.taxNumber,
          tc: values.tc,
          postcode: values.postcode,
        },
      }),
    );
  };

  const submit = () => submitTouched(form, DEALER_FIELDS, send);

  const closeResult = () => {
    const succeeded = activationPopup;
    dispatch(signUpModalClose());
    if (succeeded) goBack(navigation);
  };

  const required = (key: string) => `${word(key)} *`;
  const canSubmit = consents.termStatus.checked && consents.kvkkStatus.checked;

  return (
    <FormProvider {...form}>
      {focused && (
        <>
          {CONSENTS.map(({ key, pageId, titleWord }) => (
            <TermsModal
              key={key}
              isOpen={consents[key].isOpen}
              termsHeader={word(titleWord)}
              termsText={corporatePageText(pages, pageId)}
              closeModal={() => setOpen(key, false)}
              termClick={() => toggle(key)}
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
      <CustomFormInput<DealerFormValues> name="name" placeholder={required('ProductStockRequestForm_ad')} capitalizeType="words" testID="dealer-name" />
      <CustomFormInput<DealerFormValues> name="surname" placeholder={required('SignUpInputWithModals_soyad')} capitalizeType="words" testID="dealer-surname" />
      <CustomFormInput<DealerFormValues> name="email" placeholder={required('SignUpInputWithModals_eposta')} keyboardType="email-address" testID="dealer-email" />
      <PhoneFormInput<DealerFormValues> name="phone" placeholder={word('SignUpInputWithModals_phone')} testID="dealer-phone" />
      <CustomFormInput<DealerFormValues> name="password" placeholder={required('SignUpInputWithModals_sifre')} secureText testID="dealer-password" />
      <CustomFormInput<DealerFormValues>
        name="passwordRepeat"
        placeholder={required('SignUpInputWithModals_sifretekrar')}
        secureText
        testID="dealer-password-repeat"
      />
      <CustomFormInput<DealerFormValues> name="companyName" placeholder={required('SignUpInputWithModals_companyname')} testID="dealer-company" />
      <CustomFormInput<DealerFormValues> name="taxNumber" placeholder={required('SignUpInputWithModals_verginumarasi')} testID="dealer-tax" />
      <CustomFormInput<DealerFormValues> name="tc" placeholder={required('SignUpInputWithModals_tc')} testID="dealer-tc" />
      <CustomFormInput<DealerFormValues> name="postcode" placeholder={required('SignUpInputWithModals_postakodu')} testID="dealer-postcode" />
      <CustomDropdownFormInput<DealerFormValues>
        name="country"
        data={countries}
        onChangeFunctionExist
        onChangeFunction={(chosen) => void dispatch(getAddressChangeSelectCountry(chosen))}
        resetOtherValue={() => {
          setValue('province', '');
          setValue('district', '');
        }}
        testID="dealer-country"
      />
      <CustomDropdownFormInput<DealerFormValues>
        name="province"
        data={allProvinces}
        onChangeFunctionExist
        onChangeFunction={(chosen) => void dispatch(getAddressChangeSelectProvince(chosen))}
        resetOtherValue={() => setValue('district', '')}
        testID="dealer-province"
      />
      <CustomDropdownFormInput<DealerFormValues> name="district" data={districts} testID="dealer-district" />
      <View style={styles.consents}>
        {CONSENTS.map(({ key, labelWord }) => (
          <AgreementRow
            key={key}
            ticked={consents[key].checked}
            label={word(labelWord)}
            trailing={word('SignUpInputWithModals_kabuediyom')}
            onToggle={() => toggle(key)}
            onOpen={() => setOpen(key, true)}
            testID={`dealer-${key}`}
          />
        ))}
      </View>
      <CustomButton
        text={word('SignUpInputWithModals_kayitol')}
        onPress={submit}
        disabled={!canSubmit}
        touchableOpacityStyle={[styles.button, { backgroundColor: colors.loginBtnBackgroundColor }]}
        textStyle={[styles.buttonText, { color: colors.loginBtnTextColor }]}
        testID="dealer-submit"
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  consents: { marginVertical: 16 },
  button: { width: '100%', paddingVertical: 14, borderRadius: 5 },
  buttonText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
