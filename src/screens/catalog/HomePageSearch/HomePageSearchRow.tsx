import { StyleSheet, View } from 'react-native';

import { HomePageSearch } from './HomePageSearch';

/** The search row across the home page, drawn above the sections so its drop-down covers them. */
export function HomePageSearchRow() {
  return (
    <View style={styles.row} testID="home-search-row">
      <HomePageSearch />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: 'white', zIndex: 10, elevation: 10 },
});
