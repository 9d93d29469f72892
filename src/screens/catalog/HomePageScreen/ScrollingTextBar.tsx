import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type TextStyle } from 'react-native';

import { runsOnWeb, useNativeDriver } from '../../../platform/runtime';

import { isPlainObject } from '../../../helpers/looseEqual';

import { drawableColor, lineWidth, scrollingTextContent } from './scrollingText';

const PASS_MS = 15000;
const FADE_MS = 4000;
const easing = Easing.inOut(Easing.ease);
// The web build ends every one-line text with an ellipsis whatever `ellipsizeMode` says; the
// bar's text is cut off clean at the edge there too.
const cutOffClean: TextStyle | null = runsOnWeb ? ({ textOverflow: 'clip' } as TextStyle) : null;

/** The marquee at the top of the home page, in the shop's colours and lines. */
export function ScrollingTextBar({ scrollingText }: { scrollingText: unknown }) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [shift] = useState(() => new Animated.Value(windowWidth));
  // How far the background has faded from the first colour to the second.
  const [fade] = useState(() => new Animated.Value(0));

  const settings = isPlainObject(scrollingText) ? scrollingText : null;
  const content = settings?.content;
  // A content that is no JSON is reported once, not on every drawing.
  const text = useMemo(() => scrollingTextContent(content), [content]);
  const firstColor = drawableColor(settings?.bg_mlt_color0);
  const secondColor = drawableColor(settings?.bg_mlt_color1);
  const cycles = settings?.bg_mlt_color_status === '1' && firstColor !== null && secondColor !== null;

  useEffect(() => {
    shift.setValue(windowWidth);
    const pass = Animated.loop(
      Animated.timing(shift, { toValue: -windowWidth, duration: PASS_MS, easing, useNativeDriver }),
    );
    pass.start();
    return () => pass.stop();
  }, [shift, windowWidth]);

  useEffect(() => {
    if (!cycles) return;
    fade.setValue(0);
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing, useNativeDriver }),
        Animated.timing(fade, { toValue: 0, duration: FADE_MS, easing, useNativeDriver }),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [cycles, fade]);

  if (!settings) return <View style={[styles.bar, styles.white]} testID="scrolling-text-bar" />;

  const topWidth = lineWidth(settings.border_top_status, settings.border_top_size);
  const bottomWidth = lineWidth(settings.border_bottom_status, settings.border_bottom_size);

  return (
    <View
      testID="scrolling-text-bar"
      style={[
        styles.bar,
        { backgroundColor: cycles ? firstColor : (drawableColor(settings.bg_sl_color) ?? 'white') },
        topWidth > 0 && { borderTopWidth: topWidth, borderTopColor: drawableColor(settings.border_top_color) ?? 'black' },
        bottomWidth > 0 && {
          borderBottomWidth: bottomWidth,
          borderBottomColor: drawableColor(settings.border_bottom_color) ?? 'black',
        },
      ]}
    >
      {cycles && (
        // The second colour laid over the first: its opacity is the blend of the two.
        <Animated.View
          testID="scrolling-text-fade"
          style={[StyleSheet.absoluteFill, { backgroundColor: secondColor, opacity: fade }]}
        />
      )}
      <Animated.Text
        testID="scrolling-text"
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          styles.text,
          cutOffClean,
          { color: drawableColor(settings.text_color) ?? 'black', transform: [{ translateX: shift }] },
        ]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', minHeight: 28, justifyContent: 'center', overflow: 'hidden' },
  white: { backgroundColor: 'white' },
  text: { fontSize: 13, paddingVertical: 5 },
});
