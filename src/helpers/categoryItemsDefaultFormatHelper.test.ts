/*
 * Checks how the user's list choices become the filter object and search words, and how that
 * object is encoded for a request. Key order is tested apart from the values because it survives
 * into the JSON text, and so into the Base64 parameter. The filter and keyword switches are tested
 * separately, since each works without the other.
 */
import { categoryItemsDefaultFormatHelper, listFilterParam } from './categoryItemsDefaultFormatHelper';

/**
 * Ids mix numbers and texts on purpose: 12 and '12' must fall into one variant group, '2' and 2
 * into one attribute group.
 */
const selections = {
  selectedVariants: [
    { option_id: 12, option_value_id: 45 },
    { option_id: 7, option_value_id: 3 },
    { option_id: '12', option_value_id: 46 },
  ],
  selectedBrands: [{ brand_id: 4 }, { brand_id: '9' }],
  selectedAttributes: [
    { attribute_id: '2', atribute_value_id: 11 },
    { attribute_id: 2, atribute_value_id: 12 },
  ],
  stokin: 1,
  minPrice: '100',
  maxPrice: '',
  keywords: 'kazak',
};

describe('categoryItemsDefaultFormatHelper', () => {
  // Everything is selected here, yet stokin 1 must come out as 0 and the price '100' as ''.
  it.each([false, 0, '0', undefined])('with applyFilter %p answers the plain shape, whatever was selected', async (applyFilter) => {
    const { defaultFilterObject } = await categoryItemsDefaultFormatHelper({
      ...selections,
      sort: 'price_asc',
      applyKeywords: false,
      applyFilter,
    });
    // Compared as entries because `toEqual` on objects ignores key order.
    expect(Object.entries(defaultFilterObject)).toEqual([
      ['stokin', 0],
      ['sort', 'price_asc'],
      ['brands', []],
      ['priceStart', ''],
      ['priceEnd', ''],
      ['varyantFilter', {}],
    ]);
  });

  it.each([true, 1, '1'])('with applyFilter %p answers the filter shape in its key order', async (applyFilter) => {
    const { defaultFilterObject } = await categoryItemsDefaultFormatHelper({
      ...selections,
      sort: 'name_desc',
      applyKeywords: false,
      applyFilter,
    });
    expect(Object.keys(defaultFilterObject)).toEqual([
      'sort',
      'stokin',
      'brands',
      'priceStart',
      'priceEnd',
      'varyantFilter',
      'attributeFilter',
    ]);
    // Group keys are normalised but values are not: brand '9' stays a text. Option 12 collects 45
    // and then 46, in the order selected.
    expect(defaultFilterObject).toEqual({
      sort: 'name_desc',
      stokin: 1,
      brands: [4, '9'],
      priceStart: '100',
      priceEnd: '',
      varyantFilter: { 12: [45, 46], 7: [3] },
      attributeFilter: { 2: [11, 12] },
    });
  });

  // The selection lists are left out altogether, so this covers undefined rather than empty
  // arrays.
  it('answers empty lists and objects for a filter with nothing chosen', async () => {
    const { defaultFilterObject } = await categoryItemsDefaultFormatHelper({
      sort: '',
      applyKeywords: 0,
      applyFilter: 1,
      stokin: 0,
      minPrice: '',
      maxPrice: '',
    });
    expect(defaultFilterObject).toMatchObject({ brands: [], varyantFilter: {}, attributeFilter: {} });
  });

  it.each([
    [true, 'kazak'],
    [1, 'kazak'],
    [false, ''],
    [0, ''],
  ])('with applyKeywords %p answers the keywords %p', async (applyKeywords, expected) => {
    // The filter is off in every case, which shows that keywords do not depend on it.
    const { defaultKeywords } = await categoryItemsDefaultFormatHelper({ ...selections, sort: '', applyKeywords, applyFilter: false });
    expect(defaultKeywords).toBe(expected);
  });

  it('sends the filter as Base64 of its compact JSON text', async () => {
    // The ş takes two bytes in UTF-8, so the text only reads back correctly if it was encoded as
    // UTF-8 before Base64.
    const { defaultFilterObject } = await categoryItemsDefaultFormatHelper({ sort: 'ş', applyKeywords: 0, applyFilter: 0 });
    expect(Buffer.from(listFilterParam(defaultFilterObject), 'base64').toString('utf8')).toBe(
      '{"stokin":0,"sort":"ş","brands":[],"priceStart":"","priceEnd":"","varyantFilter":{}}',
    );
  });
});
