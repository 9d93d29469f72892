import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServerId } from '../../../api/commands';
import type { ChildCategory } from '../../../api/productListPage';
import { BannerSlider, type BannerImage } from '../../../components/BannerSlider/BannerSlider';
import { CategoryCampaign } from '../../../components/CategoryCampaign/CategoryCampaign';
import { cardSize } from '../../../components/CategoryItem/categoryItemRules';
import { FilterProductCount } from '../../../components/FilterProductCount/FilterProductCount';
import { ListFooterLoader } from '../../../components/ListFooterLoader/ListFooterLoader';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { SortFilterBar } from '../../../components/SortFilterBar/SortFilterBar';
import { pushSharedPage } from '../../../helpers/stackNavigation';
import { useFocusLoad, useOpenedPageErrorRoute } from '../../../helpers/useFocusLoad';
import { usePaging } from '../../../helpers/usePaging';
import { useAppDispatch, useAppSelector, useAppStore, useThemeColors, useWords } from '../../../store/hooks';
import { cartUnmount } from '../../../store/slices/cart';

import { CategoryItemsHeader } from './CategoryItemsHeader';
import { CategoryItemsSearchHeader } from './CategoryItemsSearchHeader';
import { ChildCategoriesView } from './ChildCategoriesView';
import { FilterMain } from './FilterMain/FilterMain';
import { useProductList, type ProductListKind } from './useProductList';
import { gridEntries, gridKey, productCardRenderer, type GridEntry } from '../../../components/ProductGrid/productGrid';
import { GridCartDialog } from '../../../components/ProductGrid/GridCartDialog';

export type ListNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'push' | 'goBack' | 'setOptions' | 'isFocused' | 'addListener' | 'dispatch'
>;

export interface ProductListScreenProps {
  kind: ProductListKind;
  /** The list's id from the route, sent on unchanged. */
  id: ServerId;
  navigation: ListNavigation;
}

const noHeader = () => null;

/**
 * A paged grid of one category's or showcase's products with its sort bar, filter page,
 * in-list search and list furniture. It loads when it opens and keeps its pages, sort, filter
 * and search in its own state, so a list that another one covered comes back as it was.
 */
