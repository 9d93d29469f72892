/*
 * Checks two pure functions over a product's bulk discount record: which tier prices a quantity
 * change asks for, and whether the tiers appear as a table, as cards or not at all. Two fixtures,
 * one starting at 3 and one at 1, cover the borders below, between and above the tiers.
 */
import { tierLayout, tierRequests } from './bulkTiers';

/**
 * Builds the record with text bounds and ids by position: `tiers([3, 5], [6, 10])` gives t1 with
 * "3" to "5" and t2 with "6" to "10".
 */
const tiers = (...ranges: [number | string, number | string][]) => ({
  data: ranges.map(([min, max], index) => ({ id: `t${index + 1}`, min: String(min), max: String(max) })),
  title: '',
  statik: { status: '1', list_type: '1' },
});

const THREE_TO_TEN = tiers([3, 5], [6, 10]);
const ONE_TO_NINE = tiers([1, 4], [5, 9]);

describe('the tier check', () => {
  it.each([
    ['1 → 2', 2, 'increase', ['0']],
    ['2 → 3', 3, 'increase', ['t1']],
    ['3 → 4', 4, 'increase', []],
    ['5 → 6', 6, 'increase', ['t2']],
    ['10 → 11', 11, 'increase', ['0']],
    ['11 → 12', 12, 'increase', []],
    ['11 → 10', 10, 'decrease', ['t2']],
    ['6 → 5', 5, 'decrease', ['t1']],
    ['4 → 3', 3, 'decrease', []],
    ['3 → 2', 2, 'decrease', ['0']],
    ['the first draw at 1', 1, 'increase', []],
  ] as const)('with tiers [3-5, 6-10], %s asks %j', (_case, quantity, change, asked) => {
    // The function gets the quantity after the change. 11 → 12 asks nothing because the outside
    // price was already asked for at 11.
    expect(tierRequests(THREE_TO_TEN, quantity, change)).toEqual(asked);
  });

  it.each([
    ['the first draw at 1', 1, 'increase', ['t1']],
    ['2 → 1', 1, 'decrease', ['t1']],
    ['4 → 5', 5, 'increase', ['t2']],
    ['9 → 10', 10, 'increase', ['0']],
    ['1 → 0', 0, 'decrease', ['0']],
  ] as const)('with tiers [1-4, 5-9], %s asks %j once', (_case, quantity, change, asked) => {
    // On the first draw at 1 two rules name t1, the one for a first tier starting at 1 and the one
    // for entering from below, yet it is asked once.
    expect(tierRequests(ONE_TO_NINE, quantity, change)).toEqual(asked);
  });

  it.each([
    ['no tiers', { data: [], statik: { status: '1', list_type: '1' } }],
    ['a first tier without min', { data: [{ id: 1, max: '5' }] }],
    ['no bulk discounts at all', undefined],
    ['a list in place of the record', []],
  ])('asks nothing for %s', (_case, bulk) => {
    // With tiers [3-5, 6-10] these quantities would ask for '0', t1 and t2, so an empty result
    // comes from the bulk data alone.
    expect([1, 2, 3, 6].flatMap((quantity) => tierRequests(bulk, quantity, 'increase'))).toEqual([]);
  });

  it('reads decimal bounds by their whole part for the borders and as numbers for entering', () => {
    const decimal = tiers(['3.0', '5.0'], ['6', '10']);
    expect(tierRequests(decimal, 2, 'increase')).toEqual(['0']);
    expect(tierRequests(decimal, 3, 'increase')).toEqual(['t1']);
  });
});

describe('how tiers are shown', () => {
  it.each([
    ['a table', { status: '1', list_type: '1' }, 'table'],
    ['cards', { status: '1', list_type: '2' }, 'cards'],
    ['tiers switched off', { status: '0', list_type: '1' }, null],
    ['the number 1 as status, which is not the text', { status: 1, list_type: '1' }, null],
    ['an unknown list type', { status: '1', list_type: '3' }, null],
    ['no statik record', [], null],
  ])('%s', (_case, statik, layout) => {
    expect(tierLayout({ ...THREE_TO_TEN, statik })).toBe(layout);
  });

  it('shows nothing without tiers', () => {
    expect(tierLayout({ data: [], statik: { status: '1', list_type: '1' } })).toBeNull();
  });
});
