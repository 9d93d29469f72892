/*
 * Draws a fixed-height bar with a centred title and, unless the flag hides it, a back arrow laid
 * over the left edge. The title's width is worked out from the window on each render, while the
 * arrow stands outside the layout flow. Pressing the arrow calls goBack on the navigation object
 * passed in.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isFlagSet, type KitFlag } from '../isFlagSet';

/**
 * Two title lines of 19 take 38, which fits this height at the normal text scale; a larger line
 * height or a third line would not.
 */
const HEADER_HEIGHT = 44;
// Room kept free on both sides so that a long title never runs under the arrow.
const TITLE_INSET = 120;

export interface ScreenHeaderProps {
  /**
   * Narrowed to the one method used, so a caller can pass any object with a goBack.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  headerText?: string;
  hideBackButton?: KitFlag;
}

/** A screen's header bar: back arrow at the left, the title centred on at most two lines. */
export function ScreenHeader({ navigation, headerText, hideBackButton }: ScreenHeaderProps) {
  // The hook renders again when the window changes size. At 390 the title gets 270, which leaves
  // 60 on each side; the arrow takes 12 + 26 + 12 = 50 and stays clear of it. Under 120 the width
  // stops at 0 instead of going negative.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} testID="screen-header">
      <Text style={[styles.title, { width: Math.max(width - TITLE_INSET, 0) }]} numberOfLines={2}>
        {headerText}
      </Text>
      {!isFlagSet(hideBackButton) && (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          testID="screen-header-back"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name="arrow-back" size={26} color="black" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The back button is absolutely placed, so showing or hiding it doesn't shift the centred title,
 * and top and bottom 0 make the full bar height pressable.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  title: { fontSize: 15, lineHeight: 19, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.4 },
});
