/*
 * Shows the search field in place of the default header and slides it in from the right when it
 * mounts. The text and the search calls pass straight through to the bar; this component owns only
 * the animation and the way back.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNativeDriver } from '../../../platform/runtime';

import { CategoryItemsSearchBar, type CategoryItemsSearchBarProps } from './CategoryItemsSearchBar';

export interface CategoryItemsSearchHeaderProps extends CategoryItemsSearchBarProps {
  /** Back to the default header; the applied search stays applied. */
  openDefaultHeader: () => void;
}


/** The search header: it slides its field in from the right each time it is shown. */
export function CategoryItemsSearchHeader({ keywords, openDefaultHeader, dispatchSearch, dispatchResetSearch }: CategoryItemsSearchHeaderProps) {
  const { width } = useWindowDimensions();
  // The initializer function runs on the first render only, so one animated value lives as long as
  // the header. At a width of 390 it starts at 340, and a later change of width does not move it.
  const [offset] = useState(() => new Animated.Value(width - 50));

  // `offset` never changes, so the slide runs once per mount. Stopping it in the cleanup keeps it
  // from running on after the header is gone.
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <View style={styles.row} testID="category-items-search-header">
      <Pressable accessibilityRole="button" onPress={openDefaultHeader} testID="category-items-search-back" style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Ionicons name="arrow-back" size={24} color="black" />
      </Pressable>
      <Animated.View style={[styles.group, { transform: [{ translateX: offset }] }]}>
        <CategoryItemsSearchBar keywords={keywords} dispatchSearch={dispatchSearch} dispatchResetSearch={dispatchResetSearch} />
        <Pressable accessibilityRole="button" onPress={openDefaultHeader} testID="category-items-search-close" style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Ionicons name="search" size={22} color="orange" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', overflow: 'hidden' },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
});
