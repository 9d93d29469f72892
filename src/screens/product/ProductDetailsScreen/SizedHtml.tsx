import { View } from 'react-native';

import { HtmlView } from '../../../platform/htmlView';
import { estimateHtmlHeight } from '../../info/htmlLayout';

/** Server HTML inside the scrolling page, sized ahead for the given width. */
export function SizedHtml({ html, width, color = 'black', testID }: { html: string; width: number; color?: string; testID?: string }) {
  const body = `<div style="color:${color}">${html}</div>`;
  return (
    <View style={{ width, height: estimateHtmlHeight(html, width) }}>
      <HtmlView html={body} style={{ flex: 1 }} testID={testID} />
    </View>
  );
}
