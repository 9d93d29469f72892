/*
 * Runs the region check against plain storage and a fake that counts restarts. A case is judged by
 * the restart count and, where it matters, by the pair left in storage. The expected counts start
 * from zero in each test, so the counter and the storage must be reset between tests.
 */
import { plainStorage } from '../../../platform/storage';
import { restartFake } from '../../../platform/testing';

import { regionCheck } from './regionCheck';

/**
 * Language comes first, then country; a key that was never stored reads as null.
 */
async function storedPair() {
  return [await plainStorage.getItem('language_id'), await plainStorage.getItem('country_id')];
}

async function storePair(language: string, country: string) {
  await plainStorage.setItem('language_id', language);
  await plainStorage.setItem('country_id', country);
}

describe('the region check', () => {
  it('stores the shop pair and restarts once; the next launch finds it stored and goes on', async () => {
    await regionCheck({ language_id: 2, country_id: 0 });
    expect(restartFake.count).toBe(1);
    expect(await storedPair()).toEqual(['2', '0']);

    // The stored texts '2' and '0' now match the shop's pair, so the count stays at 1 instead of
    // reaching 2.
    await regionCheck({ language_id: 2, country_id: 0 });
    expect(restartFake.count).toBe(1);
  });

  it.each([
    ['the default pair, nothing stored', { language_id: 1, country_id: 0 }, null],
    ['the stored pair', { language_id: 3, country_id: 90 }, ['3', '90']],
    ['the stored pair sent as texts', { language_id: '3', country_id: '90' }, ['3', '90']],
    ['language 0, which the stored choice reads as 1', { language_id: 0, country_id: 0 }, ['1', '0']],
  ])('does not restart for %s', async (_case, regions, stored) => {
    // Without a stored pair the shop's answer is compared with the default choice, language 1 and
    // country 0.
    if (stored) await storePair(stored[0], stored[1]);
    await regionCheck(regions);
    expect(restartFake.count).toBe(0);
  });

  it.each([
    ['no regions', undefined],
    ['regions that are not a record', 'tr'],
    ['ids that read as no number', { language_id: 'en', country_id: 0 }],
    ['a missing country', { language_id: 2 }],
  ])('makes no check with %s', async (_case, regions) => {
    await regionCheck(regions);
    expect(restartFake.count).toBe(0);
    expect(await storedPair()).toEqual([null, null]);
  });

  it('leaves the app running when the pair cannot be stored, and tries again next time', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One write is rejected and later ones reach the real method, so the second check can store
    // the same pair and restart.
    jest.spyOn(plainStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await regionCheck({ language_id: 2, country_id: 0 });
    expect(restartFake.count).toBe(0);
    expect(error).toHaveBeenCalled();

    await regionCheck({ language_id: 2, country_id: 0 });
    expect(restartFake.count).toBe(1);
  });
});
