import { hashHelper } from '../../helpers/hashHelper';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import { signUp, signUpInitialState, signUpModalClose, type SignUpArgs, type SignUpState } from './signUp';

const FAILURE = 'Bir hata oluştu';

const FORM: SignUpArgs['param'] = {
  name: 'Zeynep',
  surname: 'Kaya',
  email: 'zeynep@ornek.com.tr',
  password: 'Gizli.123',
  passwordRepeat: 'Gizli.123',
  phone: '5551234567',
  optionalContract: false,
};

function storeWith(signUpState: Partial<SignUpState> = {}) {
  return makeStore({
    getLangWords: { lang_words: { words: { login_birhata: FAILURE } } },
    signUp: { ...signUpInitialState, ...signUpState },
  });
}

const register = (section: unknown) => json({ register: section });

describe('signUp', () => {
  it('drops the repeat and enciphers the password where it stands', async () => {
    const shop = installFakeShop({ getRegister: register({ register: 1, message: 'ok' }) });
    await storeWith().dispatch(signUp({ param: { ...FORM, optionalContract: true }, command: 'getRegister' }));
    const request = shop.last('getRegister');
    expect(request.keys).toEqual(['name', 'surname', 'email', 'password', 'phone', 'optionalContract', 'language_id', 'country_id']);
    expect(request.param).toMatchObject({ password: hashHelper('Gizli.123'), optionalContract: true, phone: '5551234567' });
    expect(JSON.stringify(request.param)).not.toContain('Gizli.123');
  });

  it('marks the request as running and keeps everything else meanwhile', async () => {
    const shop = installFakeShop();
    const held = shop.hold('getRegister');
    const store = storeWith({ isError: true, responseText: 'eski', activationPopup: true });
    const running = store.dispatch(signUp({ param: FORM, command: 'getRegister' }));
    await held.arrived;
    expect(store.getState().signUp).toEqual({ isLoading: true, isError: true, responseText: 'eski', activationPopup: true });
    held.release(register({ register: 0, message: 'x' }));
    await running;
  });

  const outcomes: [string, FakeReply, SignUpState][] = [
    ['flag 1', register({ register: 1, message: 'Aktivasyon e-postası gönderildi' }), { isLoading: false, isError: false, responseText: 'Aktivasyon e-postası gönderildi', activationPopup: true }],
    ['flag "1"', register({ register: '1', message: 'Tamam' }), { isLoading: false, isError: false, responseText: 'Tamam', activationPopup: true }],
    ['flag 0', register({ register: 0, message: 'Bu e-posta kayıtlı' }), { isLoading: false, isError: true, responseText: 'Bu e-posta kayıtlı', activationPopup: false }],
    ['flag "0"', register({ register: '0', message: 'Kayıtlı' }), { isLoading: false, isError: true, responseText: 'Kayıtlı', activationPopup: false }],
    ['flag 3', register({ register: 3, message: 'ignored' }), { isLoading: false, isError: true, responseText: FAILURE, activationPopup: false }],
    ['no flag', register({ message: 'ignored' }), { isLoading: false, isError: true, responseText: FAILURE, activationPopup: false }],
    ['no register section', json({ result: true }), { isLoading: false, isError: true, responseText: FAILURE, activationPopup: false }],
    ['a text body', text('Sunucu hatası'), { isLoading: false, isError: true, responseText: FAILURE, activationPopup: false }],
  ];
  it.each(outcomes)('reads %s', async (_case, reply, expected) => {
    installFakeShop({ getRegister: reply });
    const store = storeWith({ activationPopup: true });
    await store.dispatch(signUp({ param: FORM, command: 'getRegister' }));
    expect(store.getState().signUp).toEqual(expected);
  });

  it.each<[string, FakeReply]>([
    ['an error status', text('boom', 503)],
    ['a transport failure', transportFailure],
  ])('fails on %s with the login_birhata word, keeping the success flag', async (_case, reply) => {
    installFakeShop({ getRegister: reply });
    const store = storeWith({ activationPopup: true });
    await store.dispatch(signUp({ param: FORM, command: 'getRegister' }));
    expect(store.getState().signUp).toEqual({ isLoading: false, isError: true, responseText: FAILURE, activationPopup: true });
  });

  it('closes the dialog flags and keeps the loading flag and the last text', () => {
    const store = storeWith({ isLoading: true, isError: true, responseText: 'son', activationPopup: true });
    store.dispatch(signUpModalClose());
    expect(store.getState().signUp).toEqual({ isLoading: true, isError: false, responseText: 'son', activationPopup: false });
  });
});

describe('signUp with getDealer', () => {
  const DEALER = {
    name: 'Kemal',
    surname: 'Aydın',
    email: 'kemal@ornek.com.tr',
    password: 'Bayi.2027',
    passwordRepeat: 'Bayi.2027',
    phone: '5321112233',
    optionalContract: true,
    country: '215',
    province: 4,
    district: '401',
    companyName: 'Aydın Ticaret',
    taxNumber: '123',
    tc: '1',
    postcode: '34710',
  };

  it('sends the dealer keys in order, the password enciphered, a boolean consent and no repeat', async () => {
    const shop = installFakeShop({ getDealer: register({ register: 1, message: 'Başvurunuz alındı' }) });
    const store = storeWith();
    await store.dispatch(signUp({ param: DEALER, command: 'getDealer' }));
    const request = shop.last('getDealer');
    expect(request.keys).toEqual([
      'name', 'surname', 'email', 'password', 'phone', 'optionalContract', 'country', 'province', 'district',
      'companyName', 'taxNumber', 'tc', 'postcode', 'language_id', 'country_id',
    ]);
    expect(request.param).toMatchObject({ password: hashHelper('Bayi.2027'), optionalContract: true, province: 4 });
    expect(store.getState().signUp).toMatchObject({ activationPopup: true, responseText: 'Başvurunuz alındı' });
  });

  it('ends a flag other than 1 or 0 as a failure, never loading', async () => {
    installFakeShop({ getDealer: register({ register: 2, message: 'ignored' }) });
    const store = storeWith();
    await store.dispatch(signUp({ param: DEALER, command: 'getDealer' }));
    expect(store.getState().signUp).toEqual({ isLoading: false, isError: true, responseText: FAILURE, activationPopup: false });
  });
});
