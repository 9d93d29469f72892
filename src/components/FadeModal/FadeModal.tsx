import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../platform/runtime';

const FADE_MS = 300;
// The web has no native animation module; asking for it there only prints a warning.

export const DIMMED_BACKDROP = 'rgba(0, 0, 0, 0.7)';

interface FadeModalProps {
  visible: boolean;
  /** A press on the dimmed area around the content. */
  onBackdropPress?: () => void;
  /** The system back button (Android) and the Escape key (web). */
  onBackButtonPress?: () => void;
  backdropColor?: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The dialog frame of the kit: the content fades in and out over a backdrop that fades in
 * with it but is gone the moment the dialog closes, so the page is usable again at once.
 */
export function FadeModal({
  visible,
  onBackdropPress,
  onBackButtonPress,
  backdropColor = DIMMED_BACKDROP,
  children,
  testID,
}: FadeModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays true through the fade-out so the content can leave gently after `visible` drops.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver });
    animation.start();
    // A timer rather than the animation's end: a dialog left on screen would take every touch
    // (iOS blocks the page under a modal), so it must go even if the animation never reports.
    const unmount = visible ? undefined : setTimeout(() => setMounted(false), FADE_MS);
    return () => {
      animation.stop();
      clearTimeout(unmount);
    };
  }, [visible, opacity]);

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible || mounted}
      onRequestClose={onBackButtonPress}
      statusBarTranslucent
      testID={testID}
    >
      <View style={styles.fill}>
        {visible && (
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onBackdropPress}
              testID={testID ? `${testID}-backdrop` : undefined}
            />
          </Animated.View>
        )}
        <Animated.View style={[styles.centre, { opacity, pointerEvents: visible ? 'box-none' : 'none' }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
