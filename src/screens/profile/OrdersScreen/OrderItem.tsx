/*
 * Renders a pressable row for one order summary. Server values pass through textOf before they are
 * shown, and the status code becomes a word and a colour through orderStatusOf. The row is
 * memoized, so the parent has to pass a stable onOpen for unchanged rows to skip rendering.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import { useWords } from '../../../store/hooks';
import type { OrderSummary } from '../../../store/slices/orders';
import { orderStatusOf } from '../orderStatus';

export interface OrderItemProps {
  order: OrderSummary;
  /** Opens the order's details. */
  onOpen: (order: OrderSummary) => void;
}

/** One order of the list: number, date and total, then the payment kind, a return note and the status. */
export const OrderItem = memo(function OrderItem({ order, onOpen }: OrderItemProps) {
  const word = useWords();
  // The words stand in the order of the codes 0, 1 and 2. The match is by number: a code of 3 or
  // the string '1' finds no status, which leaves the cell empty and in its default colour.
  const status = orderStatusOf(order.status, [word('Order_islembekleniyor'), word('Order_basarisiz'), word('Order_basarili')]);
  // Only the number 1 adds the note; the string '1' does not. It is appended without a blank
  // before the dash, so the line reads "Havale / EFT- " and then the word.
  const returnNote = order.iade === 1 ? `- ${word('Order_iadetalebivar')}` : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      testID="order-item"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.topLine}>
        <Text style={[styles.cell, styles.bold]} testID="order-item-no">{`#${textOf(order.order_no)}`}</Text>
        <Text style={[styles.cell, styles.centred]}>{textOf(order.order_date)}</Text>
        <Text style={[styles.cell, styles.bold, styles.right]} testID="order-item-total">{`${textOf(order.total)}TL`}</Text>
      </View>
      <View style={styles.secondLine}>
        <Text style={styles.type} testID="order-item-type">{`${textOf(order.type)}${returnNote}`}</Text>
        <Text style={[styles.status, status && { color: status.color }]} testID="order-item-status">
          {status?.word ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 20 },
  pressed: { opacity: 0.5 },
  topLine: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e0e0e0', paddingBottom: 4 },
  cell: { flex: 1, fontSize: 18, color: 'black' },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  secondLine: { flexDirection: 'row', marginTop: 3 },
  type: { flex: 3, fontSize: 14, color: 'black' },
  status: { flex: 1, fontSize: 14, fontWeight: 'bold', textAlign: 'right' },
});
