/*
 * Asks the Expo image library for one picture and turns the outcome, thrown errors included, into
 * an answer object, so callers branch on its kind instead of catching.
 */
import * as ImagePicker from 'expo-image-picker';

import type { GalleryAnswer, GalleryPicker } from './galleryPicker.types';

export const galleryPicker: GalleryPicker = {
  async pickPhoto(): Promise<GalleryAnswer> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5, base64: true });
      if (result.canceled) return { kind: 'cancelled' };
      const [asset] = result.assets;
      if (!asset || typeof asset.base64 !== 'string') return { kind: 'failed', error: new Error('The gallery gave no picture') };
      const fileName = asset.fileName ?? asset.uri.split('/').pop() ?? '';
      return { kind: 'picked', base64: asset.base64, uri: asset.uri, fileName, size: asset.fileSize ?? 0 };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
};
