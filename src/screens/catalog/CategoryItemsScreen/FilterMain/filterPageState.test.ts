/*
 * Checks the pure functions behind the filter page: toggling choices, telling whether a record
 * holds a choice, and searching brands. Each toggle takes the chosen list and returns the new one,
 * so the tests feed one result into the next call.
 */
import type { FilterAttributeValue, FilterVariantValue } from '../../../../api/productListPage';

import { holdsChoice, searchBrands, toggleAttribute, toggleBrand, toggleVariant } from './filterPageState';

/**
 * Shares option id 13 with L, so only the name and the value id tell the two apart.
 */
const M: FilterVariantValue = { name: 'M', option_id: 13, option_value_id: 52 };
const L: FilterVariantValue = { name: 'L', option_id: 13, option_value_id: 53 };

describe('the filter page record', () => {
  it('removes a chosen variant value and appends it again at the end', () => {
    const once = toggleVariant([M, L], M);
    expect(once).toEqual([L]);
    expect(toggleVariant(once, M)).toEqual([L, M]);
  });

  it('takes ids as equal whether they came as numbers or texts', () => {
    expect(toggleVariant([M], { name: 'M', option_id: '13', option_value_id: '52' })).toEqual([]);
    expect(toggleBrand([{ brand_id: 4 }], { brand_id: '4' })).toEqual([]);
  });

  it('removes only the tapped attribute value when another value of the attribute has the same label', () => {
    const first: FilterAttributeValue = { value_name: 'Pamuk', attribute_id: 1, atribute_value_id: 11 };
    const second: FilterAttributeValue = { value_name: 'Pamuk', attribute_id: 1, atribute_value_id: 15 };
    expect(toggleAttribute([first, second], first)).toEqual([second]);
  });

  it.each([
    [{}, false],
    [{ stockIn: 1 }, true],
    [{ minPrice: '100' }, true],
    [{ maxPrice: '0' }, true],
    [{ selectedBrands: [{ brand_id: 1 }] }, true],
    [{ selectedVariants: [M] }, true],
  ])('holds a choice with %j: %p', (change, holds) => {
    // The record without a choice: a price counts once it is not the empty text, so even '0' is a
    // choice.
    const empty = { selectedVariants: [], selectedBrands: [], selectedAttributes: [], minPrice: '', maxPrice: '', stockIn: 0 };
    expect(holdsChoice({ ...empty, ...change })).toBe(holds);
  });

  // 'Işıklı' needs the Turkish lowering: plain lowering gives 'işıklı', which does not hold
  // 'ışık'. The brand without a name is found only by the empty text.
  const BRANDS = [{ brand_id: 1, brand_name: 'kuzey' }, { brand_id: 2, brand_name: 'Işıklı' }, { brand_id: 3 }];
  it.each([
    ['KUZ', [1]],
    ['ışık', [2]],
    ['IŞIK', [2]],
    ['', [1, 2, 3]],
    ['yok', []],
  ])('finds the brands holding %p', (text, ids) => {
    expect(searchBrands(BRANDS, text).map((brand) => brand.brand_id)).toEqual(ids);
  });
});
