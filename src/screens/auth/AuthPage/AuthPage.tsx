import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeColors } from '../../../store/hooks';

const BAND_SHARE = 0.4;
const ARCH_DEPTH_SHARE = 0.22;
const ARCH_WIDTH_FACTOR = 1.7;
const CARD_SHARE = 0.83;
// Room under the scrolled content for the bar fixed at the bottom of the page.
const FOOTER_ROOM = 150;

interface AuthPageProps {
  /** On the band, above the card. */
  header: ReactNode;
  /** The card's content. */
  children: ReactNode;
  /** Under the card, still in the scroll. */
  belowCard?: ReactNode;
  /** Fixed at the bottom of the page, outside the scroll. */
  footer?: ReactNode;
  testID?: string;
}

/** The shop-coloured band over the top of the page, its lower edge a wide arch. */
function Band({ width, height, color }: { width: number; height: number; color: string }) {
  const arch = height * ARCH_DEPTH_SHARE;
  // A circle as wide as the page, squeezed into a flat wide ellipse whose lower half is the arch.
  const ellipse = {
    width,
    height: width,
    borderRadius: width / 2,
    top: height - arch - width / 2,
    transform: [{ scaleX: ARCH_WIDTH_FACTOR }, { scaleY: (2 * arch) / width }],
  };
  return (
    <View style={[styles.band, { width, height }]} pointerEvents="none" testID="auth-band">
      <View style={[styles.bandBlock, { height: height - arch, backgroundColor: color }]} testID="auth-band-block" />
      <View style={[styles.ellipse, ellipse, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The frame of the login and sign-up pages: a white scrolling page with the band behind its
 * content and a white card that straddles the band's lower edge.
 */
export function AuthPage({ header, children, belowCard, footer, testID }: AuthPageProps) {
  const { width, height } = useWindowDimensions();
  const { loginBackgroundColor } = useThemeColors();
  const bandHeight = height * BAND_SHARE;

  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: bandHeight * 0.3 },
          !!footer && { paddingBottom: FOOTER_ROOM },
        ]}
      >
        <Band width={width} height={bandHeight} color={loginBackgroundColor} />
        <View style={{ width: width * CARD_SHARE }}>{header}</View>
        <View style={[styles.card, { width: width * CARD_SHARE }]}>{children}</View>
        {belowCard}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
  band: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  bandBlock: { width: '100%' },
  ellipse: { position: 'absolute', left: 0 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 18,
    paddingVertical: 20,
    boxShadow: '0px 3px 12px rgba(0, 0, 0, 0.15)',
  },
});
