import type { Clipboard } from '../clipboard.types';

const state = { text: null as string | null, refuse: false };

/** The clipboard's contents, and a switch that makes it refuse. */
export const clipboardFake = {
  text: () => state.text,
  refuse() {
    state.refuse = true;
  },
  reset() {
    state.text = null;
    state.refuse = false;
  },
};

export const clipboard: Clipboard = {
  async setText(text) {
    if (state.refuse) throw new Error('The clipboard refused the text');
    state.text = text;
  },
};
