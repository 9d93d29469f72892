/*
 * Draws one line of the cart and turns its buttons into requests. Quantity changes are dispatched
 * from here to the cart slice, whereas a removal is only asked for through the removeCartItemClick
 * prop, so that the parent can confirm it first. The minus button joins the two paths: at the
 * lowest quantity it asks for a removal instead of a decrease. Nothing is kept in local state, so
 * a new quantity or price appears once the parent passes a changed item.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { priceFormatMultiplyHelper } from '../../../helpers/priceFormat';
import { useAppDispatch } from '../../../store/hooks';
import { cartQtyUpdate, type CartItem } from '../../../store/slices/cart';
import type { ServerId } from '../../../api/commands';
import { textOf } from '../../../helpers/serverText';

import { cartLineEntries } from './cartLineEntries';

const RED = '#e74c3c';

/**
 * The card is wrapped in memo, so it skips a render only while both props keep their identity.
 * CartItemView holds its callback in useCallback; an inline function there would make each card
 * render again with its parent.
 */
export interface CartItemCardProps {
  /**
   * Quantity, price and texts may come in the server's own types, which is why the card converts
   * them with Number or textOf where it uses them.
   */
  item: CartItem;
  /** Asks for the removal of a line: its row id and its name. */
  removeCartItemClick: (rowId: ServerId, name: string) => void;
}

/** One cart line: picture, name, options, customisation values, stepper, line price and trash button. */
export const CartItemCard = memo(function CartItemCard({ item, removeCartItemClick }: CartItemCardProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Entries are worked out again only when the item carries another options object, not at each
  // change of window width. The same holds for the customisation below, whose entries of type
  // image hold base64 data that is shown as a picture instead of text.
  const options = useMemo(() => cartLineEntries(item.options), [item.options]);
  const customization = useMemo(() => cartLineEntries(item.customization), [item.customization]);
  // Shared by the trash button and by minus. Both pass the row id, which names the cart line, not
  // the product id.
  const askRemoval = () => removeCartItemClick(item.rowid, textOf(item.name));
  // Sends the present quantity together with a direction, not the new quantity: a tap on plus at 3
  // sends qty 3 with increase. The card changes nothing by itself and waits for the slice.
  const change = (type: 'increase' | 'decrease') =>
    void dispatch(cartQtyUpdate({ qty: item.qty, row_id: item.rowid, type, addedFrom: 'cart' }));
  // Keeps a line from being lowered to zero without a question. A quantity of '1' becomes 1, which
  // is below 2, so the removal is asked for; '2' is not below 2 and is decreased to 1 by request.
  // A value that is not a number gives NaN, fails the comparison and takes the decrease path.
  const minus = () => (Number(item.qty) < 2 ? askRemoval() : change('decrease'));

  return (
    <View style={[styles.card, { width: width - 40 }]} testID="cart-item-card">
      <View style={styles.top}>
        <ProgressImage uri={textOf(item.image)} style={styles.picture} highPriority testID="cart-item-image" />
        <View style={styles.texts}>
          <Text style={styles.name} testID="cart-item-name">
            {textOf(item.name)}
          </Text>
          {options.map((option, index) => (
            <View key={`option-${index}`} style={styles.entry} testID="cart-item-option">
              <Text style={styles.entryText}>
                <Text style={styles.bold}>{`${option.name}:`}</Text>
                {` ${option.value}`}
              </Text>
            </View>
          ))}
          {customization.map((entry, index) => (
            <View key={`custom-${index}`} style={styles.entry} testID="cart-item-customization">
              <Text style={[styles.entryText, styles.bold]}>{`${entry.name}:`}</Text>
              {entry.type === 'image' ? (
                <Image
                  source={{ uri: `data:image/jpeg;base64,${entry.value}` }}
                  style={styles.customImage}
                  contentFit="contain"
                  testID="cart-item-customization-image"
                />
              ) : (
                <Text style={styles.entryText}>{` ${entry.value}`}</Text>
              )}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            onPress={minus}
            hitSlop={6}
            testID="cart-item-minus"
            style={({ pressed }) => [styles.step, pressed && styles.pressed]}
          >
            <AntDesign name="minus" size={16} color="black" />
          </Pressable>
          <View style={styles.qtyChip}>
            <Text style={styles.qty} testID="cart-item-qty">
              {textOf(item.qty)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => change('increase')}
            hitSlop={6}
            testID="cart-item-plus"
            style={({ pressed }) => [styles.step, pressed && styles.pressed]}
          >
            <AntDesign name="plus" size={16} color="black" />
          </Pressable>
        </View>
        <Text style={styles.price} testID="cart-item-price">
          {priceFormatMultiplyHelper(item.price, item.qty)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={askRemoval}
        testID="cart-item-trash"
        style={({ pressed }) => [styles.trash, pressed && styles.pressed]}
      >
        <Ionicons name="trash-outline" size={22} color={RED} />
      </Pressable>
    </View>
  );
});

/**
 * The trash column is placed absolutely over the full height of the card, 48 wide, so it takes no
 * room in the layout. The card's right padding of 56 reserves that room and leaves a gap of 8; the
 * two numbers have to change together.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: 10,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 56,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row' },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '600', color: 'black', marginBottom: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  entryText: { fontSize: 12, color: '#333' },
  bold: { fontWeight: 'bold' },
  customImage: { width: 50, height: 50, marginLeft: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { padding: 6 },
  qtyChip: { backgroundColor: '#eee', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4, marginHorizontal: 4 },
  qty: { fontWeight: 'bold', color: 'red', fontSize: 14 },
  price: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  trash: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ddd',
  },
  pressed: { opacity: 0.5 },
});
