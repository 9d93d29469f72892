/*
 * Loads a member's favourites on focus, draws them as a grid and asks for further pages as the end
 * is reached. The favourites slice holds the list, the paging state and the result of a removal,
 * while the cart slice holds the result of an add from a card. Both results share one dialog, and
 * an open removal result also stops paging. A guest gets the sign-in prompt, and nothing is
 * requested.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cardSize } from '../../../components/CategoryItem/categoryItemRules';
import { ListFooterLoader } from '../../../components/ListFooterLoader/ListFooterLoader';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { looseEquals } from '../../../helpers/looseEqual';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { usePaging } from '../../../helpers/usePaging';
import { useAppDispatch, useAppSelector, useThemeColors, useWords } from '../../../store/hooks';
import { cartCloseModal } from '../../../store/slices/cart';
import { closeFavoritesModal, getFavorites, resetFavorites, updateFavorites } from '../../../store/slices/favorites';
import { gridEntries, gridKey, productCardRenderer, type GridEntry } from '../../../components/ProductGrid/productGrid';

import { FavoritesNotLoggedInView } from './FavoritesNotLoggedInView';

export interface FavoritesScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'push' | 'goBack' | 'setOptions' | 'navigate' | 'isFocused' | 'addListener'>;
}

/** The member's favourites as a paged grid with removal; a guest sees the sign-in prompt. */
export function FavoritesScreen({ navigation }: FavoritesScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { width, height } = useWindowDimensions();
  const colors = useThemeColors();
  const commentStatus = useAppSelector((state) => state.globalVariables.info.comments.status);
  // The comparison with 1 is loose, so the boolean true counts as logged in too.
  const loggedIn = looseEquals(useAppSelector((state) => state.login.loggedIn), 1);
  const favorites = useAppSelector((state) => state.favorites);
  const cart = useAppSelector((state) => state.cart);
  // The list handle is kept in state, not in a ref object, so that its arrival causes a render and
  // scrollToTop is rebuilt around it. It is null while no grid is drawn.
  const [grid, setGrid] = useState<FlashListRef<GridEntry> | null>(null);

  // The header is set once, the first time the page is shown.
  useEffect(() => {
    navigation.setOptions({
      header: () => <ScreenHeader navigation={navigation} headerText={word('FavoritesScreen_favorilerim')} hideBackButton />,
    });
    // Once only, with the words of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusLoad(
    {
      error: favorites.error,
      focus: () => {
        // A guest has no list to load, so nothing is dispatched. The effect depends on loggedIn so
        // that this check uses the current login state.
        if (loggedIn) void dispatch(getFavorites());
      },
      // Drops the loaded pages on leaving, so the next visit starts again from the first page.
      leave: () => dispatch(resetFavorites()),
    },
    [loggedIn],
  );

  // Handed to the cards, which use it after a removal. It does nothing while there is no grid.
  const scrollToTop = useCallback(() => grid?.scrollToOffset({ offset: 0, animated: true }), [grid]);
  // The card colours and the comments switch are those of the moment the page opens.
  const [cardInputs] = useState(() => ({ navigation, commentStatus, colors }));
  // The renderer changes only when scrollToTop does, that is, when the grid handle changes. A new
  // function on every render would make the list draw its cards again for no reason.
  const renderCard = useMemo<ListRenderItem<GridEntry>>(
    () => productCardRenderer({ ...cardInputs, deleteIcon: true, scrollToTop }),
    [cardInputs, scrollToTop],
  );
  const products = favorites.data.order.products;
  const entries = useMemo(() => gridEntries(products), [products]);
  const { pageNumber, maxPageNumber, extraDataIsLoading, favoritesError, favoritesSuccess, responseLoading } = favorites;
  // Rebuilt whenever pageNumber changes, so each request uses the current page and not the one
  // from an earlier render.
  const askNextPage = useCallback(() => dispatch(updateFavorites({ page: pageNumber })), [dispatch, pageNumber]);
  // With a count of 25 and pages of 10, the requests go out at offsets 0, 10 and 20, and then
  // stop. A count of 10 fits the first page, so no second request follows.
  const paging = usePaging(
    {
      count: favorites.data.order.count,
      pageNumber,
      maxPageNumber,
      pageLoading: extraDataIsLoading,
      // No next page while a removal's result waits to be closed.
      paused: favoritesError || favoritesSuccess,
    },
    askNextPage,
  );

  // The guest check comes before the loading check: no load is started for a guest, so the prompt
  // must not wait for one. Both returns stay below the hooks to keep their order fixed.
  if (!loggedIn) return <FavoritesNotLoggedInView navigation={navigation} />;
  if (favorites.isLoading) return <LoadingScreen />;

  // Decides whose result the dialog shows and which one its close clears. If a removal and an add
  // are both waiting, the removal comes first; closing it leaves the cart's flags set, so the
  // dialog then shows the cart's result.
  const removal = favoritesError || favoritesSuccess;
  // The column count is part of the grid's key, so a change from 2 to 3 columns, for example on
  // rotation, mounts a new list in place of the old one and hands a new handle to setGrid.
  const columns = cardSize(width, height).columns;
  return (
    <View style={styles.page} testID="favorites-page">
      <StatusModal
        isVisible={
          cart.cartCategoryRequestSuccess || cart.cartCategoryRequestError || cart.cartTransparentLoading || removal || responseLoading
        }
        isLoading={cart.cartTransparentLoading || responseLoading}
        isSuccess={cart.cartCategoryRequestSuccess || favoritesSuccess}
        isError={cart.cartCategoryRequestError || favoritesError}
        title={removal ? favorites.responseTitle : cart.cartRequestTitle}
        message={removal ? favorites.responseText : cart.cartRequestMessage}
        closeModal={() => dispatch(removal ? closeFavoritesModal() : cartCloseModal())}
      />
      {entries.length > 0 ? (
        <FlashList
          ref={setGrid}
          key={`grid-${columns}`}
          data={entries}
          renderItem={renderCard}
          keyExtractor={gridKey}
          numColumns={columns}
          ListFooterComponent={
            <ListFooterLoader pageNumber={pageNumber} maxPageNumber={maxPageNumber} extraDataIsLoading={extraDataIsLoading} />
          }
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={paging.onEndReachedThreshold}
          testID="favorites-grid"
        />
      ) : (
        <Text style={styles.empty} testID="favorites-empty">
          {word('FavoritesScreen_favoriurunyok')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: 'black' },
});
