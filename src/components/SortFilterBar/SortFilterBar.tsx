/*
 * Lays out the sort, filter and share buttons in one wrapping row and hosts the sort sheet. The
 * sort button opens the sheet through a ref, and the sheet itself reports the chosen sort to the
 * caller's function, so the bar keeps no sort state. Filter and share appear only when the caller
 * gives what they need.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, Share, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SortOption } from '../../api/productListPage';
import { FilterButton } from '../FilterButton/FilterButton';
import { SortButton } from '../SortButton/SortButton';
import { SortSheet, type SortName, type SortSheetHandle } from '../SortSheet/SortSheet';

export interface SortFilterBarProps {
  /**
   * Passed on to the sheet, whose height grows with their number: three options give 51 + 3 * 51 +
   * 15 = 219.
   */
  siralamasecenekleri: SortOption[];
  sort: SortName;
  sortNotification: boolean;
  /**
   * Handed to the sheet as its apply function, so it runs after the sheet has closed, and not when
   * the current sort is applied again.
   */
  dispatchSortCategoryItems: (name: SortName) => void;
  /** With `dispatchSetFilterModalOpen`, the filter button shows; the brand page gives neither. */
  filterNotification?: boolean;
  dispatchSetFilterModalOpen?: () => void;
  /** The page's web address; empty, there is no share button. */
  category_permalink?: string;
}

/**
 * Catches its own failure because the press handler drops the promise; without the catch a refused
 * share would become an unhandled rejection.
 */
async function sharePage(address: string) {
  try {
    // Android shares the message and ignores the url, so the address goes into both fields.
    await Share.share({ url: address, message: address });
  } catch (error) {
    // A user who merely dismisses the share sheet doesn't land here, since Share.share resolves in
    // that case.
    console.error('The list link could not be shared', error instanceof Error ? error.message : '');
  }
}

/** The bar above a product grid: sort (with its sheet), filter and share. */
export function SortFilterBar({
  siralamasecenekleri,
  sort,
  sortNotification,
  dispatchSortCategoryItems,
  filterNotification,
  dispatchSetFilterModalOpen,
  category_permalink = '',
}: SortFilterBarProps) {
  // The bar keeps 60 free in total, 30 on each side as it is centred: a 390 wide window gives 330.
  const { width } = useWindowDimensions();
  // Empty until the sheet has mounted, hence the optional call in the sort button's handler.
  const sheet = useRef<SortSheetHandle>(null);
  // Compares with undefined rather than testing for truth: a false filterNotification means a
  // button without a dot, not a missing button.
  const withFilter = dispatchSetFilterModalOpen !== undefined && filterNotification !== undefined;
  return (
    <View style={[styles.bar, { width: Math.max(width - 60, 0) }]} testID="sort-filter-bar">
      <SortButton onPress={() => sheet.current?.open()} notification={sortNotification} />
      {withFilter && (
        <>
          <Text style={styles.divider}>|</Text>
          <FilterButton onPress={dispatchSetFilterModalOpen} notification={filterNotification} />
        </>
      )}
      {category_permalink !== '' && (
        <Pressable
          accessibilityRole="button"
          onPress={() => void sharePage(category_permalink)}
          testID="share-button"
          style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="share-variant" size={20} color="black" />
        </Pressable>
      )}
      <SortSheet ref={sheet} data={siralamasecenekleri} sort={sort} applyFunction={dispatchSortCategoryItems} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginVertical: 6,
  },
  divider: { fontSize: 20, color: 'black' },
  share: { padding: 8 },
  pressed: { opacity: 0.4 },
});
