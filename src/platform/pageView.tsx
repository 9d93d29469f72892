import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './pageView.types';

/** A web page by its address, such as a payment page; it reports every navigation state. */
export function PageView({ url, onNavigationStateChange, style, testID }: PageViewProps) {
  if (url === '') return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url, loading: state.loading })}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      style={style}
      testID={testID}
    />
  );
}
