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
  /** The bar at the sheet's top edge that shows it can be dragged; shown unless false. */
  showHandle?: boolean;
  /** The colour of the dimmed area around the sheet. */
  backdropColor?: string;
  /** The rounding of the sheet's top corners. */
  cornerRadius?: number;
  children: ReactNode;
  testID?: string;
}
