/*
 * Pins down the cart's money and layout rules as plain functions, without rendering or a shop. The
 * cases cover the amount after a coupon, the choice between button, notice and nothing, and the
 * rows and height of the summary. Many differ only in whether a value is a number or text, because
 * the functions treat the two differently in places.
 */
import { cartInitialState, type CartCoupon } from '../../../store/slices/cart';

import { amountToPay, priceBarAction, summaryPanelHeight, summaryRows } from './cartAmounts';

const NO_COUPON = cartInitialState.coupon;
/**
 * Starts from the empty coupon and makes it active; the overrides come last, so a case can replace
 * any of these fields.
 */
const coupon = (overrides: Partial<CartCoupon>): CartCoupon => ({ ...NO_COUPON, active: true, name: 'KOD', title: 'Kupon', ...overrides });

describe('the amount to pay', () => {
  // When the word matches the kind, 10 percent of 200,00 is taken off. Otherwise the negative
  // value is added: 200 + (−5) = 195,00, although the 10 percent share would give 180,00. A value
  // of the number 0 leaves the total alone, even with a percentage set.
  it.each([
    ['no coupon', NO_COUPON, 'Yüzde', '200,00 TL'],
    ['a fixed amount of -50', coupon({ type: 'Sabit Miktar', value: -50 }), 'Yüzde', '150,00 TL'],
    ['a percentage of 10 with a value', coupon({ type: 'Yüzde', value: -20, discountValue: 10 }), 'Yüzde', '180,00 TL'],
    ['a percentage of "10" as text', coupon({ type: 'Yüzde', value: -20, discountValue: '10' }), 'Yüzde', '180,00 TL'],
    ['a value of the number 0, whatever its kind', coupon({ type: 'Yüzde', value: 0, discountValue: 10 }), 'Yüzde', '200,00 TL'],
    // The bar's word differs from the shop's kind: the value is added instead.
    ['a percentage the word does not name', coupon({ type: 'Yüzde', value: -20, discountValue: 10 }), 'Percent', '180,00 TL'],
    ['a percentage whose value differs from its share', coupon({ type: 'Yüzde', value: -5, discountValue: 10 }), 'Percent', '195,00 TL'],
    ['a value sent as the text "-50"', coupon({ type: 'Sabit Miktar', value: '-50' }), 'Yüzde', '150,00 TL'],
  ])('with %s', (_case, applied, word, expected) => {
    expect(amountToPay('200,00 TL', applied, word)).toBe(expected);
  });

  it('keeps thousands apart', () => {
    // The dot groups thousands and the comma marks decimals: 1.249,90 is read as 1249.90, less 50
    // is 1199.90, and the dot is put back on output.
    expect(amountToPay('1.249,90 TL', coupon({ type: 'Sabit Miktar', value: -50 }), 'Yüzde')).toBe('1.199,90 TL');
  });
});

describe('the right half of the bar', () => {
  // The region is judged first, and only the number 0 empties the place. The minimum notice then
  // needs a message and a status other than the number 1, so "1" as text still brings the notice.
  it.each([
    ['region 0', { status: 0, message: 'Bölge kapalı' }, { status: 1, message: '' }, 'nothing'],
    ['region "0" as text', { status: '0', message: 'Bölge kapalı' }, { status: 1, message: '' }, 'checkout'],
    ['region 0 before a minimum notice', { status: 0 }, { status: 0, message: 'En az 150 TL' }, 'nothing'],
    ['no region', undefined, { status: 1, message: '' }, 'checkout'],
    ['a reached minimum', {}, { status: 1, message: 'En az 150 TL' }, 'checkout'],
    ['a minimum with a message', {}, { status: 0, message: 'En az 150 TL' }, 'minimumNotice'],
    ['a minimum with "1" as text and a message', {}, { status: '1', message: 'En az 150 TL' }, 'minimumNotice'],
    ['a minimum without message', {}, { status: 0 }, 'checkout'],
    ['an empty minimum record', {}, {}, 'checkout'],
    ['no minimum at all', {}, undefined, 'checkout'],
  ])('with %s', (_case, region, minimum, expected) => {
    expect(priceBarAction(region, minimum)).toBe(expected);
  });
});

