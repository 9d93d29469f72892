/*
 * Places the shared TagBadge in the lower right corner of a picture, with fixed colours instead of
 * the theme's.
 */
import { StyleSheet } from 'react-native';

import type { ProductTag } from './productTag';
import { TagBadge } from './TagBadge';

export interface BottomRightTagProps {
  bottomRightTag: ProductTag;
  handleProductDetailsNavigation: () => void;
}

/** A badge at the picture's bottom right, black on light blue. */
export function BottomRightTag({ bottomRightTag, handleProductDetailsNavigation }: BottomRightTagProps) {
  return (
    <TagBadge
      tag={bottomRightTag}
      onPress={handleProductDetailsNavigation}
      style={styles.corner}
      color="black"
      bold
      testID="bottom-right-tag"
    />
  );
}

/**
 * At 42% a side, this badge and the left one leave 16% of the picture's width free between them,
 * so they cannot overlap.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '42%',
    backgroundColor: '#d6ecfa',
    borderTopLeftRadius: 6,
  },
});
