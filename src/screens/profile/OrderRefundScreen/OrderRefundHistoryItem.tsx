/*
 * Draws one line of a list of returns: a product name that can be pressed, the variants and the
 * quantity given back. All its data comes in as props of unknown type and is made printable here,
 * by textOf for single fields and by the variant helpers for the options. Only the active tab is
 * read from the store, for use when the name is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../store/hooks';
import { selectActiveTab } from '../../../store/slices/activeTab';

import { openRefundProduct, variantLine, variantRecords, type RefundNavigation } from './refundNavigation';

export interface OrderRefundHistoryItemProps {
  /**
   * The product's id, passed on unconverted to openRefundProduct when the name is pressed.
   */
  id: unknown;
  product_name: unknown;
  variants: unknown;
  quantity: unknown;
  navigation: RefundNavigation;
}

/** One returned product: its name (opens the product), its variants and the returned quantity. */
export function OrderRefundHistoryItem({ id, product_name, variants, quantity, navigation }: OrderRefundHistoryItemProps) {
  const word = useWords();
  const activeTab = useAppSelector(selectActiveTab);
  // Records for which variantLine gives null leave no blank line. The index is part of the key
  // below because two variants may produce the same text.
  const lines = variantRecords(variants)
    .map(variantLine)
    .filter((line): line is string => line !== null);
  return (
    <View style={styles.item} testID="refund-history-item">
      <Pressable
        onPress={() => openRefundProduct(navigation, activeTab, id)}
        style={({ pressed }) => pressed && styles.pressed}
        testID="refund-history-item-name"
      >
        <Text style={styles.bold}>
          {word('OrderRefundHistoryItem_urunnn')}: <Text style={styles.name}>{textOf(product_name)}</Text>
        </Text>
      </Pressable>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.bold}>
          {line}
        </Text>
      ))}
      <Text style={styles.bold}>
        {word('OrderRefundHistoryItem_iadeedilenadet')}
        {textOf(quantity)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#dcdcdc' },
  bold: { fontWeight: 'bold', color: '#555', marginVertical: 2 },
  name: { color: 'black' },
  pressed: { opacity: 0.4 },
});
