import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './embeddedWebView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

/**
 * The document in a sandboxed frame of its own origin: the pages it frames may run scripts,
 * but nothing in it can reach the app's page, its storage or its navigation.
 */
export function EmbeddedWebView({ html, style, testID }: EmbeddedWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title="page"
        srcDoc={html}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        allow="fullscreen"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
