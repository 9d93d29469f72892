import { isPlainObject } from '../../../helpers/looseEqual';

// A slide whose size the shop left out still needs some height to be seen and tapped.
const FALLBACK_HEIGHT_PER_WIDTH = 0.5;

function positive(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

/** A slide or banner picture `boxWidth` wide, as high as its own width-to-height ratio gives. */
export function slidePictureSize(slide: unknown, boxWidth: number): { width: number; height: number } {
  const record = isPlainObject(slide) ? slide : {};
  const width = positive(record.width);
  const height = positive(record.height);
  const ratio = width !== null && height !== null ? height / width : FALLBACK_HEIGHT_PER_WIDTH;
  return { width: boxWidth, height: boxWidth * ratio };
}

export function slideImage(slide: unknown): string {
  return isPlainObject(slide) && typeof slide.image === 'string' ? slide.image : '';
}
