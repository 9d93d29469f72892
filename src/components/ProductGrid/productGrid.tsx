/*
 * Prepares what a product list needs to draw its rows. gridEntries pairs each product with a key,
 * gridKey reads that key back for the list, and the function from productCardRenderer unwraps the
 * entry into a card. The keys have to be unique within one list, because React matches rows by
 * them.
 */
import type { ListProduct } from '../../api/productListPage';
import { CategoryItem } from '../CategoryItem/CategoryItem';
import type { PushNavigation } from '../../helpers/productDetailsNavigateHelper';
import type { ThemeColors } from '../../store/slices/globalVariables';

export interface GridEntry {
  key: string;
  product: ListProduct;
}

/** Keys by product id as text; a product the shop sends twice keeps both rows under keys of their own. */
export function gridEntries(products: readonly ListProduct[]): GridEntry[] {
  // Counts how often an id has come up so far in this call.
  const seen = new Map<string, number>();
  return products.map((product, index) => {
    // A product without a usable id is keyed by its position, such as "#4", so that key changes
    // when the list is reordered.
    const id = typeof product.product_id === 'number' || typeof product.product_id === 'string' ? String(product.product_id) : `#${index}`;
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    // Ids 7, 7, 9 become "7", "7~2", "9". The first one keeps the plain id, so appending products
    // leaves the earlier keys as they were.
    return { key: count === 1 ? id : `${id}~${count}`, product };
  });
}

export const gridKey = (entry: GridEntry) => entry.key;

interface CardInputs {
  navigation: PushNavigation;
  commentStatus: unknown;
  colors: Pick<
    ThemeColors,
    'categoryItemsAddToCartButtonBackgroundColor' | 'categoryItemsAddToCartButtonBorderColor' | 'categoryItemsAddToCartButtonTextColor'
  >;
  deleteIcon?: boolean;
  scrollToTop?: () => void;
}

/** The grid's row renderer, made once per page so rows are not rebuilt on every render. */
export function productCardRenderer({ navigation, commentStatus, colors, deleteIcon, scrollToTop }: CardInputs) {
  // Closes over the inputs given above; changed colours or commentStatus reach the rows only
  // through a newly made renderer.
  return function renderProduct({ item }: { item: GridEntry }) {
    return (
      <CategoryItem
        item={item.product}
        navigation={navigation}
        commentStatus={commentStatus}
        categoryItemsAddToCartButtonBackgroundColor={colors.categoryItemsAddToCartButtonBackgroundColor}
        categoryItemsAddToCartButtonBorderColor={colors.categoryItemsAddToCartButtonBorderColor}
        categoryItemsAddToCartButtonTextColor={colors.categoryItemsAddToCartButtonTextColor}
        deleteIcon={deleteIcon}
        scrollToTop={scrollToTop}
      />
    );
  };
}
