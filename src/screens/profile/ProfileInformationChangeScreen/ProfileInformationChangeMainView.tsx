import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { PhoneFormInput } from '../../../components/PhoneFormInput/PhoneFormInput';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { setFieldTouched } from '../../../components/useBoundField';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  getProfileInfoChange,
  postProfileInfoChange,
  profileInformationCloseModal,
  selectProfileInfoChange,
} from '../../../store/slices/profileInfoChange';
import { phoneDigits } from '../../auth/authSchemas';

export interface ProfileInfoFormValues {
  name: string;
  surname: string;
  email: string;
  telephone: string;
}

/** A stored phone of digits in the phone field's mask: "(532) 123 45 67"; '' stays ''. */
export function maskedPhone(digits: string): string {
  if (digits === '') return '';
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8, 10)}`;
}

function profileInfoSchema(required: string): z.ZodType<ProfileInfoFormValues, ProfileInfoFormValues> {
  return z.object({
    name: z.string().min(1, required),
    surname: z.string().min(1, required),
    email: z.string(),
    telephone: z.string(),
  });
}

const REQUIRED_FIELDS = ['name', 'surname'] as const;

/** The profile form: name, surname, the e-mail address shown only, and the phone. */
export function ProfileInformationChangeMainView() {
  const dispatch = useAppDispatch();
  const word = useWords();
  const slice = useAppSelector(selectProfileInfoChange);
  const { modalLoading, requestError, requestSuccess, responseText } = slice;
  const schema = useMemo(() => profileInfoSchema(word('AccountDeleteMainView_alanıdoldur')), [word]);
  const form = useForm<ProfileInfoFormValues>({
    resolver: zodResolver(schema),
    defaultValues: {
      name: slice.name,
      surname: slice.surname,
      email: slice.email,
      telephone: maskedPhone(slice.phoneNumber),
    },
  });

  const send = (values: ProfileInfoFormValues) =>
    void dispatch(
      postProfileInfoChange({ name: values.name, surname: values.surname, telephone: phoneDigits(values.telephone) }),
    );

  const submit = () => {
    for (const field of REQUIRED_FIELDS) setFieldTouched(form, field, true);
    void form.handleSubmit(send)();
  };

  const closeResult = () => {
    if (requestSuccess) void dispatch(getProfileInfoChange());
    else dispatch(profileInformationCloseModal());
  };

  return (
    <FormProvider {...form}>
      <StatusModal
        isVisible={requestSuccess || requestError || modalLoading}
        isLoading={modalLoading}
        isSuccess={requestSuccess}
        isError={requestError}
        title={word(requestSuccess ? 'AddressChangeMainView_basarili' : 'AddressChangeMainView_basarisiz')}
        message={responseText}
        closeModal={closeResult}
      />
      <CustomFormInput<ProfileInfoFormValues>
        name="name"
        placeholder={word('CartPurchaseAddressAndBillView_ad')}
        capitalizeType="words"
        testID="profile-name"
      />
      <CustomFormInput<ProfileInfoFormValues>
        name="surname"
        placeholder={word('CartPurchaseAddressAndBillView_soyad')}
        capitalizeType="words"
        testID="profile-surname"
      />
      <CustomFormInput<ProfileInfoFormValues>
        name="email"
        placeholder={word('CartPurchaseCustomerInformationView_eposta')}
        keyboardType="email-address"
        editable={false}
        testID="profile-email"
      />
      <PhoneFormInput<ProfileInfoFormValues>
        name="telephone"
        placeholder={word('ContactsScreen_telefon')}
        testID="profile-phone"
      />
      <CustomButton
        text={word('ProfileInformationChangeMainView_proif')}
        onPress={submit}
        touchableOpacityStyle={styles.button}
        textStyle={styles.buttonText}
        testID="profile-submit"
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#27ae60', borderRadius: 5, marginTop: 24, paddingVertical: 14 },
  buttonText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
});
