/*
 * Lists the cart lines and guards both ways of deleting them with a single dialog. A card's
 * removal request or the empty-cart chip fills the confirmation state, which opens the dialog;
 * allow then reads that state to choose between removeCartItem and resetCart, and deny clears it.
 * A tap elsewhere on a line opens the product page. The lines come from the cart slice and are
 * never edited here, so the list changes only when the slice does.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerId } from '../../../api/commands';
import { CheckAllowModal } from '../../../components/CheckAllowModal/CheckAllowModal';
import { CLOSE_THEN_ACT_MS } from '../../../helpers/closeThenAct';
import { looseEquals } from '../../../helpers/looseEqual';
import { productDetailsNavigateHelper } from '../../../helpers/productDetailsNavigateHelper';
import { useAppDispatch, useAppSelector, useAppStore, useWords } from '../../../store/hooks';
import { removeCartItem, resetCart, type CartItem } from '../../../store/slices/cart';

import { CartItemCard } from './CartItemCard';

/**
 * Only push is asked for, so any navigation object that has it will fit, and the removed-product
 * views use the same type.
 */
export type CartNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;

/** What the confirmation dialog asks about. */
interface Confirmation {
  isOpen: boolean;
  /**
   * Holds an id only while a removal is being asked about; an empty string stands for none.
   */
  lastClickedCartItemRowId: ServerId;
  /** true: the whole cart is to be emptied; false: one line is to be removed. */
  removeCart: boolean;
  modalTextHeader: string;
  /**
   * The product's name when one line is at stake, empty when it is the whole cart.
   */
  modalText: string;
}

/**
 * Also the starting state. Both closing paths put removeCart back to false, and
 * removeCartItemClick relies on that: it does not set the flag itself, so a flag left true would
 * turn the removal of one line into the emptying of the cart.
 */
const CLOSED: Confirmation = { isOpen: false, lastClickedCartItemRowId: '', removeCart: false, modalTextHeader: '', modalText: '' };

interface CartLineProps {
  item: CartItem;
  navigation: CartNavigation;
  removeCartItemClick: (rowId: ServerId, name: string) => void;
}

function CartLine({ item, navigation, removeCartItemClick }: CartLineProps) {
  // Read at the tap, so that lines do not render again when the active tab changes.
  const store = useAppStore();
  // The product id is made a number here, '42' becoming 42. The card's own buttons lie inside this
  // pressable and take their touches themselves, so using them does not open the page.
  const open = () =>
    productDetailsNavigateHelper({
      activeTab: store.getState().activeTab.activeTab,
      product_id: Number(item.id),
      navigation,
    });
  return (
    <Pressable accessibilityRole="button" onPress={open} testID="cart-line" style={({ pressed }) => pressed && styles.pressed}>
      <CartItemCard item={item} removeCartItemClick={removeCartItemClick} />
    </Pressable>
  );
}

/** The cart lines under the count and empty-cart chips; removals and emptying ask first. */
export function CartItemView({ navigation }: { navigation: CartNavigation }) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const cartItems = useAppSelector((state) => state.cart.cartItems);
  const cartTotalAmount = useAppSelector((state) => state.cart.cartTotalAmount);
  const [confirmation, setConfirmation] = useState<Confirmation>(CLOSED);

  const askEmptying = () =>
    setConfirmation((current) => ({ ...current, removeCart: true, isOpen: true, modalTextHeader: word('CartItemView_sepet'), modalText: '' }));

  // Kept stable for the memoised cards. The updater form of setConfirmation lets it work without
  // the current state among its dependencies, leaving word as the only one.
  const removeCartItemClick = useCallback(
    (rowId: ServerId, name: string) =>
      setConfirmation((current) => ({
        ...current,
        isOpen: true,
        lastClickedCartItemRowId: rowId,
        modalText: name,
        modalTextHeader: word('CartItemView_urunsepet'),
      })),
    [word],
  );

  // The dialog goes first; the request follows once it has, whether or not the page still has focus.
  const allow = () => {
    if (looseEquals(confirmation.removeCart, 1)) {
      setConfirmation(CLOSED);
      setTimeout(() => void dispatch(resetCart()), CLOSE_THEN_ACT_MS);
      return;
    }
    // The timer below closes over this constant, so a dialog opened for another line during the
    // delay cannot change which line is removed.
    const rowId = confirmation.lastClickedCartItemRowId;
    setConfirmation(CLOSED);
    setTimeout(() => void dispatch(removeCartItem(rowId)), CLOSE_THEN_ACT_MS);
  };

  // Title and text stay while the dialog fades out.
  const deny = () => setConfirmation((current) => ({ ...current, isOpen: false, lastClickedCartItemRowId: '', removeCart: false }));

  // A value that is not an array is treated as an empty cart: the chips and lines vanish, while
  // the dialog stays mounted.
  const lines = Array.isArray(cartItems) ? cartItems : [];
  return (
    <View testID="cart-items">
      <CheckAllowModal
        isOpen={confirmation.isOpen}
        iconName="trash-outline"
        header={confirmation.modalTextHeader}
        text={confirmation.modalText}
        denyButtonText={word('CartItemView_alisverisedevamet')}
        allowFunction={allow}
        closeModalFunction={deny}
      />
      {lines.length > 0 && (
        <View style={styles.header}>
          <View style={styles.countChip}>
            <Text style={styles.count} testID="cart-items-count">
              {` ${word('CartItemView_toplam')} ${cartTotalAmount}  ${word('CartItemView_urun')} `}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={askEmptying}
            testID="cart-empty-button"
            style={({ pressed }) => [styles.emptyChip, pressed && styles.pressed]}
          >
            <Text style={styles.emptyText}>{word('CartItemView_sepetibosalt')}</Text>
          </Pressable>
        </View>
      )}
      {lines.map((item, index) => (
        <CartLine key={`${String(item.rowid)}-${index}`} item={item} navigation={navigation} removeCartItemClick={removeCartItemClick} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  countChip: { backgroundColor: '#ddd', borderRadius: 15, paddingHorizontal: 8, paddingVertical: 6 },
  count: { fontSize: 13, color: '#333' },
  emptyChip: { backgroundColor: 'white', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
  emptyText: { fontSize: 13, fontWeight: 'bold', color: '#e67e22' },
  pressed: { opacity: 0.6 },
});
