/*
 * Lists the removed products held in the cart slice, one card each, and passes the navigation
 * through to them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector, useWords } from '../../../store/hooks';

import { CartItemRemovedCard } from './CartItemRemovedCard';
import type { CartNavigation } from './CartItemView';

/** The products the shop took out of the cart, under their title; nothing when there are none. */
export function CartItemRemovedView({ navigation }: { navigation: CartNavigation }) {
  const word = useWords();
  const removed = useAppSelector((state) => state.cart.removedCartItems);
  // Anything other than an array counts as no products. Each key below joins id and position, so a
  // product listed twice, say id 7, still gets distinct keys: 7-0 and 7-1.
  if (!Array.isArray(removed) || removed.length === 0) return null;
  return (
    <View style={styles.list} testID="cart-removed">
      <Text style={styles.title}>{word('CartItemRemovedView_silinen')}</Text>
      {removed.map((item, index) => (
        <CartItemRemovedCard key={`${String(item.id)}-${index}`} item={item} navigation={navigation} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, color: 'black' },
});
