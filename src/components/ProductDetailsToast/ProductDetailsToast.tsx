/*
 * Announces a product added to the cart in a short toast whose card leads to the cart page.
 * showAddToCartToast hands the data to the toast library under a type name; the library looks that
 * name up in toastConfig, and the renderer there draws the card from the props it gets back. The
 * mounted toast host must therefore be given toastConfig. The card navigates through the shared
 * navigationRef, so it needs no screen around it.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { navigationRef } from '../../app/navigation';
import { useWords } from '../../store/hooks';
import { ProgressImage } from '../ProgressImage/ProgressImage';

/**
 * Used both to register the renderer and to show the toast; the two must match or the library
 * finds nothing to draw.
 */
const TOAST_TYPE = 'addToCartSuccess';
const GREEN = '#27ae60';

/** What the add-to-cart toast shows: the product's name and first picture. */
export interface AddToCartToastData {
  name?: string;
  image?: string;
}

function openCart() {
  // A press before the navigation container is ready is dropped, since there is no navigator to
  // take it yet.
  if (!navigationRef.isReady()) return;
  // Names the target at each level of nesting, so the cart's own stack lands on CartScreen and not
  // on a page left open there.
  navigationRef.navigate('Main', { screen: 'Cart', params: { screen: 'CartScreen' } });
}

/** The card of the add-to-cart toast; a press anywhere opens the cart page. */
export function ProductDetailsToast({ name, image }: AddToCartToastData) {
  const word = useWords();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={openCart}
      testID="add-to-cart-toast"
      style={({ pressed }) => [styles.card, { width: width * 0.95 }, pressed && styles.pressed]}
    >
      <View style={styles.strip} />
      <ProgressImage uri={image} style={styles.picture} highPriority />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.added}>{word('ProductDetailsToast_sepeteeklendi')}</Text>
      </View>
      <View style={styles.strip} />
    </Pressable>
  );
}

/** The toast host's custom types. */
export const toastConfig: ToastConfig = {
  // The props may be undefined by type, hence the optional reads; the card then draws without name
  // or picture.
  [TOAST_TYPE]: ({ props }: ToastConfigParams<AddToCartToastData | undefined>) => (
    <ProductDetailsToast name={props?.name} image={props?.image} />
  ),
};

/** Shows the add-to-cart toast for a product that the cart has just taken. */
export function showAddToCartToast(data: AddToCartToastData) {
  Toast.show({ type: TOAST_TYPE, props: data, position: 'top', topOffset: 10, visibilityTime: 2000 });
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  strip: { alignSelf: 'stretch', width: 6, backgroundColor: GREEN },
  picture: { width: 60, height: 60, marginHorizontal: 8 },
  texts: { flex: 1, paddingVertical: 8, paddingRight: 8 },
  name: { fontSize: 14, color: 'black' },
  added: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: GREEN },
});
