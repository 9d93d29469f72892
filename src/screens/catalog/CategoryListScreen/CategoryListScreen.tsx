/*
 * Shows one level of the category tree from the store and lets the user move down, up or out to a
 * product list. Gaining focus loads the menu and leaving resets the slice; in between, taps only
 * dispatch forward and back steps, and the history's length tells how deep the user is. The
 * header's back button and the hardware back dispatch the same action, so both climb alike.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CategoriesStackParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { backPress } from '../../../platform/backPress';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  categoryListBack,
  categoryListForward,
  getCategoryList,
  isLeaf,
  resetCategoryList,
  selectCategoryList,
  type CategoryNode,
} from '../../../store/slices/categoryList';

import { CategoryListHeader } from './CategoryListHeader';
import { CategoryRow } from './CategoryRow';

type Props = NativeStackScreenProps<CategoriesStackParamList, 'CategoryListScreen'>;

/**
 * The index keeps keys distinct when ids repeat or are absent: two nodes with id 10 at positions 0
 * and 3 become "10#0" and "10#3".
 */
const keyOf = (node: CategoryNode, index: number) => `${String(node.id)}#${index}`;

function Footer() {
  return <View style={styles.footer} />;
}

/** The shop's category tree, one level at a time; every visit starts at the root, freshly loaded. */
export function CategoryListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { historyArray, currentData, error, isLoading } = useAppSelector(selectCategoryList);
  // 0 at the root, 2 after entering "Giyim" and then "İç Giyim".
  const depth = historyArray.length;

  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getCategoryList()),
      leave: () => dispatch(resetCategoryList()),
    },
    [],
  );

  // While the page has focus, the back button climbs one level instead of leaving the tree.
  useFocusLoad(
    {
      focus: () =>
        backPress.subscribe(() => {
          // False leaves the press unconsumed at the root. The listener closes over depth, so
          // depth is in the dependency list; a listener kept from the root would go on returning
          // false inside a level.
          if (depth === 0) return false;
          dispatch(categoryListBack());
          return true;
        }),
    },
    [depth],
  );

  const openProducts = useCallback(
    (id: CategoryNode['id']) => {
      // An id that is neither number nor string opens nothing, so the product route gets a usable
      // id.
      if (typeof id === 'number' || typeof id === 'string') navigation.push('CategoriesCategoryItemsScreen', { id });
    },
    [navigation],
  );

  const onCategory = useCallback(
    (node: CategoryNode) => {
      // A node with an empty child list is not a leaf: it is entered and shows just the
      // all-products row.
      if (isLeaf(node)) openProducts(node.id);
      else dispatch(categoryListForward({ item: node, categoryName: node.text, categoryId: node.id }));
    },
    [dispatch, openProducts],
  );

  const renderRow: ListRenderItem<CategoryNode> = useCallback(
    ({ item }) => <CategoryRow node={item} onPress={onCategory} />,
    [onCategory],
  );

  // Stays below the hooks, since they must run in the same order on each render.
  if (isLoading) return <LoadingScreen />;

  // At the root this reads index -1 and gives undefined, which selects the root title and hides
  // the all-products row.
  const last = historyArray[depth - 1];
  return (
    <View style={styles.page} testID="category-list-screen">
      <FlatList
        data={currentData}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <CategoryListHeader
            title={last ? last.categoryName : word('CatalogsFilterBarView_kategoriler')}
            showBack={depth > 0}
            onBack={() => dispatch(categoryListBack())}
            allProductsLabel={last ? word('CatalogsFilterBarView_tumurunler') : null}
            onAllProducts={() => openProducts(last?.categoryId)}
          />
        }
        ListFooterComponent={Footer}
        contentContainerStyle={styles.content}
        testID="category-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'stretch' },
  footer: { height: 30 },
});
