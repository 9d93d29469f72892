/*
 * Draws one product as a card, with the picture carousel in the upper half and the name, stars,
 * prices and button in the lower half. What appears is decided by the functions of
 * categoryItemRules, which read the raw shop values; the card only combines their answers. Presses
 * end in one of two actions, opening the product page or adding one piece to the cart, and the
 * button picks between them by its kind and by whether choices are needed. With deleteIcon set, a
 * remove icon opens a dialog, and confirming it closes the dialog first and sends the removal
 * after a delay.
 */
import { Entypo, Ionicons } from '@expo/vector-icons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ListProduct } from '../../api/productListPage';
import { CLOSE_THEN_ACT_MS } from '../../helpers/closeThenAct';
import { productDetailsNavigateHelper, type PushNavigation } from '../../helpers/productDetailsNavigateHelper';
import { useAppDispatch, useAppSelector, useWords } from '../../store/hooks';
import { selectActiveTab } from '../../store/slices/activeTab';
import { addToCart } from '../../store/slices/cart';
import { removeFavoriteItemFromFavorites } from '../../store/slices/favorites';
import { CheckAllowModal } from '../CheckAllowModal/CheckAllowModal';
import { CustomButton } from '../CustomButton/CustomButton';
import { CartDiscountChip } from '../ProductSliderItem/CartDiscountChip';
import { DiscountLine } from '../ProductSliderItem/DiscountLine';
import { textOf } from '../../helpers/serverText';
import { BottomTag } from '../ProductTags/BottomTag';
import { firstTagAt } from '../ProductTags/productTag';

import { CategoryItemImageCarousel } from './CategoryItemImageCarousel';
import {
  cardButton,
  cardSize,
  closedOnline,
  hidesPrice,
  isOne,
  needsChoices,
  showsDiscountLine,
} from './categoryItemRules';

export interface CategoryItemProps {
  /**
   * The memo compares props by reference, so a grid should pass the same item, navigation and
   * scrollToTop objects between draws; an inline callback would redraw every card.
   */
  item: ListProduct;
  navigation: PushNavigation;
  /** The `status` of the shop's comments switch; ratings show only when it is 1. */
  commentStatus: unknown;
  categoryItemsAddToCartButtonBackgroundColor: string;
  categoryItemsAddToCartButtonBorderColor: string;
  categoryItemsAddToCartButtonTextColor: string;
  /** The favourites grid: a remove icon with a confirmation dialog. */
  deleteIcon?: boolean;
  /** The favourites grid: back to its top, once a removal has settled. */
  scrollToTop?: () => void;
}

const STAR_COUNT = 5;

/**
 * Takes the rating unchecked from the shop. Anything but an object counts as an empty record,
 * which gives no filled stars.
 */
function Stars({ rating }: { rating: unknown }) {
  const record = typeof rating === 'object' && rating !== null ? (rating as Record<string, unknown>) : {};
  const star = Number(record.star);
  // A missing or unreadable star value becomes NaN and falls back to 0. There is no upper clamp: a
  // rating above five simply fills all five stars.
  const filled = Number.isFinite(star) ? star : 0;
  return (
    <View style={styles.stars} testID="category-item-stars">
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Entypo
          key={index}
          name="star"
          size={13}
          color={index < filled ? 'orange' : '#c8c8c8'}
          testID={index < filled ? 'star-filled' : 'star-empty'}
        />
      ))}
      <Text style={styles.comments}>({textOf(record.comment)})</Text>
    </View>
  );
}

/**
 * The product card of every grid. Nearly every part of it opens the product page. A card
 * draws again only when its own inputs change, so a page appended to a grid draws only its
 * own cards.
 */
