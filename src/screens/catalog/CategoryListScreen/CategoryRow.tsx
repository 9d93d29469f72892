import { Fontisto } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import type { CategoryNode } from '../../../store/slices/categoryList';

export interface CategoryRowProps {
  node?: CategoryNode;
  /** The row's own text in place of a category's name (the "all products" row). */
  label?: string;
  onPress: (node: CategoryNode) => void;
  testID?: string;
}

const NO_NODE: CategoryNode = {};

/** One category of the level shown: its name in bold and an arrow at the right end. */
export const CategoryRow = memo(function CategoryRow({ node = NO_NODE, label, onPress, testID = 'category-row' }: CategoryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(node)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.name} numberOfLines={2}>
        {label ?? textOf(node.text)}
      </Text>
      <Fontisto name="angle-right" size={12} color="black" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
  },
  name: { flex: 1, fontWeight: 'bold', fontSize: 14, color: 'black' },
  pressed: { opacity: 0.5 },
});
