import GorhomBottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { BottomSheetProps } from './bottomSheet.types';

export type { BottomSheetHandle, BottomSheetProps } from './bottomSheet.types';

const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.5)';

function backdropOf(color: string) {
  // The library fades the layer in to `opacity` over a black one; a colour of our own is drawn as given.
  return function Backdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        opacity={1}
        style={[props.style, { backgroundColor: color }]}
      />
    );
  };
}

/**
 * A sheet over the whole screen, wherever its host sits (a list header, say): it lives in a
 * modal of its own, which fades in, and the modal goes the moment the sheet closes.
 */
export function BottomSheet({
  ref,
  height,
  onClose,
  showHandle = true,
  backdropColor = DEFAULT_BACKDROP,
  cornerRadius,
  children,
  testID,
}: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  const Backdrop = useMemo(() => backdropOf(backdropColor), [backdropColor]);
  const close = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }), [close]);

  return (
    <Modal transparent visible={open && height > 0} animationType="fade" onRequestClose={close} statusBarTranslucent testID={testID}>
      <GestureHandlerRootView style={styles.fill}>
        <GorhomBottomSheet
          index={0}
          snapPoints={[height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={close}
          backdropComponent={Backdrop}
          handleStyle={styles.handle}
          handleComponent={showHandle ? undefined : null}
          backgroundStyle={cornerRadius === undefined ? undefined : { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }}
        >
          <BottomSheetView>{children}</BottomSheetView>
        </GorhomBottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The handle floats over the sheet's first line instead of pushing it down.
  handle: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
