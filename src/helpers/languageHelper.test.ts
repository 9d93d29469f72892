/*
 * Exercises storing, reading and changing the language choice against the storage mock and a
 * counting restart fake. The tests rely on storage and the restart count being clean at the start
 * of each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartFake } from '../platform/testing';

import { languageChanger, languageGetter, languageInitializer } from './languageHelper';

describe('the language choice', () => {
  it('stores the defaults on the first start only', async () => {
    await languageInitializer();
    expect(await AsyncStorage.getItem('language_id')).toBe('1');
    expect(await AsyncStorage.getItem('country_id')).toBe('0');

    // A stored choice unlike the defaults shows that the second start leaves it alone.
    await AsyncStorage.setItem('language_id', '2');
    await AsyncStorage.setItem('country_id', '215');
    await languageInitializer();
    expect(await languageGetter()).toEqual({ language_id: 2, country_id: 215 });
  });

  it('stores a change as texts and then restarts the app', async () => {
    await languageChanger({ language_id: 3, country_id: 90 });
    expect(await AsyncStorage.getItem('language_id')).toBe('3');
    expect(await AsyncStorage.getItem('country_id')).toBe('90');
    expect(restartFake.count).toBe(1);
  });

  it('does not restart when the change cannot be stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write fails, the one for the language; the change then stops before the
    // country write and the restart.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await languageChanger({ language_id: 3, country_id: 90 });
    expect(restartFake.count).toBe(0);
    expect(error).toHaveBeenCalled();
  });

  it('falls back to language 1 and country 0 when storage cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One failed read is enough: both are awaited together, so the country falls back as well.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await languageGetter()).toEqual({ language_id: 1, country_id: 0 });
  });
});
