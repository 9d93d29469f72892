import { StyleSheet, Text } from 'react-native';

// The app's, the engine's and the API's versions, as the shop's support reads them.
const APP_PART = 'v.1.7 / e.';
const ENGINE_PART = '1.1.6';
const API_PART = ' / a.2';

/** The version line at the foot of the contacts page. */
export function VersionText() {
  return (
    <Text style={styles.text} testID="version-text">
      {APP_PART + ENGINE_PART + API_PART}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 11, color: '#a0a0a0', marginVertical: 12 },
});
