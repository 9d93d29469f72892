/*
 * Draws the top row of the filter with a press area on each side of the title. Both presses go to
 * handlers from the caller, so the header stays the same while their meaning can change with the
 * page shown below it.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../../../store/hooks';

export interface FilterHeaderProps {
  /**
   * Bound to the arrow on the left.
   */
  leftButtonClick: () => void;
  /**
   * Bound to the clear text on the right; the header shows it whether or not anything is chosen.
   */
  rightButtonClick: () => void;
}

/** The filter page's header: back, the title, and the clear text. */
export function FilterHeader({ leftButtonClick, rightButtonClick }: FilterHeaderProps) {
  const word = useWords();
  // hitSlop widens each press area by 8 on every side, as the icon and the text are small targets.
  // While not pressed the style callbacks return false, which React Native ignores.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={leftButtonClick} hitSlop={8} testID="filter-back" style={({ pressed }) => pressed && styles.pressed}>
        <Ionicons name="arrow-back" size={26} color="black" />
      </Pressable>
      <Text style={styles.title}>{word('FilterHeader_filtreleme')}</Text>
      <Pressable accessibilityRole="button" onPress={rightButtonClick} hitSlop={8} testID="filter-clear" style={({ pressed }) => pressed && styles.pressed}>
        <Text style={styles.clear}>{word('FilterHeader_temizle')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With space-between the two press areas sit at the edges and the title takes the space between
 * them.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  clear: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.5 },
});
