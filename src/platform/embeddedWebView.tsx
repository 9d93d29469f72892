import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { EmbeddedWebViewProps } from './embeddedWebView.types';

// Frames inside the page may load and move about (a map pans, a video starts), but the page
// itself stays: a link or script that would send the whole view elsewhere is stopped.
function framesOnly(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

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
