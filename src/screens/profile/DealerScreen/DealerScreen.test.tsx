/*
 * Drives the dealer form through its rendered page against a fake shop. Each test starts with fake
 * timers and fresh replies, where the province and district replies depend on the code sent, so a
 * wrong code in the chain would offer the wrong names. The helpers fire an event and then wait for
 * the page to settle, because a choice sets off further requests. The tests then look either at
 * the recorded shop commands or at the marks, dialogs and texts on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { hashHelper } from '../../../helpers/hashHelper';
import { defaultGeneralInfo, globalVariablesInitialState, type CorporatePage } from '../../../store/slices/globalVariables';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { pass } from '../../../test/time';
import { renderProfilePage, settle } from '../testing/profilePage';

import { DealerScreen } from './DealerScreen';

/**
 * The membership page has the text id '4' while the other two have numbers. The test of matching
 * by number depends on this difference.
 */
const PAGES = [
  { id: '4', name: 'Üyelik', icon: '', content: '<p>Üyelik sözleşmesi</p>' },
  { id: 1, name: 'KVKK', icon: '', content: '<p>Aydınlatma metni</p>' },
  { id: 5, name: 'İleti', icon: '', content: '<p>İleti onayı</p>' },
] as unknown as CorporatePage[];

/**
 * Fixed texts for the two words that the tests search for on the screen.
 */
const WORDS = { ProductCustomizationErrorText_bualanidoldur: 'Bu alanı doldurunuz', CustomDropdownFormInput_seciniz: 'Seçiniz' };

/**
 * Keyed by test id so that `fillAll` can loop over it. The short numbers, such as tax number
 * '123', pass because the schema only asks that they aren't empty.
 */
const TYPED: Record<string, string> = {
  'dealer-name': 'Kemal',
  'dealer-surname': 'Aydın',
  'dealer-email': 'kemal@ornek.com.tr',
  'dealer-phone': '53211',
  'dealer-password': 'Bayi.2027',
  'dealer-password-repeat': 'Bayi.2027',
  'dealer-company': 'Aydın Ticaret',
  'dealer-tax': '123',
  'dealer-tc': '1',
  'dealer-postcode': '34710',
};

