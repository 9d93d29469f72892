/*
 * Holds the pieces that the profile forms share: the scrolling page, the dialog for a write's
 * result and the submit button. They keep no form state of their own; the forms pass in the write
 * state and the handlers, so the look and the dialog's rules stay the same across pages.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { useWords } from '../../../store/hooks';
import type { ProfileWriteState } from '../../../store/slices/profileWrite';

/** A profile form page: white, scrolling, a tap on a control works while the keyboard is up. */
export function ProfileFormPage({ testID, children }: { testID: string; children: ReactNode }) {
  // With the default setting of `keyboardShouldPersistTaps`, the first tap beside an input would
  // just close the keyboard, and submitting would take a second one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}

/**
 * Picks four fields rather than the whole write state, so a slice with extra data, such as the
 * profile's name and phone, can be passed as it is.
 */
export interface ProfileWriteDialogProps {
  write: Pick<ProfileWriteState, 'modalLoading' | 'requestError' | 'requestSuccess' | 'responseText'>;
  closeModal: () => void;
}

/** The result dialog of a profile form's write: a spinner while it runs, then the shop's message. */
export function ProfileWriteDialog({ write, closeModal }: ProfileWriteDialogProps) {
  const word = useWords();
  // Any one of the three flags opens the dialog, so it stays up as loading turns into a result and
  // disappears once all are false. The title depends on `requestSuccess`, the message comes from
  // the shop.
  const { modalLoading, requestError, requestSuccess, responseText } = write;
  return (
    <StatusModal
      isVisible={requestError || requestSuccess || modalLoading}
      isLoading={modalLoading}
      isSuccess={requestSuccess}
      isError={requestError}
      title={word(requestSuccess ? 'AddressChangeMainView_basarili' : 'AddressChangeMainView_basarisiz')}
      message={responseText}
      closeModal={closeModal}
    />
  );
}

export interface ProfileSubmitButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** The green button under a profile form. */
export function ProfileSubmitButton({ text, onPress, testID }: ProfileSubmitButtonProps) {
  return (
    <CustomButton text={text} onPress={onPress} touchableOpacityStyle={styles.button} textStyle={styles.buttonText} testID={testID} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  button: { backgroundColor: '#27ae60', borderRadius: 5, marginTop: 24, paddingVertical: 14 },
  buttonText: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
});
