/** What the gallery answered when asked for one photo. */
export type GalleryAnswer =
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: unknown }
  | {
      kind: 'picked';
      /** The picture's Base64 text, without a "data:" prefix. */
      base64: string;
      /** A local address the picture can be drawn from. */
      uri: string;
      fileName: string;
      /** Its size in bytes; 0 when the device does not tell. */
      size: number;
    };

export interface GalleryPicker {
  /** Opens the gallery for one photo, at half quality, with its Base64 text and size. */
  pickPhoto(): Promise<GalleryAnswer>;
}
