/*
 * Edits an address in a local form while the lists behind its pickers come from the store.
 * Choosing a country or province does two things: it asks the store for the next list and empties
 * the form fields that depended on the old choice. Submitting posts the form's values, and the
 * slice's write state drives the result dialog. What closing that dialog does depends on the
 * result: a success reloads the address, a refusal leaves the form as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { CustomDropdownFormInput } from '../../../components/CustomDropdownFormInput/CustomDropdownFormInput';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  addressChangeCloseModal,
  getAddressChange,
  getAddressChangeSelectCountry,
  getAddressChangeSelectProvince,
  postAddressChange,
  selectAddressChange,
  type LocationChoice,
} from '../../../store/slices/addressChange';
import { ProfileSubmitButton, ProfileWriteDialog } from '../ProfileForm/ProfileFormParts';

/**
 * The three choices hold codes, not the names shown in the pickers.
 */
export interface AddressFormValues {
  address: string;
  country: LocationChoice;
  province: LocationChoice;
  district: LocationChoice;
}

/**
 * A code may be a string or a number. An emptied picker holds '', which is a string and so passes
 * too.
 */
const code = z.union([z.string(), z.number()]);
// The shop judges the address: any values may be sent.
const addressSchema: z.ZodType<AddressFormValues, AddressFormValues> = z.object({
  address: z.string(),
  country: code,
  province: code,
  district: code,
});

/** The address form: the address text and the country, province and district pickers. */
export function AddressChangeMainView() {
  const dispatch = useAppDispatch();
  const word = useWords();
  const slice = useAppSelector(selectAddressChange);
  const { countries, allProvinces, districts, requestSuccess } = slice;
  // The values the page loaded, taken once when the form is first drawn.
  const form = useForm<AddressFormValues>({
    resolver: zodResolver(addressSchema),
    defaultValues: { address: slice.address, country: slice.country, province: slice.province, district: slice.district },
  });
  const { setValue } = form;

  // The request has its own field names: province goes out as city and district as region. With
  // province '6' and district '601' it carries city '6' and region '601'.
  const send = (values: AddressFormValues) =>
    void dispatch(
      postAddressChange({ address: values.address, city: values.province, region: values.district, country: values.country }),
    );

  // The form does not follow later changes in the slice. Reloaded values reach it when the screen
  // swaps it for the loading view and then mounts it afresh with new defaults. A refusal must not
  // take that path, or the typed values would be lost.
  const closeResult = () => {
    if (requestSuccess) void dispatch(getAddressChange());
    else dispatch(addressChangeCloseModal());
  };

  return (
    <FormProvider {...form}>
      <ProfileWriteDialog write={slice} closeModal={closeResult} />
      <CustomFormInput<AddressFormValues>
        name="address"
        placeholder={word('AddressChangeMainView_adres')}
        multiline
        capitalizeType="words"
        inputStyle={styles.address}
        testID="address-input"
      />
      <Text style={styles.label}>{word('AddressChangeMainView_ulke')}</Text>
      <CustomDropdownFormInput<AddressFormValues>
        name="country"
        data={countries}
        onChangeFunctionExist
        onChangeFunction={(chosen) => void dispatch(getAddressChangeSelectCountry(chosen))}
        resetOtherValue={() => {
          // Both codes belong to the previous country. Going from '215' to '81' would otherwise
          // leave province '34' and district '3401' in the form, ready to be sent with the wrong
          // country. A province choice empties the district alone, for the same reason.
          setValue('district', '');
          setValue('province', '');
        }}
        testID="address-country"
      />
      <View style={styles.row}>
        <Text style={[styles.label, styles.half]}>{word('AddressChangeMainView_il')}</Text>
        <Text style={[styles.label, styles.half]}>{word('AddressChangeMainView_ilce')}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomDropdownFormInput<AddressFormValues>
            name="province"
            data={allProvinces}
            onChangeFunctionExist
            onChangeFunction={(chosen) => void dispatch(getAddressChangeSelectProvince(chosen))}
            resetOtherValue={() => setValue('district', '')}
            testID="address-province"
          />
        </View>
        <View style={styles.half}>
          <CustomDropdownFormInput<AddressFormValues> name="district" data={districts} testID="address-district" />
        </View>
      </View>
      <ProfileSubmitButton
        text={word('AddressChangeMainView_adresguncelle')}
        onPress={() => void form.handleSubmit(send)()}
        testID="address-submit"
      />
    </FormProvider>
  );
}

/**
 * Labels and pickers sit in separate rows; the same gap and equal halves keep each label above its
 * picker.
 */
const styles = StyleSheet.create({
  address: { height: 130, textAlignVertical: 'top' },
  label: { marginTop: 14, fontWeight: 'bold', color: 'black' },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
