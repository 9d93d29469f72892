import { hashHelper } from '../../helpers/hashHelper';
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, transportFailure } from '../../test/fakeShop';
import { makeStore } from '../store';

import { getAccountDelete } from './accountDelete';

const words = { getLangWords: { lang_words: { words: { ErrorScreen_birhata: 'Bir hata oluştu' } } } };

describe('getAccountSuspend', () => {
  beforeEach(() => secureStorageFake.items.set('userToken', 'tok-1'));

  it('sends the enciphered password and the token, in this order', async () => {
    const shop = installFakeShop({ getAccountSuspend: json({ profil: { profil: 1, message: 'Kapatıldı' } }) });
    const result = await makeStore(words).dispatch(getAccountDelete({ password: 'Deneme123' })).unwrap();
    const request = shop.last('getAccountSuspend');
    expect(request.keys).toEqual(['password', 'register_id', 'language_id', 'country_id']);
    expect(request.param).toMatchObject({ password: hashHelper('Deneme123'), register_id: 'tok-1' });
    expect(Buffer.from(request.raw, 'base64').toString('utf8')).not.toContain('Deneme123');
    expect(result).toEqual({ responseText: 'Kapatıldı', response: 1 });
  });

  it('answers the error word and false without a profil section', async () => {
    installFakeShop({ getAccountSuspend: json({ result: true }) });
    const store = makeStore(words);
    expect(await store.dispatch(getAccountDelete({ password: 'x' })).unwrap()).toEqual({ responseText: 'Bir hata oluştu', response: false });
    expect(store.getState().accountDelete).toEqual({ error: false, modalLoading: false });
  });

  it('marks the request while it runs and sets error when it fails', async () => {
    const shop = installFakeShop();
    const held = shop.hold('getAccountSuspend');
    const store = makeStore(words);
    const running = store.dispatch(getAccountDelete({ password: 'x' }));
    await held.arrived;
    expect(store.getState().accountDelete.modalLoading).toBe(true);
    held.release(transportFailure);
    await running;
    expect(store.getState().accountDelete).toEqual({ error: true, modalLoading: false });
  });
});
