import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SortOption } from '../../../api/productListPage';
import { SortButton } from '../../../components/SortButton/SortButton';
import { SortSheet, type SortSheetHandle } from '../../../components/SortSheet/SortSheet';
import type { SortChoiceName } from '../../../helpers/listSort';
import { useWords } from '../../../store/hooks';

export interface CountSortBarProps {
  /** The number of results, as the shop sent it. */
  count: unknown;
  options: SortOption[];
  sort: SortChoiceName;
  sortNotification: boolean;
  applySort: (name: SortChoiceName) => void;
}

/** The count line's text: only a missing count or the number 0 reads as "no result". */
export function countText(count: unknown, word: (key: string) => string): string {
  if (count === undefined || count === null || count === 0) return word('BrandFilterBarView_sonucbulunamadi');
  const shown = typeof count === 'string' || typeof count === 'number' ? String(count) : '';
  return `${shown} ${word('BrandFilterBarView_adetsonuc')}`;
}

/** The rounded grey bar above a sortable list: the result count, the sort button and its sheet. */
export function CountSortBar({ count, options, sort, sortNotification, applySort }: CountSortBarProps) {
  const word = useWords();
  const { width } = useWindowDimensions();
  const sheet = useRef<SortSheetHandle>(null);
  return (
    <View style={[styles.bar, { width: width * 0.8 }]} testID="count-sort-bar">
      <Text style={styles.count} testID="count-sort-bar-count">
        {countText(count, word)}
      </Text>
      <SortButton onPress={() => sheet.current?.open()} notification={sortNotification} />
      <SortSheet ref={sheet} data={options} sort={sort} applyFunction={applySort} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#eeeeee',
  },
  count: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: 'black' },
});
