import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

/** Fills whatever space its parent gives it with one centred spinner; shown during a first load. */
export function LoadingScreen() {
  return (
    <View style={styles.fill} testID="loading-screen">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
