/*
 * Draws the top row of the results page: a back button, the title made from the search text, and a
 * sort button. It keeps no sort state of its own. The current sort, the options and the dot flag
 * come in as props, and a sort chosen in the sheet goes out through `dispatchSortSearchResults`.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SortOption } from '../../../api/productListPage';
import { SortNotificationIcon } from '../../../components/SortNotificationIcon/SortNotificationIcon';
import { SortSheet, type SortName, type SortSheetHandle } from '../../../components/SortSheet/SortSheet';
import { useWords } from '../../../store/hooks';

export interface SearchResultsHeaderProps {
  /**
   * Only `goBack` is needed, so any object with that method will do.
   */
  navigation: { goBack(): void };
  /** The search text, as typed. */
  header: string;
  /**
   * Handed unchanged to the sort sheet as its choices.
   */
  siralamasecenekleri: SortOption[];
  sort: SortName;
  /**
   * Passed on to the sort icon, which marks that a sort has been applied.
   */
  sortNotification: boolean;
  dispatchSortSearchResults: (name: SortName) => void;
}

/** The header text: the keywords in double quotation marks, the word, and a blank. */
export function searchResultsTitle(keywords: string, word: string): string {
  // With "kalem" and "ile ilgili sonuçlar" this gives `"kalem" ile ilgili sonuçlar ` including the
  // blank at the end, which the screen's test compares exactly.
  return `"${keywords}" ${word} `;
}

/** Back, the search text, and the sort icon that opens the sort sheet. */
export function SearchResultsHeader({
  navigation,
  header,
  siralamasecenekleri,
  sort,
  sortNotification,
  dispatchSortSearchResults,
}: SearchResultsHeaderProps) {
  const word = useWords();
  // The sheet is opened by calling `open()` on this handle, so the header needs no visible flag
  // and doesn't render again for it.
  const sheet = useRef<SortSheetHandle>(null);
  return (
    <View style={styles.row} testID="search-results-header">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="search-results-back"
      >
        <Ionicons name="arrow-back" size={24} color="black" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="search-results-title">
        {searchResultsTitle(header, word('ProductDetailsHeader_ilgili'))}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="search-results-sort"
      >
        <SortNotificationIcon notification={sortNotification} />
      </Pressable>
      <SortSheet ref={sheet} data={siralamasecenekleri} sort={sort} applyFunction={dispatchSortSearchResults} />
    </View>
  );
}

/**
 * Both buttons are 44 wide and the title takes the rest, which keeps it centred in the row. A long
 * search text is cut to one line.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.4 },
});
