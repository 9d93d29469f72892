import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressImage } from '../ProgressImage/ProgressImage';

export interface ProductDetailsGalleryImageProps {
  image: string;
  /** The caller's size and look of the picture. */
  imageStyles: StyleProp<ViewStyle>;
  /** What a tap does: the product page opens its zoom view; the combine page passes a no-op. */
  openZoomScreen: () => void;
}

/** One picture of a paged gallery; a tap leaves no visual trace and runs the caller's action. */
export function ProductDetailsGalleryImage({ image, imageStyles, openZoomScreen }: ProductDetailsGalleryImageProps) {
  return (
    <Pressable onPress={() => openZoomScreen()} testID="gallery-image">
      <ProgressImage uri={image} style={imageStyles} highPriority testID="gallery-image-picture" />
    </Pressable>
  );
}
