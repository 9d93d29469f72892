/*
 * Shows a product's pictures as a horizontal pager with the badges on top and a row of dots
 * beneath. The picture lists and tags arrive unchecked and are narrowed here before anything is
 * drawn. Scroll events pass through carouselPage into the index state, whose only use is to mark
 * the current dot; the pager itself is not driven by it. Pictures, badges and dots all lead to the
 * same openProduct action.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductTicketImage } from '../../api/productListPage';
import { BottomLeftTag } from '../ProductTags/BottomLeftTag';
import { BottomRightTag } from '../ProductTags/BottomRightTag';
import { firstTagAt, shownNewTicket } from '../ProductTags/productTag';
import { TopTag } from '../ProductTags/TopTag';
import { ProductTickets } from '../ProductTickets/ProductTickets';
import { ProgressImage } from '../ProgressImage/ProgressImage';

import { carouselPage } from './categoryItemRules';

export interface CategoryItemImageCarouselProps {
  /**
   * Typed unknown because these four come straight from the shop's answer; a value of the wrong
   * shape leads to nothing being drawn, not to an error.
   */
  images: unknown;
  tags: unknown;
  topTag: unknown;
  productAllTags: unknown;
  /** The width of one picture, and of the pager. */
  pictureWidth: number;
  /** The height of the carousel, page dots included. */
  height: number;
  /** The product-page action of the card. */
  openProduct: () => void;
}

/**
 * Used for both the subtraction from the picture height and the height of the dots row, so the two
 * together fill the carousel.
 */
const DOTS_HEIGHT = 14;

/**
 * Drops entries that are not texts and turns anything but an array into an empty list, so the dots
 * count only pictures that can be shown.
 */
function addresses(images: unknown): string[] {
  return Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string') : [];
}

/**
 * Position serves as the key because the same address may occur twice in a list, and duplicate
 * keys would clash.
 */
const keyOfPosition = (_: string, index: number) => String(index);

/** The card's pictures, one page at a time, with page dots and the badges laid over them. */
export function CategoryItemImageCarousel({ images, tags, topTag, productAllTags, pictureWidth, height, openProduct }: CategoryItemImageCarouselProps) {
  // A height of 150 leaves 136 for the picture; the lower bound of 0 avoids a negative size when
  // the carousel is shorter than the dots row.
  const pictureHeight = Math.max(height - DOTS_HEIGHT, 0);
  const [index, setIndex] = useState(0);
  const pictures = addresses(images);
  const leftTag = firstTagAt(tags, 'left');
  const rightTag = firstTagAt(tags, 'right');
  const ticket = shownNewTicket(topTag);
  // Only the array itself is checked; its entries are passed on as they are.
  const tickets = Array.isArray(productAllTags) ? (productAllTags as ProductTicketImage[]) : [];

  // The updater form hands over the latest page, so the callback needs no dependencies.
  // carouselPage returns that page unchanged between two pages, which stops the dot from
  // flickering during a swipe.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setIndex((current) => carouselPage(contentOffset.x, layoutMeasurement.width, current));
  }, []);

  // Rebuilt when the action or the picture size changes, so that no page keeps an outdated target
  // or width.
  const renderPicture = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <Pressable onPress={openProduct} style={({ pressed }) => [{ width: pictureWidth, height: pictureHeight }, pressed && styles.pressed]}>
        <ProgressImage uri={item} style={styles.fill} highPriority testID="category-item-picture" />
      </Pressable>
    ),
    [openProduct, pictureWidth, pictureHeight],
  );

  return (
    <View style={styles.area}>
      <View style={{ width: pictureWidth, height: pictureHeight }}>
        <FlatList
          data={pictures}
          renderItem={renderPicture}
          keyExtractor={keyOfPosition}
          horizontal
          pagingEnabled
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          maxToRenderPerBatch={1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ width: pictureWidth, height: pictureHeight }}
          // A pager a keyboard can reach and turn, too.
          focusable
          testID="category-item-carousel"
        />
        {ticket && <TopTag topTag={ticket} handleProductDetailsNavigation={openProduct} />}
        {tickets.length > 0 && <ProductTickets product_tickets={tickets} handleProductDetailsNavigation={openProduct} />}
        {leftTag && <BottomLeftTag bottomLeftTag={leftTag} handleProductDetailsNavigation={openProduct} />}
        {rightTag && <BottomRightTag bottomRightTag={rightTag} handleProductDetailsNavigation={openProduct} />}
      </View>
      <View style={styles.dotsRow}>
        {pictures.length >= 2 && (
          <Pressable onPress={openProduct} style={styles.dots} testID="category-item-dots">
            {pictures.map((_, position) => (
              <View
                key={position}
                style={[styles.dot, position === index && styles.currentDot]}
                testID={position === index ? 'category-item-dot-current' : 'category-item-dot'}
              />
            ))}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The dots row keeps its fixed height even when it is empty, so cards with one picture and cards
 * with several line up.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
  dotsRow: { height: DOTS_HEIGHT, justifyContent: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor: '#c8c8c8' },
  currentDot: { backgroundColor: '#1f2933' },
});
