/*
 * Drives the password page through its inputs and button against a fake shop, then checks what was
 * sent and which route is current. The cases cover values stopped by the form, a success, a
 * refusal by the shop and a request that fails in transport. Each test installs its shop before
 * opening the page, and `fill` carries it from typing to a settled result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { hashHelper } from '../../../helpers/hashHelper';
import { secureStorageFake } from '../../../platform/testing';
import { installFakeShop, json, transportFailure } from '../../../test/fakeShop';
import { renderProfilePage, settle } from '../testing/profilePage';

import { PasswordChangeScreen } from './PasswordChangeScreen';

/**
 * The form's two error messages are given here so the tests can find them on the page by their
 * text.
 */
const WORDS = { AccountDeleteMainView_alanıdoldur: 'Bu alanı doldurunuz.', PasswordChangeMainView_sifre: 'Şifreler aynı olmalı' };

// Runs before every test, so each page opens with a token in the fake secure storage.
beforeEach(() => secureStorageFake.items.set('userToken', 'tok-1'));

const openPage = () =>
  renderProfilePage({ route: 'ProfilePasswordChangeScreen', component: PasswordChangeScreen as ComponentType<never>, words: WORDS });

/**
 * Fills the inputs, presses submit and waits for the page to settle, so callers can assert on the
 * outcome right away.
 */
async function fill(current: string, next: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-new'), next);
  fireEvent.changeText(screen.getByTestId('password-repeat'), repeat);
  // The async `act` is needed because validation and the dispatch after it finish in promises, not
  // during the press.
  await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
  await settle();
}

describe('the password page', () => {
  it.each([
    ['an empty current password', '', 'Yeni.456', 'Yeni.456', 'Bu alanı doldurunuz.'],
    ['a repeat that differs', 'Eski.123', 'Yeni.456', 'Yeni.457', 'Şifreler aynı olmalı'],
  ])('refuses %s in the form', async (_, current, next, repeat, message) => {
    const shop = installFakeShop();
    await openPage();
    await fill(current, next, repeat);
    expect(screen.getByText(message)).toBeTruthy();
    // An empty list proves two things: opening the page sends no command, and neither does a
    // refused form.
    expect(shop.commands()).toEqual([]);
  });

  it('goes back to the menu once the success is closed', async () => {
    const shop = installFakeShop({ getPasswordUpdate: json({ password: { profil: 1, message: 'Şifreniz güncellendi' } }) });
    const page = await openPage();
    await fill('Eski.123', 'Yeni.456', 'Yeni.456');
    // The request must carry the hash of the new password, not the text that was typed.
    expect(shop.last('getPasswordUpdate').param.new_password).toBe(hashHelper('Yeni.456'));
    expect(within(screen.getByTestId('status-modal-success')).getByText('Şifreniz güncellendi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('status-modal-close')));
    await settle();
    expect(page.currentRoute()).toBe('ProfileScreen');
    // Once the page is left, the slice holds no trace of the success, so a later visit does not
    // open on an old dialog.
    expect(page.store.getState().passwordChange).toMatchObject({ requestSuccess: false, responseText: '' });
  });

  it('stays with the typed values after a refusal is closed', async () => {
    // The reply's `profil` decides the outcome: 1 in the success case above, 0 for a refusal,
    // whose message goes to the dialog.
    installFakeShop({ getPasswordUpdate: json({ password: { profil: 0, message: 'Mevcut şifre hatalı' } }) });
    const page = await openPage();
    await fill('Yanlis', 'Yeni.456', 'Yeni.456');
    await act(async () => fireEvent.press(screen.getByTestId('status-modal-close')));
    await settle();
    expect(page.currentRoute()).toBe('ProfilePasswordChangeScreen');
    expect(screen.getByTestId('password-current').props.value).toBe('Yanlis');
  });

  it('opens the tab’s error page when the request fails', async () => {
    installFakeShop({ getPasswordUpdate: transportFailure });
    const page = await openPage();
    await fill('Eski.123', 'Yeni.456', 'Yeni.456');
    expect(page.currentRoute()).toBe('ProfileErrorScreen');
  });
});
