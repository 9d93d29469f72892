/*
 * Draws three boxes of the product page: a collapsible description, the list of features and the
 * information panel. The description gets its content through props and is the only one with
 * state, its open flag. The other two read the product from the store and leave ordering and row
 * building to the description rules, so the code here only lays out what those return. Information
 * rows come as plain text or as links, and the row's key decides which page the links open.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectProductDetails } from '../../../../store/slices/productDetails';
import { SizedHtml } from '../SizedHtml';

import { boxStyles } from './boxStyles';
import { descriptionHtml, descriptionShown, informationRows, orderedAttributes } from './descriptionRules';
import { BrandLink, CategoryLink } from './ProductLinks';

import type { ProductAttribute } from '../../../../api/detailProduct';

/** A collapsible box of server HTML; it starts closed and renders the HTML only while open. */
export function ProductDetailsDescriptionView({ description, title }: { description: unknown; title?: unknown }) {
  const word = useWords();
  const { width } = useWindowDimensions();
  // Toggled by the header. The HTML view is mounted on opening and unmounted on closing, so
  // nothing is laid out for a box that stays shut.
  const [open, setOpen] = useState(false);
  // Must stay below the hooks: a description that turns up in a later render would otherwise
  // change the number of hooks called.
  if (!descriptionShown(description)) return null;
  // Only a non-empty string serves as the heading; any other title, a number included, falls back
  // to the translated word.
  const heading = typeof title === 'string' && title !== '' ? title : word('ProductDetailsDescriptionView_aciklama');
  return (
    <View style={boxStyles.box} testID="product-description">
      <Pressable accessibilityRole="button" onPress={() => setOpen((was) => !was)} style={boxStyles.header} testID="product-description-header">
        <Text style={boxStyles.title}>{heading}</Text>
        <AntDesign name={open ? 'down' : 'right'} size={20} color="black" />
      </Pressable>
      {open && (
        <>
          <View style={boxStyles.separator} />
          <View style={boxStyles.below}>
            <SizedHtml html={descriptionHtml(description, width)} width={width - 40} testID="product-description-html" />
          </View>
        </>
      )}
    </View>
  );
}

/** One feature: its title and its values, separated by commas, wrapping when the row is full. */
export function ProductFeatureRow({ attribute }: { attribute: ProductAttribute }) {
  // Anything but an array gives no values, leaving the title alone. An element that is neither
  // text nor number becomes '' but keeps its place, so the commas still follow the array: ['Red',
  // 3] shows as "Red," and "3".
  const values = Array.isArray(attribute.values) ? attribute.values.map((value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')) : [];
  return (
    <View style={styles.featureRow} testID="product-feature-row">
      <Text style={styles.featureTitle}>{`${typeof attribute.title === 'string' ? attribute.title : ''}:`}</Text>
      {values.map((value, index) => (
        <Text key={index} style={styles.featureValue}>
          {index < values.length - 1 ? `${value},` : value}
        </Text>
      ))}
    </View>
  );
}

/** The features box: one row per attribute. */
export function ProductDetailsFeaturesView() {
  const word = useWords();
  // Passed on as it comes from the server; orderedAttributes turns it into a list with a stable
  // key for each row.
  const attributes = useAppSelector(selectProductDetails).data.product.attributes;
  return (
    <View style={boxStyles.box} testID="product-features">
      <Text style={boxStyles.title}>{word('ProductDetailsFeaturesView_urunozellikleri')}</Text>
      <View style={boxStyles.separator} />
      <View style={boxStyles.below}>
        {orderedAttributes(attributes).map(({ key, attribute }) => (
          <ProductFeatureRow key={key} attribute={attribute} />
        ))}
      </View>
    </View>
  );
}

/** The product information panel: codes, stock, origin, date, category and brand links. */
export function ProductDetailsInformationView() {
  const word = useWords();
  // The whole product goes to informationRows, which picks the rows and their labels; the word
  // function is handed over because it can't call the hook itself.
  const product = useAppSelector(selectProductDetails).data.product;
  return (
    <View style={boxStyles.box} testID="product-information">
      <View style={boxStyles.header}>
        <Text style={styles.panelTitle}>{word('ProductDetailsInformationView_urunbilgi')}</Text>
        <AntDesign name="down" size={20} color="black" />
      </View>
      <View style={boxStyles.separator} />
      <View style={boxStyles.below}>
        {informationRows(product, word).map((row) => (
          <View key={row.key} style={styles.infoRow} testID={`product-information-${row.key}`}>
            <Text style={styles.infoLabel}>{row.label}</Text>
            {row.kind === 'text' ? (
              <Text style={[styles.infoValue, styles.wraps]}>{row.value}</Text>
            ) : (
              <View style={[styles.links, styles.wraps]}>
                {row.links.map((link, index) => {
                  // Of the link rows, only the one keyed 'brands' opens brand pages; any other is
                  // treated as categories. A new kind of link row would need its own case here.
                  const Link = row.key === 'brands' ? BrandLink : CategoryLink;
                  // The index in the key keeps it unique if an id occurs twice. Index and length
                  // let the link add ", " after every name but the last.
                  return <Link key={`${link.id}-${index}`} text={link.name} id={link.id} index={index} arrayLength={row.links.length} textStyle={styles.link} />;
                })}
              </View>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The wraps style lets a long value shrink to the space beside its label and break into lines;
 * React Native doesn't shrink items in a row by default, so the text would run past the edge.
 */
const styles = StyleSheet.create({
  featureRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 5 },
  featureTitle: { fontWeight: 'bold', color: 'black', fontSize: 15 },
  featureValue: { color: 'black', fontSize: 14, marginLeft: 5 },
  panelTitle: { fontSize: 20, color: 'black' },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
  infoLabel: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  infoValue: { color: 'black', fontSize: 15, marginLeft: 4 },
  wraps: { flexShrink: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 4, gap: 4 },
  link: { textDecorationLine: 'underline', color: 'black', fontSize: 15 },
});
