import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../store/hooks';

export interface FilterProductCountProps {
  /** The number of results, as the shop sent it. */
  all_count: unknown;
}

/** The result count under a list's bar; only the number 0, or no count at all, reads as "no result". */
export function FilterProductCount({ all_count }: FilterProductCountProps) {
  const word = useWords();
  const none = all_count === 0 || all_count === null || all_count === undefined;
  const count = typeof all_count === 'string' || typeof all_count === 'number' ? String(all_count) : '';
  return (
    <View style={styles.line} testID="filter-product-count">
      <MaterialCommunityIcons name="information-outline" size={18} color="black" />
      <Text style={styles.text}>{none ? word('FilterProductCount_sonucbulunamadi') : `${count} ${word('FilterProductCount_adetsonuc')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  text: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: 'black' },
});
