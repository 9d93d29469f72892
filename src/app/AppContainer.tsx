/*
 * Sets up the gesture and safe-area roots around the navigator and paints the screen insets in two
 * colours.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../store/hooks';

import { RootNavigator } from './RootNavigator';

/** White above the content; the bottom bar's colour below it, so the home indicator area matches. */
export function AppContainer() {
  const { bottomBarBackgroundColor } = useThemeColors();
  // One view has one background, so the top inset gets a SafeAreaView of its own and the second
  // one leaves out the top edge; otherwise that inset would be applied twice.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView edges={['top']} style={styles.top} />
        <SafeAreaView
          edges={['left', 'right', 'bottom']}
          style={[styles.fill, { backgroundColor: bottomBarBackgroundColor }]}
        >
          <StatusBar style="dark" />
          <RootNavigator />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * flex 0 keeps the top strip as tall as its inset, leaving the rest to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 0, backgroundColor: 'white' },
});
