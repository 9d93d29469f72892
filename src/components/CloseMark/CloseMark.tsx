import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

interface CloseMarkProps {
  onPress?: () => void;
  /** The cross's size; 30 unless a dialog asks for another. */
  size?: number;
  testID?: string;
}

/**
 * The white close mark that dialogs carry above the top-right corner of their box. It sits in
 * its own row above the box rather than hanging outside it, because Android ignores touches
 * outside a parent's bounds.
 */
export function CloseMark({ onPress, size = 30, testID }: CloseMarkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => [styles.mark, pressed && styles.pressed]}
    >
      <MaterialIcons name="clear" size={size} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { alignSelf: 'flex-end', marginBottom: 4 },
  pressed: { opacity: 0.5 },
});
