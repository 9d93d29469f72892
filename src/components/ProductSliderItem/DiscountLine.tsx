import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

// A red that small bold text on white can be read in.
const SALE_RED = '#d00000';

/** A red caret, the percent off in red, then the old price struck through. */
export function DiscountLine({ sale, oldPrice }: { sale: string; oldPrice: string }) {
  return (
    <View style={styles.row} testID="discount-line">
      <AntDesign name="caret-down" size={10} color={SALE_RED} />
      <Text style={styles.sale}>%{sale}</Text>
      <Text style={styles.oldPrice}>{oldPrice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  sale: { color: SALE_RED, fontSize: 12, fontWeight: 'bold' },
  oldPrice: { color: '#6b7280', fontSize: 12, textDecorationLine: 'line-through' },
});
