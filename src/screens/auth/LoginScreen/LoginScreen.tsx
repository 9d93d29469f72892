import { StyleSheet, View } from 'react-native';

/** The members-only entry of a franchise shop; its form arrives with the sign-in pages. */
export function LoginScreen() {
  return <View style={styles.page} testID="login-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
