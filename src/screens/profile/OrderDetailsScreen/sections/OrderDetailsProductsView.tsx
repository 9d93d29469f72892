/*
 * Shows the products of the stored order as a table wider than the screen can be, and under it a
 * button that leads to the return page. Both a press on a product and a press on the button go
 * through pushWhenRegistered with the navigation object passed in. Ids pass through idOf first,
 * because the stored fields are not relied on to have the right type.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServerId } from '../../../../api/commands';
import { recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail, type PurchasedProduct } from '../../../../store/slices/orderDetails';
import { pushWhenRegistered, type ProfilePushNavigation } from '../../LoggedInView/profileNavigation';
import { SectionBox } from '../SectionBox';

import { PurchasedProductRow, PurchasedProductsTopBar } from './PurchasedProductsTable';

const RETURN_RED = '#e74c3c';

/**
 * Narrows an unknown field to ServerId without converting it: 103 stays a number and '103' stays a
 * string. Null, undefined, objects and booleans become an empty string.
 */
function idOf(value: unknown): ServerId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The purchased products in a table that scrolls sideways, and the return button of the order. */
export function OrderDetailsProductsView({ navigation }: { navigation: ProfilePushNavigation }) {
  const word = useWords();
  const order = useAppSelector(selectOrderDetail);
  // Not used for drawing here; it is only handed on to the return page with the order's fields.
  const loggedIn = useAppSelector((state) => state.login.loggedIn);
  const products = recordsOf<PurchasedProduct>(order.products);

  // Opened in the Profile stack whichever tab is active, with the product alone.
  const openProduct = (product: PurchasedProduct) =>
    pushWhenRegistered(navigation, 'ProfileProductDetailsScreen', { product_id: idOf(product.product_id) });
  // The return page gets its order through these params. The number and name are turned into text
  // for display, while order_id keeps the type it was stored with.
  const openReturn = () =>
    pushWhenRegistered(navigation, 'ProfileOrderRefundScreen', {
      loggedIn,
      order_id: idOf(order.order_id),
      order_no: textOf(order.order_no),
      name: textOf(order.name),
    });

  return (
    <SectionBox title={word('OrderDetailsProductsView_satin')} testID="order-products">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <PurchasedProductsTopBar />
          {products.map((product, index) => (
            <Pressable key={index} onPress={() => openProduct(product)} testID="purchased-product" style={({ pressed }) => pressed && styles.pressed}>
              <PurchasedProductRow product={product} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={openReturn}
        testID="order-return"
        style={({ pressed }) => [styles.returnButton, pressed && styles.pressed]}
      >
        <Text style={styles.returnText}>{word('OrderDetailsProductsView_iade')}</Text>
      </Pressable>
    </SectionBox>
  );
}

/**
 * The negative side and bottom margins let the button reach past the content area of the box, and
 * its two rounded lower corners then form the box's lower edge.
 */
const styles = StyleSheet.create({
  returnButton: {
    marginHorizontal: -12,
    marginBottom: -8,
    marginTop: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: RETURN_RED,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  returnText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  pressed: { opacity: 0.5 },
});
