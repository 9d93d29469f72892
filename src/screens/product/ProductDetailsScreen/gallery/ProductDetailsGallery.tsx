/*
 * Draws the picture area of a product page: a sideways pager with its dots, a zoom control,
 * badges, and a pulsing video button with its dialog. The product comes from the store, while the
 * caller supplies the callbacks and the flag that says whether the dialog is open. Scrolling
 * writes the pager's offset into one animated value, and the dots take their scale from it without
 * a new render. Picture entries that are not strings are dropped first, and the count that remains
 * decides whether the zoom control and the dots appear.
 */
import { AntDesign, MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductTicketImage } from '../../../../api/productListPage';
import { FadeModal } from '../../../../components/FadeModal/FadeModal';
import { ProductDetailsGalleryImage } from '../../../../components/ProductDetailsGalleryImage/ProductDetailsGalleryImage';
import type { ProductNewTicket } from '../../../../components/ProductTags/productTag';
import { TopTag } from '../../../../components/ProductTags/TopTag';
import { ProductTickets } from '../../../../components/ProductTickets/ProductTickets';
import { isPlainObject, recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { EmbeddedWebView } from '../../../../platform/embeddedWebView';
import { framePage } from '../../../../platform/framePage';
import { useAppSelector } from '../../../../store/hooks';
import { selectProductDetails } from '../../../../store/slices/productDetails';

export interface GalleryProps {
  /**
   * Called both by a tap on a picture and by the zoom control. It takes no picture index, so the
   * zoom view is not told which picture was tapped.
   */
  openZoomScreen: () => void;
  /**
   * One callback serves for opening and closing: the video button calls it to open, and the
   * dialog's backdrop, back button and close icon call it to close. The caller therefore has to
   * flip its flag on each call.
   */
  changeVideoScreenState: () => void;
  /**
   * Held by the caller; the gallery keeps no copy and hands it straight to the dialog.
   */
  videoScreenVisible: boolean;
}

/**
 * Length of one direction of the colour pulse, so a full there-and-back cycle lasts 4000 ms.
 */
const PULSE_MS = 2000;
/**
 * Stands in where a navigation callback is required but a tap should lead nowhere, as on the top
 * tag and the ticket pictures of this gallery.
 */
const nothing = () => undefined;

/** The picture addresses of a product record. */
export const picturesOf = (images: unknown): string[] => (Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string') : []);

/** The video dialog: a framed page of the product's video over a dark backdrop. */
export function ProductVideoModal({ isOpen, changeVideoScreenState, url }: { isOpen: boolean; changeVideoScreenState: () => void; url?: string }) {
  // Read through the hook, so the panel is resized when the window changes, unlike the gallery's
  // own measure, which is taken once. A window 800 high gives a panel of 640.
  const { height } = useWindowDimensions();
  return (
    <FadeModal visible={isOpen} onBackdropPress={changeVideoScreenState} onBackButtonPress={changeVideoScreenState} backdropColor="rgba(0,0,0,0.85)" testID="product-video-modal">
      <View style={[styles.videoPanel, { height: height * 0.8 }]}>
        <Pressable accessibilityRole="button" onPress={changeVideoScreenState} style={styles.videoClose} testID="product-video-close">
          <MaterialIcons name="clear" size={30} color="white" />
        </Pressable>
        <EmbeddedWebView html={framePage(url ?? '')} style={styles.fill} testID="product-video" />
      </View>
    </FadeModal>
  );
}

/** The badge pictures, 35 from the gallery's top and 5 from its left edge. */
export function ProductDetailsTicketImages({ product_tickets, handleProductDetailsNavigation }: { product_tickets: unknown; handleProductDetailsNavigation: () => void }) {
  // The value arrives untyped from the product record, so it is first turned into a list that can
  // be counted and passed on.
  const tickets = recordsOf<ProductTicketImage>(product_tickets);
  // Without tickets nothing is drawn, not even the pressable, which would otherwise lie over the
  // pager as an empty absolute box.
  if (tickets.length === 0) return null;
  return (
    <Pressable onPress={handleProductDetailsNavigation} style={styles.tickets} testID="product-ticket-images">
      <ProductTickets product_tickets={tickets} handleProductDetailsNavigation={handleProductDetailsNavigation} />
    </Pressable>
  );
}

/**
 * Mounted only while the product has a video, so the pulse starts when the button appears and ends
 * when it goes.
 */
function VideoButton({ onPress }: { onPress: () => void }) {
  // The initialiser function makes the animated value once; later renders get the same object,
  // which keeps the effect below from restarting.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The two timings run one after the other, 0 to 1 and back to 0, so each repeat begins where
    // the last one ended and the colour does not jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the button is unmounted.
    return () => loop.stop();
  }, [pulse]);
  // Maps the pulse to a colour between two oranges: 1000 ms into a cycle the pulse is 0.5 and the
  // colour is halfway. Background colour is not supported by the native driver, which is why both
  // timings set useNativeDriver to false.
  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: ['#ff8c00', '#ff4500'] });
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.videoButton} testID="product-video-button">
      <Animated.View style={[styles.videoBar, { backgroundColor }]}>
        <AntDesign name="play-circle" size={24} color="white" />
        <Text style={styles.videoText}>Ürün videosunu izle</Text>
      </Animated.View>
    </Pressable>
  );
}

