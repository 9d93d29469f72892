import { EvilIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton/CustomButton';
import { useWords } from '../../store/hooks';

// The error screen's own fallbacks, for a failure before the words have arrived.
const FALLBACK_MESSAGE = 'Bir hata oluştu';
const FALLBACK_RETRY = 'Tekrar Dene';

/**
 * The error screen's face inside a drawer page, whose retry loads the page again. The drawer
 * holds none of the tab stacks' error routes, so the page shows its failure itself.
 */
export function PageError({ onRetry }: { onRetry: () => void }) {
  const word = useWords();
  const message = word('AccountDeleteMainView_birhataolustu') || word('ErrorScreen_birhata') || FALLBACK_MESSAGE;
  const retry = word('ErrorScreen_tekrar') || FALLBACK_RETRY;
  return (
    <View style={styles.page} testID="page-error">
      <EvilIcons name="exclamation" size={100} color="red" />
      <Text style={styles.message}>{message}</Text>
      <CustomButton
        text={retry}
        onPress={onRetry}
        touchableOpacityStyle={styles.retry}
        textStyle={styles.retryText}
        testID="page-error-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  message: { marginVertical: 16, fontSize: 16, color: 'black', textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#d3d3d3',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { fontSize: 15, color: 'black' },
});
