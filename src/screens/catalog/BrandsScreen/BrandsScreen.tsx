import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ServerId } from '../../../api/commands';
import { BannerSlider, type BannerImage } from '../../../components/BannerSlider/BannerSlider';
import { CategoryCampaign } from '../../../components/CategoryCampaign/CategoryCampaign';
import { cardSize } from '../../../components/CategoryItem/categoryItemRules';
import { FilterProductCount } from '../../../components/FilterProductCount/FilterProductCount';
import { ListFooterLoader } from '../../../components/ListFooterLoader/ListFooterLoader';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { SortFilterBar } from '../../../components/SortFilterBar/SortFilterBar';
import { useFocusLoad, useOpenedPageErrorRoute } from '../../../helpers/useFocusLoad';
import { usePaging } from '../../../helpers/usePaging';
import { useAppDispatch, useAppSelector, useAppStore, useThemeColors, useWords } from '../../../store/hooks';
import { clearBrandsError } from '../../../store/slices/brands';

import { gridEntries, gridKey, productCardRenderer, type GridEntry } from '../../../components/ProductGrid/productGrid';
import { useBrandPage } from './useBrandPage';
import { GridCartDialog } from '../../../components/ProductGrid/GridCartDialog';

export type BrandsNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'push' | 'goBack' | 'setOptions' | 'isFocused' | 'addListener' | 'dispatch'
>;

export interface BrandsScreenProps {
  navigation: BrandsNavigation & Pick<NativeStackNavigationProp<ParamListBase>, 'getState'>;
  route: { key?: string; params?: { id?: ServerId } };
}

const noHeader = () => null;

/**
 * One brand's products in any tab: a paged grid with sort, campaign box, count and picture
 * slider. It loads when it opens (not on every focus) and keeps its pages and sort in its own
 * state, so a page covered by a product page comes back as it was. The slice's loading flags
 * are shared by every open brand page, so each page heeds them only while it has focus.
 */
export function BrandsScreen({ navigation, route }: BrandsScreenProps) {
  const id = route.params?.id ?? '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const word = useWords();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const colors = useThemeColors();
  const commentStatus = useAppSelector((state) => state.globalVariables.info.comments.status);
  const activeTab = useAppSelector((state) => state.activeTab.activeTab);

  const isLoading = useAppSelector((state) => state.brands.isLoading);
  const transparentLoading = useAppSelector((state) => state.brands.transparentLoading);
  const extraDataIsLoading = useAppSelector((state) => state.brands.extraDataIsLoading);
  const error = useAppSelector((state) => state.brands.error);
  const cartTransparentLoading = useAppSelector((state) => state.cart.cartTransparentLoading);

  const { page, load, sort, nextPage, startOver, holdsRecord, onFailure } = useBrandPage(id);
  const lastRun = useRef<{ id: ServerId; activeTab: unknown } | null>(null);
  const loadWhenSeen = useRef(false);
  // Back from the error route (its retry pops it): the page starts over and loads again.
  const errorRoute = useOpenedPageErrorRoute(navigation, {
    stillOwed: () => !holdsRecord(),
    backFromErrorRoute: () => {
      startOver();
      if (store.getState().brands.error) dispatch(clearBrandsError());
      else void load();
    },
  });

  // A failure of this page's own request: the error route now, or on its next focus when the
  // page holds nothing to come back to.
  useEffect(() => onFailure(() => errorRoute.fail()));

  // At opening, and whenever the shared error flag, the brand or the focused tab changes.
  useEffect(() => {
    const previous = lastRun.current;
    lastRun.current = { id, activeTab };
    const opening = previous === null;
    const focused = navigation.isFocused();
    // The flag is shared: when another brand page fails or recovers, this page keeps all it
    // shows for the user's way back. Its own failures reach it through its requests.
    if (!opening && previous.id === id && previous.activeTab === activeTab && (!focused || error)) return;
    if (!opening) {
      startOver();
      navigation.setOptions({ header: noHeader });
    }
    // Emptied while a page of its own stack covers it (the user moved to another tab and back
    // meanwhile): it loads when it is back in sight instead of showing an empty page. On top of
    // its stack it loads as its tab comes back, when the focused tab changes again.
    const routes = navigation.getState().routes;
    loadWhenSeen.current = !focused && routes[routes.length - 1]?.key !== route.key;
    if (!focused) return;
    if (!error) {
      void load();
      return;
    }
    // A page opened after another brand page failed starts clean; the flag's change loads it.
    if (opening) {
      dispatch(clearBrandsError());
      return;
    }
    errorRoute.open();
    // Only these drive it; the rest is read as it stands when one changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, id, activeTab]);

  const title = page.record.title;
  useFocusLoad(
    {
      focus: () => {
        if (loadWhenSeen.current) {
          loadWhenSeen.current = false;
          if (store.getState().brands.error) errorRoute.open();
          else void load();
        }
        navigation.setOptions({
          header: isLoading ? noHeader : () => <ScreenHeader navigation={navigation} headerText={title} />,
        });
      },
    },
    [isLoading, title],
  );
  // The header goes when the page closes.
  useEffect(() => () => navigation.setOptions({ header: noHeader }), [navigation]);

  // The card colours and the comments switch are those of the moment the page opens.
  const [renderCard] = useState<ListRenderItem<GridEntry>>(() =>
    productCardRenderer({ navigation, commentStatus, colors }),
  );
  const entries = useMemo(() => gridEntries(page.record.products), [page.record.products]);
  const banners = useMemo<BannerImage[]>(
    () => page.record.brandSlider.map((slide) => ({ url: slide.link, width: slide.width, height: slide.height })),
    [page.record.brandSlider],
  );

  const paging = usePaging(
    { count: page.record.count, pageNumber: page.pageNumber, maxPageNumber: page.maxPageNumber, pageLoading: focused && extraDataIsLoading },
    nextPage,
  );

  if (focused && isLoading) return <LoadingScreen />;

  const spinner = focused && (transparentLoading || cartTransparentLoading);
  const columns = cardSize(width, height).columns;
  const listHeader = (
    <View>
      <SortFilterBar
        siralamasecenekleri={page.record.siralamasecenekleri}
        sort={page.sort}
        sortNotification={false}
        dispatchSortCategoryItems={(name) => void sort(name)}
        category_permalink=""
      />
      {page.record.brandCampaign.length > 0 && (
        <CategoryCampaign campaign={page.record.brandCampaign} title={word('BrandsScreen_markafirsatlari')} navigation={navigation} />
      )}
      <FilterProductCount all_count={page.record.count} />
      {banners.length > 0 && <BannerSlider images={banners} />}
    </View>
  );

  return (
    <View style={styles.page} testID="brand-page">
      <GridCartDialog spinner={spinner} />
      <FlashList
        key={`grid-${columns}`}
        data={entries}
        renderItem={renderCard}
        keyExtractor={gridKey}
        numColumns={columns}
        ListHeaderComponent={listHeader}
        ListFooterComponent={
          <ListFooterLoader pageNumber={page.pageNumber} maxPageNumber={page.maxPageNumber} extraDataIsLoading={focused && extraDataIsLoading} />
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
