import type { ReactNode, Ref } from 'react';

/** What a host may do with its sheet. */
export interface BottomSheetHandle {
  open(): void;
  /** Closes at once; the sheet reports the closing like any other. */
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet's height; a sheet of height 0 shows nothing. */
  height: number;
  /** Every closing: a downward drag, a press on the dimmed area, the back button or `close()`. */
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
}
