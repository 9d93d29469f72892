/*
 * Search field with a drop-down under it. Each text change either asks the store for suggestions
 * or clears them, and the drop-down is drawn from what the store then holds: a loading box, a list
 * of rows or a no-result box. Choosing a row opens that product, while submitting or the show-all
 * button opens the results page with the typed text. Losing the focus clears the suggestions, but
 * two refs shared by the field and the drop-down put that off while a press in the drop-down is
 * still going on.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import type { HomeStackParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { isPlainObject } from '../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector, useThemeColors, useWords } from '../../../store/hooks';
import {
  asksForSuggestions,
  getSearch,
  resetSearch,
  selectSearchIsLoading,
  selectSearchProducts,
} from '../../../store/slices/search';

import { HomePageSearchItem, SEARCH_ITEM_HEIGHT, type SearchSuggestion } from './HomePageSearchItem';

type HomeNavigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Shared by the loading box and the no-result box. The suggestion list doesn't use it and grows
 * with its rows.
 */
const DROP_DOWN_BOX_HEIGHT = 130;

interface Row {
  key: string;
  item: SearchSuggestion;
}

/**
 * Drops entries that aren't plain objects, then gives each row a key that is unique even when the
 * reply repeats a product. Ids 5, 7, 5 become "5", "7", "5~2". An entry whose id is neither a
 * number nor a string gets its position among the kept entries, such as "#2".
 */
function rowsOf(products: unknown[]): Row[] {
  const seen = new Map<string, number>();
  return products.filter(isPlainObject).map((item: SearchSuggestion, index) => {
    const id = typeof item.product_id === 'number' || typeof item.product_id === 'string' ? String(item.product_id) : `#${index}`;
    const times = (seen.get(id) ?? 0) + 1;
    seen.set(id, times);
    return { key: times === 1 ? id : `${id}~${times}`, item };
  });
}

const keyOf = (row: Row) => row.key;
const layoutOf = (_: unknown, index: number) => ({ length: SEARCH_ITEM_HEIGHT, offset: SEARCH_ITEM_HEIGHT * index, index });

