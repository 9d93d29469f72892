/*
 * Draws a titled box of returned products that its caller can reuse with another title, bar colour
 * and set of lines. Slice field names are mapped to the props of OrderRefundHistoryItem here, and
 * navigation is passed through to it. Below the rows comes a single reason for the whole box.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReturnedProductLine } from '../../../store/slices/orderRefund';

import { OrderRefundHistoryItem } from './OrderRefundHistoryItem';
import { OrderRefundReason } from './OrderRefundReason';
import type { RefundNavigation } from './refundNavigation';

interface RefundBlockProps {
  title: string;
  /** The header bar's colour. */
  color: string;
  lines: ReturnedProductLine[];
  navigation: RefundNavigation;
  testID: string;
}

/** A list of returns under a coloured header bar, closed by the reason of its first line. */
export function RefundBlock({ title, color, lines, navigation, testID }: RefundBlockProps) {
  // Rows are keyed by position, so two lines with the same product_id do not clash. An empty list
  // draws no rows, and the optional chaining then hands OrderRefundReason undefined instead of
  // throwing.
  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.bar, { backgroundColor: color }]}>
        <Text style={styles.barText}>{title}</Text>
      </View>
      <View style={styles.body}>
        {lines.map((line, index) => (
          <OrderRefundHistoryItem
            key={index}
            id={line.product_id}
            product_name={line.product}
            variants={line.product_variants}
            quantity={line.return_qty}
            navigation={navigation}
          />
        ))}
        <OrderRefundReason reason={lines[0]?.return_comment} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, width: '100%' },
  bar: { padding: 10, borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 3 },
  barText: { color: 'white', fontWeight: 'bold' },
  body: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#dcdcdc' },
});
