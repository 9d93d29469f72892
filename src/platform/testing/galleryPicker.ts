import type { GalleryAnswer, GalleryPicker } from '../galleryPicker.types';

const DEFAULT_ANSWER: GalleryAnswer = { kind: 'cancelled' };

/** The gallery answers `answer` to every pick; `picks` counts how often it was opened. */
export const galleryPickerFake: { answer: GalleryAnswer; picks: number; reset(): void } = {
  answer: DEFAULT_ANSWER,
  picks: 0,
  reset() {
    this.answer = DEFAULT_ANSWER;
    this.picks = 0;
  },
};

export const galleryPicker: GalleryPicker = {
  pickPhoto() {
    galleryPickerFake.picks += 1;
    return Promise.resolve(galleryPickerFake.answer);
  },
};
