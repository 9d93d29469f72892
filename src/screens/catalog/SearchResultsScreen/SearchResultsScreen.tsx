import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeStackParamList } from '../../../app/routes';
import type { ListProduct } from '../../../api/productListPage';
import { cardSize } from '../../../components/CategoryItem/categoryItemRules';
import { ListFooterLoader } from '../../../components/ListFooterLoader/ListFooterLoader';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { useFocusLoad, useOpenedPageErrorRoute } from '../../../helpers/useFocusLoad';
import { usePaging } from '../../../helpers/usePaging';
import { useAppDispatch, useAppSelector, useAppStore, useThemeColors } from '../../../store/hooks';
import { cartUnmount } from '../../../store/slices/cart';
import {
  clearSearchResultsError,
  selectSearchResultsError,
  selectSearchResultsExtraDataLoading,
  selectSearchResultsIsLoading,
} from '../../../store/slices/searchResults';

import { SearchResultsHeader } from './SearchResultsHeader';
import { useSearchResults } from './useSearchResults';
import { gridEntries, gridKey, productCardRenderer, type GridEntry } from '../../../components/ProductGrid/productGrid';
import { GridCartDialog } from '../../../components/ProductGrid/GridCartDialog';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomePageSearchResultsScreen'>;

const noHeader = () => null;

/**
 * Every product that matches the search text, as a paged, sortable grid. It loads when it
 * opens and keeps its pages and sort, so coming back from a product shows them as they were.
 */
export function SearchResultsScreen({ navigation, route }: Props) {
  const keywords = typeof route.params?.keywords === 'string' ? route.params.keywords : '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const colors = useThemeColors();
  const commentStatus = useAppSelector((state) => state.globalVariables.info.comments.status);
  const isLoading = useAppSelector(selectSearchResultsIsLoading);
  const extraDataLoading = useAppSelector(selectSearchResultsExtraDataLoading);
  const error = useAppSelector(selectSearchResultsError);
  const cartTransparentLoading = useAppSelector((state) => state.cart.cartTransparentLoading);

  const { page, firstLoad, sort, nextPage, startOver, onFailure } = useSearchResults(keywords);

  const opened = useRef(false);
  // Back from the error route (its retry pops it): the page clears the flag and loads again.
  const errorRoute = useOpenedPageErrorRoute(navigation, {
    stillOwed: () => store.getState().searchResults.error,
    backFromErrorRoute: () => {
      if (store.getState().searchResults.error) dispatch(clearSearchResultsError());
      else {
        startOver();
        void firstLoad();
      }
    },
  });

  // A failure of this page's own request empties the page and opens the error route, now or,
  // while another page or tab shows, on coming back, in this stack.
  useEffect(() =>
    onFailure(() => {
      startOver();
      errorRoute.fail();
    }),
  );

  // At opening and at every change of the error flag. A set flag is no news for this page: its
  // own failures reach it through its requests.
  useEffect(() => {
    dispatch(cartUnmount());
    const opening = !opened.current;
    opened.current = true;
    if (error && !opening) return;
    if (!opening) startOver();
    if (!error) {
      errorRoute.forgive();
      void firstLoad();
      return;
    }
    // A results page opened after an earlier one failed starts clean; the flag's change loads it.
    dispatch(clearSearchResultsError());
    // Only the flag drives this; the rest is read as it stands when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const sortOptions = page.data.siralamasecenekleri;
  useFocusLoad(
    {
      focus: () => {
        navigation.setOptions({
          header: isLoading
            ? noHeader
            : () => (
                <SearchResultsHeader
                  navigation={navigation}
                  header={keywords}
                  siralamasecenekleri={sortOptions}
                  sort={page.sort}
                  sortNotification={page.sortNotification}
                  dispatchSortSearchResults={(name) => void sort(name)}
                />
              ),
        });
      },
      leave: () => navigation.setOptions({ header: noHeader }),
    },
    [keywords, isLoading, sortOptions, page.sort, page.sortNotification],
  );

  // The card colours and the comments switch are those of the moment the page opens.
  const [renderCard] = useState<ListRenderItem<GridEntry>>(() =>
    productCardRenderer({ navigation, commentStatus, colors }),
  );

  const entries = useMemo(() => gridEntries(page.data.products as ListProduct[]), [page.data.products]);
  const paging = usePaging(
    { count: page.data.count, pageNumber: page.pageNumber, maxPageNumber: page.maxPageNumber, pageLoading: focused && extraDataLoading },
    nextPage,
  );

  if (focused && isLoading) return <LoadingScreen />;

  const spinner = focused && cartTransparentLoading;
  const columns = cardSize(width, height).columns;
  return (
    <View style={styles.page} testID="search-results-screen">
      <GridCartDialog spinner={spinner} />
      <FlashList
        key={`grid-${columns}`}
        data={entries}
        renderItem={renderCard}
        keyExtractor={gridKey}
        numColumns={columns}
        ListFooterComponent={
          <ListFooterLoader pageNumber={page.pageNumber} maxPageNumber={page.maxPageNumber} extraDataIsLoading={extraDataLoading} />
        }
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReachedThreshold}
        bounces={false}
        overScrollMode="never"
        testID="search-results-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
