import { StyleSheet, View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

/**
 * Shows server HTML in a sandboxed frame of its own origin: no same-origin access, no forms,
 * and the document's policy runs none of its scripts; the pages it frames (a video, a map) may
 * run theirs. A tapped link opens in a page of its own, outside the sandbox, as a link in a
 * browser would.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title="html"
        srcDoc={htmlDocument(html, { linksInNewPage: true })}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
