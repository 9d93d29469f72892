/*
 * Draws a full-width bar whose whole surface is the press target and reports presses through
 * closeSignUp. The view change itself belongs to the caller.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../../store/hooks';

/** The blue bar that turns the sheet back to its login view. */
export function AuthPopupSignUpBackButton({ closeSignUp }: { closeSignUp: () => void }) {
  const word = useWords();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={closeSignUp}
      testID="auth-popup-sign-up-back"
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <AntDesign name="arrow-left" size={25} color="white" style={styles.arrow} />
      <View style={styles.middle}>
        <Text style={styles.text}>{word('AuthPopupSignpBackButton_geri')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the row. The flexible middle therefore
 * spans the full inner width, and the label is centred on the bar and not on the space beside the
 * arrow.
 */
const styles = StyleSheet.create({
  bar: {
    marginVertical: 20,
    backgroundColor: '#3498db',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  arrow: { position: 'absolute', left: 12 },
  middle: { flex: 1, alignItems: 'center' },
  text: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  pressed: { opacity: 0.6 },
});
