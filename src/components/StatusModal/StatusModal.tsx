import { AntDesign, MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { CloseMark } from '../CloseMark/CloseMark';
import { FadeModal } from '../FadeModal/FadeModal';
import { isFlagSet, type KitFlag } from '../isFlagSet';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

const SUCCESS_GREEN = '#27ae60';
const FAILURE_RED = 'red';

export interface StatusModalProps {
  isVisible?: KitFlag;
  isLoading?: KitFlag;
  isSuccess?: KitFlag;
  isError?: KitFlag;
  title?: string;
  message?: string;
  closeModal?: () => void;
}

/**
 * The result dialog of a request: a spinner while it runs, then a success or failure mark with
 * the server's title and message. A running request's dialog cannot be dismissed.
 */
export function StatusModal({ isVisible, isLoading, isSuccess, isError, title, message, closeModal }: StatusModalProps) {
  const loading = isFlagSet(isLoading);
  const dismiss = loading ? undefined : closeModal;

  let content = null;
  if (loading) {
    content = <LoadingIndicator />;
  } else if (isFlagSet(isSuccess) || isFlagSet(isError)) {
    const success = isFlagSet(isSuccess);
    content = (
      <View style={styles.column}>
        <CloseMark onPress={closeModal} testID="status-modal-close" />
        <View style={styles.box} testID={success ? 'status-modal-success' : 'status-modal-failure'}>
          {success ? (
            // The icon set's outlined check in a circle; older releases of the set called it "checkcircleo".
            <AntDesign name="check-circle" size={50} color={SUCCESS_GREEN} />
          ) : (
            <MaterialIcons name="error-outline" size={50} color={FAILURE_RED} />
          )}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    );
  }

  return (
    <FadeModal
      visible={isFlagSet(isVisible)}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      testID="status-modal"
    >
      {content}
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%' },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { marginTop: 12, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center', color: 'black' },
});
