/*
 * Keeps one open flag, which the host sets through the ref and which shows a modal only while the
 * height is above zero. The backdrop press, the modal's close request, the handle drag and the
 * host's own call all end in the same `close`, so each of them clears the flag and reports
 * `onClose`.
 */
import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { BottomSheetProps } from './bottomSheet.types';

export type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';

/** How far the handle must be pulled down to close the sheet. */
const CLOSING_DRAG = 40;

/** The browser's sheet: a fading modal with the panel at the bottom, closed by pulling its handle down. */
export function BottomSheet({
  ref,
  height,
  onClose,
  showHandle = true,
  backdropColor,
  cornerRadius,
  children,
  testID,
}: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  // Does not look at the flag first: closing a sheet that is not open still calls `onClose`.
  const close = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }), [close]);

  // Rebuilt with `close`, so a release calls the current `onClose` rather than the one from the
  // first render.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, gesture) => {
          // Only the net downward distance at release counts: 41 closes, while exactly 40 or an
          // upward drag leaves the sheet open.
          if (gesture.dy > CLOSING_DRAG) close();
        },
      }),
    [close],
  );

  return (
    <Modal transparent visible={open && height > 0} animationType="fade" onRequestClose={close} testID={testID}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]}
          onPress={close}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          style={[
            styles.panel,
            { height },
            cornerRadius !== undefined && { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
          ]}
        >
          {children}
          {/* Without a visible handle the sheet's top strip still takes the closing drag. */}
          <View style={styles.handleArea} {...drag.panHandlers}>
            {showHandle && <View style={styles.handle} />}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The handle area lies over the content in the middle 30% of the width (35% free on each side), so
 * touches there start a drag.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  handleArea: { position: 'absolute', top: 0, left: '35%', right: '35%', height: 24, alignItems: 'center', paddingTop: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#b0b0b0' },
});
