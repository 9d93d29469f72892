import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './pageView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page in a frame. Each loaded address is reported with loading false; an address the
 * browser keeps from the app (another origin) cannot be read and is not reported.
 */
export function PageView({ url, onNavigationStateChange, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      address = undefined;
    }
    if (address && address !== 'about:blank') onNavigationStateChange?.({ url: address, loading: false });
  };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {url === '' ? null : (
        <iframe
          ref={frame}
          title="payment"
          src={url}
          onLoad={loaded}
          sandbox="allow-scripts allow-forms allow-same-origin"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
