/*
 * Runs cartGetTotal against a fake shop whose reply each case supplies, so posting, body parsing
 * and readCartTotals are exercised together. The cases go from whole replies, through ones that
 * must reject, to single values that are converted or dropped.
 */
import { installFakeShop, json, text, type FakeReply } from '../test/fakeShop';

import { cartGetTotal } from './cartTotals';

const IDENTITY = { register_id: null, special_id: 'device-0001' };

async function totalsFor(reply: FakeReply) {
  installFakeShop({ cartGetTotal: reply });
  return cartGetTotal(IDENTITY);
}

describe('cartGetTotal', () => {
  it('answers the count and the total alone when the reply has nothing else', async () => {
    const totals = await totalsFor(json({ cart: { adet: 2, tutar: '499,80 TL' } }));
    expect(totals).toEqual({ adet: 2, tutar: '499,80 TL' });
    // toEqual treats a key set to undefined like a missing one, so the key list is what proves
    // that absent parts are never added.
    expect(Object.keys(totals).sort()).toEqual(['adet', 'tutar']);
  });

  it('answers every part of a full reply', async () => {
    const cart = {
      adet: 3,
      tutar: '1.187,31 TL',
      tumIndirimler: [{ title: 'Sepette %5', value: -62.49 }],
      cartMinTotal: { status: 1, message: '' },
      regionControl: { status: 0, message: 'Bölgenize teslimat yapılamamaktadır.' },
      cargoInfoText: ['500,00 TL üzeri kargo bedava.'],
    };
    await expect(totalsFor(json({ cart }))).resolves.toEqual(cart);
  });

  it.each<[string, FakeReply]>([
    ['a reply without cart', json({ result: true })],
    ['a cart that is not a record', json({ cart: 'yok' })],
    ['a text reply', text('Sunucu hatası')],
  ])('fails on %s', async (_case, reply) => {
    // 'yok' gets past readSection because it is not null; the record check after it throws the
    // same kind.
    await expect(totalsFor(reply)).rejects.toMatchObject({ kind: 'reply' });
  });

  // '4' goes through Number and 1234.5 through priceFormatHelper; 'çok' and null match no branch
  // and end as undefined.
  it.each([
    ['a numeric text count', { adet: '4', tutar: '40,00 TL' }, { adet: 4, tutar: '40,00 TL' }],
    ['a numeric total', { adet: 1, tutar: 1234.5 }, { adet: 1, tutar: '1.234,50 TL' }],
    ['values of no use', { adet: 'çok', tutar: null }, { adet: undefined, tutar: undefined }],
  ])('reads %s so that the cart can show it', async (_case, cart, expected) => {
    await expect(totalsFor(json({ cart }))).resolves.toEqual(expected);
  });

  it('leaves out parts in a shape the cart cannot show', async () => {
    const totals = await totalsFor(
      json({ cart: { adet: 1, tutar: '1,00 TL', tumIndirimler: 'x', cartMinTotal: 'x', regionControl: [1], cargoInfoText: ['a', 3, null] } }),
    );
    // The three 'x' and [1] parts stay unset, while the cargo list is kept and filtered entry by
    // entry, losing 3 and null.
    expect(totals).toEqual({ adet: 1, tutar: '1,00 TL', cargoInfoText: ['a'] });
  });
});
