const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The page a pager's offset stands at: offset over width, each rounded to two decimals, rounded up. */
export function pageAt(offset: number, width: number): number {
  const page = twoDecimals(width);
  if (page <= 0) return 0;
  return Math.max(0, Math.ceil(twoDecimals(offset) / page));
}

/** The zoom strip's arrows: the left one off the first group, the right one before the last. */
export function stripArrows(stripPage: number, pictures: number): { left: boolean; right: boolean } {
  return { left: stripPage !== 0, right: stripPage + 1 < Math.ceil(pictures / 4) };
}

/** A page dot's scale: 1 at its page, 0.7 a page or more away, linear in between. */
export function dotScale(offset: number, index: number, width: number): number {
  if (width <= 0) return 1;
  const distance = Math.min(1, Math.abs(offset / width - index));
  return 1 - 0.3 * distance;
}
