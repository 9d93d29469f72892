/*
 * Draws the line under the login card that takes a guest to order tracking, and leaves the guest
 * on the login page when the navigator has no such route.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useWords } from '../../../store/hooks';
import { pushIfRegistered, type AuthNavigation } from '../authNavigation';

/** The guest's way to an order without signing in. */
export function LoginScreenCheckOrderView({ navigation }: { navigation: AuthNavigation }) {
  const word = useWords();
  // The bold words are nested inside the outer text, so both parts flow and wrap as one sentence.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => pushIfRegistered(navigation, 'ProfileOrderTrackingScreen')}
      testID="login-check-order"
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <Text style={styles.text}>
        {word('LoginScreenCheckOrderView_misafir')} <Text style={styles.link}>{word('LoginScreenCheckOrderView_siparis')}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 22, paddingVertical: 6 },
  text: { fontSize: 14, color: 'black', textAlign: 'center' },
  link: { fontWeight: 'bold' },
  pressed: { opacity: 0.4 },
});
