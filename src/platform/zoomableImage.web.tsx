/*
 * The browser's picture view takes the same props as the gesture version but is plain layout, with
 * no gestures or animation. The crop area hides what overflows and centres the image box, inside
 * which the picture takes 80% of the width and keeps its proportions.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ZoomableImageProps } from './zoomableImage.types';

export type { ZoomableImageProps } from './zoomableImage.types';

/** In the browser the picture shows large and whole; the browser's own zoom enlarges it further. */
export function ZoomableImage({ uri, cropWidth, cropHeight, imageWidth, imageHeight, style, testID }: ZoomableImageProps) {
  return (
    <View style={[{ width: cropWidth, height: cropHeight }, styles.crop, style]} testID={testID}>
      <View style={{ width: imageWidth, height: imageHeight, alignItems: 'center' }}>
        <Image source={{ uri }} style={styles.fill} contentFit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '80%', height: '100%' },
});
