/*
 * Shows a product that is no longer in the cart, with the reason if one was given. The whole card
 * is one button that leads to the product page through the same helper as the ordinary cart lines,
 * but it offers no quantity or removal controls.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { productDetailsNavigateHelper } from '../../../helpers/productDetailsNavigateHelper';
import { useAppStore } from '../../../store/hooks';
import type { RemovedCartItem } from '../../../store/slices/cart';
import { textOf } from '../../../helpers/serverText';

import type { CartNavigation } from './CartItemView';

export interface CartItemRemovedCardProps {
  item: RemovedCartItem;
  navigation: CartNavigation;
}

/** A product the shop took out of the cart, under a red layer; a tap opens its page. */
export function CartItemRemovedCard({ item, navigation }: CartItemRemovedCardProps) {
  // The store itself is taken instead of a selector, so the active tab is read at the moment of
  // the tap and a change of tab does not render the card again.
  const store = useAppStore();
  // The id goes as it came: the shop's removed list is not converted.
  const open = () =>
    productDetailsNavigateHelper({ activeTab: store.getState().activeTab.activeTab, product_id: item.id, navigation });
  const message = textOf(item.message);
  // Tests for a missing message, not for an empty one: null and undefined leave the line out,
  // while an empty string still draws it.
  const hasMessage = item.message !== undefined && item.message !== null;
  // An empty address is turned into a null source further down, so the picture box stays blank but
  // keeps its size.
  const image = textOf(item.image);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      testID="cart-removed-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        <Image source={image ? { uri: image } : null} style={styles.picture} contentFit="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3} testID="cart-removed-name">
          {textOf(item.name)}
        </Text>
        {hasMessage && (
          <Text style={styles.message} numberOfLines={3} testID="cart-removed-message">
            {message}
          </Text>
        )}
      </View>
      <View style={styles.layer} pointerEvents="none" testID="cart-removed-layer" />
    </Pressable>
  );
}

/**
 * The red layer comes last in the card and covers it fully, and the card's hidden overflow clips
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  pictureBox: { width: '35%', minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%', minHeight: 96 },
  texts: { flex: 1, padding: 12, justifyContent: 'center' },
  name: { fontSize: 14, color: 'black' },
  message: { fontSize: 13, fontWeight: 'bold', color: 'black', marginTop: 6 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 0, 0, 0.2)' },
  pressed: { opacity: 0.7 },
});
