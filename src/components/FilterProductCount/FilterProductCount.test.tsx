/*
 * Pins which counts read as no result: the number 0, null and undefined do, while the string '0'
 * is printed as a count, because the component compares strictly with the number 0.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../testing/renderKit';

import { FilterProductCount } from './FilterProductCount';

const WORDS = { FilterProductCount_sonucbulunamadi: 'Sonuç bulunamadı', FilterProductCount_adetsonuc: 'adet sonuç' };

describe('FilterProductCount', () => {
  it.each([
    [0, 'Sonuç bulunamadı'],
    [null, 'Sonuç bulunamadı'],
    [undefined, 'Sonuç bulunamadı'],
    ['0', '0 adet sonuç'],
    [12, '12 adet sonuç'],
  ])('reads a count of %p as %p', async (all_count, line) => {
    await renderKit(<FilterProductCount all_count={all_count} />, { words: WORDS });
    expect(screen.getByText(line)).toBeTruthy();
  });
});
