import { EvilIcons } from '@expo/vector-icons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../store/hooks';
import { CustomButton } from '../CustomButton/CustomButton';

// Shown until the words arrive, and whenever the shop sends them empty.
const FALLBACK_MESSAGE = 'Bir hata oluştu';
const FALLBACK_RETRY = 'Tekrar Dene';

export interface ErrorScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

export interface ErrorViewProps {
  onRetry: () => void;
  /** Test id of the page; its retry button gets the same id with "-retry". */
  testID: string;
}

/** The face of an error: the mark, the message and the retry button, with their fixed fallbacks. */
export function ErrorView({ onRetry, testID }: ErrorViewProps) {
  const word = useWords();
  const message = word('AccountDeleteMainView_birhataolustu') || word('ErrorScreen_birhata') || FALLBACK_MESSAGE;
  const retry = word('ErrorScreen_tekrar') || FALLBACK_RETRY;

  return (
    <View style={styles.page} testID={testID}>
      <EvilIcons name="exclamation" size={100} color="red" />
      <Text style={styles.message}>{message}</Text>
      <CustomButton
        text={retry}
        onPress={onRetry}
        touchableOpacityStyle={styles.retry}
        textStyle={styles.retryText}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

/**
 * The error page of every tab stack. Retry pops it, so the page beneath regains focus and
 * decides by itself whether to load again.
 */
export function ErrorScreen({ navigation }: ErrorScreenProps) {
  return <ErrorView onRetry={() => navigation.dispatch(StackActions.pop(1))} testID="error-screen" />;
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
