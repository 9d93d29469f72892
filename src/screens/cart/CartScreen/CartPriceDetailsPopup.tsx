import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNativeDriver } from '../../../platform/runtime';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { closeCartPriceDetails, selectCartPriceDetailsOpen } from '../../../store/slices/cartPriceDetails';

import { summaryPanelHeight, summaryRows } from './cartAmounts';
import { CartSummaryHeader } from './CartSummaryHeader';
import { CartSummaryRow } from './CartSummaryRow';
import { SHEET_BACKDROP } from './CartCouponCodeView';

export const SUMMARY_SLIDE_MS = 350;
/** The price bar the panel rests on. */
const BAR_HEIGHT = 60;

/** The summary that slides up from behind the price bar: lines, coupon and discount lines. */
export function CartPriceDetailsPopup() {
  const dispatch = useAppDispatch();
  const word = useWords();
  const window = useWindowDimensions();
  const isOpen = useAppSelector(selectCartPriceDetailsOpen);
  const cart = useAppSelector((state) => state.cart);
  const heightNow = () => summaryPanelHeight(cart.cartItems.length, cart.coupon.active, cart.cartDiscount.length);
  // The panel is sized anew at each opening and closing only (and at the first build, when the
  // height it had before is the window's): changes of the cart while it stays open keep it.
  const [panel, setPanel] = useState(() => ({ open: isOpen, height: heightNow(), previousHeight: window.height }));
  if (panel.open !== isOpen) setPanel({ open: isOpen, height: heightNow(), previousHeight: panel.height });
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (isOpen) {
      Animated.timing(offset, { toValue: -BAR_HEIGHT, duration: SUMMARY_SLIDE_MS, useNativeDriver }).start();
    } else {
      // Closed, the panel waits with its top edge behind the bar.
      offset.setValue(panel.previousHeight - BAR_HEIGHT);
    }
    // Runs on a change of the open flag alone, with the height the panel had until then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const panelHeight = panel.height;
  if (!isOpen) return null;
  const rows = summaryRows(cart);
  return (
    <View style={[styles.layer, { height: window.height }]} testID="cart-price-details">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dispatch(closeCartPriceDetails())}
        accessibilityLabel="close"
        testID="cart-price-details-backdrop"
      />
      <Animated.View style={[styles.panel, { height: panelHeight, transform: [{ translateY: offset }] }]} testID="cart-price-details-panel">
        <View style={styles.titleBox}>
          <Text style={styles.title}>{word('CardPriceDetailsView_sepetozeti')}</Text>
        </View>
        <ScrollView>
          <CartSummaryHeader totalPrice={cart.cartTotalPrice} count={cart.cartTotalAmount} />
          {rows.map((row) => (
            <CartSummaryRow key={row.key} summaryTitle={row.summaryTitle} price={row.price} isLast={row.isLast} />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: SHEET_BACKDROP },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  titleBox: { height: 55, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 2, borderBottomColor: '#eee' },
  title: { fontSize: 17, fontWeight: 'bold', color: 'black' },
});
