import { languageChanger, languageGetter, type LanguageChoice } from '../../../helpers/languageHelper';
import { isPlainObject } from '../../../helpers/looseEqual';

/** An id as a finite number, from a number or a number text; anything else is no id. */
function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

/**
 * The shop's current language and country as the stored choice would read them back: the
 * stored choice cannot hold a language 0 (it reads as 1), so the shop's 0 counts as 1. Without
 * this, a shop answering language 0 would restart the app on every launch.
 */
export function shopRegionChoice(regions: unknown): LanguageChoice | null {
  if (!isPlainObject(regions)) return null;
  const language = idOf(regions.language_id);
  const country = idOf(regions.country_id);
  if (language === null || country === null) return null;
  return { language_id: language === 0 ? 1 : language, country_id: country };
}

/**
 * Stores the shop's language and country and restarts the app when they differ from the
 * stored choice. Once stored, the next launch reads them back equal and does not restart.
 */
export async function regionCheck(regions: unknown): Promise<void> {
  const shop = shopRegionChoice(regions);
  if (!shop) return;
  const stored = await languageGetter();
  if (stored.language_id === shop.language_id && stored.country_id === shop.country_id) return;
  await languageChanger(shop);
}
