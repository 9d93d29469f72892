import type { ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  async shareAddress(address) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    try {
      await navigator.share({ url: address });
    } catch (error) {
      // The user closed the sheet without sharing: the sheet did open.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
