/*
 * Shows a product's pictures large in a pager, with a strip of thumbnails below that is scrolled
 * in groups of four. The pager's scroll events set the current picture and pull the strip along;
 * taps on arrows and thumbnails only scroll the pager, so the current picture changes through
 * those same events. The strip keeps a page number of its own, from which its two arrows are shown
 * or hidden. The pictures come from the store through the same filter the gallery uses.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ZoomableImage } from '../../../../platform/zoomableImage';
import { useAppSelector } from '../../../../store/hooks';
import { selectProductDetails } from '../../../../store/slices/productDetails';

import { picturesOf } from './ProductDetailsGallery';
import { pageAt, stripArrows } from './galleryRules';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The pictures large, each in a pan-and-pinch viewer, with arrows and a strip of thumbnails. */
export function ProductZoomGallery({ closeZoomScreen }: { closeZoomScreen: () => void }) {
  const images = picturesOf(useAppSelector(selectProductDetails).data.product.images);
  // Measured once, so every width, height and scroll target below is worked out from the same
  // window size for as long as the view is mounted.
  const [{ width: W, height: H }] = useState(() => Dimensions.get('window'));
  // Index of the picture the pager stands on, counted from 0. The view opens on the first picture.
  const [current, setCurrent] = useState(0);
  // Index of the strip's group of four, separate from the current picture because the strip can
  // also be scrolled by itself.
  const [stripPage, setStripPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // Each thumbnail has a margin of 10 on both sides, so four of them lose 80. At a width of 390
  // this gives 77.5, and with margins 97.5, exactly a quarter of the window.
  const thumbWidth = (W - 80) / 4;
  const arrows = stripArrows(stripPage, images.length);

  // Runs for each scroll event, whether it comes from a swipe or from showPicture.
  const onPagerScroll = (event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A reported width of 0 falls back to the window's. Pages are rounded up, so an offset of 195
    // over 390 already counts as page 1.
    const page = pageAt(contentOffset.x, layoutMeasurement.width || W);
    setCurrent(page);
    // One thumbnail takes a quarter of the window, so page 2 at width 390 asks for offset 195 and
    // brings the third thumbnail to the left edge. The jump is not animated, which keeps the strip
    // in step while the pager is moving.
    strip.current?.scrollTo({ x: (page / 4) * W, animated: false });
  };
  // Also runs for the scrolls the pager causes, so the strip arrows follow the current picture as
  // well as a finger on the strip.
  const onStripScroll = (event: ScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setStripPage(pageAt(contentOffset.x, layoutMeasurement.width || W));
  };
  // Leaves the current index alone, since the pager's scroll events report it. The ref is null
  // until the pager is mounted, and then the call does nothing.
  const showPicture = (index: number) => pager.current?.scrollTo({ x: index * W, animated: true });

  // The rows take 0.7, 0.01, 0.1 and 0.05 of the height, 0.86 in all. Every picture page carries
  // its own pair of arrows, but they work from the current index, not from the page they are drawn
  // on, and do nothing at the first or last picture. The current thumbnail differs from the others
  // in its border colour and its test id.
  return (
    <View style={styles.fill} testID="product-zoom">
      <Pressable accessibilityRole="button" onPress={closeZoomScreen} style={styles.close} testID="product-zoom-close">
        <AntDesign name="left-circle" size={45} color="#eee" />
      </Pressable>
      <View style={[styles.pagerBox, { height: 0.7 * H }]}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
          testID="product-zoom-pager"
        >
          {images.map((image, index) => (
            <View key={`${image}-${index}`} style={{ width: W, height: 0.7 * H }}>
              <ZoomableImage uri={image} cropWidth={W} cropHeight={0.7 * H} imageWidth={0.9 * W} imageHeight={0.7 * H} testID={`product-zoom-image-${index}`} />
              <Pressable
                accessibilityRole="button"
                onPress={() => current > 0 && showPicture(current - 1)}
                style={[styles.arrow, { top: 0.34 * H, left: 0.01 * W }]}
                testID={`product-zoom-back-${index}`}
              >
                <Ionicons name="arrow-back" size={25} color="black" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => current < images.length - 1 && showPicture(current + 1)}
                style={[styles.arrow, { top: 0.34 * H, right: 0.01 * W }]}
                testID={`product-zoom-forward-${index}`}
              >
                <Ionicons name="arrow-forward" size={25} color="black" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={{ height: 0.01 * H }} />
      <View style={{ height: 0.1 * H }}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onStripScroll} testID="product-zoom-strip">
          {images.map((image, index) => (
            <Pressable
              key={`${image}-${index}`}
              accessibilityRole="button"
              onPress={() => showPicture(index)}
              style={[styles.thumb, { width: thumbWidth, borderColor: index === current ? '#eee' : 'white' }]}
              testID={index === current ? 'product-zoom-thumb-current' : `product-zoom-thumb-${index}`}
            >
              <Image source={{ uri: image }} priority="low" contentFit="contain" style={{ width: thumbWidth - 16, height: 0.1 * H - 16 }} />
            </Pressable>
          ))}
        </ScrollView>
        {arrows.left && (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // This arrow is drawn only when the strip page is not 0, so the target is 0 or more.
              // From page 1 it scrolls to offset 0.
              strip.current?.scrollTo({ x: (stripPage - 1) * W, animated: true });
              // Set at once so the arrows change with the tap; the scroll events that follow work
              // the page out again from the offset.
              setStripPage(stripPage - 1);
            }}
            style={[styles.stripArrow, { left: 3 }]}
            testID="product-zoom-strip-back"
          >
            <Ionicons name="arrow-back-circle" size={25} color="black" />
          </Pressable>
        )}
        {arrows.right && (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Drawn only while another group follows. With nine pictures there are three groups,
              // so it shows on strip pages 0 and 1 and scrolls to one and then two window widths.
              strip.current?.scrollTo({ x: (stripPage + 1) * W, animated: true });
              setStripPage(stripPage + 1);
            }}
            style={[styles.stripArrow, { right: 3 }]}
            testID="product-zoom-strip-forward"
          >
            <Ionicons name="arrow-forward-circle" size={25} color="black" />
          </Pressable>
        )}
      </View>
      <View style={{ height: 0.05 * H }} />
    </View>
  );
}

/** The zoom view, filling the screen in place of the page. */
export function ProductZoomScreen({ closeZoomScreen }: { closeZoomScreen: () => void }) {
  return (
    <View style={styles.screen}>
      <ProductZoomGallery closeZoomScreen={closeZoomScreen} />
    </View>
  );
}

/**
 * The thumbnail's marginHorizontal of 10 is part of the strip's arithmetic. If it changes, the 80
 * taken off in thumbWidth has to change with it, or four thumbnails no longer fill one window and
 * the strip's offsets drift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: 15, left: 15, zIndex: 5, backgroundColor: 'black', borderRadius: 30 },
  pagerBox: { backgroundColor: 'white', borderBottomWidth: 2, borderBottomColor: '#eee' },
  arrow: { position: 'absolute', zIndex: 2 },
  thumb: { backgroundColor: 'white', borderWidth: 3, borderRadius: 7, marginHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  stripArrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 2 },
});
