import { looseEquals } from '../../helpers/looseEqual';
import { variables } from '../../helpers/variables';


/**
 * A discount shows unless the old price is "0.00" or the percent reads as 0 (the number, a
 * text such as "0" or "0.00", or an empty text). A card without any percent has none to show.
 */
export function showsDiscount(sale: unknown, oldPrice: unknown): boolean {
  if (sale === undefined || sale === null) return false;
  return oldPrice !== '0.00' && !looseEquals(sale, 0);
}

/** On a slider card `hide_price` hides the badge strip only, as the text "1" or the number 1. */
export function hidesStrip(hidePrice: unknown): boolean {
  return hidePrice === '1' || hidePrice === 1;
}

/** The card's size: larger only on windows strictly taller than the large-tablet minimum. */
export function sliderCardSize(windowHeight: number): { width: number; height: number } {
  return windowHeight > variables.largeTabletMinHeight ? { width: 220, height: 380 } : { width: 185, height: 320 };
}
