/*
 * Checks that sortOnlyFilter encodes its compact JSON as padded Base64, and that an undefined sort
 * leaves the key out.
 */
import { sortOnlyFilter } from './listSort';

const decoded = (filter: string) => Buffer.from(filter, 'base64').toString('utf8');

describe('the sort-only filter', () => {
  it.each<[string | number | undefined, string]>([
    ['p.price-ASC', '{"sort":"p.price-ASC"}'],
    ['ab', '{"sort":"ab"}'],
    ['abc', '{"sort":"abc"}'],
    ['fiyat-artan-ş', '{"sort":"fiyat-artan-ş"}'],
    [3, '{"sort":3}'],
    ['', '{"sort":""}'],
    [undefined, '{}'],
  ])('sends %p as the padded Base64 of the UTF-8 of %s', (sort, json) => {
    const filter = sortOnlyFilter(sort);
    expect(filter).toBe(Buffer.from(json, 'utf8').toString('base64'));
    // The JSON for 'ab' has 13 bytes and ends in "==", the one for 'abc' has 14 and ends in "=".
    expect(filter.length % 4).toBe(0);
    expect(decoded(filter)).toBe(json);
  });
});
