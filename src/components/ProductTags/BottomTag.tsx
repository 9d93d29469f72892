import { StyleSheet } from 'react-native';

import type { ProductTag } from './productTag';
import { TagBadge } from './TagBadge';

export interface BottomTagProps {
  bottomTag: ProductTag;
  handleProductDetailsNavigation: () => void;
}

/** A full-width strip under the name, its icon orange on a light orange ground. */
export function BottomTag({ bottomTag, handleProductDetailsNavigation }: BottomTagProps) {
  return (
    <TagBadge
      tag={bottomTag}
      onPress={handleProductDetailsNavigation}
      style={styles.strip}
      color="#1f2933"
      iconColor="#f97316"
      testID="bottom-tag"
    />
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', backgroundColor: '#fdebd8', borderRadius: 4 },
});
