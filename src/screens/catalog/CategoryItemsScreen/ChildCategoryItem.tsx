/*
 * Draws a pressable chip sized from the window so that two fit side by side. The index only
 * decides the gap, and the press goes straight to the caller.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { ChildCategory } from '../../../api/productListPage';
import { textOf } from '../../../helpers/serverText';

export interface ChildCategoryItemProps {
  /**
   * Only category_name is read here, passed through textOf before it is shown.
   */
  item: ChildCategory;
  /** Its position in the grid; the left column keeps a gap to its neighbour. */
  index: number;
  onPress: () => void;
}

/** One child-category chip. */
export function ChildCategoryItem({ item, index, onPress }: ChildCategoryItemProps) {
  // The hook renders the chip again when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // In a window 400 wide a chip is 400 / 2 - 25 = 175. Two chips and the gap of 10 take 360, so a
  // third wraps to the next row. Even indexes are the left column.
  return (
    <Pressable
      onPress={onPress}
      testID="child-category"
      style={({ pressed }) => [styles.chip, { width: width / 2 - 25 }, index % 2 === 0 && styles.gap, pressed && styles.pressed]}
    >
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.category_name)}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow fields draw the shadow on iOS, while elevation does it on Android.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: '#e3e3e3',
    borderRadius: 5,
    borderBottomWidth: 2,
    borderBottomColor: '#999',
    marginVertical: 4,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  gap: { marginRight: 10 },
  name: { fontSize: 13, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
