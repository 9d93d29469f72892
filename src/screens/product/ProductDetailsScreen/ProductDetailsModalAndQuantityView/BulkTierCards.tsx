/*
 * Draws bulk discount tiers as a list of cards, each with a round mark, a line of text, and, for a
 * discounted product, its old and new prices. The component holds no state: the quantity comes
 * from the parent and decides which mark is filled. Presses go back through two callbacks that
 * receive the tier, and the parent then changes the quantity, which redraws the cards. Prices come
 * from the variant's own list when there is one, and from the tiers otherwise.
 */
import { AntDesign, MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BulkDiscountTier } from '../../../../api/detailProduct';
import { textOf } from '../../../../helpers/serverText';
import { useWords } from '../../../../store/hooks';
import { SizedHtml } from '../SizedHtml';

import { holds, tierDiscountText, tierPricesOf, wholeBound } from './bulkTiers';

const RED = '#e74c3c';

export interface BulkTierCardsProps {
  title: string;
  tiers: BulkDiscountTier[];
  quantity: number;
  /** The product's prices: the cards show theirs only for a discounted product. */
  oldPrice: unknown;
  discount: unknown;
  bulkDiscounts2: unknown;
  /** A press on a card: the quantity becomes the tier's lower bound. */
  onCardPress: (tier: BulkDiscountTier) => void;
  /** A press on a card's round mark. */
  onMarkPress: (tier: BulkDiscountTier) => void;
}

/** The tiers as selectable cards; the card whose range holds the quantity has a filled mark. */
export function BulkTierCards({ title, tiers, quantity, oldPrice, discount, bulkDiscounts2, onCardPress, onMarkPress }: BulkTierCardsProps) {
  const word = useWords();
  const { width } = useWindowDimensions();
  // Both tests are strict, so the prices are hidden by the text '0.00' or by the number 0, and
  // either one is enough.
  const showsPrices = oldPrice !== '0.00' && discount !== 0;
  // One lookup serves the whole list; the cards below pick their entry from it by position.
  const variantPrices = tierPricesOf(bulkDiscounts2);
  // The 30 taken from the window width is the list's horizontal margin, 15 on each side.
  return (
    <View style={styles.list} testID="bulk-tier-cards">
      <SizedHtml html={`<div style="text-align:left">${title}</div>`} width={width - 30} testID="bulk-tier-title" />
      {tiers.map((tier, index) => {
        // Passing wholeBound makes the range test read the bounds the same way as the line below
        // prints the lower one.
        const chosen = holds(tier, quantity, wholeBound);
        const type = textOf(tier.type);
        // Parsing drops trailing zeros, so '20.50' is written as 20.5. A value that is no number
        // gives NaN, which the line leaves out.
        const amount = parseFloat(textOf(tier.value));
        // Type '1' puts a percent sign before the amount and type '2' a lira sign after it;
        // another type leaves the bare number. A tier from 1 with type '1' and value '5' reads "1
        // Adet %5 İndirim" with the Turkish words.
        const line = [
          wholeBound(tier.min),
          ' ',
          word('ProductDetailsModalAndQuantityView_adet'),
          ' ',
          type === '1' ? '%' : '',
          Number.isNaN(amount) ? '' : amount,
          type === '2' ? '₺' : '',
          ' ',
          word('ProductDetailsModalAndQuantityView_indirim'),
        ].join('');
        // Variant prices are matched to tiers by index, not by id, so both lists must keep the
        // same order. The optional chaining keeps a shorter price list from throwing.
        const prices = variantPrices
          ? { old: textOf(variantPrices[index]?.oldPrice2), now: textOf(variantPrices[index]?.price2) }
          : { old: textOf(tier.old_total), now: textOf(tier.new_total) };
        // The mark is a Pressable inside the card's Pressable, and the inner one takes the touch,
        // so a press on the mark does not also run onCardPress. The index in the key keeps tiers
        // with equal ids apart.
        return (
          <Pressable
            key={`${textOf(tier.id)}-${index}`}
            accessibilityRole="button"
            onPress={() => onCardPress(tier)}
            testID={`bulk-tier-card-${index}`}
            style={({ pressed }) => [styles.card, chosen && styles.chosenCard, pressed && styles.pressed]}
          >
            <View style={styles.left}>
              <Pressable accessibilityRole="radio" onPress={() => onMarkPress(tier)} hitSlop={6} testID={`bulk-tier-mark-${index}`}>
                <MaterialCommunityIcons
                  name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                  size={22}
                  color={chosen ? RED : 'grey'}
                  testID={chosen ? 'bulk-tier-mark-filled' : 'bulk-tier-mark-empty'}
                />
              </Pressable>
              <View style={styles.texts}>
                <Text style={styles.line}>{line}</Text>
                {textOf(tier.popular) === '1' && (
                  <View style={styles.popular} testID="bulk-tier-popular">
                    <Text style={styles.popularText}>{word('ProductDetailsModalAndQuantityView_populer')}</Text>
                  </View>
                )}
                {textOf(tier.text) !== '' && <SizedHtml html={textOf(tier.text)} width={width * 0.5} />}
              </View>
            </View>
            {showsPrices && (
              <View style={styles.right} testID="bulk-tier-prices">
                <View style={styles.discount}>
                  <AntDesign name="caret-down" size={10} color={RED} />
                  <Text style={styles.discountText}>{tierDiscountText(tier)}</Text>
                </View>
                <Text style={styles.oldPrice}>{prices.old}</Text>
                <Text style={styles.price}>{prices.now}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 15, marginVertical: 8, gap: 8 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    padding: 10,
    backgroundColor: 'white',
  },
  chosenCard: { borderColor: RED },
  pressed: { opacity: 0.6 },
  left: { flex: 1, flexDirection: 'row', gap: 8 },
  texts: { flex: 1, gap: 4 },
  line: { color: 'black', fontSize: 14, fontWeight: '600' },
  popular: { alignSelf: 'flex-start', backgroundColor: '#fde3c8', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  popularText: { color: '#d35400', fontSize: 11, fontWeight: 'bold' },
  right: { alignItems: 'flex-end', justifyContent: 'center', gap: 2 },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  discountText: { color: RED, fontSize: 12, fontWeight: 'bold' },
  oldPrice: { color: 'grey', fontSize: 12, textDecorationLine: 'line-through' },
  price: { color: 'black', fontSize: 14, fontWeight: 'bold' },
});
