import type { ShareSheet } from '../shareSheet.types';

/** Records the addresses handed to the share sheet; `refuse` makes it fail to open. */
export const shareSheetFake = {
  shared: [] as string[],
  refuse: false,
  reset() {
    this.shared = [];
    this.refuse = false;
  },
};

export const shareSheet: ShareSheet = {
  async shareAddress(address) {
    if (shareSheetFake.refuse) throw new Error('The share sheet could not be opened');
    shareSheetFake.shared.push(address);
  },
};
