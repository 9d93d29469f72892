/*
 * Lays out one CombineDetailItem per product and passes each the same navigation object and button
 * colours. The theme is read once here for the whole column.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import type { PushNavigation } from '../../../helpers/productDetailsNavigateHelper';
import { useThemeColors } from '../../../store/hooks';
import type { CombineProduct } from '../../../store/slices/combine';

import { CombineDetailItem } from './CombineDetailItem';

export interface CombineProductListProps {
  /**
   * Ids may repeat: the item key joins id and index, as in "106~0" and "106~1", so two entries of
   * one product stay distinct.
   */
  combine_products: CombineProduct[];
  navigation: PushNavigation;
}

/** The combine's products in a column, in the shop's order. */
export function CombineProductList({ combine_products, navigation }: CombineProductListProps) {
  const colors = useThemeColors();
  // An empty list leaves out the padded column too. The return has to stay below the theme hook,
  // since hooks must run in the same order on every render.
  if (combine_products.length === 0) return null;
  return (
    <View style={styles.column}>
      {combine_products.map((product, index) => (
        <CombineDetailItem
          key={`${textOf(product.product_id)}~${index}`}
          item={product}
          navigation={navigation}
          productDetailsAddToCartButtonBackgroundColor={colors.productDetailsAddToCartButtonBackgroundColor}
          productDetailsAddToCartButtonBorderColor={colors.productDetailsAddToCartButtonBorderColor}
          productDetailsAddToCartButtonTextColor={colors.productDetailsAddToCartButtonTextColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
});