/** The pictures, paged one window at a time, with their dots, the zoom control, tickets and the video. */
export function ProductDetailsGallery({ openZoomScreen, changeVideoScreenState, videoScreenVisible }: GalleryProps) {
  // The product is read without a fallback, so the slice must hold a product object before the
  // gallery is drawn.
  const product = useAppSelector(selectProductDetails).data.product;
  // The window as it was when the gallery was first drawn.
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  // Kept in state so that the pager's scroll event and the dots share one value across renders.
  // With a width of 390 and an offset of 195, dots 0 and 1 both stand at 0.85, halfway between 0.7
  // and 1.
  const [scrollX] = useState(() => new Animated.Value(0));
  const images = picturesOf(product.images);
  // Only the object shape is checked before the cast. The tag is then drawn on a strict status of
  // 1, so a ticket whose status is the string '1' stays hidden.
  const ticket = isPlainObject(product.product_new_ticket) ? (product.product_new_ticket as unknown as ProductNewTicket) : null;
  // Decides whether the button is drawn and is also the address the dialog frames.
  const video = textOf(product.product_video);
  // Heights are shares of the first measured window: at 800 the area is 360 and a picture 320,
  // below 20 of padding. Each page is exactly one window wide, the picture's width - 40 plus 20 on
  // both sides, and the dots' input ranges rely on that. Keys join address and index, so a picture
  // listed twice still gets two distinct keys.
  return (
    <View style={[styles.area, { height: (height * 9) / 20 }]} testID="product-gallery">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        testID="product-gallery-pager"
      >
        {images.map((image, index) => (
          <View key={`${image}-${index}`} style={{ width, paddingHorizontal: 20, paddingTop: 20 }}>
            <ProductDetailsGalleryImage image={image} imageStyles={{ width: width - 40, height: (height * 8) / 20, borderRadius: 7 }} openZoomScreen={openZoomScreen} />
          </View>
        ))}
      </Animated.ScrollView>
      {images.length > 0 && (
        <Pressable accessibilityRole="button" onPress={openZoomScreen} style={styles.zoom} testID="product-zoom-button">
          <MaterialIcons name="zoom-out-map" size={30} color="black" />
        </Pressable>
      )}
      {ticket !== null && ticket.status === 1 && (
        <View style={styles.topTag}>
          <TopTag topTag={ticket} handleProductDetailsNavigation={nothing} />
        </View>
      )}
      <ProductDetailsTicketImages product_tickets={product.product_tickets} handleProductDetailsNavigation={nothing} />
      {images.length > 1 && (
        <View style={styles.dots} testID="product-gallery-dots">
          {images.map((image, index) => (
            <Animated.View
              key={`${image}-${index}`}
              style={[
                styles.dot,
                {
                  transform: [
                    {
                      scale: scrollX.interpolate({
                        inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                        outputRange: [0.7, 1, 0.7],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            />
          ))}
        </View>
      )}
      {video !== '' && <VideoButton onPress={changeVideoScreenState} />}
      <ProductVideoModal isOpen={videoScreenVisible} changeVideoScreenState={changeVideoScreenState} url={video} />
    </View>
  );
}

/** The white-backed holder of the gallery. */
export function ProductDetailsImageSlider(props: GalleryProps) {
  return (
    <View style={styles.white}>
      <ProductDetailsGallery {...props} />
    </View>
  );
}

/**
 * The overlays are positioned absolutely, which leaves the pager as the only child that takes up
 * room in the area. The video button's zIndex of 3 puts it above the zoom control and badges at 2.
 * The dialog's close icon is 30 high and sits at top -30, just above the panel.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  area: { justifyContent: 'center' },
  fill: { flex: 1 },
  zoom: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  topTag: { position: 'absolute', top: 20, left: 20, zIndex: 2 },
  tickets: { position: 'absolute', top: 35, left: 5, borderRadius: 8, zIndex: 2 },
  dots: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 7,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white', marginHorizontal: 3 },
  videoButton: { position: 'absolute', left: 20, bottom: 0, width: 140, height: 40, zIndex: 3 },
  videoBar: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 5, paddingHorizontal: 8 },
  videoText: { color: 'white', fontSize: 12, marginLeft: 10 },
  videoPanel: { width: '100%' },
  videoClose: { position: 'absolute', right: 0, top: -30, zIndex: 2 },
});