/** The live search bar: suggestions while typing, the results page on submit or show-all. */
export function HomePageSearch() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const word = useWords();
  const colors = useThemeColors();
  const isLoading = useAppSelector(selectSearchIsLoading);
  const products = useAppSelector(selectSearchProducts);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A press in the drop-down can take the focus off the field before the press lands (a
  // browser blurs on the pointer going down); the drop-down then stays until the press is over.
  const pressingDropDown = useRef(false);
  // Same fact as the `focused` state, held in a ref so that the timer in `pressEnds` reads the
  // value of the moment it fires, not the one from the render that created it.
  const fieldFocused = useRef(false);
  const pressStarts = useCallback(() => {
    pressingDropDown.current = true;
  }, []);
  const pressEnds = useCallback(() => {
    pressingDropDown.current = false;
    // After the press has been handled: a click lands after the pointer goes up.
    setTimeout(() => {
      // Runs the clearing that `onBlur` skipped during the press. It is skipped again if the field
      // has regained the focus or a new press has begun in the meantime, since the drop-down is
      // still in use then.
      if (!fieldFocused.current && !pressingDropDown.current) dispatch(resetSearch());
    }, 0);
  }, [dispatch]);

  // On every change of the text, and once when the bar first shows.
  useEffect(() => {
    if (asksForSuggestions(text)) void dispatch(getSearch({ keywords: text }));
    else dispatch(resetSearch());
  }, [text, dispatch]);

  // `push` adds a new results page to the stack even if one is already there, so each search keeps
  // its own keywords.
  const openResults = useCallback(() => navigation.push('HomePageSearchResultsScreen', { keywords: text }), [navigation, text]);
  const openProduct = useCallback(
    (product_id: number | string) => navigation.navigate('HomePageProductDetailsScreen', { product_id }),
    [navigation],
  );

  // Null and an empty list lead to different drawings below: null can reach the no-result box, an
  // empty list draws nothing. The array is rebuilt on each render, which is why `renderRow`
  // depends on its length and not on the array itself.
  const rows = products === null ? null : rowsOf(products);
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item, index }) => (
      <HomePageSearchItem
        item={item.item}
        index={index}
        count={rows?.length ?? 0}
        onOpen={openProduct}
        onPressIn={pressStarts}
        onPressOut={pressEnds}
      />
    ),
    [openProduct, rows?.length, pressStarts, pressEnds],
  );

  // From three characters on, a focused bar loses its rounded bottom corners so that it meets the
  // box below: "ka" keeps them, "kal" doesn't.
  const joined = focused && text.length > 2;
  let dropDown = null;
  // Loading is tested first, so rows from an earlier text are hidden while a new request runs.
  if (isLoading) {
    dropDown = (
      <View style={[styles.box, styles.dropDown]} testID="search-loading">
        <LoadingScreen />
      </View>
    );
  } else if (rows !== null) {
    dropDown =
      rows.length > 0 ? (
        <View
          style={styles.dropDown}
          testID="search-drop-down"
          // The pointer going down comes before the field's blur; the press itself starts later.
          onPointerDown={pressStarts}
          onPointerUp={pressEnds}
          onPointerCancel={pressEnds}
        >
          <FlatList
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyOf}
            getItemLayout={layoutOf}
            scrollEnabled={false}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <Pressable
                accessibilityRole="button"
                onPress={openResults}
                onPressIn={pressStarts}
                onPressOut={pressEnds}
                style={({ pressed }) => [styles.showAll, { backgroundColor: colors.searchShowAllButtonBackgroundColor }, pressed && styles.pressed]}
                testID="search-show-all"
              >
                <Text style={[styles.showAllText, { color: colors.searchShowAllButtonTextColor }]}>{word('HomePageSearch_tumunu')}</Text>
              </Pressable>
            }
          />
        </View>
      ) : null;
  } else if (text.length > 2) {
    // Reached only when nothing is loading and the store holds null for the products. With one or
    // two characters typed, no box is drawn.
    dropDown = (
      <View style={[styles.box, styles.dropDown, styles.centred]} testID="search-no-result">
        <Text>{word('HomePageSearch_sonuc')}</Text>
      </View>
    );
  }

  return (
    <View>
      <View style={[styles.bar, joined && styles.joined]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => input.current?.focus()}
          style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          testID="search-icon"
        >
          <Ionicons name="search" size={20} color={colors.searchIconColor} />
        </Pressable>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={word('HomePageSearch_urun')}
          onFocus={() => {
            fieldFocused.current = true;
            setFocused(true);
          }}
          onBlur={() => {
            // The ref is set before anything else so that a pending `pressEnds` timer already sees
            // the field as blurred.
            fieldFocused.current = false;
            setFocused(false);
            // Clearing here during a press would take the pressed row away before its press is
            // handled. In that case `pressEnds` does the clearing.
            if (!pressingDropDown.current) dispatch(resetSearch());
          }}
          onSubmitEditing={() => {
            if (text.length > 2) openResults();
          }}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
          testID="search-input"
        />
      </View>
      {dropDown}
    </View>
  );
}

/**
 * `dropDown` is absolute with `top: 40`, the height of `bar`, so it hangs right under the field
 * and pushes nothing down. Change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    backgroundColor: '#f5f5f5',
  },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  icon: { width: '12.5%', alignItems: 'center', justifyContent: 'center', height: '100%' },
  input: { width: '87.5%', height: '100%', fontSize: 14, color: 'black' },
  dropDown: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    elevation: 4,
  },
  box: { height: DROP_DOWN_BOX_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center' },
  showAll: { height: 40, alignItems: 'center', justifyContent: 'center' },
  showAllText: { fontWeight: 'bold', fontSize: 14 },
  pressed: { opacity: 0.5 },
});
