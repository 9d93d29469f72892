/*
 * Loads the combines when the screen gains focus, shows them in a one or two column grid and
 * fetches further pages as the end is reached. Items, page numbers and the sort live in the
 * combineList slice, which is reset on leaving, so a return starts over at the first page. The
 * navigation header follows the loading state and is blanked both while loading and on leaving.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListFooterLoader } from '../../../components/ListFooterLoader/ListFooterLoader';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { usePaging } from '../../../helpers/usePaging';
import { variables } from '../../../helpers/variables';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getCombineList, resetCombineList, updateCombineList, type HomeCombineEntry } from '../../../store/slices/combineList';
import type { BrandsNavigation } from '../BrandsScreen/BrandsScreen';

import { CombineListItem } from './CombineListItem';
import { CombineListSortBar } from './CombineListSortBar';
import type { HomeStackParamList } from '../../../app/routes';
import { pushRoute } from '../../../helpers/stackNavigation';

export interface CombineListScreenProps {
  navigation: BrandsNavigation;
}

/**
 * Pairs an item with its ready-made list key, because the server's id may be missing or repeated.
 */
interface CombineEntry {
  key: string;
  item: HomeCombineEntry;
}

const noHeader = () => null;
const entryKey = (entry: CombineEntry) => entry.key;

/** Every combine of the shop, paged and sortable; a card opens the combine's page. */
export function CombineListScreen({ navigation }: CombineListScreenProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const combineList = useAppSelector((state) => state.combineList);
  const { isLoading, error, extraDataIsLoading, pageNumber, maxPageNumber, sort } = combineList;
  const { count, combine_items } = combineList.data.combine;

  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getCombineList()),
      leave: () => {
        dispatch(resetCombineList());
        navigation.setOptions({ header: noHeader });
      },
    },
    [],
  );

  // Runs again when isLoading changes, so the header appears once the load is over and is hidden
  // during a full reload.
  useFocusLoad(
    {
      focus: () =>
        navigation.setOptions({ header: isLoading ? noHeader : () => <ScreenHeader navigation={navigation} headerText="" /> }),
    },
    [isLoading],
  );

  // Id 7 at position 3 gets the key "7~3", and an item without a usable id there gets "#3". Items
  // appended later leave earlier positions, and so their keys, unchanged.
  const entries = useMemo(
    () => combine_items.map((item, index) => ({ key: typeof item.id === 'number' || typeof item.id === 'string' ? `${String(item.id)}~${index}` : `#${index}`, item })),
    [combine_items],
  );
  const openCombine = useCallback(
    ({ id }: { id: unknown }) => {
      // Cards hand over the id unchecked; a value of another type opens no page.
      if (typeof id === 'number' || typeof id === 'string') pushRoute<HomeStackParamList>(navigation)('HomePageCombineScreen', { id });
    },
    [navigation],
  );
  const renderCard = useCallback(
    ({ item }: { item: CombineEntry }) => <CombineListItem item={item.item} navigateCombineScreen={openCombine} />,
    [openCombine],
  );
  // Sends the page number and sort of the current render. Both are dependencies, because an old
  // callback would keep asking from an outdated page or with the former sort.
  const askNextPage = useCallback(() => dispatch(updateCombineList({ pageNumber, sort })), [dispatch, pageNumber, sort]);
  // With a count of 25 and pages of ten, this leads to two more requests and then stops.
  const paging = usePaging({ count, pageNumber, maxPageNumber, pageLoading: extraDataIsLoading }, askNextPage);

  // The hooks above have to run on loading renders too, so this return comes after them.
  if (isLoading) return <LoadingScreen />;

  // The count is part of the grid's key, so a change between one and two columns mounts a new grid
  // instead of altering the existing one.
  const columns = height < variables.smallDeviceMaxHeight ? 1 : 2;
  return (
    <View style={styles.page} testID="combine-list-page">
      <FlashList
        key={`grid-${columns}`}
        data={entries}
        renderItem={renderCard}
        keyExtractor={entryKey}
        numColumns={columns}
        ListHeaderComponent={<CombineListSortBar count={count} />}
        ListFooterComponent={
          <ListFooterLoader pageNumber={pageNumber} maxPageNumber={maxPageNumber} extraDataIsLoading={extraDataIsLoading} />
        }
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReachedThreshold}
        testID="combine-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
