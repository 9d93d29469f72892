import { isOpenableAddress } from './linkPolicy';
import type { UrlOpener } from './urlOpener.types';

export const urlOpener: UrlOpener = {
  async open(address) {
    if (!isOpenableAddress(address)) return false;
    try {
      // A page of its own that cannot reach back into the app's page. With "noopener" the
      // browser answers null even when the page opened, so only a throw counts as a refusal.
      window.open(address, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      console.log('A link could not be opened');
      return false;
    }
  },
};
