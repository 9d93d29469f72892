import { Linking } from 'react-native';

import { isOpenableAddress } from './linkPolicy';
import type { UrlOpener } from './urlOpener.types';

export const urlOpener: UrlOpener = {
  async open(address) {
    if (!isOpenableAddress(address)) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      // No app on the device takes the address (no dialer on a tablet, no mail account).
      console.log('A link could not be opened');
      return false;
    }
  },
};
