/*
 * Draws one product of a horizontal rail, with the picture and its corner badges above and the
 * discount, price, chip, name and strip below. Shop data is taken as loosely typed: textOf,
 * firstTagAt and the rules in productSliderItemRules turn it into plain texts, tags or null before
 * it is drawn. The card and its badges share one handler, openProduct, so a press on a badge leads
 * to the same page as a press on the card.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerId } from '../../api/commands';
import { productDetailsNavigateHelper } from '../../helpers/productDetailsNavigateHelper';
import { useAppStore } from '../../store/hooks';
import { BottomLeftTag } from '../ProductTags/BottomLeftTag';
import { BottomRightTag } from '../ProductTags/BottomRightTag';
import { BottomTag } from '../ProductTags/BottomTag';
import { firstTagAt } from '../ProductTags/productTag';
import { ProgressImage } from '../ProgressImage/ProgressImage';

import { CartDiscountChip } from './CartDiscountChip';
import { DiscountLine } from './DiscountLine';
import { hidesStrip, showsDiscount, sliderCardSize } from './productSliderItemRules';
import { textOf } from '../../helpers/serverText';

/** A product of a horizontal rail, with the shop's field names; any field may be missing. */
export interface SliderProduct {
  product_id?: ServerId;
  selected_variant?: string | null;
  image?: string;
  product_name?: string;
  new_price?: string;
  old_price?: string;
  sale?: number | string;
  special_cart_discount?: string;
  hide_price?: string | number;
  /**
   * Left unknown on purpose of its use: firstTagAt checks the shape, so a value that is no list
   * simply gives no badges.
   */
  product_tags?: unknown;
}

/** The card of a product rail; a press anywhere on it opens the product in the focused tab. */
export function ProductSliderItem({ item }: { item: SliderProduct }) {
  const navigation = useNavigation();
  // The store itself, not a selector: the active tab is read at the moment of the press, so
  // switching tabs does not render the cards again.
  const store = useAppStore();
  // The initializer runs once per mounted card, so the size stays fixed when the window changes
  // later. A height of 971 gives 220 by 380, a height of 970 gives 185 by 320.
  const [size] = useState(() => sliderCardSize(Dimensions.get('window').height));

  const openProduct = () => {
    const productId = item.product_id;
    // Without an id there is no page to open and the press does nothing. The test is on the type,
    // not on truthiness, so an id of 0 still passes.
    if (typeof productId !== 'number' && typeof productId !== 'string') return;
    productDetailsNavigateHelper({
      activeTab: store.getState().activeTab.activeTab,
      navigation: { push: (name, params) => navigation.dispatch(StackActions.push(name, params)) },
      product_id: productId,
      selected_variant: textOf(item.selected_variant),
    });
  };

  const rightTag = firstTagAt(item.product_tags, 'right');
  const leftTag = firstTagAt(item.product_tags, 'left');
  // hide_price removes the strip here and nothing else; the corner badges and the price ignore it.
  const bottomTag = hidesStrip(item.hide_price) ? null : firstTagAt(item.product_tags, 'bottom');
  // An empty text draws no chip, but its slot below stays in place.
  const chip = textOf(item.special_cart_discount);

  return (
    <Pressable
      onPress={openProduct}
      testID="product-slider-item"
      style={({ pressed }) => [styles.card, size, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <ProgressImage uri={textOf(item.image)} style={styles.fill} highPriority testID="product-slider-item-image" />
        {rightTag && <BottomRightTag bottomRightTag={rightTag} handleProductDetailsNavigation={openProduct} />}
        {leftTag && <BottomLeftTag bottomLeftTag={leftTag} handleProductDetailsNavigation={openProduct} />}
      </View>
      <View style={styles.lower}>
        <View style={styles.discountSlot}>
          {showsDiscount(item.sale, item.old_price) && (
            <DiscountLine sale={textOf(item.sale)} oldPrice={textOf(item.old_price)} />
          )}
        </View>
        <View style={styles.priceSlot}>
          <Text style={styles.price} numberOfLines={1}>
            {textOf(item.new_price)}
          </Text>
        </View>
        <View style={styles.chipSlot}>{chip !== '' && <CartDiscountChip text={chip} />}</View>
        <View style={styles.nameSlot}>
          <Text style={styles.name} numberOfLines={3}>
            {textOf(item.product_name)}
          </Text>
        </View>
        {bottomTag && <BottomTag bottomTag={bottomTag} handleProductDetailsNavigation={openProduct} />}
      </View>
    </Pressable>
  );
}

/**
 * The slots split the lower part by weight, 1, 1.5, 2 and 3.5 out of 8, after the strip has taken
 * its own height. They are drawn even when empty, so a card without a discount or chip keeps its
 * price and name at the same height as its neighbours. On the small card, 320 less padding and
 * border leaves 306, of which the picture gets a little over 170.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e4e7eb',
    borderRadius: 8,
    marginHorizontal: 5,
    padding: 6,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  picture: { flex: 1.3 },
  fill: { flex: 1 },
  lower: { flex: 1, paddingTop: 4 },
  discountSlot: { flex: 1, justifyContent: 'center' },
  priceSlot: { flex: 1.5, justifyContent: 'center' },
  price: { fontSize: 17, fontWeight: 'bold', color: '#1f2933' },
  chipSlot: { flex: 2, justifyContent: 'center' },
  nameSlot: { flex: 3.5 },
  name: { fontSize: 15, color: '#1f2933' },
});
