/*
 * Draws the top row of the cart summary from two values given by its parent, with a thin line
 * beneath it when the cart holds pieces. It does no calculation and reads only the translated
 * words from the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { looseEquals } from '../../../helpers/looseEqual';
import { useWords } from '../../../store/hooks';

export interface CartSummaryHeaderProps {
  /**
   * Printed as it comes, so the caller has to pass an amount that is already formatted, currency
   * included.
   */
  totalPrice: string;
  /**
   * May be a number or text; the loose comparison below treats 0 and "0" alike.
   */
  count: number | string;
}

/** The summary's first row: the piece count and the cart total. */
export function CartSummaryHeader({ totalPrice, count }: CartSummaryHeaderProps) {
  const word = useWords();
  // No space is put between the first word and the count, so any gap has to come from the
  // translation itself. The separator is left out at a count of 0.
  return (
    <View testID="cart-summary-header">
      <View style={styles.row}>
        <Text style={styles.left} testID="cart-summary-count">{`${word('CartSummaryHeader_ürünToplam')}${count} ${word('CartSummaryHeader_adet')}`}</Text>
        <Text style={styles.right} testID="cart-summary-total">
          {totalPrice}
        </Text>
      </View>
      {!looseEquals(count, 0) && <View style={styles.separator} testID="cart-summary-separator" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 49,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  left: { fontSize: 14, color: 'black' },
  right: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  separator: { height: 1, backgroundColor: '#ddd' },
});
