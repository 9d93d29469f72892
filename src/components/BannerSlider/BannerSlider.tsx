import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** A slider picture: its address and natural size (used only for its aspect ratio). */
export interface BannerImage {
  url?: unknown;
  width?: unknown;
  height?: unknown;
}

export interface BannerSliderProps {
  images: BannerImage[];
}

export const BANNER_TURN_MS = 5000;

function size(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

/** A picture's box height for a box `boxWidth` wide: its aspect ratio, or three quarters of the window. */
export function bannerHeight(image: BannerImage, boxWidth: number, windowWidth: number): number {
  const width = size(image.width);
  const height = size(image.height);
  return width !== null && height !== null ? (height * boxWidth) / width : windowWidth * 0.75;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A pager of pictures that turns to the next one every 5 s while its screen has focus and the
 * user is not holding it; a touch stops the turning until the end of a drag.
 */
export function BannerSlider({ images }: BannerSliderProps) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const pager = useRef<ScrollView>(null);
  const counter = useRef(0);
  const [held, setHeld] = useState(false);
  // A drag's end starts a fresh period even while nothing else changes.
  const [period, setPeriod] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const boxWidth = width - 20;
  const heights = images.map((image) => bannerHeight(image, boxWidth, width));
  const tallest = Math.max(0, ...heights);

  // A new list starts the slider again from its first picture.
  useEffect(() => {
    counter.current = 0;
  }, [images]);

  useEffect(() => {
    if (!focused || held || images.length === 0) return undefined;
    const timer = setInterval(() => {
      counter.current = counter.current + 1 >= images.length ? 0 : counter.current + 1;
      pager.current?.scrollTo({ x: counter.current * width, animated: true });
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [focused, held, images, width, period]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollX.setValue(contentOffset.x);
    // While the pager scrolls, the counter follows it to the page reached.
    const pageWidth = round2(layoutMeasurement.width);
    if (pageWidth > 0) counter.current = Math.ceil(round2(contentOffset.x) / pageWidth);
  };

  return (
    <View testID="banner-slider">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        // A pager a keyboard can reach and turn, too.
        focusable
        onTouchStart={() => {
          counter.current = 0;
          setHeld(true);
        }}
        onScrollEndDrag={() => {
          counter.current = 0;
          setHeld(false);
          setPeriod((value) => value + 1);
        }}
        onScroll={onScroll}
      >
        {images.map((image, index) => (
          <View key={index} style={[styles.page, { width }]}>
            <Image
              source={typeof image.url === 'string' && image.url !== '' ? { uri: image.url } : null}
              style={{ width: boxWidth, height: heights[index] }}
              contentFit="contain"
              // The shop sends no text for its slides.
              accessibilityLabel=""
              cachePolicy="memory-disk"
              testID={`banner-picture-${index}`}
            />
          </View>
        ))}
      </ScrollView>
      {images.length >= 2 && (
        <Animated.View
          style={[
            styles.dots,
            // The slider is as tall as its tallest picture; the bar rides on the foot of the one
            // shown, following the pager between two pictures of different heights.
            {
              transform: [
                {
                  translateY: scrollX.interpolate({
                    inputRange: images.map((_, index) => index * width),
                    outputRange: heights.map((height) => height - tallest),
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
          pointerEvents="none"
          testID="banner-dots"
        >
          {images.map((_, index) => (
            <Animated.View
              key={index}
              style={[
                styles.dot,
                {
                  transform: [
                    {
                      scale: scrollX.interpolate({
                        inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                        outputRange: [0.8, 1.1, 0.8],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            />
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 10 },
  dots: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'white' },
});
