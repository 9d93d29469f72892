/*
 * Checks the pure rules of the product page as input and output tables, without rendering
 * anything. The description rules decide which boxes, features and information rows exist and in
 * what order; the notice rules turn loosely typed shop values into colours, stars and yes or no
 * answers. Many rows hold wrong types or missing values, since the functions accept unknown input
 * and must answer without throwing.
 */
import { detailProduct } from '../../../../test/productBuilders';

import { descriptionHtml, descriptionShown, informationRows, orderedAttributes } from './descriptionRules';
import { alertColors, filledStars, holds, showsLowStock } from './noticeRules';
import { linkLabel } from './ProductLinks';

/**
 * Returns the key in brackets, so an expected label shows which word was asked for.
 */
const word = (key: string) => `[${key}]`;

describe('which descriptions draw a box', () => {
  // Only a text that is exactly one empty paragraph after trimming counts as blank; the last row
  // starts with the same paragraph but has content after it and is shown.
  it.each([
    ['<p><br></p>', false],
    ['  <p><br></p>\n', false],
    ['   ', false],
    ['', false],
    [undefined, false],
    [12, false],
    ['<p>Pamuklu</p>', true],
    ['<p><br></p><p>Yıkanabilir</p>', true],
  ])('%j → %s', (description, shown) => {
    expect(descriptionShown(description)).toBe(shown);
  });

  // A window of 390 gives 390 - 60 = 330, used as a fixed width for frames and as an upper bound
  // for pictures.
  it('sizes frames and pictures to the window less 60, as a bare number', () => {
    expect(descriptionHtml('<p>x</p>', 390)).toBe(
      '<style>iframe{display:block;width:330;height:auto}img{display:block;max-width:330;height:auto}</style><p>x</p>',
    );
  });
});

describe('the order of the features', () => {
  // The order comes from JavaScript's own key order, not from a sort: 2 precedes 10 as a number,
  // while b stays ahead of a because it was received first.
  it('puts whole-number keys first, rising, then the others as received', () => {
    const attributes = JSON.parse('{"10":{"title":"On"},"2":{"title":"İki"},"b":{"title":"B"},"a":{"title":"A"}}');
    expect(orderedAttributes(attributes).map(({ key }) => key)).toEqual(['2', '10', 'b', 'a']);
  });

  // An array is an object in JavaScript too, yet it has to be read as no features.
  it.each([[null], [[]], ['metin'], [undefined]])('reads %j as no features', (attributes) => {
    expect(orderedAttributes(attributes)).toEqual([]);
  });
});

describe('the information rows', () => {
  const keys = (overrides: Record<string, unknown>) => informationRows(detailProduct(overrides), word).map((row) => row.key);
  // Every row is switched off here, so a case that changes one field shows the effect of that
  // field alone. The place and date have to be empty texts, because undefined keeps their rows.
  const EMPTY = { stock_code: '', ean: '', barcode: '', stock_info: 0, made_in: '', production_date: '', categories: [], brands: [] };

  // The stock row accepts the number 1 and the text '1' but not true, as the test is strict
  // equality against those two values.
  it.each([
    ['all empty', EMPTY, []],
    ['all filled, in order', {
      stock_code: 'SK-1', ean: '869', barcode: 'B1', stock_info: 1, stock_count: 4, made_in: 'Türkiye', production_date: '2026-05-01',
      categories: [{ id: 1, name: 'Gömlek' }], brands: [{ id: 2, name: 'Mavi' }],
    }, ['stock_code', 'ean', 'barcode', 'stock_count', 'made_in', 'production_date', 'categories', 'brands']],
    ['a missing place and date still show', { ...EMPTY, made_in: undefined, production_date: undefined }, ['made_in', 'production_date']],
    ['stock_info "1"', { ...EMPTY, stock_info: '1' }, ['stock_count']],
    ['stock_info true is not 1', { ...EMPTY, stock_info: true }, []],
  ])('%s', (_case, overrides, expected) => {
    expect(keys(overrides)).toEqual(expected);
  });

  // The stock count is not tested for being filled, so 0 appears as '0' once stock_info allows the
  // row. Rows are found by key because the other fields keep the builder's values.
  it('shows a stock of 0 and labels the rows with their words', () => {
    const rows = informationRows(detailProduct({ stock_info: 1, stock_count: 0, categories: [{ id: 5, name: 'Ayakkabı' }] }), word);
    expect(rows.find((row) => row.key === 'stock_count')).toMatchObject({ label: '[ProductDetailsInformationView_stokadetim] :', value: '0' });
    expect(rows.find((row) => row.key === 'categories')).toMatchObject({ label: '[CatalogsFilterBarView_kategoriler]:', links: [{ id: 5, name: 'Ayakkabı' }] });
  });
});

