/*
 * Checks the password reset request from the e-mail sent to the state left behind. Each test
 * builds a store with a known error word and a chosen earlier outcome, then dispatches against a
 * fake shop. Two kinds of failure are kept apart: a reply that can't be read still fulfils the
 * thunk and overwrites the whole outcome, while a request that fails rejects it and leaves the
 * success flag alone.
 */
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import { getLangWords } from './getLangWords';
import {
  closePasswordResetmodal,
  passwordReset,
  passwordResetInitialState,
  type PasswordResetState,
} from './passwordReset';

const FAILURE = 'Bir hata oluştu';
/**
 * The capitals and the trailing space would vanish if the address were trimmed or lowercased on
 * its way out.
 */
const EMAIL = { email: 'Ayse@Ornek.com.tr ' };

/**
 * The generic error word is read from the language slice, so it has to be in the store for failure
 * texts to be predictable. The argument overrides single fields to stand for an earlier outcome.
 */
function storeWith(passwordResetState: Partial<PasswordResetState> = {}) {
  return makeStore({
    getLangWords: { lang_words: { words: { login_birhata: FAILURE } } },
    passwordReset: { ...passwordResetInitialState, ...passwordResetState },
  });
}

/**
 * The section and the flag inside it share a name, so an accepted reply is `{ reset: { reset: 1 }
 * }`.
 */
const reset = (section: unknown) => json({ reset: section });

describe('passwordReset', () => {
  it('sends the e-mail as typed, then the language choice', async () => {
    const shop = installFakeShop({ getPasswordReset: reset({ reset: 1, message: 'Gönderildi' }) });
    await storeWith().dispatch(passwordReset({ param: EMAIL, command: 'getPasswordReset' }));
    const request = shop.last('getPasswordReset');
    expect(request.keys).toEqual(['email', 'language_id', 'country_id']);
    expect(request.param).toEqual({ email: 'Ayse@Ornek.com.tr ', language_id: 1, country_id: 0 });
  });

  it('marks the request as running, clears the error and keeps the last outcome meanwhile', async () => {
    const shop = installFakeShop();
    const held = shop.hold('getPasswordReset');
    const store = storeWith({ isError: true, responseText: 'eski', successPopup: true });
    const running = store.dispatch(passwordReset({ param: EMAIL, command: 'getPasswordReset' }));
    await held.arrived;
    // Starting a request changes just the loading and error flags. The old text and success flag
    // stay until the reply arrives.
    expect(store.getState().passwordReset).toEqual({ isLoading: true, isError: false, responseText: 'eski', successPopup: true });
    held.release(reset({ reset: 1, message: 'Gönderildi' }));
    await running;
  });

  // Each row gives a name, the reply, the whole state expected and whether the request counts as
  // accepted. Only flags 1 and 0, as number or text, let the shop's message through; with flag 2
  // or none, the message is dropped for the stored error word.
  const outcomes: [string, FakeReply, PasswordResetState, boolean][] = [
    ['flag 1', reset({ reset: 1, message: 'Bağlantı gönderildi' }), { isLoading: false, isError: false, responseText: 'Bağlantı gönderildi', successPopup: true }, true],
    ['flag "1"', reset({ reset: '1', message: 'Tamam' }), { isLoading: false, isError: false, responseText: 'Tamam', successPopup: true }, true],
    ['flag 0', reset({ reset: 0, message: 'Üye bulunamadı' }), { isLoading: false, isError: true, responseText: 'Üye bulunamadı', successPopup: false }, false],
    ['flag "0"', reset({ reset: '0', message: 'Yok' }), { isLoading: false, isError: true, responseText: 'Yok', successPopup: false }, false],
    ['flag 2', reset({ reset: 2, message: 'ignored' }), { isLoading: false, isError: true, responseText: FAILURE, successPopup: false }, false],
    ['no flag', reset({ message: 'ignored' }), { isLoading: false, isError: true, responseText: FAILURE, successPopup: false }, false],
    ['no reset section', json({ result: true }), { isLoading: false, isError: true, responseText: FAILURE, successPopup: false }, false],
    ['a text body', text('Sunucu hatası'), { isLoading: false, isError: true, responseText: FAILURE, successPopup: false }, false],
  ];
  it.each(outcomes)('reads %s', async (_case, reply, expected, accepted) => {
    installFakeShop({ getPasswordReset: reply });
    // Starting with the success flag on makes the refused rows meaningful: false afterwards means
    // the reply cleared it. That includes the text body, which is therefore handled as an
    // unreadable reply and not as a rejected request.
    const store = storeWith({ successPopup: true });
    const outcome = await store.dispatch(passwordReset({ param: EMAIL, command: 'getPasswordReset' }));
    expect(store.getState().passwordReset).toEqual(expected);
    // A refusal doesn't reject the thunk, so a caller must look at `payload.reset` and not merely
    // at whether the dispatch was fulfilled.
    expect(passwordReset.fulfilled.match(outcome) && outcome.payload.reset).toBe(accepted);
  });

  it.each<[string, FakeReply]>([
    ['an error status', text('boom', 500)],
    ['a transport failure', transportFailure],
  ])('fails on %s with the word held when the failure arrives, keeping the success flag', async (_case, reply) => {
    const shop = installFakeShop();
    const held = shop.hold('getPasswordReset');
    const store = storeWith({ successPopup: true });
    const running = store.dispatch(passwordReset({ param: EMAIL, command: 'getPasswordReset' }));
    await held.arrived;
    // Swaps the error word while the request is still held, by dispatching the language slice's
    // fulfilled action by hand. Expecting the new word shows that the text is looked up when the
    // failure arrives, not when the request starts.
    store.dispatch({ type: getLangWords.fulfilled.type, payload: { lang_words: { words: { login_birhata: 'Yeni metin' } } } });
    held.release(reply);
    await running;
    expect(store.getState().passwordReset).toEqual({ isLoading: false, isError: true, responseText: 'Yeni metin', successPopup: true });
  });

  it('closes to the initial record', () => {
    // All four fields start away from their initial values, so one left out of the reset would
    // show.
    const store = storeWith({ isLoading: true, isError: true, responseText: 'x', successPopup: true });
    store.dispatch(closePasswordResetmodal());
    expect(store.getState().passwordReset).toEqual(passwordResetInitialState);
  });
});
