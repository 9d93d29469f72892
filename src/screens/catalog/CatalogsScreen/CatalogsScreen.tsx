/*
 * Shows one catalog as a paged product grid whose data, page number and sort live in the store's
 * catalogs slice, not in the component. Focus dispatches the first load, the slice's new state
 * renders the grid, and reaching the end dispatches the next page with the slice's current page
 * number and sort. Leaving resets the slice, so each visit begins from its initial state.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServerId } from '../../../api/commands';
import { cardSize } from '../../../components/CategoryItem/categoryItemRules';
import { ListFooterLoader } from '../../../components/ListFooterLoader/ListFooterLoader';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { usePaging } from '../../../helpers/usePaging';
import { useAppDispatch, useAppSelector, useThemeColors } from '../../../store/hooks';

import { getCatalogs, resetCatalogs, updateCatalogs } from '../../../store/slices/catalogs';
import type { BrandsNavigation } from '../BrandsScreen/BrandsScreen';
import { gridEntries, gridKey, productCardRenderer, type GridEntry } from '../../../components/ProductGrid/productGrid';

import { CatalogsSortBar } from './CatalogsSortBar';
import { GridCartDialog } from '../../../components/ProductGrid/GridCartDialog';

export interface CatalogsScreenProps {
  navigation: BrandsNavigation;
  route: { params?: { id?: ServerId; title?: string } };
}

const noHeader = () => null;

/**
 * A catalog's products under its count and sort bar. It loads on every focus and forgets its
 * pages and sort when it loses focus.
 */
export function CatalogsScreen({ navigation, route }: CatalogsScreenProps) {
  const id = route.params?.id ?? '';
  // Route params are checked at run time: a title that is missing or not a string gives an empty
  // header text, while the back arrow stays.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const colors = useThemeColors();
  const commentStatus = useAppSelector((state) => state.globalVariables.info.comments.status);

  const catalogs = useAppSelector((state) => state.catalogs);
  const { isLoading, error, transparentLoading, extraDataIsLoading, pageNumber, maxPageNumber, sort } = catalogs;
  const { count, products } = catalogs.data.catalogList;
  const cartTransparentLoading = useAppSelector((state) => state.cart.cartTransparentLoading);

  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getCatalogs({ catalog_id: id })),
      // Without the reset, the next visit would begin with this visit's products, page number and
      // sort still in the store.
      leave: () => {
        dispatch(resetCatalogs());
        navigation.setOptions({ header: noHeader });
      },
    },
    [],
  );

  // Kept apart from the load above, whose dependency list is empty: a change of isLoading or title
  // renews the header without asking for the catalog again.
  useFocusLoad(
    {
      focus: () =>
        navigation.setOptions({
          header: isLoading ? noHeader : () => <ScreenHeader navigation={navigation} headerText={title} />,
        }),
    },
    [isLoading, title],
  );

  // The initialiser runs on the first render only, so the cards keep one render function, along
  // with the colours and comment status of that moment.
  const [renderCard] = useState<ListRenderItem<GridEntry>>(() => productCardRenderer({ navigation, commentStatus, colors }));
  const entries = useMemo(() => gridEntries(products), [products]);
  // Page number and sort are dependencies because each loaded page or sort changes them; a stale
  // callback would ask for the same page again or page on in the old order.
  const askNextPage = useCallback(
    () => dispatch(updateCatalogs({ catalog_id: id, pageNumber, sort })),
    [dispatch, id, pageNumber, sort],
  );
  const paging = usePaging({ count, pageNumber, maxPageNumber, pageLoading: extraDataIsLoading }, askNextPage);

  // Must stay below the hooks: returning earlier would change how many hooks run between a loading
  // render and a loaded one.
  if (isLoading) return <LoadingScreen />;

  const spinner = transparentLoading || cartTransparentLoading;
  // The column count is also part of the grid's key, so a window size that changes it mounts a new
  // list instead of altering the old one.
  const columns = cardSize(width, height).columns;
  return (
    <View style={styles.page} testID="catalog-page">
      <GridCartDialog spinner={spinner} />
      <FlashList
        key={`grid-${columns}`}
        data={entries}
        renderItem={renderCard}
        keyExtractor={gridKey}
        numColumns={columns}
        ListHeaderComponent={<CatalogsSortBar catalog_id={id} count={count} />}
        ListFooterComponent={
          <ListFooterLoader pageNumber={pageNumber} maxPageNumber={maxPageNumber} extraDataIsLoading={extraDataIsLoading} />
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
