export interface Clipboard {
  /** Puts plain text on the device's clipboard; fails when the clipboard refuses it. */
  setText(text: string): Promise<void>;
}
