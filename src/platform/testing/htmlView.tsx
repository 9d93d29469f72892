import { Text, View } from 'react-native';

import type { HtmlViewProps } from '../htmlView.types';

/** Stands in for the web view: the HTML it was given, as plain text. */
export function HtmlView({ html, style, testID = 'html-view' }: HtmlViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{html}</Text>
    </View>
  );
}
