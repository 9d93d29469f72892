/*
 * Draws one product of the return form and reports presses on it, without holding any state. The
 * parent owns the row and passes its quantity and tick down; the check box and the two arrows only
 * call back with the row's uuid, and the changed values return as new props. A press on the name
 * opens the product through openRefundProduct instead. Because the component is memoised, a row is
 * spared a redraw by its parent only while its props, callbacks included, keep their identity.
 */
import { Feather } from '@expo/vector-icons';
import { textOf } from '../../../helpers/serverText';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveTab } from '../../../store/slices/activeTab';
import type { ReturnableProduct } from '../../../store/slices/orderRefund';

import { openRefundProduct, variantLine, variantRecords, type RefundNavigation } from './refundNavigation';

/** One row of the return form: a returnable product with its own choice and quantity. */
export interface ReturnSelectionRow extends ReturnableProduct {
  /**
   * Starts at the product's largest quantity and is moved in steps of one by the parent, which
   * keeps it from going below 1 or above that maximum through the arrows.
   */
  quantity: number;
  /**
   * Starts as false. Only rows with true are sent when the return is started.
   */
  selected: boolean;
  /** Identifies the row for its controls; never sent. */
  uuid: string;
}

export interface OrderRefundActionItemProps {
  /**
   * Used for the uuid, picture, name and product id. The quantity and tick drawn come from the
   * separate props below, not from the fields of the same name in here.
   */
  item: ReturnSelectionRow;
  /**
   * Typed as unknown because it comes from the product's options_base; variantRecords turns it
   * into a list before use.
   */
  variants: unknown;
  /** The row's quantity as text. */
  quantity: string;
  selected: boolean;
  /**
   * The three callbacks take the uuid instead of being bound to a row, so the parent can give the
   * same function objects to all rows and memo can do its work.
   */
  changeSelected: (uuid: string) => void;
  increaseQuantity: (uuid: string) => void;
  decreaseQuantity: (uuid: string) => void;
  navigation: RefundNavigation;
}

/** A returnable product: the check box, its picture, its name and options, and the quantity stepper. */
export const OrderRefundActionItem = memo(function OrderRefundActionItem({
  item,
  variants,
  quantity,
  selected,
  changeSelected,
  increaseQuantity,
  decreaseQuantity,
  navigation,
}: OrderRefundActionItemProps) {
  // Read from the store rather than passed in, so a change of the active tab redraws this row
  // despite memo. The value goes to openRefundProduct along with the navigation object.
  const activeTab = useAppSelector(selectActiveTab);
  // variantLine gives null for a record it has no line for. Those are dropped here, and the type
  // guard in the filter narrows the result to plain strings.
  const lines = variantRecords(variants)
    .map(variantLine)
    .filter((line): line is string => line !== null);
  // The arrows are not disabled at the limits. A press there still calls back, and the parent
  // answers by keeping the row as it is.
  return (
    <View style={styles.row} testID="refund-row">
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        onPress={() => changeSelected(item.uuid)}
        style={({ pressed }) => [styles.check, pressed && styles.pressed]}
        testID="refund-row-check"
      >
        <Feather name={selected ? 'check-square' : 'square'} size={18} color="black" />
      </Pressable>
      <View style={styles.picture}>
        <ProgressImage uri={textOf(item.product_image)} style={styles.image} />
      </View>
      <View style={styles.texts}>
        <Pressable
          onPress={() => openRefundProduct(navigation, activeTab, item.product_id)}
          style={({ pressed }) => pressed && styles.pressed}
          testID="refund-row-name"
        >
          <Text style={styles.name}>{textOf(item.product_name)}</Text>
        </Pressable>
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.option}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          onPress={() => increaseQuantity(item.uuid)}
          hitSlop={6}
          style={({ pressed }) => pressed && styles.pressed}
          testID="refund-row-up"
        >
          <Feather name="chevron-up" size={20} color="black" />
        </Pressable>
        <Text style={styles.quantity} testID="refund-row-quantity">
          {quantity}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => decreaseQuantity(item.uuid)}
          hitSlop={6}
          style={({ pressed }) => pressed && styles.pressed}
          testID="refund-row-down"
        >
          <Feather name="chevron-down" size={20} color="black" />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The flex shares add up to 6.1, of which the texts take 3, so names and options get about half of
 * the row's width and wrap within it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#dcdcdc',
  },
  check: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1.3, alignItems: 'center', justifyContent: 'center', aspectRatio: 1 },
  image: { width: '90%', height: '90%' },
  texts: { flex: 3, paddingHorizontal: 6 },
  name: { color: 'black' },
  option: { fontWeight: 'bold', color: 'black' },
  stepper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.4 },
});
