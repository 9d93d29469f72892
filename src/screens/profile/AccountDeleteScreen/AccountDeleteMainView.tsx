/*
 * Carries an account deletion from a typed password to the shop's answer. The form validates the
 * password, submitting copies it into the confirmation state, and allowing hands it to a timer
 * that starts the request. The answer becomes the outcome, which shares one status dialog with the
 * loading flags. A success ends the session before it is shown, and closing it leaves the page;
 * closing an error keeps the page and the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { CheckAllowModal } from '../../../components/CheckAllowModal/CheckAllowModal';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { submitTouched } from '../../../components/useBoundField';
import { CLOSE_THEN_ACT_MS } from '../../../helpers/closeThenAct';
import { looseEquals } from '../../../helpers/looseEqual';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { getAccountDelete, selectAccountDelete } from '../../../store/slices/accountDelete';
import { setLogOut } from '../../../store/slices/login';
import { ProfileSubmitButton } from '../ProfileForm/ProfileFormParts';

import { BulletText } from './BulletText';

interface DeleteFormValues {
  password: string;
}

/**
 * Holds its own copy of the password, so that the request uses the value that passed validation
 * when the dialog opened.
 */
interface Confirmation {
  isOpen: boolean;
  /** The password kept from the form until the member confirms. */
  currentPassword: string;
}

/**
 * At most one of the two flags is true. With both false the status dialog shows only while a
 * request is loading or awaited.
 */
interface Outcome {
  message: string;
  error: boolean;
  success: boolean;
}

/**
 * Closing with this value also drops the kept password; the form field keeps its own.
 */
const CLOSED: Confirmation = { isOpen: false, currentPassword: '' };
const NO_OUTCOME: Outcome = { message: '', error: false, success: false };

export interface AccountDeleteMainViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The account deletion: three notes, the current password, a confirmation, then the request. */
export function AccountDeleteMainView({ navigation }: AccountDeleteMainViewProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { modalLoading } = useAppSelector(selectAccountDelete);
  const [confirmation, setConfirmation] = useState<Confirmation>(CLOSED);
  const [outcome, setOutcome] = useState<Outcome>(NO_OUTCOME);
  // From the dispatch until the outcome is shown, so the dialog never blinks out in between.
  const [awaiting, setAwaiting] = useState(false);
  // Rebuilt when the words change, so that the message follows them. The minimum of 1 refuses ''
  // but lets a single space through.
  const schema = useMemo(
    () => z.object({ password: z.string().min(1, word('AccountDeleteMainView_alanıdoldur')) }),
    [word],
  );
  const form = useForm<DeleteFormValues>({ resolver: zodResolver(schema), defaultValues: { password: '' } });

  // The timer between the allow and the request, or null when none is waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting during the wait cancels the request, which would otherwise go out with its page
  // gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  useFocusLoad(
    {
      // Nothing is loaded for this page; the hook is used for its leave handler.
      focus: () => undefined,
      leave: () => {
        setConfirmation(CLOSED);
        setOutcome(NO_OUTCOME);
        setAwaiting(false);
      },
    },
    [],
  );

  // Uses || so that an empty string also gets the general error wording.
  const failureText = (text: string) => text || word('ErrorScreen_birhata');

  // The outcome is set before the waiting flag drops, so that one of the dialog's conditions holds
  // throughout.
  const show = (next: Outcome) => {
    setOutcome(next);
    setAwaiting(false);
  };

  const remove = async (password: string) => {
    setAwaiting(true);
    let result;
    try {
      // unwrap turns a rejected thunk into a throw, which sends a failed request to the catch
      // below.
      result = await dispatch(getAccountDelete({ password })).unwrap();
    } catch {
      // The member confirmed an irreversible step: a failed request must not end in silence.
      show({ message: failureText(''), error: true, success: false });
      return;
    }
    // The flag may come as a number or a string: 1 and "1" both count as success.
    if (looseEquals(result.response, 1)) {
      // Awaited first, so that the session has ended by the time the success is on screen.
      await dispatch(setLogOut());
      show({ message: result.responseText, error: false, success: true });
    } else if (looseEquals(result.response, 0)) {
      show({ message: result.responseText, error: true, success: false });
    } else {
      // Any other flag, such as 2 or null, is treated as a refusal. Its text may be empty, hence
      // the fallback.
      show({ message: failureText(result.responseText), error: true, success: false });
    }
  };

  // The password is read from this render's state and captured by the timer, so closing the
  // confirmation does not lose it.
  const allow = () => {
    const password = confirmation.currentPassword;
    setConfirmation(CLOSED);
    // A second allow during the wait replaces the first timer, leaving one request instead of two.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      void remove(password);
    }, CLOSE_THEN_ACT_MS);
  };

  const submit = () => submitTouched(form, ['password'], ({ password }) => setConfirmation({ isOpen: true, currentPassword: password }));

  const closeResult = () => {
    // Clearing the error hides the dialog and leaves the typed password for another try.
    if (outcome.error) setOutcome((current) => ({ ...current, error: false, message: '' }));
    else navigation.goBack();
  };

  return (
    <FormProvider {...form}>
      <StatusModal
        isVisible={outcome.error || outcome.success || modalLoading || awaiting}
        isLoading={modalLoading || awaiting}
        isSuccess={outcome.success}
        isError={outcome.error}
        title={word(outcome.error ? 'AccountDeleteMainView_birhataolustu' : 'AccountDeleteMainView_basarili')}
        message={outcome.message}
        closeModal={closeResult}
      />
      <CheckAllowModal
        isOpen={confirmation.isOpen}
        iconName="person-remove-sharp"
        header="Hesabı Sil"
        text={word('AccountDeleteMainView_hesapsil')}
        denyButtonText={word('AccountDeleteMainView_geridon')}
        closeModalFunction={() => setConfirmation(CLOSED)}
        allowFunction={allow}
      />
      <View style={styles.notes}>
        <BulletText iconName="dot-single" text={word('AccountDeleteMainView_pasif')} />
        <BulletText iconName="dot-single" text={word('AccountDeleteMainView_kupon')} />
        <BulletText iconName="dot-single" text={word('AccountDeleteMainView_siparisgecmisi')} />
      </View>
      <CustomFormInput<DeleteFormValues>
        name="password"
        placeholder={word('AccountDeleteMainView_mevcutsifre')}
        secureText
        testID="delete-password"
      />
      <ProfileSubmitButton text={word('AccountDeleteMainView_devamet')} onPress={submit} testID="delete-submit" />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  notes: { marginBottom: 16 },
});
