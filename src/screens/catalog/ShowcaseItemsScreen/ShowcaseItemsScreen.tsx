import { pageWithoutSlider } from '../../../store/productList';
import { clearShowcaseItemsError, showcaseItemsRunner } from '../../../store/slices/showcaseItems';
import type { ListScreenProps } from '../CategoryItemsScreen/CategoryItemsScreen';
import { ProductListScreen } from '../CategoryItemsScreen/ProductListScreen';
import type { ProductListKind } from '../CategoryItemsScreen/useProductList';

const showcaseList: ProductListKind = {
  operations: showcaseItemsRunner,
  selectSlice: (state) => state.showcaseItems,
  clearError: clearShowcaseItemsError,
  emptyPage: pageWithoutSlider(),
  campaignAndSlider: false,
};

/**
 * A home showcase's products, in the Home stack only; `id` is the showcase's id. It works as the
 * category list does, without the campaign box and the banner slider.
 */
export function ShowcaseItemsScreen({ navigation, route }: ListScreenProps) {
  return <ProductListScreen kind={showcaseList} id={route.params?.id ?? ''} navigation={navigation} />;
}
