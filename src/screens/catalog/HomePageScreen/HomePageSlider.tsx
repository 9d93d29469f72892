import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProgressImage } from '../../../components/ProgressImage/ProgressImage';
import { useAppSelector } from '../../../store/hooks';
import { selectHomeSliders } from '../../../store/slices/homePage';

import { openHomeTarget, slideTarget, type HomeNavigation } from './homeLinks';
import { slideImage, slidePictureSize } from './slidePicture';
import { nextSlideIndex, slideCount, slideIndexAt } from './sliderRules';

const ADVANCE_MS = 5000;
const SIDE = 10;

/** The top slider: paged linked pictures that move on every 5 s while nobody touches them. */
export function HomePageSlider({ navigation }: { navigation: HomeNavigation }) {
  const sliders = useAppSelector(selectHomeSliders);
  const isFocused = useIsFocused();
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [scrollX] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  // Kept across drawings: a fresh 0 on every drawing (a touch, a drag's end, a focus change)
  // would send the next firing back to the second slide from wherever the pager stands.
  const index = useRef(0);
  // A touch stops the timer; the end of a drag starts a new round with a full period.
  const [touchFree, setTouchFree] = useState(true);
  const [timerRound, setTimerRound] = useState(0);

  const hasSlides = sliders !== null;
  const count = sliders ? slideCount(sliders) : 0;

  useEffect(() => {
    if (!isFocused || !touchFree || !hasSlides) return;
    const timer = setInterval(() => {
      index.current = nextSlideIndex(index.current, count);
      scrollRef.current?.scrollTo({ x: index.current * windowWidth, animated: true });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [isFocused, touchFree, hasSlides, count, windowWidth, timerRound]);

  if (!sliders) return null;
  const slides = sliders.response;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    scrollX.setValue(contentOffset.x);
    index.current = slideIndexAt(contentOffset.x, layoutMeasurement.width);
  };

  return (
    <View testID="home-slider">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => setTouchFree(false)}
        onScrollEndDrag={() => {
          setTouchFree(true);
          setTimerRound((round) => round + 1);
        }}
        testID="home-slider-pager"
      >
        {slides.map((slide, position) => (
          <Pressable
            // The shop's slides carry no id of their own; their place tells them apart.
            key={position}
            onPress={() => openHomeTarget(navigation, slideTarget(slide))}
            style={({ pressed }) => [styles.slide, { width: windowWidth }, pressed && styles.pressed]}
            testID={`home-slide-${position}`}
          >
            <ProgressImage
              uri={slideImage(slide)}
              style={slidePictureSize(slide, windowWidth - 2 * SIDE)}
              testID={`home-slide-${position}-picture`}
            />
          </Pressable>
        ))}
      </ScrollView>
      {/* The shop's count decides whether dots show; the slides themselves give one dot each. */}
      {count > 1 && slides.length > 0 && (
        <View style={styles.dotsRow} pointerEvents="none">
          <View style={styles.pill} testID="home-slider-dots">
            {slides.map((_, position) => (
              <Animated.View
                key={position}
                testID="home-slider-dot"
                style={[
                  styles.dot,
                  {
                    transform: [
                      {
                        scale: scrollX.interpolate({
                          inputRange: [(position - 1) * windowWidth, position * windowWidth, (position + 1) * windowWidth],
                          outputRange: [0.8, 1.1, 0.8],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: SIDE, paddingVertical: 6, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  dotsRow: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
});
