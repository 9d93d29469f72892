/*
 * Places the shared TagBadge in the lower left corner of a picture and colours it from the theme.
 */
import { StyleSheet } from 'react-native';

import { useThemeColors } from '../../store/hooks';

import type { ProductTag } from './productTag';
import { TagBadge } from './TagBadge';

export interface BottomLeftTagProps {
  bottomLeftTag: ProductTag;
  handleProductDetailsNavigation: () => void;
}

/** A badge at the picture's bottom left, in the shop's free-cargo colours. */
export function BottomLeftTag({ bottomLeftTag, handleProductDetailsNavigation }: BottomLeftTagProps) {
  // Read through a hook, so the badge follows the theme in the store; its ground and its text
  // should come from the same pair to stay readable.
  const colors = useThemeColors();
  return (
    <TagBadge
      tag={bottomLeftTag}
      onPress={handleProductDetailsNavigation}
      style={[styles.corner, { backgroundColor: colors.freeCargoBackgroundColor }]}
      color={colors.freeCargoTextColor}
      bold
      testID="bottom-left-tag"
    />
  );
}

/**
 * Absolute, so the parent has to be the picture's box.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, bottom: 0, width: '42%', borderTopRightRadius: 6 },
});
