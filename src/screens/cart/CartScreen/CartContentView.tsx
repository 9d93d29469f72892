/*
 * Stacks the cart page's parts in one scrolling column and hands the page's navigation to those
 * that need it. The coupon views take no props, so nothing passes between them here; the order of
 * the children is the order on screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { CartAuthPopup } from '../CartAuthPopup/CartAuthPopup';

import { CartCouponCodeView } from './CartCouponCodeView';
import { CartCouponView } from './CartCouponView';
import { CartItemRemovedView } from './CartItemRemovedView';
import { CartItemView } from './CartItemView';

/**
 * Narrowed to the members named here, so a caller can pass a small object instead of a full stack
 * navigation. A child that needs another method must have it added to this list first.
 */
export type CartPageNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'push' | 'dispatch' | 'getState' | 'isFocused' | 'addListener'
>;

/** The cart's content: the applied coupon, the lines, the removed products, the coupon entry and the sign-in sheet. */
export function CartContentView({ navigation }: { navigation: CartPageNavigation }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="cart-content">
      <CartCouponView />
      <CartItemView navigation={navigation} />
      <CartItemRemovedView navigation={navigation} />
      <CartCouponCodeView />
      <CartAuthPopup navigation={navigation} />
      {/* Room for the last card above the price bar. */}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#eee' },
  content: { paddingHorizontal: 20 },
  end: { height: 80 },
});
