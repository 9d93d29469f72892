import { StyleSheet, View } from 'react-native';

/** The shop itself behind the gates; its tabs arrive with their stacks. */
export function TabStack() {
  return <View style={styles.page} testID="main-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
