/*
 * Draws a full-page notice with a single button that leads to a store page. The platform name
 * chooses both the store address, taken from the version info in the global slice, and the store
 * name placed in the middle of the sentence. The view itself has no other control, so it offers no
 * way past the notice.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { device } from '../../../platform/device';
import { urlOpener } from '../../../platform/urlOpener';
import { useAppSelector, useWords } from '../../../store/hooks';

/**
 * Indexed by the device's platform name, so each name that can occur needs an entry here; on ios
 * the sentence reads "App Store" between its two translated halves.
 */
const STORE_NAMES = { android: 'Play Store', ios: 'App Store' } as const;

/** Blocks a build older than the shop's minimum and sends the user to the platform's store. */
export function VersionUpdateScreen() {
  const versionInfo = useAppSelector((state) => state.globalVariables.info.version_info);
  const word = useWords();
  const platform = device.platformName;
  // Only ios is tested for; the other platform falls through to the Android address.
  const storeUrl = platform === 'ios' ? versionInfo.ios_url : versionInfo.android_url;

  const openStore = () => {
    // The address is checked at run time because it comes from stored shop data: when it is
    // missing, empty or not a text, the press does nothing.
    if (typeof storeUrl !== 'string' || storeUrl === '') return;
    void urlOpener.open(storeUrl);
  };

  return (
    <View style={styles.container} testID="version-update-screen">
      <MaterialIcons name="update" size={96} color="#2e9e44" />
      <Text style={styles.text}>
        {`${word('VersionUpdateScreen_surum')} ${STORE_NAMES[platform]} ${word('VersionUpdateScreen_lutfen')}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={openStore}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{word('VersionUpdateScreen_guncelle')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'white',
  },
  text: { fontSize: 16, textAlign: 'center', marginVertical: 20 },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: '#2e9e44',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
