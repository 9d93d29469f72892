/*
 * Draws one line of the sort sheet from what its parent passes in. It holds no state and handles
 * no press: the sheet wraps it in a pressable and decides which option is selected.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { SortOption } from '../../api/productListPage';
import { textOf } from '../../helpers/serverText';

export interface SortOptionRowProps {
  item: SortOption;
  /**
   * Follows the sheet's local mark, which may differ from the sort in force until it is applied.
   */
  isSelected: boolean;
  isLastIndex: boolean;
}

/**
 * Shared with the sheet, which multiplies it by the number of options to set its own height; rows
 * and sheet must change together.
 */
export const SORT_ROW_HEIGHT = 51;

/** One sort option: a radio mark and the option's label, ruled off from the next one. */
export function SortOptionRow({ item, isSelected, isLastIndex }: SortOptionRowProps) {
  return (
    <View style={[styles.row, !isLastIndex && styles.rule]}>
      <MaterialCommunityIcons
        name={isSelected ? 'circle-slice-8' : 'checkbox-blank-circle-outline'}
        size={20}
        color="black"
        testID={isSelected ? 'sort-option-selected' : 'sort-option-unselected'}
      />
      <Text style={styles.label}>{textOf(item.value)}</Text>
    </View>
  );
}

/**
 * The height is a minimum, so a label that wraps can make its row taller than the sheet's height
 * formula counts on.
 */
const styles = StyleSheet.create({
  row: { width: '90%', minHeight: SORT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c8c8' },
  label: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: 'black' },
});
