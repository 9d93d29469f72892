/*
 * Draws a pressable title line with an optional dot beside the title and an arrow at the far edge.
 * It does not know whether its group is unfolded: the arrow looks the same either way, and the
 * press is left to the caller.
 */
import { FontAwesome, Fontisto } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface FilterGroupRowProps {
  onPress: () => void;
  /**
   * Also forms the test ids: "Renk" gives filter-group-Renk and, for the dot,
   * filter-group-Renk-dot.
   */
  title: string;
  /** A value of the group is chosen: the red dot shows. */
  notification: boolean;
}

/** A group's title line, which folds the group (or opens the brand page). */
export function FilterGroupRow({ onPress, title, notification }: FilterGroupRowProps) {
  return (
    <Pressable onPress={onPress} testID={`filter-group-${title}`} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {notification && <FontAwesome name="circle" size={8} color="red" style={styles.dot} testID={`filter-group-${title}-dot`} />}
      </View>
      <Fontisto name="angle-right" size={12} color="black" />
    </Pressable>
  );
}

/**
 * titleRow may shrink, so a long title gives way to the arrow rather than pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  dot: { marginLeft: 4, marginTop: -6 },
  pressed: { opacity: 0.5 },
});
