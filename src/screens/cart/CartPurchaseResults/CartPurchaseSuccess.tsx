/*
 * Draws the panel a customer sees once an order has been received. One component gathers the
 * translated lines for the payment flags that are set, then shows them above the order number, the
 * amount and a button that leads back to the start of the stack. The wrappers around it fix one
 * flag apiece, so their callers pass just the order's data and the navigation. Nothing here is
 * fetched or stored: the text depends on the props and the word lookup alone.
 */
import type { ServerId } from '../../../api/commands';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../../store/hooks';

/** The part of the stack's navigation the result pages use. */
export interface ResultNavigation {
  popToTop(): void;
  navigate(name: 'CartScreen'): void;
}

export interface CartPurchaseSuccessProps {
  order_id: ServerId;
  /**
   * Printed as given with " TL" after it, so rounding and separators are the caller's job:
   * "1250.5" shows as "1250.5 TL".
   */
  price: string;
  navigation: ResultNavigation;
  /**
   * Only true and the number 1 count as a transfer; see the strict test in the component.
   */
  transfer?: boolean | number;
  atDoor?: boolean;
  atShop?: boolean;
  cari?: boolean;
}

/** The order-received panel: the heading, the payment kind's lines, the order number and amount, and the way back to the cart. */
export function CartPurchaseSuccess({ order_id, price, navigation, transfer, atDoor, atShop, cari }: CartPurchaseSuccessProps) {
  const word = useWords();
  const lines: string[] = [];
  // The comparison is strict, so a truthy number such as 2 adds no transfer lines.
  if (transfer === true || transfer === 1) {
    lines.push(word('CartPurchaseSuccess_islem'), word('CartPurchaseSuccess_besgun'), word('CartPurchaseSuccess_odemeaciklamasi'));
  }
  // The flags are independent. If several are set, their lines stack in this order, and with none
  // set the list stays empty.
  if (atDoor) lines.push(word('CartPurchaseSuccess_kapidaodeme'));
  if (atShop) lines.push(word('CartPurchaseSuccess_magazadanal'));
  if (cari) lines.push(word('CartPurchaseSuccess_cari'));
  return (
    <View style={styles.panel} testID="order-received">
      <Text style={styles.heading}>{word('CartPurchaseSuccess_siparisAlindi')}</Text>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.line, index > 0 && styles.nextLine]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{word('CartPurchaseSuccess_siparisnumaraniz')}</Text>
        <Text style={styles.value} testID="order-number">{`#${String(order_id)}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{word('CartPurchaseSuccess_odenecektutar')}</Text>
        <Text style={styles.value} testID="order-amount">{`${price} TL`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.popToTop()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="order-back-to-cart"
      >
        <Text style={styles.buttonText}>{word('CartPurchaseSuccess_sepetegit')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Leaves the payment flags out, so a typed caller of a wrapper cannot set a second one.
 */
type WrapperProps = Pick<CartPurchaseSuccessProps, 'order_id' | 'price' | 'navigation'>;

export function CartPurchaseTransferSuccess(props: WrapperProps) {
  // The flag stands after the spread and so wins over a property of the same name in props.
  return <CartPurchaseSuccess {...props} transfer />;
}

export function CartPurchaseAtDoorSuccess(props: WrapperProps) {
  return <CartPurchaseSuccess {...props} atDoor />;
}

export function CartPurchaseAtShopSuccess(props: WrapperProps) {
  return <CartPurchaseSuccess {...props} atShop />;
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginBottom: 20 },
  heading: { fontSize: 35, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  lines: { marginVertical: 20, alignItems: 'center' },
  line: { fontSize: 14, color: 'black', textAlign: 'center' },
  nextLine: { marginTop: 5 },
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { fontWeight: 'bold', color: 'black', fontSize: 15 },
  value: { marginLeft: 5, color: 'black', fontSize: 15 },
  button: { marginTop: 12, borderRadius: 7, backgroundColor: '#999', paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: 'white', fontSize: 15 },
  pressed: { opacity: 0.5 },
});
