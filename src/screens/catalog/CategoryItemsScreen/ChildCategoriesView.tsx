/*
 * Lays out child categories as wrapping chips and cuts the list short until the owner says
 * otherwise. The view keeps no state: pressing the button calls the owner, whose new
 * showChildCategories value comes back as a prop and removes both the cut and the button. A chip
 * press hands the whole category object to checkTab.
 */
import { Fontisto } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChildCategory } from '../../../api/productListPage';
import { useWords } from '../../../store/hooks';

import { ChildCategoryItem } from './ChildCategoryItem';

export interface ChildCategoriesViewProps {
  childCategories: ChildCategory[];
  /** "See more" was tapped: every chip shows. */
  showChildCategories: boolean;
  /**
   * Must lead to showChildCategories becoming true, or the button stays and the list remains cut.
   */
  setShowChildCategoriesTrue: () => void;
  /**
   * Receives the same object that came in through childCategories.
   */
  checkTab: (child: ChildCategory) => void;
}

const FIRST_SHOWN = 6;

/** The child categories as two columns of chips: six at first, all after "see more". */
export function ChildCategoriesView({ childCategories, showChildCategories, setShowChildCategoriesTrue, checkTab }: ChildCategoriesViewProps) {
  const word = useWords();
  // The hook above has to run before this early return, since React needs the same hooks on each
  // render. An empty list leaves no block and so no margin.
  if (childCategories.length === 0) return null;
  // With 7 categories and the flag false this is true, so 6 chips and the button show; with 6 it
  // is false whatever the flag says.
  const folded = childCategories.length > FIRST_SHOWN && !showChildCategories;
  // The cut keeps the first entries at their indexes, so the index keys still match after
  // unfolding and the new chips are simply added.
  const shown = folded ? childCategories.slice(0, FIRST_SHOWN) : childCategories;
  return (
    <View style={styles.block} testID="child-categories">
      <View style={styles.grid}>
        {shown.map((child, index) => (
          <ChildCategoryItem
            key={index}
            item={child}
            index={index}
            onPress={() => checkTab(child)}
          />
        ))}
      </View>
      {folded && (
        <Pressable onPress={setShowChildCategoriesTrue} testID="child-categories-more" style={({ pressed }) => [styles.more, pressed && styles.pressed]}>
          <Text style={styles.moreText}>{word('ChildCategoriesView_devaminigor')}</Text>
          <Fontisto name="angle-right" size={11} color="black" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  moreText: { fontSize: 13, fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.5 },
});
