import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardShown } from '../../helpers/useKeyboardShown';
import { variables } from '../../helpers/variables';

/**
 * Holds a tab's stack above the floating tab bar: an empty band as high as the bar at the
 * bottom, gone while the keyboard shows (the bar hides then too).
 */
export function BottomBand({ children }: { children: ReactNode }) {
  const keyboardShown = useKeyboardShown();
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View testID="bottom-band" style={{ height: keyboardShown ? 0 : variables.bottomTabBarHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
