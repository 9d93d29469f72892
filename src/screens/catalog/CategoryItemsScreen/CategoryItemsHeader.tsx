/*
 * Draws the header row of a category's product list. It keeps no state: the back button calls the
 * navigation it was given, the search button calls its parent's callback, and the title and dot
 * follow the props.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export interface CategoryItemsHeaderProps {
  /**
   * Only goBack is required, so a test or another host can pass a small object.
   */
  navigation: { goBack(): void };
  /** The page title: the category's name. */
  header: string;
  openSearchHeader: () => void;
  /** An in-list search is applied: a red dot on the search icon. */
  keywordsNotification: boolean;
}

/** The list's default header: back, the title, and the search icon that opens the search header. */
export function CategoryItemsHeader({ navigation, header, openSearchHeader, keywordsNotification }: CategoryItemsHeaderProps) {
  // The title gets what the two 40-wide buttons leave: a window of 375 gives 295. Below 80 the
  // width stops at 0 instead of turning negative. A change to the button width needs the same
  // change in that 80.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="category-items-header">
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="category-items-back" style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Ionicons name="arrow-back" size={24} color="black" />
      </Pressable>
      <Text style={[styles.title, { width: Math.max(width - 80, 0) }]} numberOfLines={1}>
        {header}
      </Text>
      <Pressable accessibilityRole="button" onPress={openSearchHeader} testID="category-items-search" style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Ionicons name="search" size={22} color="black" />
        {keywordsNotification && <FontAwesome name="circle" size={8} color="red" style={styles.dot} testID="category-items-search-dot" />}
      </Pressable>
    </View>
  );
}

/**
 * The dot is positioned absolutely inside its button, so showing it does not shift the search
 * icon.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  button: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', letterSpacing: 1, color: 'black' },
  dot: { position: 'absolute', top: 10, right: 7 },
  pressed: { opacity: 0.4 },
});
