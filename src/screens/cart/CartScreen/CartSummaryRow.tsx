/*
 * Draws one title and amount of the cart summary, with a line beneath it unless it is the last
 * row. Both texts arrive ready for display, so formatting and order are the caller's work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { looseEquals } from '../../../helpers/looseEqual';

export interface CartSummaryRowProps {
  summaryTitle: string;
  price: string;
  /**
   * Takes true or 1 as the mark of the last row, since the loose comparison treats them alike;
   * with false or 0 the separator is drawn.
   */
  isLast: boolean | number;
}

/** One row of the summary: a title at the left, its amount at the right. */
export function CartSummaryRow({ summaryTitle, price, isLast }: CartSummaryRowProps) {
  // A long title is cut after two lines, because the row has a fixed height and would otherwise
  // overflow.
  return (
    <View testID="cart-summary-row">
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={2} testID="cart-summary-row-title">
          {summaryTitle}
        </Text>
        <Text style={styles.price} testID="cart-summary-row-price">
          {price}
        </Text>
      </View>
      {!looseEquals(isLast, 1) && <View style={styles.separator} testID="cart-summary-separator" />}
    </View>
  );
}

/**
 * A row of 49 and its separator of 1 make 50, the step by which the panel height grows per row, so
 * the two have to change together. The widths of 75% and 25% share the space inside the padding.
 */
const styles = StyleSheet.create({
  row: { height: 49, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { width: '75%', fontSize: 13, color: '#333' },
  price: { width: '25%', textAlign: 'right', fontSize: 13, fontWeight: '600', color: 'black' },
  separator: { height: 1, backgroundColor: '#ddd' },
});
