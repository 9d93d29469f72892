import type { HomeSliders } from '../../../store/slices/homePage';

/** The shop's slide count, as a number or its text; a count that reads as no number is the list's length. */
export function slideCount(sliders: HomeSliders): number {
  const { count } = sliders;
  const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : sliders.response.length;
}

/** The slide the timer shows next: back to the first after the last. */
export function nextSlideIndex(index: number, count: number): number {
  return index === count - 1 ? 0 : index + 1;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The slide in view at a scroll offset; any part of the next slide in view counts as it. */
export function slideIndexAt(offset: number, visibleWidth: number): number {
  const width = round2(visibleWidth);
  return width > 0 ? Math.ceil(round2(offset) / width) : 0;
}
