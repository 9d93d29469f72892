import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/** Every tab stack slides its pages in from the right. */
export const stackScreenOptions: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** No header of the navigator at all. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** A header slot that draws nothing until the page installs its own header. */
export const emptyHeader: NativeStackNavigationOptions = { header: () => null };

/** An order result page: no header of the navigator, and no back swipe out of it. */
export const resultPageOptions: NativeStackNavigationOptions = { ...emptyHeader, gestureEnabled: false };

/** Stands in for a tab's first page until that page is built. */
export function EmptyPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