export function ProductListScreen({ kind, id, navigation }: ProductListScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const word = useWords();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const colors = useThemeColors();
  const commentStatus = useAppSelector((state) => state.globalVariables.info.comments.status);

  const isLoading = useAppSelector((state) => kind.selectSlice(state).isLoading);
  const extraDataIsLoading = useAppSelector((state) => kind.selectSlice(state).extraDataIsLoading);
  const transparentLoading = useAppSelector((state) => kind.selectSlice(state).transparentLoading);
  const error = useAppSelector((state) => kind.selectSlice(state).error);
  const cartTransparentLoading = useAppSelector((state) => state.cart.cartTransparentLoading);

  const productList = useProductList(kind, id);
  const { list, firstLoad, startOver } = productList;

  const opened = useRef(false);
  // Back from the error route (its retry pops it): the list starts over and loads again.
  const errorRoute = useOpenedPageErrorRoute(navigation, {
    stillOwed: () => !productList.holdsPage(),
    backFromErrorRoute: () => {
      startOver();
      if (kind.selectSlice(store.getState()).error) dispatch(kind.clearError());
      else void firstLoad();
    },
  });

  // A failure of this list's own request: the error route now, or on its next focus when the
  // list holds nothing to come back to.
  useEffect(() => productList.onFailure(() => errorRoute.fail()));

  // At opening and at every change of the shared error flag, whichever list changed it. A set
  // flag is no news for this list: its own failures reach it through its requests.
  useEffect(() => {
    dispatch(cartUnmount());
    const opening = !opened.current;
    opened.current = true;
    if (!navigation.isFocused() || (error && !opening)) return;
    // A list opened after another one failed starts clean; the flag's change then loads it.
    if (error) dispatch(kind.clearError());
    else void firstLoad();
    // Only the flag drives this; the rest is read as it stands when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const title = list.data.kategoriAdi;
  const { headerMode, setHeaderMode, search, resetSearch } = productList;
  useFocusLoad(
    {
      focus: () => {
        if (isLoading) {
          navigation.setOptions({ header: noHeader });
          return;
        }
        navigation.setOptions({
          header: () =>
            headerMode === 'search' ? (
              <CategoryItemsSearchHeader
                keywords={list.keywords}
                openDefaultHeader={() => setHeaderMode('default')}
                dispatchSearch={(text) => void search(text)}
                dispatchResetSearch={resetSearch}
              />
            ) : (
              <CategoryItemsHeader
                navigation={navigation}
                header={title}
                openSearchHeader={() => setHeaderMode('search')}
                keywordsNotification={list.keywordsNotification}
              />
            ),
        });
      },
      leave: () => navigation.setOptions({ header: noHeader }),
    },
    [title, isLoading, headerMode, list.keywords, list.keywordsNotification],
  );

  // The card colours and the comments switch are those of the moment the list opens.
  const [renderCard] = useState<ListRenderItem<GridEntry>>(() =>
    productCardRenderer({ navigation, commentStatus, colors }),
  );

  const entries = useMemo(() => gridEntries(list.data.products), [list.data.products]);
  const banners = useMemo<BannerImage[]>(
    () => (list.data.categorySlider ?? []).map((slide) => ({ url: slide.link, width: slide.width, height: slide.height })),
    [list.data.categorySlider],
  );

  const paging = usePaging(
    { count: list.data.all_count, pageNumber: list.pageNumber, maxPageNumber: list.maxPageNumber, pageLoading: focused && extraDataIsLoading },
    productList.nextPage,
  );

  const openChild = (child: ChildCategory) => {
    const childId = child.category_id;
    if (typeof childId !== 'number' && typeof childId !== 'string') return;
    pushSharedPage(navigation, store.getState().activeTab.activeTab, 'categoryItems', { id: childId });
  };

  if (focused && isLoading) return <LoadingScreen />;

  const spinner = focused && (transparentLoading || cartTransparentLoading);
  const columns = cardSize(width, height).columns;
  const listHeader = (
    <View>
      <SortFilterBar
        siralamasecenekleri={list.data.siralamasecenekleri}
        sort={list.sort}
        sortNotification={list.sortNotification}
        dispatchSortCategoryItems={(name) => void productList.sort(name)}
        filterNotification={list.filterNotification}
        dispatchSetFilterModalOpen={productList.openFilter}
        category_permalink={list.data.category_permalink}
      />
      <ChildCategoriesView
        childCategories={productList.childCategories}
        showChildCategories={productList.showChildCategories}
        setShowChildCategoriesTrue={productList.setShowChildCategoriesTrue}
        checkTab={openChild}
      />
      {kind.campaignAndSlider && list.data.categoryCampaign.length > 0 && (
        <CategoryCampaign campaign={list.data.categoryCampaign} title={word('CategoryItemsScreen_kategori')} navigation={navigation} />
      )}
      <FilterProductCount all_count={list.data.all_count} />
      {kind.campaignAndSlider && banners.length > 0 && <BannerSlider images={banners} />}
    </View>
  );

  return (
    <View style={styles.page}>
      <GridCartDialog spinner={spinner} />
      {list.filterScreenOpen && (
        <FilterMain
          // Built again from the list's choices each time a reply replaces the list.
          key={`filter-${productList.replacements}`}
          filterScreenOpen={list.filterScreenOpen}
          mevcutVaryantlar={list.data.mevcutVaryantlar}
          attributes={list.data.attributes}
          baglimarkalar={list.data.baglimarkalar}
          stokin={list.stokin}
          selectedBrands={list.selectedBrands}
          selectedVariants={list.selectedVariants}
          selectedAttributes={list.selectedAttributes}
          minPrice={list.minPrice}
          maxPrice={list.maxPrice}
          dispatchFilterItems={(selection) => void productList.applyFilter(selection)}
          dispatchResetFilterItems={() => void productList.resetFilter()}
          dispatchSetFilterModalClose={productList.closeFilter}
        />
      )}
      <FlashList
        key={`grid-${columns}`}
        data={entries}
        renderItem={renderCard}
        keyExtractor={gridKey}
        numColumns={columns}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          <ListFooterLoader
            pageNumber={list.pageNumber}
            maxPageNumber={list.maxPageNumber}
            extraDataIsLoading={focused && extraDataIsLoading}
          />
        }
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReachedThreshold}
        bounces={false}
        overScrollMode="never"
        testID="product-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
