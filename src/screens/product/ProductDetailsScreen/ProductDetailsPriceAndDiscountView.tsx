/*
 * Shows a product's prices from two places in the store: the product record and the shop's general
 * info, which says whether VAT is displayed. A few flags worked out before the JSX choose the
 * lines, and the component neither computes prices nor changes the store.
 */
import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { looseEquals } from '../../../helpers/looseEqual';
import { textOf } from '../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../store/hooks';
import { selectGeneralInfo } from '../../../store/slices/globalVariables';
import { selectDetailProduct } from '../../../store/slices/productDetails';

/** '1' (loose) hides the VAT form and the transfer and shop prices. */
function hidesPrice(hide_price: unknown): boolean {
  // The loose comparison lets the text '1' and the number 1 both hide prices, since the flag
  // arrives as either.
  return looseEquals(hide_price, 1);
}

/**
 * The product's prices: the discount line (its height kept when there is none), the price (in
 * its VAT form when the shop asks for it), the cart-discount badge and the transfer and shop
 * prices. Everything is shown as the shop formatted it.
 */
export function ProductDetailsPriceAndDiscountView() {
  const word = useWords();
  const product = useAppSelector(selectDetailProduct);
  // This is a shop-wide setting, not part of the product. It is compared loosely further down, so
  // 1 and '1' both switch the VAT form on.
  const kdvStatus = useAppSelector((state) => selectGeneralInfo(state).kdv_status);
  // Does not affect the new price, the discount line or the badge. With VAT on and this flag set,
  // "153,90 TL" is drawn without the VAT mark, and the VAT, transfer and shop lines go.
  const hidden = hidesPrice(product.hide_price);
  // Both values must differ from zero. "200,00 TL" with 15 draws the line; "0.00" with 15 does
  // not, because the text counts as zero, and neither does "200,00 TL" with "0".
  const discounted = !looseEquals(product.old_price, 0) && !looseEquals(product.discount, 0);
  // The badge depends on this text alone and stays when prices are hidden.
  const cartDiscount = textOf(product.special_cart_discount);
  // An empty text leaves out the whole line, label included, so no "Havale :" is left standing
  // without a price. The shop price follows the same rule.
  const transferPrice = textOf(product.transfer_price);
  const shopPrice = textOf(product.shop_price);

  return (
    <View style={styles.block} testID="price-block">
      <View style={styles.discountLine} testID="price-discount-slot">
        {discounted && (
          <View style={styles.row} testID="price-discount-line">
            <AntDesign name="caret-down" size={12} color="red" />
            <Text style={styles.discount}>%{textOf(product.discount)}</Text>
            <Text style={styles.oldPrice}>{textOf(product.old_price)}</Text>
          </View>
        )}
      </View>
      {looseEquals(kdvStatus, 1) && !hidden ? (
        <>
          <Text style={styles.price} testID="price-new">
            {textOf(product.new_price)}
            <Text style={styles.vatMark} testID="price-vat-mark">{` + ${word('ProductDetailsDiscountinCart_KDV')}`}</Text>
          </Text>
          <Text style={styles.line} testID="price-vat-line">
            <Text style={styles.bold}>{`${word('ProductDetailsPriceAndDiscountView_kdvdahil')}:`}</Text>
            {` ${textOf(product.kdv_dahil)}`}
          </Text>
        </>
      ) : (
        <Text style={styles.price} testID="price-new">
          {textOf(product.new_price)}
        </Text>
      )}
      {cartDiscount !== '' && (
        <View style={styles.badge} testID="price-cart-discount">
          <Text style={styles.badgeText}>{cartDiscount}</Text>
        </View>
      )}
      {transferPrice !== '' && !hidden && (
        <Text style={styles.line} testID="price-transfer">
          <Text style={styles.bold}>{`${word('ProductDetailsPriceAndDiscountView_havale')} :`}</Text>
          {` ${transferPrice}`}
        </Text>
      )}
      {shopPrice !== '' && !hidden && (
        <Text style={styles.line} testID="price-shop">
          <Text style={styles.bold}>{`${word('ProductDetailsPriceAndDiscountView_magazadan')} :`}</Text>
          {` ${shopPrice}`}
        </Text>
      )}
    </View>
  );
}

/**
 * `discountLine` has a minimum height and not a fixed one, so the empty slot keeps its 20 points
 * while larger text can still stretch it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: 'white' },
  discountLine: { minHeight: 20, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  discount: { color: 'red', fontSize: 14, fontWeight: 'bold' },
  oldPrice: { color: 'grey', fontSize: 14, textDecorationLine: 'line-through' },
  price: { color: 'black', fontSize: 22, fontWeight: 'bold' },
  vatMark: { fontSize: 13, fontWeight: 'normal' },
  line: { marginTop: 4, color: 'black', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', marginTop: 6, backgroundColor: '#27ae60', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
});
