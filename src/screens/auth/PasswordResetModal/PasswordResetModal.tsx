/*
 * Asks for an email address and requests a password reset, showing one dialog at a time. The owner
 * holds the open flag, while the request's progress and result come from the store. As soon as a
 * request runs, the result dialog replaces the form, and the form's component is unmounted while
 * its `send` is still waiting. An accepted reset lowers the owner's flag, so nothing returns when
 * the result is closed; after a failure the flag is still up and a new, empty form appears.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { FadeModal } from '../../../components/FadeModal/FadeModal';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { setFieldTouched } from '../../../components/useBoundField';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { closePasswordResetmodal, passwordReset, selectPasswordReset } from '../../../store/slices/passwordReset';
import { passwordResetSchema, type PasswordResetValues } from '../authSchemas';

export interface PasswordResetModalProps {
  /** The owner's open flag. */
  isVisible: boolean;
  /**
   * Also called by the cancel button and after an accepted reset, so it has to lower `isVisible`
   * and not merely react to the back button.
   */
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
}

/** The reset form; it lives inside the dialog, so each opening of the dialog starts empty. */
function ResetForm({ onAccepted, onCancel }: { onAccepted: () => void; onCancel: () => void }) {
  const dispatch = useAppDispatch();
  const word = useWords();
  // The input takes 0.6 of the window and the box 0.9. On a 400 wide window that is 240 inside
  // 360, or inside 320 once the box's padding of 20 on each side is taken off.
  const { width } = useWindowDimensions();
  const schema = useMemo(() => passwordResetSchema(word), [word]);
  const form = useForm<PasswordResetValues>({
    resolver: zodResolver(schema),
    defaultValues: { email: '' },
    mode: 'all',
  });

  const send = async ({ email }: PasswordResetValues) => {
    // The pending request swaps this form for the result dialog, so the lines after the await run
    // with the form gone. They may call the owner's callback but should not rely on form state.
    const outcome = await dispatch(passwordReset({ param: { email }, command: 'getPasswordReset' }));
    // Only an acceptance closes the dialog; after anything else it returns once the result is closed.
    if (passwordReset.fulfilled.match(outcome) && outcome.payload.reset) onAccepted();
  };

  const submit = () => {
    setFieldTouched(form, 'email', true);
    // `send` runs only if the schema accepts the values; a refused email makes no request.
    void form.handleSubmit(send)();
  };

  // Differs from the button in how it leaves the field: the button keeps it touched, this path
  // ends with it untouched.
  const submitFromKeyboard = () => {
    submit();
    // Validation is asynchronous, so the mark is taken back before its outcome is known.
    setFieldTouched(form, 'email', false);
  };

  return (
    <FormProvider {...form}>
      <CustomFormInput<PasswordResetValues>
        name="email"
        placeholder={word('LoginInputWithModals_eposta')}
        keyboardType="email-address"
        handleSubmit={submitFromKeyboard}
        inputContainerStyle={[styles.input, { width: width * 0.6 }]}
        testID="password-reset-email"
      />
      <View style={styles.buttons}>
        <CustomButton
          text={word('PasswordResetModaL_sifreyenile')}
          onPress={submit}
          touchableOpacityStyle={[styles.button, styles.renew]}
          textStyle={styles.buttonText}
          testID="password-reset-submit"
        />
        <CustomButton
          text={word('PasswordResetModaL_iptal')}
          onPress={onCancel}
          touchableOpacityStyle={[styles.button, styles.cancel]}
          textStyle={styles.buttonText}
          testID="password-reset-cancel"
        />
      </View>
    </FormProvider>
  );
}

/**
 * The password-reset dialog. While a reset request runs or its result waits to be seen, the
 * result dialog stands in its place, and the reset dialog with its form is gone.
 */
export function PasswordResetModal({ isVisible, onBackButtonPress, onBackdropPress }: PasswordResetModalProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { width } = useWindowDimensions();
  // This state is shared, so every mounted copy of this dialog would show the same result.
  const { isLoading, isError, successPopup, responseText } = useAppSelector(selectPasswordReset);

  // Checked before `isVisible` is used, and it has to stay so: a success lowers the owner's flag
  // while its message is still waiting to be read.
  if (isLoading || isError || successPopup) {
    return (
      <StatusModal
        isVisible
        isLoading={isLoading}
        isSuccess={successPopup}
        isError={isError}
        title={word(successPopup ? 'PasswordResetModaL_basarili' : 'PasswordResetModaL_hataa')}
        message={responseText}
        closeModal={() => dispatch(closePasswordResetmodal())}
      />
    );
  }

  // Reached only when no request runs and no result is waiting; from here the owner's flag alone
  // decides.
  return (
    <FadeModal
      visible={isVisible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      testID="password-reset-modal"
    >
      <View style={[styles.box, { width: width * 0.9 }]}>
        <Text style={styles.heading}>{word('PasswordResetModaL_sifreniziyenileyin')}</Text>
        <Text style={styles.text}>{word('PasswordResetModaL_epostatext')}</Text>
        <ResetForm onAccepted={onBackButtonPress} onCancel={onBackButtonPress} />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  heading: { fontSize: 17, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  text: { marginTop: 10, fontSize: 14, color: '#555', textAlign: 'center' },
  input: { marginTop: 18 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6 },
  renew: { backgroundColor: '#27ae60' },
  cancel: { backgroundColor: '#95a5a6' },
  buttonText: { color: 'white', fontSize: 15, fontWeight: '600' },
});
