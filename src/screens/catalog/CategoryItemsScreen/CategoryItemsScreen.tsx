/*
 * Shows a category's products by handing the shared product list screen a description of where
 * this kind of list keeps its state and how it loads.
 */
import type { ServerId } from '../../../api/commands';
import { emptyProductListPage } from '../../../api/productListPage';
import { categoryItemsRunner, clearCategoryItemsError } from '../../../store/slices/categoryItems';

import { ProductListScreen, type ListNavigation } from './ProductListScreen';
import type { ProductListKind } from './useProductList';

/**
 * Built once at module level, so `ProductListScreen` receives the same object on every render and
 * effects that depend on it do not run again.
 */
const categoryList: ProductListKind = {
  operations: categoryItemsRunner,
  selectSlice: (state) => state.categoryItems,
  clearError: clearCategoryItemsError,
  emptyPage: emptyProductListPage,
  campaignAndSlider: true,
};

export interface ListScreenProps {
  navigation: ListNavigation;
  route: { params?: { id?: ServerId } };
}

/** A category's products, registered in every tab stack; `id` is the category's id. */
export function CategoryItemsScreen({ navigation, route }: ListScreenProps) {
  return <ProductListScreen kind={categoryList} id={route.params?.id ?? ''} navigation={navigation} />;
}
