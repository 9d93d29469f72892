import { WebView, type WebViewNavigation } from 'react-native-webview';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

// Only the view's own document may load. Anything else (a tapped link, a refresh tag in the
// text) stays put: the view cannot tell a tap from a page that sends itself away.
function onlyOwnDocument(request: WebViewNavigation): boolean {
  return request.url === 'about:blank' || request.url.startsWith('data:');
}

/** Shows server HTML in a web view with scripts, storage, file access and navigation off. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html: htmlDocument(html) }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onlyOwnDocument}
      javaScriptEnabled={false}
      domStorageEnabled={false}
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
