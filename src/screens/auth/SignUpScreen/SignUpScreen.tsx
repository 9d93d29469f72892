import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors, useWords } from '../../../store/hooks';
import { AuthPage } from '../AuthPage/AuthPage';
import { goBack, type AuthNavigation } from '../authNavigation';
import { SignUpInputWithModals } from '../SignUpInputWithModals/SignUpInputWithModals';

export interface SignUpScreenProps {
  navigation: AuthNavigation;
}

/** The sign-up page, of the drawer beside the members-only login and of the Profile tab. */
export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const word = useWords();
  const { loginTextColor } = useThemeColors();

  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => goBack(navigation)}
        hitSlop={10}
        testID="sign-up-back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={26} color="white" />
      </Pressable>
      <Text style={[styles.title, { color: loginTextColor }]}>{word('LoginScreen_uye')}</Text>
    </View>
  );

  return (
    <AuthPage testID="sign-up-screen" header={header}>
      <SignUpInputWithModals screenName="Profile" navigation={navigation} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 18, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: -34 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.4 },
});
