/*
 * Draws a small bordered button with a translated label and a right arrow, and hands presses to
 * its caller. It keeps no state and knows nothing of the rail it belongs to.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useWords } from '../../../store/hooks';

export interface HomePageButtonProps {
  onPress: () => void;
  /**
   * Applied after the button's own style, so it can override that, but before the pressed style,
   * whose opacity wins during a press.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The see-all button at the end of a rail's title row. */
export function HomePageButton({ onPress, style, testID = 'home-see-all' }: HomePageButtonProps) {
  const word = useWords();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{word('HomePageButton_tumu')}</Text>
      <AntDesign name="right" size={10} color="#1f2933" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#d3d8de',
    borderRadius: 12,
  },
  pressed: { opacity: 0.5 },
  text: { fontSize: 12, color: '#1f2933' },
});
