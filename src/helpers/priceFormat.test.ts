/*
 * Checks writing amounts as money texts, reading them back, and the three helpers that do both
 * around one arithmetic step. NaN carries failure between the halves: an unreadable text reads as
 * NaN, and formatting NaN gives the empty text.
 */
import {
  priceFormatHelper,
  priceFormatMultiplyHelper,
  priceFormatPercentageHelper,
  priceFormatUnaryOperatorHelper,
  readMoneyText,
} from './priceFormat';

describe('priceFormatHelper', () => {
  // Rounding works on the decimal text: 1.005 becomes "1.005e2", which is 100.5 and rounds to 101
  // cents. For -0.001 the cents round to 0, so the minus sign is dropped.
  it.each([
    [12.5, '12,50 TL'],
    [1000000, '1.000.000,00 TL'],
    [0, '0,00 TL'],
    [1234.56, '1.234,56 TL'],
    [999.999, '1.000,00 TL'],
    [12.345, '12,35 TL'],
    [1.005, '1,01 TL'],
    [0.1 + 0.2, '0,30 TL'],
    [100, '100,00 TL'],
    [1000, '1.000,00 TL'],
    [123456789.1, '123.456.789,10 TL'],
    [-50, '-50,00 TL'],
    [-1234.5, '-1.234,50 TL'],
    [-0.001, '0,00 TL'],
  ])('formats %p as %p', (amount, expected) => {
    expect(priceFormatHelper(amount)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('gives no money text for %p', (amount) => {
    expect(priceFormatHelper(amount)).toBe('');
  });
});

describe('reading a money text', () => {
  // For '1.234,56,78' the dots go and only the first comma turns into a point, so parseFloat sees
  // "1234.56,78" and stops at the second comma.
  it.each([
    ['1.234,56 TL', 1234.56],
    ['1.000.000,00 TL', 1000000],
    ['12,50', 12.5],
    ['45', 45],
    ['-50,00 TL', -50],
    ['1.234,56,78', 1234.56],
    [249.9, 249.9],
  ])('reads %p as %p', (text, amount) => {
    expect(readMoneyText(text)).toBe(amount);
  });

  // parseFloat needs the number first, so a leading "TL" yields NaN.
  it.each(['', 'TL 12,00', null, undefined])('reads %p as no number', (text) => {
    expect(readMoneyText(text)).toBeNaN();
  });
});

describe('the money text variants', () => {
  // Ten percent off 1234.56 is 1234.56 * 90 / 100 = 1111.104, written as 1.111,10. The operand may
  // be text; '25' is converted first, so it adds rather than joins.
  it.each([
    ['multiply', priceFormatMultiplyHelper, '1.234,56 TL', 2, '2.469,12 TL'],
    ['multiply', priceFormatMultiplyHelper, '15,00 TL', 3, '45,00 TL'],
    ['multiply', priceFormatMultiplyHelper, '15,00 TL', '3', '45,00 TL'],
    ['multiply', priceFormatMultiplyHelper, '1.249,90', 4, '4.999,60 TL'],
    ['percentage', priceFormatPercentageHelper, '1.234,56 TL', 10, '1.111,10 TL'],
    ['percentage', priceFormatPercentageHelper, '200,00 TL', '10', '180,00 TL'],
    ['percentage', priceFormatPercentageHelper, '1.234,56 TL', 0, '1.234,56 TL'],
    ['percentage', priceFormatPercentageHelper, '1.234,56 TL', 100, '0,00 TL'],
    ['addition', priceFormatUnaryOperatorHelper, '1.234,56 TL', 100, '1.334,56 TL'],
    ['addition', priceFormatUnaryOperatorHelper, '200,00 TL', -50, '150,00 TL'],
    ['addition', priceFormatUnaryOperatorHelper, '200,00', '25', '225,00 TL'],
  ])('%s of %p and %p gives %p', (_name, helper, text, n, expected) => {
    expect(helper(text, n)).toBe(expected);
  });

  it.each([
    ['multiply', priceFormatMultiplyHelper],
    ['percentage', priceFormatPercentageHelper],
    ['addition', priceFormatUnaryOperatorHelper],
  ])('%s gives no money text for a text that holds no amount', (_name, helper) => {
    expect(helper('', 2)).toBe('');
    expect(helper('abc', 2)).toBe('');
  });
});
