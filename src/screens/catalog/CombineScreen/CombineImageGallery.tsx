/*
 * Shows a combine's pictures as full-width pages that scroll sideways. galleryPictures turns the
 * cover and the further entries into one list, and that list drives both the pages and the dots,
 * so the two always match in number and order. The scroll position goes into one animated value,
 * from which each dot works out its own size without a render per scroll event.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProductDetailsGalleryImage } from '../../../components/ProductDetailsGalleryImage/ProductDetailsGalleryImage';
import { textOf } from '../../../helpers/serverText';

export interface CombineImageGalleryProps {
  cover_image: string;
  other_images: { image?: unknown }[];
}

/** The pictures in order: the cover first when there is one, then the further pictures. */
export function galleryPictures(cover: string, others: readonly { image?: unknown }[]): string[] {
  // Only an empty cover is dropped. Each further entry keeps its place whatever textOf makes of
  // its image, so it also counts towards the dots.
  return [...(cover !== '' ? [cover] : []), ...others.map((entry) => textOf(entry.image))];
}

// On this page a tap on a picture does nothing.
const noZoom = () => undefined;

/** The combine's paged picture gallery, with a dot per picture once there are two or more. */
export function CombineImageGallery({ cover_image, other_images }: CombineImageGalleryProps) {
  const { width, height } = useWindowDimensions();
  // The lazy initialiser creates the value once and keeps it across renders; a new value per
  // render would lose the current offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pictures = useMemo(() => galleryPictures(cover_image, other_images), [cover_image, other_images]);
  // In a window of 400 by 800 a picture is 360 by 320, inside a gallery 360 high.
  const pictureStyle = { width: width - 40, height: (height * 8) / 20 };
  return (
    <View style={{ height: (height * 9) / 20 }} testID="combine-gallery">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true })}
      >
        {pictures.map((picture, index) => (
          <View key={`${index}-${picture}`} style={[styles.page, { width }]}>
            <ProductDetailsGalleryImage image={picture} imageStyles={[pictureStyle, styles.contain]} openZoomScreen={noZoom} />
          </View>
        ))}
      </Animated.ScrollView>
      {pictures.length >= 2 && (
        <View style={styles.dots} testID="combine-gallery-dots">
          {pictures.map((picture, index) => {
            // A dot is full size when its page is centred and shrinks to 0.7 one page away. With
            // width 400, dot 1 has the input range 0, 400, 800: offset 400 gives 1 and offset 200
            // gives 0.85. Clamping holds 0.7 further out, where the scale would otherwise go on
            // falling.
            const scale = scrollX.interpolate({
              inputRange: [(index - 1) * width, index * width, (index + 1) * width],
              outputRange: [0.7, 1, 0.7],
              extrapolate: 'clamp',
            });
            return <Animated.View key={`${index}-${picture}`} style={[styles.dot, { transform: [{ scale }] }]} testID="combine-gallery-dot" />;
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  contain: { overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dot: { width: 8, height: 8, marginHorizontal: 3, borderRadius: 4, backgroundColor: 'white' },
});
