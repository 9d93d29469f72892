/*
 * Shows the page that ends an order, one for each way of paying. The transfer, door, shop and cari
 * pages take the order number and price from their route params and pass them to a success panel,
 * and the transfer page adds the bank accounts below it. The card page draws its own confirmation
 * and needs no params. All of them share one back-button hook, which keeps the finished checkout
 * from being reached again that way.
 */
import { AntDesign } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CartStackParamList } from '../../../app/routes';
import { recordsOf } from '../../../helpers/looseEqual';
import { backPress } from '../../../platform/backPress';
import { useWords } from '../../../store/hooks';
import type { BankAccount } from '../../../store/slices/cartPurchase';

import {
  CartPurchaseAtDoorSuccess,
  CartPurchaseAtShopSuccess,
  CartPurchaseSuccess,
  CartPurchaseTransferSuccess,
  type ResultNavigation,
} from './CartPurchaseSuccess';
import { CartPurchaseTransferBankList } from './CartPurchaseTransferBankList';

/** The hardware back button of a result page goes to the cart page, never back to the checkout. */
function useBackToCart(navigation: ResultNavigation) {
  // The value returned by subscribe becomes the effect's cleanup, so the handler goes away with
  // the page. Without that, a page already left would go on answering the back button. Returning
  // true marks the press as handled.
  useEffect(
    () =>
      backPress.subscribe(() => {
        navigation.navigate('CartScreen');
        return true;
      }),
    [navigation],
  );
}

/**
 * Ties a page's params to its route name, so a param renamed in CartStackParamList shows up as a
 * type error in the page that reads it.
 */
type Props<R extends keyof CartStackParamList> = NativeStackScreenProps<CartStackParamList, R>;

/**
 * Scrolls, unlike the other result pages, because the list of banks can be longer than the screen.
 * The params must be present, as they are destructured without a fallback.
 */
export function CartPurchaseTransferScreen({ navigation, route }: Props<'CartPurchaseTransferScreen'>) {
  useBackToCart(navigation);
  const { order_id, price, banks } = route.params;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="transfer-result">
      <CartPurchaseTransferSuccess order_id={order_id} price={price} navigation={navigation} />
      <CartPurchaseTransferBankList banks={recordsOf<BankAccount>(banks)} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The panel gets the navigation object as well, since its own button leads back to the cart.
 */
export function CartPurchaseAtDoorScreen({ navigation, route }: Props<'CartPurchaseAtDoorScreen'>) {
  useBackToCart(navigation);
  return (
    <View style={[styles.page, styles.content]} testID="at-door-result">
      <CartPurchaseAtDoorSuccess order_id={route.params.order_id} price={route.params.price} navigation={navigation} />
      <View style={styles.end} />
    </View>
  );
}

export function CartPurchaseAtShopScreen({ navigation, route }: Props<'CartPurchaseAtShopScreen'>) {
  useBackToCart(navigation);
  return (
    <View style={[styles.page, styles.content]} testID="at-shop-result">
      <CartPurchaseAtShopSuccess order_id={route.params.order_id} price={route.params.price} navigation={navigation} />
      <View style={styles.end} />
    </View>
  );
}

/**
 * Uses the general success panel directly with the cari flag, where the door and shop pages each
 * have a panel of their own.
 */
export function CartPurchaseCariScreen({ navigation, route }: Props<'CartPurchaseCariScreen'>) {
  useBackToCart(navigation);
  return (
    <View style={[styles.page, styles.content]} testID="cari-result">
      <CartPurchaseSuccess order_id={route.params.order_id} price={route.params.price} navigation={navigation} cari />
      <View style={styles.end} />
    </View>
  );
}

/** After a card payment: the order is paid; back to the cart or on to the home page. */
export function CartPurchaseCreditCardScreen({ navigation }: Props<'CartPurchaseCreditCardScreen'>) {
  // The hardware button navigates to the cart by name, while the on-screen button pops to the
  // first page of the stack, so that button reaches the cart only as long as the cart is the
  // stack's first page. The home button asks the parent navigator instead, and does nothing when
  // there is none.
  useBackToCart(navigation);
  const word = useWords();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.page, styles.centred, { height }]} testID="card-result">
      <AntDesign name="check-circle" size={120} color="#27ae60" />
      <Text style={styles.cardText}>{word('CartPurchaseCreditCardScreen_siparis')}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.popToTop()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="card-back-to-cart"
        >
          <Text style={styles.buttonText}>{word('CartPurchaseCreditCardScreen_sepetedon')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.getParent()?.navigate('Home')}
          style={({ pressed }) => [styles.button, styles.secondButton, pressed && styles.pressed]}
          testID="card-home"
        >
          <Text style={styles.buttonText}>{word('CartPurchaseCreditCardScreen_anasayfa')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A later entry in a style array overrides an earlier one, so secondButton only needs to add the
 * gap to what button already sets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingVertical: 40, paddingHorizontal: 20 },
  end: { height: 60 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  cardText: { marginTop: 20, fontSize: 17, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginVertical: 15 },
  button: { borderRadius: 7, backgroundColor: '#999', paddingVertical: 12, paddingHorizontal: 18 },
  secondButton: { marginLeft: 15 },
  buttonText: { color: 'white', fontSize: 15 },
  pressed: { opacity: 0.5 },
});
