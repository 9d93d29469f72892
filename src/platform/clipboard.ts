/*
 * Writes text through Expo's clipboard, turning its `false` answer into a rejected promise.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  async setText(text) {
    const stored = await ExpoClipboard.setStringAsync(text);
    if (!stored) throw new Error('The clipboard refused the text');
  },
};