export const CategoryItem = memo(function CategoryItem({
  item,
  navigation,
  commentStatus,
  categoryItemsAddToCartButtonBackgroundColor,
  categoryItemsAddToCartButtonBorderColor,
  categoryItemsAddToCartButtonTextColor,
  deleteIcon = false,
  scrollToTop,
}: CategoryItemProps) {
  const word = useWords();
  const dispatch = useAppDispatch();
  const activeTab = useAppSelector(selectActiveTab);
  const { width, height } = useWindowDimensions();
  // Follows the window, so a rotation or resize gives the card new measures. The carousel gets its
  // picture width and half of its height from the same result.
  const size = cardSize(width, height);
  const [removeDialogOpen, setRemoveDialogOpen] = useState(false);

  const productId = item.product_id;
  // Kept as plain text, so that the callback below compares it by value and not by reference.
  const selectedVariant = textOf(item.selected_variant);
  // Shared by the text area, the badges, the pictures and often the button. Its identity holds
  // while the tab, navigation, id and variant stay the same, which in turn keeps the carousel's
  // picture renderer stable.
  const openProduct = useCallback(() => {
    // Without a number or text id there is nothing to open, so the press does nothing. The same
    // check guards adding and removing.
    if (typeof productId !== 'number' && typeof productId !== 'string') return;
    productDetailsNavigateHelper({ activeTab, navigation, product_id: productId, selected_variant: selectedVariant });
  }, [activeTab, navigation, productId, selectedVariant]);

  // Sends an empty variant and no customization, so it suits only products that need no choices;
  // buttonAction below ensures that.
  const add = () => {
    if (typeof productId !== 'number' && typeof productId !== 'string') return;
    void dispatch(addToCart({ product_id: productId, product_qty: 1, variant: '', addedFrom: 'category', customization: [] }));
  };

  const confirmRemoval = () => {
    // Closing comes before the id check, so the dialog goes away even for a product without a
    // usable id.
    setRemoveDialogOpen(false);
    if (typeof productId !== 'number' && typeof productId !== 'string') return;
    // The request waits until the dialog has gone; the grid returns to its top whatever the answer.
    setTimeout(() => {
      // Uses the id and the scroll callback from the draw in which the shopper confirmed.
      // scrollToTop is optional, so a grid that passes none still gets its removal.
      void dispatch(removeFavoriteItemFromFavorites({ productId })).finally(() => scrollToTop?.());
    }, CLOSE_THEN_ACT_MS);
  };

  const priceHidden = hidesPrice(item);
  // The bottom tag goes with the price, while the carousel's own badges do not depend on it.
  const bottomTag = priceHidden ? null : firstTagAt(item.product_tags, 'bottom');
  const chip = textOf(item.special_cart_discount);
  // The kind is inspect, request, add or none. For example, stock "0" gives request, but a product
  // closed online by the number 1 gives inspect even with that stock.
  const button = cardButton(item);
  // The last branch also covers none, which is harmless because no button is drawn then.
  const buttonText =
    button === 'inspect' ? word('CategoryItem_incele') : button === 'request' ? word('CategoryItem_talep') : word('CategoryItem_sepeteekle');
  // The label and the action can differ: a product with variants still reads as an add button, but
  // a press opens the product page, where the choice can be made. Inspect and request always open
  // the page.
  const buttonAction = button === 'add' && !needsChoices(item) ? add : openProduct;
  const name = textOf(item.product_name);

  return (
    <View style={[styles.card, { width: size.width, height: size.height }]} testID="category-item">
      {deleteIcon && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setRemoveDialogOpen(true)}
          hitSlop={6}
          testID="category-item-remove"
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <Ionicons name="heart-dislike-outline" size={24} color="red" />
        </Pressable>
      )}
      <View style={styles.half}>
        <CategoryItemImageCarousel
          images={item.images}
          tags={item.product_tags}
          topTag={item.product_new_ticket}
          productAllTags={item.product_tickets}
          pictureWidth={size.pictureWidth}
          height={size.height / 2}
          openProduct={openProduct}
        />
      </View>
      <View style={styles.half}>
        <Pressable onPress={openProduct} style={({ pressed }) => [styles.text, pressed && styles.pressed]} testID="category-item-text">
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {isOne(commentStatus) && isOne(item.product_comment_status) && <Stars rating={item.rating} />}
          {bottomTag && <BottomTag bottomTag={bottomTag} handleProductDetailsNavigation={openProduct} />}
          <View style={styles.slot}>
            {showsDiscountLine(item) && <DiscountLine sale={textOf(item.sale)} oldPrice={textOf(item.old_price)} />}
          </View>
          <View style={styles.slot}>
            {!priceHidden && (
              <Text style={styles.price} numberOfLines={1} testID="category-item-price">
                {textOf(item.new_price)}
              </Text>
            )}
          </View>
          <View style={styles.slot}>{chip !== '' && !priceHidden && !closedOnline(item) && <CartDiscountChip text={chip} />}</View>
        </Pressable>
        <View style={styles.buttonArea}>
          {button !== 'none' && (
            <CustomButton
              text={buttonText}
              onPress={buttonAction}
              touchableOpacityStyle={[
                styles.button,
                {
                  backgroundColor: categoryItemsAddToCartButtonBackgroundColor,
                  borderColor: categoryItemsAddToCartButtonBorderColor,
                },
              ]}
              textStyle={[styles.buttonText, { color: categoryItemsAddToCartButtonTextColor }]}
              testID="category-item-button"
            />
          )}
        </View>
      </View>
      {deleteIcon && (
        <CheckAllowModal
          isOpen={removeDialogOpen}
          iconName="heart-dislike-outline"
          header={word('CategoryItem_urunfavorilerden')}
          text={name}
          denyButtonText={word('CategoryItem_vazgec')}
          allowFunction={confirmRemoval}
          closeModalFunction={() => setRemoveDialogOpen(false)}
        />
      )}
    </View>
  );
});

/**
 * The three slots in the text area share the free height equally and are drawn even when empty, so
 * a missing discount line does not pull the price up. The remove icon needs its zIndex to stay
 * above the carousel, which is drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    margin: 5,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e4e7eb',
    borderRadius: 6,
    overflow: 'hidden',
  },
  remove: { position: 'absolute', top: 6, right: 6, zIndex: 5 },
  half: { flex: 1 },
  text: { flex: 2.5, paddingHorizontal: 8, paddingTop: 4 },
  name: { fontSize: 15, color: '#1f2933' },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  comments: { marginLeft: 3, fontSize: 11, color: '#555' },
  slot: { flex: 1, justifyContent: 'center' },
  price: { fontSize: 17, fontWeight: 'bold', color: '#1f2933' },
  buttonArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  button: { borderWidth: 1, borderRadius: 6, minHeight: 36, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
