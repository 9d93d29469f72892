/*
 * Draws the two parts of a product table: the title line and one product's line. They are separate
 * flex rows with no shared layout, so what keeps the columns in line is that both take their
 * widths from WIDTHS and put the columns in the same order. The widths add up to 1020 units, which
 * is why the caller puts the table in a sideways scroller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProgressImage } from '../../../../components/ProgressImage/ProgressImage';
import { textOf } from '../../../../helpers/serverText';
import { useWords } from '../../../../store/hooks';
import type { PurchasedProduct } from '../../../../store/slices/orderDetails';
import { purchasedOptions } from '../orderDetailRules';

/** Column widths, so that titles and cells line up. */
const WIDTHS = { picture: 120, name: 300, code: 200, qty: 80, price: 120, tax: 80, amount: 120 } as const;

/** The column titles of the purchased products. */
export function PurchasedProductsTopBar() {
  const word = useWords();
  // Each pair holds a column of WIDTHS and the word key of its title. The order here must match
  // the order of the cells in PurchasedProductRow, since nothing else ties a title to its cells.
  // Typing the first half as a key of WIDTHS makes a misspelt column a compile error.
  const titles: [keyof typeof WIDTHS, string][] = [
    ['picture', 'PurchasedProductsTopBar_urungorseli'],
    ['name', 'PurchasedProductsTopBar_urunadi'],
    ['code', 'PurchasedProductsTopBar_urunkodu'],
    ['qty', 'PurchasedProductsTopBar_adet'],
    ['price', 'PurchasedProductsTopBar_birimfiyati'],
    ['tax', 'PurchasedProductsTopBar_kdv'],
    ['amount', 'PurchasedProductsTopBar_tutari'],
  ];
  // The column name serves as the React key as well as the width lookup, so a column may appear
  // only once in the list.
  return (
    <View style={styles.topBar}>
      {titles.map(([column, key]) => (
        <Text key={column} style={[styles.title, { width: WIDTHS[column] }]}>
          {word(key)}
        </Text>
      ))}
    </View>
  );
}

/** One purchased product: picture, name with its options, code, quantity, prices and VAT. */
export function PurchasedProductRow({ product }: { product: PurchasedProduct }) {
  // The result is mapped below to one line per option under the product name, so a product with
  // more options makes its row taller, and the other cells stay centred against it.
  const options = purchasedOptions(product.options);
  // Values pass through textOf before they are drawn. The price and subtotal get " TL" after them
  // and the tax rate a percent sign before it, so a rate of 20 reads "%20". No sums are made here:
  // the subtotal is shown as stored, not worked out from price and quantity.
  return (
    <View style={styles.row}>
      <View style={[styles.cell, { width: WIDTHS.picture }]}>
        <ProgressImage uri={textOf(product.product_image)} style={styles.picture} />
      </View>
      <View style={[styles.nameCell, { width: WIDTHS.name }]}>
        <Text style={styles.name}>{textOf(product.name)}</Text>
        {options.map((option, index) => (
          <Text key={index} style={styles.option} testID="purchased-product-option">
            <Text style={styles.name}>{`${textOf(option.name)}: `}</Text>
            {textOf(option.value)}
          </Text>
        ))}
      </View>
      <Text style={[styles.cell, styles.text, { width: WIDTHS.code }]}>{textOf(product.product_code)}</Text>
      <Text style={[styles.cell, styles.text, { width: WIDTHS.qty }]}>{textOf(product.qty)}</Text>
      <Text style={[styles.cell, styles.text, { width: WIDTHS.price }]}>{`${textOf(product.price)} TL`}</Text>
      <Text style={[styles.cell, styles.text, { width: WIDTHS.tax }]}>{`%${textOf(product.tax_rate)}`}</Text>
      <Text style={[styles.cell, styles.text, { width: WIDTHS.amount }]}>{`${textOf(product.subtotal)} TL`}</Text>
    </View>
  );
}

/**
 * Widths in React Native include the padding, so the 15 units on each side leave 90 of the picture
 * column's 120 for the 80 wide picture, and 270 of the name column's 300 for text. A larger
 * picture or padding needs a wider column in WIDTHS.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c8c8c8' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: 'black' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  cell: { alignItems: 'center', paddingHorizontal: 15 },
  text: { textAlign: 'center', color: 'black', fontSize: 14 },
  nameCell: { paddingHorizontal: 15 },
  name: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  option: { marginTop: 5, color: 'black', fontSize: 13 },
  picture: { width: 80, height: 80 },
});
