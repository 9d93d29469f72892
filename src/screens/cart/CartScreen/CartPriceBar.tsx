/*
 * Keeps the amount to pay in view and decides what the shopper may do next. The left half opens
 * and closes the price summary through a flag in the store, which CartPriceDetailsPopup reads to
 * show itself. The right half follows priceBarAction and holds the checkout button, a notice about
 * the minimum total, or nothing. Checkout passes two gates in order, login first and then a check
 * of the cart, before the purchase screen is pushed.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkCartIsValid } from '../../../api/checkCartIsValid';
import type { CartStackParamList } from '../../../app/routes';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { looseEquals } from '../../../helpers/looseEqual';
import { pushRoute, type PushNavigation } from '../../../helpers/stackNavigation';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { openAuthPopup } from '../../../store/slices/authPopup';
import { getCart } from '../../../store/slices/cart';
import {
  closeCartPriceDetails,
  openCartPriceDetails,
  selectCartPriceDetailsOpen,
} from '../../../store/slices/cartPriceDetails';
import { textOf } from '../../../helpers/serverText';

import { amountToPay, priceBarAction } from './cartAmounts';

const GREEN = '#27ae60';
const BLUE = '#3498db';
const NOTICE_TEXT = '#C58A09';
const NOTICE_BACKGROUND = '#FFEFCC';

/** The bar along the cart page's bottom: the amount to pay, and the way to the checkout. */
export function CartPriceBar({ navigation }: { navigation: PushNavigation }) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const isOpen = useAppSelector(selectCartPriceDetailsOpen);
  const loggedIn = useAppSelector((state) => state.login.loggedIn);
  // Takes the whole cart slice, so the bar renders again at any change in it, which keeps the
  // amount and the action in step with the cart.
  const { cartTotalPrice, coupon, cartItems, cartMinTotal, regionControl } = useAppSelector((state) => state.cart);

  // Picks the action from the flag as last rendered. The flag lives in the store because the
  // popup's backdrop closes the summary too, and the caret here has to follow.
  const toggle = () => dispatch(isOpen ? closeCartPriceDetails() : openCartPriceDetails());

  const checkout = () => {
    // A visitor who is not logged in gets the login popup and nothing more: the function ends
    // here, so checkout has to be pressed again afterwards.
    if (looseEquals(loggedIn, 0)) {
      dispatch(openAuthPopup());
      return;
    }
    void checkCartIsValid({
      cartItemsLength: cartItems.length,
      // Runs as a callback of the check, so the purchase screen is not pushed before the check
      // reports success.
      successFunction: () => pushRoute<CartStackParamList>(navigation)('CartPurchaseScreen'),
      // Loads the cart anew when the check reports an error, so the page shows the server's
      // present state while the shopper stays on it.
      errorFunction: () => void dispatch(getCart()),
    });
  };

  // Two values are acted on, checkout and minimumNotice. With any other the right half stays empty
  // but keeps its width, so the amount does not move.
  const action = priceBarAction(regionControl, cartMinTotal);
  return (
    <View style={styles.bar} testID="cart-price-bar">
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        testID="cart-price-toggle"
        style={({ pressed }) => [styles.half, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{word('CardPriceDetailsView_odenecektutar')}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.amount} testID="cart-price-amount">
            {amountToPay(cartTotalPrice, coupon, word('CardPriceDetailsView_yuzde'))}
          </Text>
          <AntDesign name={looseEquals(isOpen, 1) ? 'caret-up' : 'caret-down'} size={12} color={BLUE} style={styles.caret} />
        </View>
      </Pressable>
      <View style={[styles.half, styles.right]}>
        {action === 'checkout' && (
          <CustomButton
            text={word('CardPriceDetailsView_alisverisi')}
            onPress={checkout}
            touchableOpacityStyle={styles.checkout}
            textStyle={styles.checkoutText}
            testID="cart-checkout"
          />
        )}
        {action === 'minimumNotice' && (
          <View style={styles.notice} testID="cart-min-total">
            <Text style={styles.noticeText} numberOfLines={3}>
              {textOf(cartMinTotal.message)}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The height of 60 is repeated as BAR_HEIGHT in CartPriceDetailsPopup, which lifts its panel by
 * that much to rest on the bar; change both together. The high zIndex, with elevation for Android,
 * keeps the bar above the panel that slides up behind it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bbb',
    flexDirection: 'row',
  },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 14 },
  right: { alignItems: 'stretch' },
  label: { fontSize: 12, color: '#555' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  amount: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  caret: { marginLeft: 6 },
  checkout: { backgroundColor: GREEN, borderRadius: 10, height: 44, justifyContent: 'center', alignItems: 'center' },
  checkoutText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  notice: { backgroundColor: NOTICE_BACKGROUND, borderRadius: 10, padding: 6 },
  noticeText: { color: NOTICE_TEXT, fontWeight: 'bold', fontSize: 11 },
  pressed: { opacity: 0.6 },
});
