/*
 * Table tests that pin the text rules behind the order page: money texts, the fee label and the
 * parsing of product options.
 */
import { isZeroAmount, purchasedOptions, serviceFeeLabel, shownAmount } from './orderDetailRules';

describe('the zero test of money texts', () => {
  // In '0,50' the part before the comma is 0 but the part after it is 50, so it is not zero;
  // '1.000,00' reads as 1 before the comma.
  it.each<[unknown, boolean, string]>([
    ['0,00', true, '0,00'],
    ['0', true, '0,00'],
    ['', true, '0,00'],
    [undefined, true, '0,00'],
    ['0,50', false, '0,50'],
    ['12,00', false, '12,00'],
    ['1.000,00', false, '1.000,00'],
    ['12,50', false, '12,50'],
  ])('%p counts as zero: %p, shown as %p', (amount, zero, shown) => {
    expect([isZeroAmount(amount), shownAmount(amount)]).toEqual([zero, shown]);
  });
});

describe('the service fee label', () => {
  // The '$& kart' row proves that the payment kind is inserted literally, not as a replacement
  // pattern.
  it.each<[string, unknown, string]>([
    ['{type_name} hizmet bedeli:', 'Kapıda Ödeme', 'Kapıda Ödeme hizmet bedeli:'],
    ['{type_name} / {type_name}', 'Havale', 'Havale / {type_name}'],
    ['Hizmet bedeli:', 'Havale', 'Hizmet bedeli:'],
    ['', 'Havale', ''],
    ['{type_name} ücreti', '$& kart', '$& kart ücreti'],
  ])('%p with %p reads %p', (word, type, label) => {
    expect(serviceFeeLabel(word, type)).toBe(label);
  });
});

describe('the options of a purchased product', () => {
  it.each<[string, unknown, number]>([
    ['a two-option list', '[{"name":"Renk","value":"Lacivert"},{"name":"Beden","value":"M"}]', 2],
    ['an empty list', '[]', 0],
    ['no JSON', 'renk: bej', 0],
    ['JSON of a record', '{"name":"Renk"}', 0],
    ['no text', undefined, 0],
  ])('%s gives %p option lines', (_, options, count) => {
    // Only the number of options is checked, not their names or values.
    expect(purchasedOptions(options)).toHaveLength(count);
  });
});
