/*
 * Runs checkCartIsValid against a fake shop's cartList reply and counts which of the two callbacks
 * fires. Success needs a readable, non-empty server list as long as the app's; the other replies
 * and failed requests must end in one error call.
 */
import { secureStorageFake } from '../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../test/fakeShop';

import { checkCartIsValid } from './checkCartIsValid';

/**
 * Builds n cart lines numbered from 1, so lines(2) holds rowids r1 and r2; the check itself looks
 * only at the list's length.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, rowid: `r${i + 1}` }));

/**
 * The awaited check resolves after its callback has been called, so the returned mocks can be
 * asserted on at once.
 */
async function check(reply: FakeReply, cartItemsLength: number) {
  const shop = installFakeShop({ cartList: reply });
  const errorFunction = jest.fn();
  const successFunction = jest.fn();
  await checkCartIsValid({ cartItemsLength, errorFunction, successFunction });
  return { shop, errorFunction, successFunction };
}

describe('checkCartIsValid', () => {
  it('asks for the list with the token and the device id', async () => {
    // The token has to be stored first, because register_id is looked up while the check runs.
    secureStorageFake.items.set('userToken', 'tok-1');
    const { shop } = await check(json({ cart: { urunler: lines(1) } }), 1);
    expect(shop.commands()).toEqual(['cartList']);
    // The check passes only the first two keys; the language and country keys join in the request
    // layer. Comparing arrays pins the order too.
    expect(shop.last('cartList').keys).toEqual(['register_id', 'special_id', 'language_id', 'country_id']);
    expect(shop.last('cartList').param).toMatchObject({ register_id: 'tok-1', special_id: 'device-0001' });
  });

  it('goes on when the shop has as many lines as the app', async () => {
    const { errorFunction, successFunction } = await check(json({ cart: { urunler: lines(3) } }), 3);
    expect(successFunction).toHaveBeenCalledTimes(1);
    expect(errorFunction).not.toHaveBeenCalled();
  });

  // With an empty server cart and 0 local lines the lengths agree, yet zero lines still counts as
  // an error.
  it.each<[string, FakeReply, number]>([
    ['fewer local lines', json({ cart: { urunler: lines(3) } }), 2],
    ['an empty server cart', json({ cart: { urunler: [] } }), 0],
    ['a server cart without lines', json({ cart: {} }), 3],
    ['lines that are not a list', json({ cart: { urunler: { 0: {} } } }), 1],
    ['a reply without cart', json({ result: true }), 3],
    ['a text reply', text('Sunucu hatası'), 3],
    ['an error status', text('boom', 500), 3],
    ['a transport failure', transportFailure, 3],
  ])('takes the error path on %s', async (_case, reply, length) => {
    const { errorFunction, successFunction } = await check(reply, length);
    expect(errorFunction).toHaveBeenCalledTimes(1);
    expect(successFunction).not.toHaveBeenCalled();
  });

  it('does not wait for the callback', async () => {
    installFakeShop({ cartList: json({ cart: { urunler: lines(1) } }) });
    const never = new Promise<void>(() => undefined);
    await expect(
      checkCartIsValid({ cartItemsLength: 1, errorFunction: jest.fn(), successFunction: () => void never }),
    ).resolves.toBeUndefined();
  });
});
