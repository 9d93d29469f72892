import { View } from 'react-native';

import type { ZoomableImageProps } from '../zoomableImage.types';

export type { ZoomableImageProps } from '../zoomableImage.types';

/** Stands in for the gesture viewer: its area, with the picture's address for the test to read. */
export function ZoomableImage({ uri, cropWidth, cropHeight, testID = 'zoomable-image' }: ZoomableImageProps) {
  return <View testID={testID} accessibilityLabel={uri} style={{ width: cropWidth, height: cropHeight }} />;
}
