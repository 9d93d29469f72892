/*
 * Draws the heading row of the login view and hands presses on its link to the caller through
 * openSignUp. It holds no state and doesn't touch the slice, so what the link does is decided by
 * the view that renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeColors, useWords } from '../../../store/hooks';

/** The login view's title, with the link to the sign-up view. */
export function AuthPopupLoginTopBar({ openSignUp }: { openSignUp: () => void }) {
  const word = useWords();
  // Only the link follows the shop's theme; the title's colour is fixed in the styles.
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{word('AuthPopupLoginTopBar_girisyap')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={openSignUp}
        hitSlop={8}
        testID="auth-popup-sign-up"
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.link, { color: colors.loginBtnBackgroundColor }]}>{word('AuthPopupLoginTopBar_uyeol')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 50, marginBottom: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 30, color: 'black' },
  link: { fontSize: 17, fontWeight: 'bold' },
  pressed: { opacity: 0.5 },
});
