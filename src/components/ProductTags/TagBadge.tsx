/*
 * Gives the tag badges their common layout and press feedback, while the callers supply position,
 * ground and colours. The icon goes through TagIcon, so an unknown icon name leaves just the text.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductTag } from './productTag';
import { TagIcon } from './TagIcon';

export interface TagBadgeProps {
  tag: ProductTag;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  color: string;
  /**
   * Falls back to `color`, so icon and text match unless a caller, such as the bottom strip, sets
   * them apart.
   */
  iconColor?: string;
  bold?: boolean;
  testID: string;
}

/** The pressable icon-and-text box that every corner and strip badge draws. */
export function TagBadge({ tag, onPress, style, color, iconColor = color, bold = false, testID }: TagBadgeProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.badge, style, pressed && styles.pressed]}
    >
      <TagIcon name={tag.icon} color={iconColor} />
      <Text style={[styles.text, { color }, bold && styles.bold]} numberOfLines={2}>
        {tag.text}
      </Text>
    </Pressable>
  );
}

/**
 * flexShrink lets a long text wrap beside the icon instead of pushing past the badge's edge.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 3, gap: 3 },
  pressed: { opacity: 0.6 },
  text: { flexShrink: 1, fontSize: 10 },
  bold: { fontWeight: 'bold' },
});
