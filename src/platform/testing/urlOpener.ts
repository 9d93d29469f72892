import { isOpenableAddress } from '../linkPolicy';
import type { UrlOpener } from '../urlOpener.types';

/** Records the addresses the app hands to the device; `refuse` makes the device turn them down. */
export const urlOpenerFake = {
  opened: [] as string[],
  refuse: false,
  reset() {
    this.opened = [];
    this.refuse = false;
  },
};

export const urlOpener: UrlOpener = {
  async open(address) {
    if (!isOpenableAddress(address) || urlOpenerFake.refuse) return false;
    urlOpenerFake.opened.push(address);
    return true;
  },
};
