/*
 * Runs the profile page against a fake shop that remembers its record, so an update followed by a
 * reload shows the stored values. The cases follow the phone from storage to mask and back to
 * digits, and count the load commands to tell a reload from a plain close. One case checks
 * `maskedPhone` directly, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { secureStorageFake } from '../../../platform/testing';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { renderProfilePage, settle } from '../testing/profilePage';

import { maskedPhone } from './ProfileInformationChangeMainView';
import { ProfileInformationChangeScreen } from './ProfileInformationChangeScreen';

const WORDS = { AccountDeleteMainView_alanıdoldur: 'Bu alanı doldurunuz.' };

/**
 * The fake shop's stored profile; the handlers below read and replace it, and the setup restores
 * it before every test.
 */
let infos: Record<string, string>;
let shop: FakeShop;
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  infos = { name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@ornek.com.tr', telephone: '5321234567' };
  // The handlers are functions, so they see `infos` as it is when a request arrives. A fixed reply
  // would return the old surname after an update.
  shop = installFakeShop({
    getProfilInfo: () => json({ profil: { profil: 1, infos } }),
    getProfilUpdate: (request) => {
      // Replaces the three editable fields and keeps the e-mail, as the request does not carry
      // one.
      infos = { ...infos, name: String(request.param.name), surname: String(request.param.surname), telephone: String(request.param.telephone) };
      return json({ profil: { profil: 1, message: 'Bilgileriniz güncellendi' } });
    },
  });
});

const openPage = () =>
  renderProfilePage({ route: 'ProfileInformationChangeScreen', component: ProfileInformationChangeScreen as ComponentType<never>, words: WORDS });

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
  await settle();
}

describe('the profile page', () => {
  it.each([
    ['5321234567', '(532) 123 45 67'],
    ['', ''],
  ])('shows a stored phone %p as %p', (stored, shown) => {
    expect(maskedPhone(stored)).toBe(shown);
  });

  it('shows the loaded values, the phone in its mask, the e-mail not editable', async () => {
    await openPage();
    expect(screen.getByTestId('profile-phone').props.value).toBe('(532) 123 45 67');
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    expect(screen.getByTestId('profile-name').props.value).toBe('Ayşe');
  });

  it('sends the phone’s digits, "" when emptied, and never the e-mail; closing the success reloads', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-surname'), 'Kaya');
    fireEvent.changeText(screen.getByTestId('profile-phone'), '');
    await submit();
    const request = shop.last('getProfilUpdate');
    // The exact key list proves that the e-mail is not sent; the last three keys are not part of
    // what the form passes on.
    expect(request.keys).toEqual(['name', 'surname', 'telephone', 'register_id', 'language_id', 'country_id']);
    expect(request.param).toMatchObject({ name: 'Ayşe', surname: 'Kaya', telephone: '' });
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    // One load came from opening the page, the second from closing the success dialog.
    expect(shop.commands().filter((command) => command === 'getProfilInfo')).toHaveLength(2);
    expect(screen.getByTestId('profile-surname').props.value).toBe('Kaya');
  });

  it('refuses an empty name in the form and sends nothing', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-name'), '');
    await submit();
    expect(screen.getByText('Bu alanı doldurunuz.')).toBeTruthy();
    // The page's own load has already sent a command, so the test looks for the missing update
    // instead of an empty list.
    expect(shop.commands()).not.toContain('getProfilUpdate');
  });

  it('keeps the form after a refusal and its close', async () => {
    // Overrides the update handler for this test. The stored record stays as it was, so a reload
    // would bring back the full number.
    shop.on('getProfilUpdate', json({ profil: { profil: 0, message: 'Telefon 10 haneli olmalı' } }));
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-phone'), '53212');
    await submit();
    expect(within(screen.getByTestId('status-modal-failure')).getByText('Telefon 10 haneli olmalı')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    expect(shop.last('getProfilUpdate').param.telephone).toBe('53212');
    // The typed '53212' is held in the mask as '(532) 12', and it surviving the close shows that
    // the form was not reset.
    expect(screen.getByTestId('profile-phone').props.value).toBe('(532) 12');
    // A single load, from opening the page: closing a refusal must not fetch again.
    expect(shop.commands().filter((command) => command === 'getProfilInfo')).toHaveLength(1);
  });
});
