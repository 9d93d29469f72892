/*
 * Writes text through the browser's asynchronous clipboard, rejecting when that interface is
 * absent.
 */
import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('This browser offers no clipboard');
    await navigator.clipboard.writeText(text);
  },
};
