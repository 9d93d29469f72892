import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './embeddedWebView.types';
import { framesOnly } from './frameNavigation';

/** A web view of a document the app built, for the shop's map and video frames. */
export function EmbeddedWebView({ html, style, testID }: EmbeddedWebViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={framesOnly}
      // The framed pages (maps) need scripts; the app's own document allows none itself.
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      style={style}
      testID={testID}
    />
  );
}
