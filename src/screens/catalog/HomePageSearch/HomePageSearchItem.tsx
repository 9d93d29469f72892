import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DiscountLine } from '../../../components/ProductSliderItem/DiscountLine';
import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { textOf } from '../../../helpers/serverText';

export const SEARCH_ITEM_HEIGHT = 100;

/** The fields of a suggestion that the row reads. */
export interface SearchSuggestion {
  product_id?: unknown;
  cover_image?: unknown;
  product_name?: unknown;
  sale?: unknown;
  old_price?: unknown;
  new_price?: unknown;
}

export interface HomePageSearchItemProps {
  item: SearchSuggestion;
  index: number;
  /** The number of suggestions shown; the last row draws no rule under it. */
  count: number;
  onOpen: (productId: number | string) => void;
  /** Told when a press on the row starts and ends, so the bar can keep its drop-down meanwhile. */
  onPressIn?: () => void;
  onPressOut?: () => void;
}

/** No discount when `sale` is 0 as the number, the text "0" or the empty text. */
export function showsSuggestionDiscount(sale: unknown): boolean {
  return sale !== 0 && sale !== '0' && sale !== '';
}

/** One suggestion: picture, name, the discount line and the price; a press opens the product. */
export const HomePageSearchItem = memo(function HomePageSearchItem({
  item,
  index,
  count,
  onOpen,
  onPressIn,
  onPressOut,
}: HomePageSearchItemProps) {
  const id = item.product_id;
  const open = () => {
    if (typeof id === 'number' || typeof id === 'string') onOpen(id);
  };
  return (
    <Pressable
      onPress={open}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => [styles.row, index < count - 1 && styles.rule, pressed && styles.pressed]}
      testID="search-item"
    >
      <View style={styles.picture}>
        <ProgressImage uri={textOf(item.cover_image)} style={styles.image} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.product_name)}
        </Text>
        {showsSuggestionDiscount(item.sale) && <DiscountLine sale={textOf(item.sale)} oldPrice={textOf(item.old_price)} />}
        <Text style={styles.price}>{textOf(item.new_price)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: SEARCH_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d6d6d6' },
  picture: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '80%', height: '80%' },
  texts: { width: '75%', paddingHorizontal: 8, gap: 4 },
  name: { fontSize: 13, color: 'black' },
  price: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.5 },
});
