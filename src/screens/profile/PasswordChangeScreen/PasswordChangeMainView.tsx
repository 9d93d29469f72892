/*
 * Collects three passwords, checks them in the form and dispatches the change, then reports the
 * outcome in a dialog. A press on the button goes through `submitTouched` to the schema, and valid
 * values reach `send`, which hands two of the three to the slice. The slice's write state drives
 * the dialog, and closing it either leaves the page or returns to the form as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';

import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { submitTouched } from '../../../components/useBoundField';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  passwordChangeCloseModal,
  postPasswordChange,
  selectPasswordChange,
} from '../../../store/slices/passwordChange';
import { ProfileSubmitButton, ProfileWriteDialog } from '../ProfileForm/ProfileFormParts';

export interface PasswordFormValues {
  currentPassword: string;
  newPassword: string;
  passwordRepeat: string;
}

/**
 * One list feeds both the empty check in the schema and the submit, so a field added to the form
 * has to be added here to take part in either.
 */
const FIELDS = ['currentPassword', 'newPassword', 'passwordRepeat'] as const;

/**
 * The messages come in as arguments because they are translated words, which a schema built at
 * module level could not read.
 */
function passwordSchema(required: string, mismatch: string): z.ZodType<PasswordFormValues, PasswordFormValues> {
  return z
    .object({ currentPassword: z.string(), newPassword: z.string(), passwordRepeat: z.string() })
    .superRefine((values, context) => {
      // Each empty field gets its own issue, so an untouched form shows the required message under
      // all three inputs at once.
      for (const field of FIELDS) {
        if (values[field] === '') context.addIssue({ code: 'custom', path: [field], message: required });
      }
      // An empty repeat already has the required message, so the comparison skips it. With
      // 'Yeni.456' and 'Yeni.457' the mismatch lands on the repeat, not on the new password.
      if (values.passwordRepeat !== '' && values.passwordRepeat !== values.newPassword) {
        context.addIssue({ code: 'custom', path: ['passwordRepeat'], message: mismatch });
      }
    });
}

export interface PasswordChangeMainViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The password form: the current password, the new one and its repeat; the repeat never travels. */
export function PasswordChangeMainView({ navigation }: PasswordChangeMainViewProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const write = useAppSelector(selectPasswordChange);
  const schema = useMemo(
    () => passwordSchema(word('AccountDeleteMainView_alanıdoldur'), word('PasswordChangeMainView_sifre')),
    [word],
  );
  const form = useForm<PasswordFormValues>({
    resolver: zodResolver(schema),
    defaultValues: { currentPassword: '', newPassword: '', passwordRepeat: '' },
  });

  const send = (values: PasswordFormValues) =>
    void dispatch(postPasswordChange({ current_password: values.currentPassword, new_password: values.newPassword }));

  const submit = () => submitTouched(form, FIELDS, send);

  const closeResult = async () => {
    // The outcome is taken from the render that showed the dialog, so the choice below does not
    // depend on what the close does to the slice.
    const succeeded = write.requestSuccess;
    await dispatch(passwordChangeCloseModal());
    // After a refusal the form stays mounted, which keeps the typed values for another try.
    if (succeeded) navigation.goBack();
  };

  return (
    <FormProvider {...form}>
      <ProfileWriteDialog write={write} closeModal={() => void closeResult()} />
      <CustomFormInput<PasswordFormValues>
        name="currentPassword"
        placeholder={word('PasswordChangeMainView_mevcutsifre')}
        secureText
        testID="password-current"
      />
      <CustomFormInput<PasswordFormValues>
        name="newPassword"
        placeholder={word('PasswordChangeMainView_asd')}
        secureText
        testID="password-new"
      />
      <CustomFormInput<PasswordFormValues>
        name="passwordRepeat"
        placeholder={word('PasswordChangeMainView_sifretekrar')}
        secureText
        testID="password-repeat"
      />
      <ProfileSubmitButton text={word('PasswordChangeMainView_sifreyiguncelle')} onPress={submit} testID="password-submit" />
    </FormProvider>
  );
}
