import { WebView } from 'react-native-webview';

import { framesOnly } from './frameNavigation';
import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

/**
 * Shows server HTML in a web view with storage, file access and navigation off. The document's
 * own policy runs none of its scripts; the switch below is for the pages it frames (an embedded
 * video or map), which run in their own origins and have no channel to the app.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      source={{ html: htmlDocument(html) }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={framesOnly}
      javaScriptEnabled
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
