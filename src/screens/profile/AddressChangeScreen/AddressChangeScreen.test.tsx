/*
 * Checks the address page against a fake shop that remembers what it is sent. The shop answers
 * from a profile kept in this module: an update overwrites it and the next load reads it back, so
 * a saved address can be followed through a full round trip. The province and district lists
 * depend on the code in the request, which lets the tests follow the chain from country to
 * province to district.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { secureStorageFake } from '../../../platform/testing';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { renderProfilePage, settle } from '../testing/profilePage';

import { AddressChangeScreen } from './AddressChangeScreen';

// The pickers' lists and fades pass on the fake clock.
jest.useFakeTimers();

const WORDS = { CustomDropdownFormInput_seciniz: 'Seçiniz', AddressChangeMainView_basarili: 'Başarılı', AddressChangeMainView_basarisiz: 'Başarısız' };

/**
 * Keyed by country code; each entry's code is in turn a key of the district lists, except
 * Berlin's, which has none.
 */
const PROVINCES: Record<string, { code: string; name: string }[]> = {
  '215': [
    { code: '34', name: 'İstanbul' },
    { code: '6', name: 'Ankara' },
  ],
  '81': [{ code: '8101', name: 'Berlin' }],
};
const DISTRICTS: Record<string, { code: string; name: string }[]> = {
  '34': [{ code: '3401', name: 'Kadıköy' }],
  '6': [{ code: '601', name: 'Çankaya' }],
};

/**
 * Reassigned before each test, so that an update saved by one does not leak into the next.
 */
let profile: Record<string, string>;
let shop: FakeShop;
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  profile = { address1: 'Moda Cad. 12', country: '215', city_id: '34', region: '3401' };
  shop = installFakeShop({
    // A function, not a fixed reply, so that each load sees the profile as it is at that moment.
    getProfilInfo: () => json({ profil: { profil: 1, infos: profile } }),
    getProfileCountry: json({ countries: [{ code: '215', name: 'Türkiye' }, { code: '81', name: 'Almanya' }] }),
    // An unlisted country gets an empty list.
    getProfileCitys: (request) => json({ citys: PROVINCES[String(request.param.country)] ?? [] }),
    getProfileRegions: (request) => {
      // An unlisted province gets a reply without the region key, which differs from an empty
      // list.
      const list = DISTRICTS[String(request.param.city_id)];
      return json(list ? { region: list } : {});
    },
    getAddressUpdate: (request) => {
      // Translates the update's names into the profile's: address becomes address1 and city
      // becomes city_id.
      profile = { address1: String(request.param.address), country: String(request.param.country), city_id: String(request.param.city), region: String(request.param.region) };
      return json({ profil: { profil: 1, message: 'Adresiniz güncellendi' } });
    },
  });
});

const openPage = () =>
  renderProfilePage({ route: 'ProfileAddressChangeScreen', component: AddressChangeScreen as ComponentType<never>, words: WORDS });

/**
 * Reads the text a picker currently shows. getByText throws on several matches, so the field must
 * draw exactly one non-empty text.
 */
const chosen = (testID: string) => within(screen.getByTestId(testID)).getByText(/.+/).props.children;

/**
 * Opens the picker and presses an entry by its visible name. The list must already hold that name,
 * so after a province choice the page has to settle before a district is chosen.
 */
async function choose(field: string, name: string) {
  fireEvent.press(screen.getByTestId(`address-${field}`));
  await act(async () => fireEvent.press(within(screen.getByTestId(`${field}-picker`)).getByText(name)));
}

describe('the address page', () => {
  it('shows the loaded address and its choices', async () => {
    await openPage();
    expect(screen.getByTestId('address-input').props.value).toBe('Moda Cad. 12');
    expect([chosen('address-country'), chosen('address-province'), chosen('address-district')]).toEqual(['Türkiye', 'İstanbul', 'Kadıköy']);
  });

  it('empties province and district at once on a country choice, and keeps the old districts until a province is chosen', async () => {
    await openPage();
    // Holding the reply back proves that the fields empty on the choice itself, not when the new
    // provinces arrive.
    const held = shop.hold('getProfileCitys');
    await choose('country', 'Almanya');
    expect([chosen('address-province'), chosen('address-district')]).toEqual(['Seçiniz', 'Seçiniz']);
    held.release();
    await settle();
    fireEvent.press(screen.getByTestId('address-district'));
    // The list still belongs to the loaded province '34', although the field itself is empty.
    expect(within(screen.getByTestId('district-picker')).getByText('Kadıköy')).toBeTruthy();
  });

  it('sends the form’s values, and closing the success reloads the saved ones', async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('address-input'), 'Atatürk Bulv. 5');
    await choose('province', 'Ankara');
    // Lets the districts of '6' arrive; until then the list has no Çankaya to press.
    await settle();
    await choose('district', 'Çankaya');
    await act(async () => fireEvent.press(screen.getByTestId('address-submit')));
    await settle();
    expect(shop.last('getAddressUpdate').param).toMatchObject({ address: 'Atatürk Bulv. 5', city: '6', region: '601', country: '215' });
    expect(within(screen.getByTestId('status-modal-success')).getByText('Başarılı')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    // One load came from opening the page, the second from closing the success.
    expect(shop.commands().filter((command) => command === 'getProfilInfo')).toHaveLength(2);
    expect(screen.getByTestId('address-input').props.value).toBe('Atatürk Bulv. 5');
    // The saved code '601' is shown by name again, so the reload brought the matching district
    // list as well.
    expect(chosen('address-district')).toBe('Çankaya');
  });

  it('keeps the typed values after a refusal and its close', async () => {
    // Replaces the remembering update, so the stored profile stays as it was.
    shop.on('getAddressUpdate', json({ profil: { profil: 0, message: 'Adres boş olamaz' } }));
    await openPage();
    fireEvent.changeText(screen.getByTestId('address-input'), '');
    await act(async () => fireEvent.press(screen.getByTestId('address-submit')));
    await settle();
    expect(within(screen.getByTestId('status-modal-failure')).getByText('Adres boş olamaz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    // Still the single load from opening: a second one would have put the old address back over
    // the emptied field.
    expect(shop.commands().filter((command) => command === 'getProfilInfo')).toHaveLength(1);
    expect(screen.getByTestId('address-input').props.value).toBe('');
  });
});
