import { appRestart } from '../platform/restart';
import { plainStorage } from '../platform/storage';

import { variables } from './variables';

export interface LanguageChoice {
  language_id: number;
  country_id: number;
}

const { language_id: LANGUAGE_KEY, country_id: COUNTRY_KEY } = variables.storageKeys;

const DEFAULT_CHOICE: LanguageChoice = { language_id: 1, country_id: 0 };

/** A stored id as a number, or the fallback when it is missing, empty, 0 or not a number. */
function storedId(value: string | null, fallback: number): number {
  if (value === null || value.trim() === '') return fallback;
  const id = Number(value);
  return Number.isFinite(id) && id !== 0 ? id : fallback;
}

/** The stored language and country, as numbers; language 1 and country 0 stand in for none. */
export async function languageGetter(): Promise<LanguageChoice> {
  try {
    const [language, country] = await Promise.all([
      plainStorage.getItem(LANGUAGE_KEY),
      plainStorage.getItem(COUNTRY_KEY),
    ]);
    return {
      language_id: storedId(language, DEFAULT_CHOICE.language_id),
      country_id: storedId(country, DEFAULT_CHOICE.country_id),
    };
  } catch (error) {
    console.error('Language choice could not be read', error);
    return { ...DEFAULT_CHOICE };
  }
}

/** Stores the default choice on the first start; later starts keep what is stored. */
export async function languageInitializer(): Promise<void> {
  try {
    const stored = await plainStorage.getItem(LANGUAGE_KEY);
    if (stored !== null && stored !== '') return;
    await plainStorage.setItem(LANGUAGE_KEY, String(DEFAULT_CHOICE.language_id));
    await plainStorage.setItem(COUNTRY_KEY, String(DEFAULT_CHOICE.country_id));
  } catch (error) {
    console.error('Language choice could not be initialised', error);
  }
}

/** Stores a new choice and restarts the app, so every request and word carries it. */
export async function languageChanger(choice: LanguageChoice): Promise<void> {
  try {
    await plainStorage.setItem(LANGUAGE_KEY, String(choice.language_id));
    await plainStorage.setItem(COUNTRY_KEY, String(choice.country_id));
  } catch (error) {
    console.error('Language choice could not be stored', error);
    return;
  }
  await appRestart.restart();
}
