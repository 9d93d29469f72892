import { useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { BottomSheetProps } from '../bottomSheet.types';

export type { BottomSheetHandle, BottomSheetProps } from '../bottomSheet.types';

/**
 * Stands in for the sheet: its content while open, and a press target `<testID>-drag` that
 * plays the user's downward drag (or a press beside the sheet).
 */
export function BottomSheet({ ref, height, onClose, children, testID = 'bottom-sheet' }: BottomSheetProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => {
    setOpen(false);
    onClose?.();
  }, [onClose]);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }), [close]);
  if (!open || height <= 0) return null;
  return (
    <View testID={testID} style={{ height }}>
      <Pressable testID={`${testID}-drag`} onPress={close} />
      {children}
    </View>
  );
}
