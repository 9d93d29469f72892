/*
 * Edits the member's name, surname and phone, starting from the values in the slice. A valid
 * submit sends the phone as digits, although the field shows it in a mask, and the slice's write
 * state then opens the dialog. What happens on closing depends on the result: a success loads the
 * profile again, a refusal just closes the dialog. The form has to be mounted after the load,
 * because its starting values are read at that moment.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';

import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { PhoneFormInput } from '../../../components/PhoneFormInput/PhoneFormInput';
import { submitTouched } from '../../../components/useBoundField';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  getProfileInfoChange,
  postProfileInfoChange,
  profileInformationCloseModal,
  selectProfileInfoChange,
} from '../../../store/slices/profileInfoChange';
import { phoneDigits } from '../../auth/authSchemas';
import { ProfileSubmitButton, ProfileWriteDialog } from '../ProfileForm/ProfileFormParts';

export interface ProfileInfoFormValues {
  name: string;
  surname: string;
  email: string;
  telephone: string;
}

/** A stored phone of digits in the phone field's mask: "(532) 123 45 67"; '' stays ''. */
export function maskedPhone(digits: string): string {
  // Without this check an empty phone would show as empty brackets and spaces, and the field would
  // not look empty.
  if (digits === '') return '';
  // Groups of 3, 3, 2 and 2: '5321234567' becomes '(532) 123 45 67'. Digits after the tenth are
  // dropped.
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8, 10)}`;
}

/**
 * Just name and surname are required. The phone may be cleared and is sent as '', and its length
 * is left for the shop to judge.
 */
function profileInfoSchema(required: string): z.ZodType<ProfileInfoFormValues, ProfileInfoFormValues> {
  return z.object({
    name: z.string().min(1, required),
    surname: z.string().min(1, required),
    email: z.string(),
    telephone: z.string(),
  });
}

/**
 * These match the two fields with a minimum length in the schema; keep the lists in step.
 */
const REQUIRED_FIELDS = ['name', 'surname'] as const;

/** The profile form: name, surname, the e-mail address shown only, and the phone. */
export function ProfileInformationChangeMainView() {
  const dispatch = useAppDispatch();
  const word = useWords();
  const slice = useAppSelector(selectProfileInfoChange);
  const schema = useMemo(() => profileInfoSchema(word('AccountDeleteMainView_alanıdoldur')), [word]);
  // The form library takes `defaultValues` when the form mounts, so later changes in the slice do
  // not reach the inputs by themselves.
  const form = useForm<ProfileInfoFormValues>({
    resolver: zodResolver(schema),
    defaultValues: {
      name: slice.name,
      surname: slice.surname,
      email: slice.email,
      telephone: maskedPhone(slice.phoneNumber),
    },
  });

  // The e-mail is part of the form's values for display but is left out of the request.
  // `phoneDigits` undoes the mask, so '(532) 12' goes out as '53212'.
  const send = (values: ProfileInfoFormValues) =>
    void dispatch(
      postProfileInfoChange({ name: values.name, surname: values.surname, telephone: phoneDigits(values.telephone) }),
    );

  const submit = () => submitTouched(form, REQUIRED_FIELDS, send);

  const closeResult = () => {
    // The reload brings back what the shop stored. After a refusal a reload would replace the
    // typed values, so that branch does no more than close the dialog.
    if (slice.requestSuccess) void dispatch(getProfileInfoChange());
    else dispatch(profileInformationCloseModal());
  };

  return (
    <FormProvider {...form}>
      <ProfileWriteDialog write={slice} closeModal={closeResult} />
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
      <ProfileSubmitButton text={word('ProfileInformationChangeMainView_proif')} onPress={submit} testID="profile-submit" />
    </FormProvider>
  );
}
