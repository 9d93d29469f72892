import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomableImageProps {
  uri: string;
  /** The area that takes the gestures. */
  cropWidth: number;
  cropHeight: number;
  /** The box the picture is drawn in, centred in the area. */
  imageWidth: number;
  imageHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
