import { useWindowDimensions, View } from 'react-native';

import { HtmlView } from '../../../platform/htmlView';
import { estimateHtmlHeight, withBlockRules } from '../htmlLayout';

// Frames and pictures keep this much of the window's width free.
const BLOCK_INSET = 60;
// The help blocks sit with this much room on either side.
const PAGE_MARGIN = 12;

/** Help HTML (the introduction or an answer) with the page's frame and picture rules. */
export function HelpHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useWindowDimensions();
  const viewWidth = width - 2 * PAGE_MARGIN;
  return (
    <View style={{ height: estimateHtmlHeight(html, viewWidth) }}>
      <HtmlView html={withBlockRules(html, width - BLOCK_INSET)} style={{ flex: 1 }} testID={testID} />
    </View>
  );
}
