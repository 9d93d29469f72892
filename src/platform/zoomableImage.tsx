/*
 * Turns pinch, pan and double-tap gestures into one animated transform on the picture. The scale,
 * x and y values follow the fingers, while their saved twins hold where the last gesture ended,
 * which is where the next one starts from.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ZoomableImageProps } from './zoomableImage.types';

export type { ZoomableImageProps } from './zoomableImage.types';

const MAX_SCALE = 4;

/** A picture that pinches to zoom and pans while zoomed; a double tap or a pinch below 1 brings it back. */
export function ZoomableImage({ uri, cropWidth, cropHeight, imageWidth, imageHeight, style, testID }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    // The saved values jump at once while the visible ones animate, so a new gesture counts from
    // the resting state.
    savedScale.value = 1;
    x.value = withTiming(0);
    y.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale is relative to the start of the pinch: a saved 2 with a spread of 1.5
      // gives 3, and a spread of 3 gives 6, cut to 4. The floor of 0.5 lets the picture shrink a
      // little before it springs back.
      scale.value = Math.min(MAX_SCALE, Math.max(0.5, savedScale.value * event.scale));
    })
    .onEnd(() => {
      if (scale.value <= 1) reset();
      else savedScale.value = scale.value;
    });
  // Only a zoomed picture pans, so a swipe on a whole picture still turns the pager's page.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .manualActivation(false)
    .onTouchesMove((_event, manager) => {
      if (savedScale.value <= 1) manager.fail();
    })
    .onUpdate((event) => {
      // Half of what scaling adds to the box: at scale 2 a box 300 wide may shift 150 either way,
      // at scale 1 not at all.
      const limitX = ((scale.value - 1) * imageWidth) / 2;
      const limitY = ((scale.value - 1) * imageHeight) / 2;
      x.value = Math.min(limitX, Math.max(-limitX, savedX.value + event.translationX));
      y.value = Math.min(limitY, Math.max(-limitY, savedY.value + event.translationY));
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => reset());

  // The shifts stand before the scale, so the zoom does not multiply them.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View style={[{ width: cropWidth, height: cropHeight }, styles.crop, style]} testID={testID}>
        <Animated.View style={[{ width: imageWidth, height: imageHeight }, styles.centre, moved]}>
          <Image source={{ uri }} style={styles.fill} contentFit="contain" />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '80%', height: '100%' },
});
