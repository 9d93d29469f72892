/*
 * Draws a radio mark and a title as one pressable row that holds no state of its own. The
 * `selected` prop drives both the icon and the checked state told to screen readers, so the two
 * cannot disagree.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioLineProps {
  onPress?: () => void;
  title: string;
  selected: boolean;
  /**
   * Laid over the base line style, so it can override the padding or height; the pressed opacity
   * still comes after it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable line of the filter page: a radio mark, then the bold title. */
export function RadioLine({ onPress, title, selected, style, testID }: RadioLineProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.line, style, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={selected ? 'circle-slice-8' : 'checkbox-blank-circle-outline'} size={20} color="black" />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  title: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: 'black', flexShrink: 1 },
  pressed: { opacity: 0.5 },
});
