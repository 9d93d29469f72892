/*
 * Picks one image through a hidden file input and answers with its Base64 text. A change event
 * starts the read, whose data URL serves both as the drawable address and as the source of the
 * Base64 part. Cancelling, success and a failed read all end in one finish step, which removes the
 * input and settles the promise.
 */
import type { GalleryAnswer, GalleryPicker } from './galleryPicker.types';

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

// The browser's own file chooser; a chooser closed without a file counts as cancelled.
export const galleryPicker: GalleryPicker = {
  pickPhoto(): Promise<GalleryAnswer> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      // The first answer wins; a later call returns before touching the input or the promise.
      const finish = (answer: GalleryAnswer) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(answer);
      };
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancelled' });
          return;
        }
        readAsDataUrl(file).then(
          (dataUrl) => {
            // The Base64 part follows the first comma: in data:image/png;base64,AAAA the comma is
            // at 21, so slicing from 22 leaves AAAA.
            const comma = dataUrl.indexOf(',');
            finish({ kind: 'picked', base64: comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl, uri: dataUrl, fileName: file.name, size: file.size });
          },
          (error: unknown) => finish({ kind: 'failed', error }),
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
