import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isFlagSet, type KitFlag } from '../isFlagSet';

export interface ProgressImageProps {
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  highPriority?: KitFlag;
  testID?: string;
}

/** A cached picture fitted inside `style` without cropping, with a small spinner while it loads. */
export function ProgressImage({ uri, style, highPriority, testID }: ProgressImageProps) {
  // The address whose load has ended (loaded or failed); a new address shows the spinner again.
  const [settledUri, setSettledUri] = useState<string | null>(null);
  const address = typeof uri === 'string' && uri !== '' ? uri : null;
  // Without an address nothing will ever load, so there is nothing to wait for.
  const loading = address !== null && settledUri !== address;

  return (
    <View style={style} testID={testID}>
      {address !== null && (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          // The shop sends no text for its pictures; the name or title beside each says what it shows.
          accessibilityLabel=""
          priority={isFlagSet(highPriority) ? 'high' : 'normal'}
          cachePolicy="memory-disk"
          onLoadEnd={() => setSettledUri(address)}
          testID={testID ? `${testID}-picture` : undefined}
        />
      )}
      {loading && (
        <View style={styles.spinner} testID={testID ? `${testID}-spinner` : undefined}>
          <ActivityIndicator size="small" color="#d3d3d3" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
