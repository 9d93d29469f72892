/*
 * Draws the horizontal product rows of the product page. Similar and compatible products come from
 * the store and share one strip component, which vanishes when its list is empty. The part-number
 * row takes its data as props and draws its own items; a press pushes the product route that
 * belongs to the focused tab. That route name is worked out by an exported function, so it can be
 * checked without rendering.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MpnProduct } from '../../../../api/detailProduct';
import { ProductSliderItem, type SliderProduct } from '../../../../components/ProductSliderItem/ProductSliderItem';
import { ProgressImage } from '../../../../components/ProgressImage/ProgressImage';
import { recordsOf } from '../../../../helpers/looseEqual';
import { sharedRouteNames, tabRoutes } from '../../../../helpers/routeScheme';
import { textOf } from '../../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectActiveTab } from '../../../../store/slices/activeTab';
import { selectProductDetails } from '../../../../store/slices/productDetails';

/**
 * The index is part of each key because the same product id may occur twice in a list, and React
 * needs distinct keys among siblings.
 */
function ProductStrip({ title, products, testID }: { title: string; products: SliderProduct[]; testID: string }) {
  // Returning before the title keeps a heading from standing above an empty row.
  if (products.length === 0) return null;
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.stripTitle}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((item, index) => (
          <ProductSliderItem key={`${textOf(item.product_id)}-${index}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Products like this one. */
export function ProductDetailsSimilarProductsView() {
  const word = useWords();
  const product = useAppSelector(selectProductDetails).data.product;
  return <ProductStrip title={word('ProductDetailsSimilarProductsView_benzer')} products={recordsOf<SliderProduct>(product.other_products)} testID="similar-products" />;
}

/** Products that go with this one, under the shop's own title. */
export function ProductDetailsCompatibleProductsView() {
  const product = useAppSelector(selectProductDetails).data.product;
  // This heading comes from the product data, whereas the similar products strip takes its heading
  // from the app's words.
  return <ProductStrip title={textOf(product.compatible_name)} products={recordsOf<SliderProduct>(product.compatible_products)} testID="compatible-products" />;
}

/** The product page route of a part-number item: the focused tab's, the Home stack's for any other tab. */
export function mpnProductRoute(activeTab: unknown): string {
  // The fallback has two steps: an unknown tab uses the routes of tab1, and if even those were
  // missing the prefix would be HomePage. So tab3 gives CartProductDetailsScreen and tab9 gives
  // HomePageProductDetailsScreen.
  return sharedRouteNames((tabRoutes(activeTab) ?? tabRoutes('tab1'))?.prefix ?? 'HomePage').productDetails;
}

/** The products that share this product's part number. */
export function ProductMpnProductsView({ data, title, title_status }: { data: unknown; title: unknown; title_status: unknown }) {
  // Items are opened with a push action, which adds a new screen even when the current one has the
  // same route name. Going back then returns to the product the user came from. A missing variant
  // is sent as an empty text, so the parameter is present in each push.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activeTab = useAppSelector(selectActiveTab);
  const items = recordsOf<MpnProduct>(data);
  // The heading needs a title that is a string and not empty; a number is not drawn even if it
  // converts to text. Names below the pictures need title_status to be exactly the number 1.
  const heading = textOf(title);
  return (
    <View style={styles.mpn} testID="mpn-products">
      {typeof title === 'string' && heading !== '' && <Text style={styles.mpnTitle}>{heading}</Text>}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item, index) => `${textOf(item.product_id)}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.mpnItem}
            testID={`mpn-product-${textOf(item.product_id)}`}
            onPress={() =>
              navigation.dispatch(
                StackActions.push(mpnProductRoute(activeTab), { product_id: item.product_id, selected_variant: textOf(item.selected_variant) }),
              )
            }
          >
            <ProgressImage uri={textOf(item.product_image)} style={styles.mpnImage} />
            {title_status === 1 && (
              <Text numberOfLines={2} style={styles.mpnName}>
                {textOf(item.product_name)}
              </Text>
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Each part-number item is 100 wide around a picture of 80, which leaves room between neighbours
 * without a separate gap; names are cut after two lines to fit that width.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#eee', marginLeft: 10, marginTop: 10 },
  stripTitle: { fontSize: 20, color: 'black', marginBottom: 5 },
  mpn: { backgroundColor: 'white', paddingHorizontal: 20, paddingVertical: 5 },
  mpnTitle: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 5 },
  mpnItem: { width: 100, alignItems: 'center' },
  mpnImage: { width: 80, height: 80, borderRadius: 5, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', overflow: 'hidden' },
  mpnName: { fontSize: 12, textAlign: 'center', color: 'black' },
});