describe('link labels', () => {
  // The comma and space belong to the label of each link but the last: index 2 of 3 gets none, and
  // neither does a single link.
  it.each([
    ['Tek', 0, 1, 'Tek'],
    ['A', 0, 3, 'A, '],
    ['B', 1, 3, 'B, '],
    ['C', 2, 3, 'C'],
  ])('%s at %i of %i reads %j', (text, index, length, label) => {
    expect(linkLabel(text, index, length)).toBe(label);
  });
});

describe('the closed-sale alert styles', () => {
  // The 'toString' row guards the own-property check: a plain lookup would find the function
  // inherited from Object.prototype instead of falling back to primary.
  it.each([
    ['primary', '#1972b9', 'rgba(33, 150, 243, 0.2)', '#1e8ae0'],
    ['warning', '#c28500', 'rgba(255, 175, 0, 0.2)', '#eba100'],
    ['danger', '#c24a43', 'rgba(255, 98, 88, 0.2)', '#eb5a51'],
    ['success', '#13a471', 'rgba(25, 216, 149, 0.2)', '#17c789'],
    ['light', '#bfbfbf', 'rgba(251, 251, 251, 0.2)', '#e7e7e7'],
    ['dark', '#1c2135', 'rgba(37, 44, 70, 0.2)', '#222840'],
    ['', '#1972b9', 'rgba(33, 150, 243, 0.2)', '#1e8ae0'],
    ['info', '#1972b9', 'rgba(33, 150, 243, 0.2)', '#1e8ae0'],
    ['toString', '#1972b9', 'rgba(33, 150, 243, 0.2)', '#1e8ae0'],
    [undefined, '#1972b9', 'rgba(33, 150, 243, 0.2)', '#1e8ae0'],
  ])('%j', (style, text, background, border) => {
    expect(alertColors(style)).toEqual({ text, background, border });
  });
});

describe('the low-stock bounds', () => {
  // Both bounds are exclusive: a stock of 0 or one equal to the limit hides the line. An empty or
  // missing limit becomes NaN, and a comparison with NaN is false.
  it.each([
    [3, 5, true],
    [5, 5, false],
    [0, 5, false],
    [1, '5', true],
    ['4', '5', true],
    [-1, 5, false],
    [3, '', false],
    [3, undefined, false],
  ])('stock %j, limit %j → %s', (count, limit, shown) => {
    expect(showsLowStock(count, limit)).toBe(shown);
  });
});

describe('stars and flags', () => {
  // Fractions fill the star they reach into: 0.5 fills index 0 and 4.5 fills index 4. A missing
  // rating becomes NaN and fills none.
  it.each([
    [3, [true, true, true, false, false]],
    [4.5, [true, true, true, true, true]],
    [0.5, [true, false, false, false, false]],
    [0, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('a rating of %j', (stars, filled) => {
    expect(filledStars(stars)).toEqual(filled);
  });

  // The flag is on for whatever is not in the short list of off values, so a word such as 'evet'
  // counts as on.
  it.each([
    [true, true], ['1', true], [1, true], ['evet', true],
    [false, false], [0, false], ['', false], [null, false], [undefined, false],
  ])('the notice status %j holds: %s', (status, expected) => {
    expect(holds(status)).toBe(expected);
  });
});
