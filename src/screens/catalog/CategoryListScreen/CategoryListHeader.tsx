import { Fontisto } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../helpers/serverText';

import { CategoryRow } from './CategoryRow';

export interface CategoryListHeaderProps {
  /** The level's title: the word at the root, the entered category's name below it. */
  title: unknown;
  showBack: boolean;
  onBack: () => void;
  /** The "all products" row's text below the root; null at the root. */
  allProductsLabel: string | null;
  onAllProducts: () => void;
}

/** The band above a level: "Geri" and the entered category's name, or the root title. */
export function CategoryListHeader({ title, showBack, onBack, allProductsLabel, onAllProducts }: CategoryListHeaderProps) {
  return (
    <View>
      <View style={styles.band}>
        {showBack && (
          <Pressable
            accessibilityRole="button"
            onPress={onBack}
            hitSlop={8}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            testID="category-list-back"
          >
            <Fontisto name="angle-left" size={12} color="blue" />
            <Text style={styles.backText}>Geri</Text>
          </Pressable>
        )}
        <Text style={[styles.title, showBack ? styles.centred : styles.left]} numberOfLines={1} testID="category-list-title">
          {textOf(title)}
        </Text>
        {showBack && <View style={styles.back} />}
      </View>
      {allProductsLabel !== null && <CategoryRow label={allProductsLabel} onPress={onAllProducts} testID="category-all-products" />}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  back: { width: 60, flexDirection: 'row', alignItems: 'center', gap: 4 },
  backText: { color: 'blue', fontWeight: 'bold', fontSize: 14 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16, color: 'black' },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  pressed: { opacity: 0.5 },
});
