/*
 * Renders the dealer application and sends it through the sign-up slice. Typed values live in
 * react-hook-form under a zod schema, while the consent marks and open dialogs live in local
 * state; only the message consent is copied into the form, as `optionalContract`. Countries are
 * loaded on focus into local state, whereas provinces and districts are read from the
 * address-change slice after a country or province choice has dispatched for them. Submitting
 * passes through `submitTouched` to `send`, and the button stays disabled until both required
 * consents are ticked.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { loadProfileCountryOptions, type LocationOption } from '../../../api/locations';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomDropdownFormInput } from '../../../components/CustomDropdownFormInput/CustomDropdownFormInput';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { submitTouched } from '../../../components/useBoundField';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useThemeColors, useWords } from '../../../store/hooks';
import {
  getAddressChangeSelectCountry,
  getAddressChangeSelectProvince,
  selectAddressChange,
} from '../../../store/slices/addressChange';
import { signUp } from '../../../store/slices/signUp';
import { goBack, useHostFocus, type AuthNavigation } from '../../auth/authNavigation';
import {
  AgreementDialogs,
  AgreementRows,
  MEMBERSHIP_TERMS,
  MemberFields,
  MESSAGE_CONSENT,
  memberParam,
  PERSONAL_DATA_TERMS,
  RegistrationResultDialog,
  type AgreementText,
} from '../../auth/SignUpInputWithModals/registrationForm';

import { DEALER_FIELDS, dealerDefaults, dealerSchema, type DealerFormValues } from './dealerSchema';

type ConsentKey = 'termStatus' | 'kvkkStatus' | 'optionalStatus';

/**
 * `key` ties each text to its entry in the consent state, so a further consent also needs a member
 * in `ConsentKey` and an entry in `CLEARED`.
 */
const CONSENTS: readonly (AgreementText & { key: ConsentKey })[] = [
  { key: 'termStatus', ...MEMBERSHIP_TERMS },
  { key: 'kvkkStatus', ...PERSONAL_DATA_TERMS },
  { key: 'optionalStatus', ...MESSAGE_CONSENT },
];

/**
 * The two flags are independent: closing a dialog leaves the mark alone, and accepting in a dialog
 * flips the mark without closing it.
 */
type ConsentState = Record<ConsentKey, { isOpen: boolean; checked: boolean }>;

/**
 * The same object is set again on each focus, which works because the updates below copy the state
 * instead of changing it in place.
 */
const CLEARED: ConsentState = {
  termStatus: { isOpen: false, checked: false },
  kvkkStatus: { isOpen: false, checked: false },
  optionalStatus: { isOpen: false, checked: false },
};

export interface DealerInputWithModalsProps {
  screenName: 'Profile';
  navigation: AuthNavigation;
}

/** The dealer application: the sign-up fields, the company's data and address, and three consents. */
export function DealerInputWithModals({ screenName, navigation }: DealerInputWithModalsProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const colors = useThemeColors();
  const { allProvinces, districts } = useAppSelector(selectAddressChange);
  const [countries, setCountries] = useState<LocationOption[]>([]);
  const [consents, setConsents] = useState<ConsentState>(CLEARED);
  const focused = useHostFocus(navigation);

  // The schema carries the translated messages, so it is rebuilt when `word` changes and otherwise
  // kept between renders.
  const schema = useMemo(
    () => dealerSchema(word('ProductCustomizationErrorText_bualanidoldur'), word('SignUpInputWithModals_sifrelerayniolmali')),
    [word],
  );
  // Mode `all` validates on both blur and change, so messages follow the typing and don't wait for
  // a submit.
  const form = useForm<DealerFormValues>({ resolver: zodResolver(schema), defaultValues: dealerDefaults, mode: 'all' });
  const { setValue } = form;

  // Each visit asks for the countries again and for the consents anew; what was typed stays.
  useFocusLoad(
    {
      focus: () => {
        // The flag belongs to this one run. Once the returned cleanup has run, a late reply is
        // dropped and can't overwrite the list of a later visit.
        let current = true;
        void loadProfileCountryOptions().then((list) => {
          if (current) setCountries(list);
        });
        setConsents(CLEARED);
        // The message consent is held twice. Clearing the mark alone would leave an earlier `true`
        // in the form and send it with an unticked box.
        setValue('optionalContract', false);
        return () => {
          current = false;
        };
      },
    },
    [],
  );

  const toggle = (key: ConsentKey) => {
    // Computed once, outside the state updater, so that the mark and the form field get the same
    // value: an unticked message consent sets both to true.
    const checked = !consents[key].checked;
    setConsents((current) => ({ ...current, [key]: { ...current[key], checked } }));
    // The other two consents never reach the form values; they only enable the button.
    if (key === 'optionalStatus') setValue('optionalContract', checked);
  };
  const setOpen = (key: ConsentKey, isOpen: boolean) =>
    setConsents((current) => ({ ...current, [key]: { ...current[key], isOpen } }));

  const send = async (values: DealerFormValues) => {
    if (screenName !== 'Profile') return;
    // `memberParam` supplies the personal fields and the consent flag, and the location and
    // company fields are added to them. Country, province and district go out as the codes held by
    // the form, for example '34' and not the name of the province.
    await dispatch(
      signUp({
        command: 'getDealer',
        param: {
          ...memberParam(values, values.optionalContract),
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

  // `DEALER_FIELDS` names the fields to judge. `optionalContract` isn't among them, because it has
  // no input that could show an error.
  const submit = () => submitTouched(form, DEALER_FIELDS, send);

  const required = (key: string) => `${word(key)} *`;
  // The message consent is left out on purpose of the form: it can be refused without blocking the
  // application.
  const canSubmit = consents.termStatus.checked && consents.kvkkStatus.checked;
  // Joins the fixed texts with the current state. `checked` is handed over as `ticked`, and both
  // the dialogs and the rows get this one list, so they can't disagree.
  const shown = CONSENTS.map((consent) => ({ ...consent, isOpen: consents[consent.key].isOpen, ticked: consents[consent.key].checked }));

  return (
    <FormProvider {...form}>
      {focused && (
        <>
          {/* The corporate page of a consent is matched by its number exactly: a text id does not match. */}
          <AgreementDialogs agreements={shown} pageIdMatch="exact" onClose={(key) => setOpen(key, false)} onAccept={toggle} />
          <RegistrationResultDialog onSuccess={() => goBack(navigation)} />
        </>
      )}
      <MemberFields testIDPrefix="dealer" />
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
          // Both values depend on the country, so both are emptied. The schema treats '' as not
          // filled in, which forces a new choice before the form can be sent.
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
        <AgreementRows agreements={shown} onToggle={toggle} onOpen={(key) => setOpen(key, true)} testIDPrefix="dealer" />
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
