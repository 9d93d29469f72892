/*
 * Draws the "new" ticket as a pressable text box of its own, without TagBadge, since it has no
 * icon. It does not look at `status`; callers pass a ticket that shownNewTicket has let through.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ProductNewTicket } from './productTag';

export interface TopTagProps {
  topTag: ProductNewTicket;
  handleProductDetailsNavigation: () => void;
}

/** The "new" ticket at the picture's top left, in the colours the shop sends with it. */
export function TopTag({ topTag, handleProductDetailsNavigation }: TopTagProps) {
  // An empty colour becomes false, which a style array skips, so the ticket then has no ground of
  // its own or the default text colour.
  return (
    <Pressable
      onPress={handleProductDetailsNavigation}
      testID="top-tag"
      style={({ pressed }) => [
        styles.ticket,
        !!topTag.bgColor && { backgroundColor: topTag.bgColor },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, !!topTag.textColor && { color: topTag.textColor }]} numberOfLines={1}>
        {topTag.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ticket: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: 11, fontWeight: 'bold' },
});