let shop: FakeShop;
beforeEach(() => {
  // Installed before the page renders, so that the timers it starts are already the fake ones.
  jest.useFakeTimers();
  shop = installFakeShop({
    getProfileCountry: json({ countries: [{ code: '215', name: 'Türkiye' }, { code: '81', name: 'Almanya' }] }),
    // Country '215' offers İstanbul and Ankara; any other country offers Berlin alone.
    getProfileCitys: (request) =>
      json({ citys: request.param.country === '215' ? [{ code: '34', name: 'İstanbul' }, { code: '6', name: 'Ankara' }] : [{ code: '8101', name: 'Berlin' }] }),
    // City '34' gives Kadıköy, and any other city gives Çankaya.
    getProfileRegions: (request) =>
      json({ region: request.param.city_id === '34' ? [{ code: '3401', name: 'Kadıköy' }] : [{ code: '601', name: 'Çankaya' }] }),
    getDealer: json({ register: { register: 1, message: 'Başvurunuz alındı' } }),
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the page logged out and with the consent pages already in the store, so the dialogs have
 * their texts without a request.
 */
const openPage = () =>
  renderProfilePage({
    route: 'ProfileDealerScreen',
    component: DealerScreen as ComponentType<never>,
    words: WORDS,
    login: { loggedIn: false },
    preloadedState: { globalVariables: { ...globalVariablesInitialState, info: { ...defaultGeneralInfo, kurumsal_sayfalar: PAGES } } },
  });

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/**
 * `field` must be the form's field name, since it forms both the test id of the dropdown and that
 * of its picker. Searching inside the picker avoids a match with the same name shown elsewhere on
 * the page.
 */
async function choose(field: string, name: string) {
  await press(`dealer-${field}`);
  await act(async () => fireEvent.press(within(screen.getByTestId(`${field}-picker`)).getByText(name)));
  await settle();
}

const submitDisabled = () => screen.getByTestId('dealer-submit').props.accessibilityState.disabled;
const ticked = (row: string) => screen.getByTestId(`dealer-${row}-box`).props.accessibilityState.checked;

async function fillAll() {
  for (const [testID, value] of Object.entries(TYPED)) fireEvent.changeText(screen.getByTestId(testID), value);
  // The order matters: provinces are offered only after a country is chosen, and districts only
  // after a province.
  await choose('country', 'Türkiye');
  await choose('province', 'İstanbul');
  await choose('district', 'Kadıköy');
}

describe('the dealer form', () => {
  it('sends only once consents 1 and 2 are ticked, the values in order, the phone’s digits and no repeat', async () => {
    await openPage();
    await fillAll();
    await press('dealer-termStatus-box');
    // One of the two required consents isn't enough to enable the button.
    expect(submitDisabled()).toBe(true);
    await press('dealer-kvkkStatus-box');
    expect(submitDisabled()).toBe(false);
    await press('dealer-submit');
    const request = shop.last('getDealer');
    // The password goes out hashed, the repeat is missing, and the dropdowns send codes: İstanbul
    // becomes '34' and Kadıköy '3401'. `language_id` and `country_id` don't come from the form.
    expect(request.param).toEqual({
      name: 'Kemal',
      surname: 'Aydın',
      email: 'kemal@ornek.com.tr',
      password: hashHelper('Bayi.2027'),
      phone: '53211',
      optionalContract: false,
      country: '215',
      province: '34',
      district: '3401',
      companyName: 'Aydın Ticaret',
      taxNumber: '123',
      tc: '1',
      postcode: '34710',
      language_id: 1,
      country_id: 0,
    });
    expect(within(screen.getByTestId('status-modal-success')).getByText('Başvurunuz alındı')).toBeTruthy();
  });

  it('shows the required word under an empty field and sends nothing', async () => {
    await openPage();
    // Both required consents are ticked first; otherwise the disabled button would ignore the
    // press and the validation would never run.
    await press('dealer-termStatus-box');
    await press('dealer-kvkkStatus-box');
    await press('dealer-submit');
    // Thirteen fields are judged: eleven by the plain required rule, then the e-mail and the
    // password repeat by their own checks, which give the same word when empty.
    expect(screen.getAllByText('Bu alanı doldurunuz').length).toBeGreaterThanOrEqual(13);
    expect(shop.commands()).not.toContain('getDealer');
  });

  it('matches consent pages by number only: the text id "4" leaves the membership dialog empty', async () => {
    await openPage();
    await press('dealer-termStatus-open');
    expect(screen.getByTestId('terms-modal-body')).not.toHaveTextContent(/Üyelik sözleşmesi/);
    await press('terms-modal-close');
    // The closed dialog fades out first.
    await pass(350);
    await press('dealer-kvkkStatus-open');
    expect(screen.getByTestId('terms-modal-body')).toHaveTextContent(/Aydınlatma metni/);
  });

  it('toggles a mark by the dialog’s confirm and stays open: twice leaves it as it was', async () => {
    await openPage();
    await press('dealer-optionalStatus-open');
    await press('terms-modal-confirm');
    // The dialog's confirm is the same toggle as the box, so the second press below takes the mark
    // away again.
    expect(ticked('optionalStatus')).toBe(true);
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
    await press('terms-modal-confirm');
    expect(ticked('optionalStatus')).toBe(false);
    expect(screen.getByTestId('terms-modal-confirm')).toBeTruthy();
  });

  it('sends the electronic-message consent as true when ticked by its words', async () => {
    await openPage();
    await fillAll();
    for (const row of ['termStatus', 'kvkkStatus']) await press(`dealer-${row}-box`);
    // Pressing the words of the row ticks the consent just as its box does.
    await press('dealer-optionalStatus-accept');
    await press('dealer-submit');
    expect(shop.last('getDealer').param.optionalContract).toBe(true);
  });

  it('clears the marks but keeps the typed values when the page gains focus again', async () => {
    const page = await openPage();
    fireEvent.changeText(screen.getByTestId('dealer-name'), 'Kemal');
    await press('dealer-termStatus-box');
    await page.coverAndReturn();
    expect(ticked('termStatus')).toBe(false);
    expect(screen.getByTestId('dealer-name').props.value).toBe('Kemal');
    // One request comes from opening the page and the second from returning to it.
    expect(shop.commands().filter((command) => command === 'getProfileCountry')).toHaveLength(2);
  });

  it('empties province and district on a country choice but offers the old districts until a province is chosen', async () => {
    await openPage();
    await choose('country', 'Türkiye');
    await choose('province', 'İstanbul');
    await choose('district', 'Kadıköy');
    await choose('country', 'Almanya');
    // The country choice sets both values to '', and the dropdowns then show their placeholder.
    expect(within(screen.getByTestId('dealer-province')).getByText('Seçiniz')).toBeTruthy();
    expect(within(screen.getByTestId('dealer-district')).getByText('Seçiniz')).toBeTruthy();
    await press('dealer-district');
    expect(within(screen.getByTestId('district-picker')).getByText('Kadıköy')).toBeTruthy();
  });
});
