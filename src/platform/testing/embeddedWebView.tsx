import { Text, View } from 'react-native';

import type { EmbeddedWebViewProps } from '../embeddedWebView.types';

/** Stands in for the web view: the document it was given, as plain text. */
export function EmbeddedWebView({ html, style, testID = 'embedded-web-view' }: EmbeddedWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{html}</Text>
    </View>
  );
}
