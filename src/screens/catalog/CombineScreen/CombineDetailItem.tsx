/*
 * Shows one product of a combine and handles two presses: the card opens the product page, while
 * the button either opens that page or adds one piece to the cart. The rules imported from
 * combineProductRules choose the button's action and label. Server fields go through textOf or
 * productId before use, and a product without a usable id does nothing when pressed.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showAddToCartToast } from '../../../components/ProductDetailsToast/ProductDetailsToast';
import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { productDetailsNavigateHelper, type PushNavigation } from '../../../helpers/productDetailsNavigateHelper';
import { textOf } from '../../../helpers/serverText';
import { useAppDispatch, useAppStore, useWords } from '../../../store/hooks';
import { addToCart } from '../../../store/slices/cart';
import type { CombineProduct } from '../../../store/slices/combine';

import { combineOutOfStock, NO_OLD_PRICE, opensProductPage } from './combineProductRules';

/**
 * The three colours come from the parent and apply to the button under both of its labels.
 */
export interface CombineDetailItemProps {
  item: CombineProduct;
  navigation: PushNavigation;
  productDetailsAddToCartButtonBackgroundColor: string;
  productDetailsAddToCartButtonBorderColor: string;
  productDetailsAddToCartButtonTextColor: string;
}

/**
 * Narrows the server's value to an id that can be used; anything but a number or string becomes
 * null, which both press handlers check.
 */
function productId(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** One product of a combine: picture, name, prices and the add or request button. */
export function CombineDetailItem({
  item,
  navigation,
  productDetailsAddToCartButtonBackgroundColor,
  productDetailsAddToCartButtonBorderColor,
  productDetailsAddToCartButtonTextColor,
}: CombineDetailItemProps) {
  const dispatch = useAppDispatch();
  // The store itself is taken so that the active tab can be read at the moment of the press,
  // without rendering the item again on each tab change.
  const store = useAppStore();
  const word = useWords();
  // Follows window changes such as rotation: the card is 40 narrower than the window, so 360 in a
  // window 400 wide.
  const { width } = useWindowDimensions();
  const id = productId(item.product_id);
  // Rendered only when it is neither NO_OLD_PRICE nor empty, so a product without a discount shows
  // just the new price.
  const oldPrice = textOf(item.old_price);
  const name = textOf(item.product_name);
  const image = textOf(item.product_image);

  const openProductPage = () => {
    if (id === null) return;
    // The helper receives the active tab along with the product and its selected variant.
    productDetailsNavigateHelper({
      activeTab: store.getState().activeTab.activeTab,
      product_id: id,
      navigation,
      selected_variant: textOf(item.selected_variant),
    });
  };

  // The button sits inside the card's own Pressable. The inner one takes the touch, so a press
  // here does not also run the card's handler.
  const pressButton = () => {
    // Checked before anything is sent, so such a product goes to its page and never reaches the
    // cart request below. This rule picks the action, while combineOutOfStock picks the label;
    // keep both in mind when changing either.
    if (opensProductPage(item)) {
      openProductPage();
      return;
    }
    if (id === null) return;
    // The quantity is fixed at 1, and a string id is turned into a number, "42" into 42. With
    // unwrap, a rejected action rejects the promise and so skips the toast and ends in the catch.
    void dispatch(
      addToCart({ product_id: Number(id), product_qty: 1, variant: '', addedFrom: 'productDetails', customization: [] }),
    )
      .unwrap()
      .then((result) => {
        // A request can succeed as a transfer and still be refused by the shop; in that case no
        // toast appears.
        if (result.success) showAddToCartToast({ name, image });
      })
      // A failed transfer shows nothing here; the spinner closes with it.
      .catch(() => undefined);
  };

  return (
    <Pressable
      onPress={openProductPage}
      style={({ pressed }) => [styles.card, { width: width - 40 }, pressed && styles.pressed]}
      testID="combine-detail-item"
    >
      <View style={styles.left}>
        <ProgressImage uri={image} style={styles.picture} highPriority />
      </View>
      <View style={styles.right}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.row}>
          <View style={styles.prices}>
            {oldPrice !== NO_OLD_PRICE && oldPrice !== '' && (
              <Text style={styles.oldPrice} testID="combine-old-price">
                {oldPrice}
              </Text>
            )}
            <Text style={styles.newPrice} testID="combine-new-price">
              {textOf(item.new_price)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={pressButton}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: productDetailsAddToCartButtonBackgroundColor, borderColor: productDetailsAddToCartButtonBorderColor },
              pressed && styles.pressed,
            ]}
            testID="combine-detail-button"
          >
            <Text style={[styles.buttonText, { color: productDetailsAddToCartButtonTextColor }]}>
              {combineOutOfStock(item) ? word('CombineDetailItem_talepolustur') : word('CombineDetailItem_sepeteekle')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's column and the text column divide the card's width in the ratio 0.7 to 2. The
 * prices may shrink, which leaves room for the button when a price is long.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: 12, borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 8, backgroundColor: 'white' },
  pressed: { opacity: 0.7 },
  left: { flex: 0.7, alignItems: 'center', justifyContent: 'center', padding: 6 },
  picture: { width: 100, height: 100 },
  right: { flex: 2, padding: 8, justifyContent: 'space-between' },
  name: { fontSize: 14, color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  prices: { flexShrink: 1 },
  oldPrice: { fontSize: 12, color: '#777', textDecorationLine: 'line-through' },
  newPrice: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  button: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  buttonText: { fontSize: 13, fontWeight: '600' },
});
