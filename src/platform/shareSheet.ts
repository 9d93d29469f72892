import { Platform, Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  async shareAddress(address) {
    // Android shares the message alone; iOS shares the address as a link.
    await Share.share(Platform.OS === 'ios' ? { url: address } : { message: address });
  },
};
