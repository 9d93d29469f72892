import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors, useWords } from '../../../store/hooks';
import { AuthPage } from '../../auth/AuthPage/AuthPage';
import { goBack, type AuthNavigation } from '../../auth/authNavigation';

import { DealerInputWithModals } from './DealerInputWithModals';

// The title stands off the card's centre as the sign-up page's does.
const TITLE_TAIL = '       ';

export interface DealerScreenProps {
  navigation: AuthNavigation;
}

/** The dealer application page, with the look of the sign-up page. */
export function DealerScreen({ navigation }: DealerScreenProps) {
  const word = useWords();
  const { loginTextColor } = useThemeColors();
  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => goBack(navigation)}
        hitSlop={10}
        testID="dealer-back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={30} color="white" />
      </Pressable>
      <Text style={[styles.title, { color: loginTextColor }]}>
        {word('SignUpInputWithModals_bayiol')}
        {TITLE_TAIL}
      </Text>
    </View>
  );
  return (
    <AuthPage testID="dealer-screen" header={header}>
      <DealerInputWithModals screenName="Profile" navigation={navigation} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 18, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: -34 },
  title: {
    fontSize: 26,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  pressed: { opacity: 0.4 },
});
