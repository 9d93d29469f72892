/*
 * Drives the account deletion page through its rendered controls, against a fake shop and a fake
 * clock. Each test opens the page on its own, then uses the helpers in order: submitting brings up
 * the confirmation, and confirming needs that dialog to be open already. Results are read from
 * three places: the dialogs on screen, the commands the shop received, and the login state with
 * its stored token.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { hashHelper } from '../../../helpers/hashHelper';
import { secureStorageFake } from '../../../platform/testing';
import { installFakeShop, json, transportFailure, type FakeReply, type FakeShop } from '../../../test/fakeShop';
import { renderProfilePage, settle } from '../testing/profilePage';

import { AccountDeleteScreen } from './AccountDeleteScreen';

const WORDS = {
  AccountDeleteMainView_alanıdoldur: 'Bu alanı doldurunuz.',
  ErrorScreen_birhata: 'Bir hata oluştu',
  AccountDeleteMainView_birhataolustu: 'Hata',
  AccountDeleteMainView_basarili: 'Başarılı',
};

let shop: FakeShop;
beforeEach(() => {
  // Must come before the page is drawn, so that the wait after the allow is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  // A stored token gives the logout something to remove, which the success test checks.
  secureStorageFake.items.set('userToken', 'tok-1');
  // The default answer is a success; tests that need another one replace it before opening the
  // page.
  shop = installFakeShop({ getAccountSuspend: json({ profil: { profil: 1, message: 'Üyeliğiniz kapatıldı' } }) });
});
afterEach(() => jest.useRealTimers());

const openPage = () =>
  renderProfilePage({ route: 'ProfileAccountDeleteScreen', component: AccountDeleteScreen as ComponentType<never>, words: WORDS });

/**
 * Validation is asynchronous, so the press runs inside an awaited act and the page settles before
 * anything is read.
 */
async function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('delete-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('delete-submit')));
  await settle();
}

/**
 * Passes the whole 400 ms wait at once, then lets the request and its answer finish.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('check-allow-modal-allow'));
  await act(async () => jest.advanceTimersByTime(400));
  await settle();
}

/**
 * The query form gives null for a missing element instead of throwing, so both states can be
 * checked.
 */
const confirmationShown = () => screen.queryByTestId('check-allow-modal-allow') !== null;

describe('the account deletion page', () => {
  it('asks for the password and opens no confirmation without it', async () => {
    await openPage();
    await submit('');
    expect(screen.getByText('Bu alanı doldurunuz.')).toBeTruthy();
    expect(confirmationShown()).toBe(false);
  });

  it('sends nothing when denied, keeps the typed password and asks again', async () => {
    await openPage();
    await submit('Deneme123');
    expect(confirmationShown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('check-allow-modal-deny')));
    // 1000 ms is well past the 400 ms wait, so a request scheduled in spite of the denial would
    // show up in the next check.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(shop.commands()).toEqual([]);
    // Denying drops the confirmation's copy of the password, not the field's value, so the next
    // submit needs no retyping.
    expect(screen.getByTestId('delete-password').props.value).toBe('Deneme123');
    await act(async () => fireEvent.press(screen.getByTestId('delete-submit')));
    await settle();
    expect(confirmationShown()).toBe(true);
  });

  it('sends the enciphered password 400 ms after the allow, logs out and goes back on close', async () => {
    const page = await openPage();
    await submit('Deneme123');
    fireEvent.press(screen.getByTestId('check-allow-modal-allow'));
    // Pins the wait from both sides: nothing is sent at 399 ms, and the one further millisecond
    // completes 400 and releases the request.
    await act(async () => jest.advanceTimersByTime(399));
    expect(shop.commands()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // The expected value comes from the helper itself, so this checks that the password is
    // enciphered, not how.
    expect(shop.last('getAccountSuspend').param.password).toBe(hashHelper('Deneme123'));
    expect(page.store.getState().login).toMatchObject({ loggedIn: false, cartReset: true });
    expect(secureStorageFake.items.has('userToken')).toBe(false);
    expect(within(screen.getByTestId('status-modal-success')).getByText('Üyeliğiniz kapatıldı')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    expect(page.currentRoute()).toBe('ProfileScreen');
  });

  // Each row gives a case name, the dialog expected, its text and the shop's reply. The second
  // column is also the ending of the dialog's test id. The last row pairs a success flag with
  // status 500: the status wins, and the reply's own message is not shown.
  it.each<[string, 'success' | 'failure', string, FakeReply]>([
    ['flag 1', 'success', 'Kapatıldı', json({ profil: { profil: 1, message: 'Kapatıldı' } })],
    ['flag "1"', 'success', 'Kapatıldı', json({ profil: { profil: '1', message: 'Kapatıldı' } })],
    ['flag 0', 'failure', 'Şifreniz hatalı', json({ profil: { profil: 0, message: 'Şifreniz hatalı' } })],
    ['flag "0"', 'failure', 'Şifreniz hatalı', json({ profil: { profil: '0', message: 'Şifreniz hatalı' } })],
    ['flag false', 'failure', 'Reddedildi', json({ profil: { profil: false, message: 'Reddedildi' } })],
    ['no profil section', 'failure', 'Bir hata oluştu', json({ result: true })],
    ['flag null', 'failure', 'Belirsiz', json({ profil: { profil: null, message: 'Belirsiz' } })],
    ['flag 2', 'failure', 'Şu anda kapatılamıyor', json({ profil: { profil: 2, message: 'Şu anda kapatılamıyor' } })],
    ['flag 2 without a message', 'failure', 'Bir hata oluştu', json({ profil: { profil: 2 } })],
    ['a transport failure', 'failure', 'Bir hata oluştu', transportFailure],
    ['an error status', 'failure', 'Bir hata oluştu', json({ profil: { profil: 1, message: 'x' } }, 500)],
  ])('answers %s with the %s dialog: %s', async (_, mark, message, reply) => {
    shop.on('getAccountSuspend', reply);
    const page = await openPage();
    await submit('Deneme123');
    await confirm();
    expect(within(screen.getByTestId(`status-modal-${mark}`)).getByText(message)).toBeTruthy();
    // Only a success may end the session; after a refusal the member must still be logged in.
    expect(page.store.getState().login.loggedIn).toBe(mark === 'failure');
    // The remaining checks concern closing a failure; closing a success is covered by the test
    // above.
    if (mark === 'success') return;
    expect(within(screen.getByTestId('status-modal-failure')).getByText('Hata')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
    expect(page.currentRoute()).toBe('ProfileAccountDeleteScreen');
  });
});