describe('the summary', () => {
  // The prices are for one piece: the first line gives 2 × 59,90 = 119,80, and the second has to
  // keep its thousands dot.
  const lines = [
    { rowid: 'r1', name: 'Çorap', price: '59,90', qty: 2 },
    { rowid: 'r2', name: 'Kazak', price: '1.249,90', qty: 1 },
    { rowid: 'r3', name: 'Atkı', price: '189,00', qty: 1 },
  ];
  // The empty record stands for a discount line without any fields; it must still produce a row.
  const discounts = [{ title: 'Sepette %5 İndirim', value: -84.94 }, {}];

  it('lists the lines, the coupon and the discount lines, with the last one marked', () => {
    const rows = summaryRows({
      cartTotalPrice: '1.613,79 TL',
      cartItems: lines,
      coupon: coupon({ type: 'Sabit Miktar', value: -50 }),
      cartDiscount: discounts,
    });
    // The fixed coupon is written with a dot, -50.00 TL, while the other amounts use a comma. Only
    // the final row is marked, although lines, coupon and discounts come from three sources.
    expect(rows.map(({ summaryTitle, price, isLast }) => [summaryTitle, price, isLast])).toEqual([
      ['Çorap', '119,80 TL', false],
      ['Kazak', '1.249,90 TL', false],
      ['Atkı', '189,00 TL', false],
      ['Kupon', '-50.00 TL', false],
      ['Sepette %5 İndirim', '-84,94 TL', false],
      // A line without title or value shows an empty title and zero money.
      ['', '0,00 TL', true],
    ]);
  });

  it.each([
    ['a fixed amount of -50', coupon({ type: 'Sabit Miktar', value: -50 }), '-50.00 TL'],
    ['a percentage of 10', coupon({ type: 'Yüzde', value: -20, discountValue: 10 }), '-20,00 TL'],
  ])('shows the coupon row for %s on 200,00 TL', (_case, applied, price) => {
    // The coupon row comes last because there are no discounts. For the percentage, 10 percent of
    // 200,00 gives -20,00 TL.
    const rows = summaryRows({ cartTotalPrice: '200,00 TL', cartItems: [lines[0]], coupon: applied, cartDiscount: [] });
    expect(rows.at(-1)).toMatchObject({ summaryTitle: 'Kupon', price, isLast: true });
    expect(rows[0].isLast).toBe(false);
  });

  // The third cart line closes the summary only when nothing follows it; a coupon or a single
  // discount moves the mark further down.
  it.each([
    ['no coupon and no discounts', NO_COUPON, [], true],
    ['an active coupon', coupon({ value: -10 }), [], false],
    ['a discount line', NO_COUPON, [{ title: 'İndirim', value: -5 }], false],
  ])('marks the last line as the end with %s', (_case, applied, cartDiscount, isLast) => {
    const rows = summaryRows({ cartTotalPrice: '200,00 TL', cartItems: lines, coupon: applied, cartDiscount });
    expect(rows[2].isLast).toBe(isLast);
  });

  // The height is 105 plus 50 per row: 3 lines, a coupon and 2 discounts give 105 + 6 × 50 = 405,
  // and without the coupon 355. An active flag of 1 counts like true.
  it.each([
    [3, true, 2, 405],
    [3, 1, 2, 405],
    [3, false, 2, 355],
    [1, false, 0, 155],
    [0, false, 0, 105],
  ])('is %p lines, coupon %p and %p discounts high: %p', (count, active, discountCount, height) => {
    expect(summaryPanelHeight(count, active, discountCount)).toBe(height);
  });
});
