/*
 * Checks which page the root navigator lets a user reach at start-up, and how push messages behave
 * behind that gate. shopWith fakes the shop's replies, start renders the navigator over a
 * preloaded login state, and the tests then wait for the page the gate picks. The fake replies
 * must be in place before start, because rendering sets the start-up requests going. Time runs on
 * Jest's fake clock, so it moves when a test passes it along.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { looseEquals } from '../helpers/looseEqual';
import { deviceFake, pushFake, secureStorageFake, urlOpenerFake } from '../platform/testing';
import { defaultGeneralInfo } from '../store/slices/globalVariables';
import { loginInitialState, login } from '../store/slices/login';
import { installFakeShop, json, text, type FakeReply } from '../test/fakeShop';
import { renderWithProviders } from '../test/render';
import { pass } from '../test/time';

import { installNotificationHandler } from './notificationHandler';
import { RootNavigator } from './RootNavigator';

// The start-up's delays (the splash's fade, the retries) pass on the fake clock, and what they
// still do after a test's last step happens inside act.
jest.useFakeTimers();
afterEach(() => pass(1000));

const WORDS = {
  VersionUpdateScreen_surum: 'Uygulamanın yeni bir sürümü',
  VersionUpdateScreen_lutfen: 'üzerinde yayında.',
  VersionUpdateScreen_guncelle: 'Güncelle',
};

/**
 * Takes either a finished reply, recognised by its "kind" key, or a few fields to lay over the
 * defaults. The merge is one level deep: shopWith({ franchise: 1 }) keeps every other default, but
 * a given maintenance or version_info object replaces the default one whole, so it must list each
 * field the test relies on.
 */
function shopWith(info: Record<string, unknown> | FakeReply) {
  const infoReply = 'kind' in info ? (info as FakeReply) : json({ info: { ...defaultGeneralInfo, ...info } });
  return installFakeShop({
    getGeneralInfo: infoReply,
    getLangWords: json({ lang_words: { words: WORDS } }),
    getLogin: json({ login: { login: 1, token: 't', information: { name: 'A', surname: 'B', cari_status: 0 } } }),
  });
}

/**
 * Passing zero time flushes what is due at once, yet the gate's page may still be loading on
 * return; hence the findBy queries in the tests.
 */
async function start(loggedIn = false) {
  const view = renderWithProviders(<RootNavigator />, {
    withNavigation: false,
    preloadedState: { login: { ...loginInitialState, loggedIn } },
  });
  await pass(0);
  return view;
}

describe('the root navigator', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows the shop once the general information lets it through', async () => {
    shopWith({});
    await start();
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
  });

  it('shows the shop title and message during maintenance', async () => {
    // Maintenance is on for Android alone, which is enough here because the fake device counts as
    // Android unless a test changes it.
    shopWith({ maintenance: { android_status: 1, ios_status: 0, title: 'Bakım Çalışması', message: 'Sonra gelin' } });
    await start();
    expect(await screen.findByTestId('maintenance-screen')).toBeOnTheScreen();
    expect(screen.getByText('Bakım Çalışması')).toBeOnTheScreen();
    expect(screen.getByText('Sonra gelin')).toBeOnTheScreen();
  });

  it('asks an old build to update and opens the store page of its platform', async () => {
    shopWith({ version_info: { version: 5, android_url: 'https://play.example/app', ios_url: '' } });
    await start();
    // The sentence is put together from two words with the store's name between them: "Uygulamanın
    // yeni bir sürümü" + "Play Store" + "üzerinde yayında."
    expect(await screen.findByText('Uygulamanın yeni bir sürümü Play Store üzerinde yayında.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Güncelle'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://play.example/app']));
  });

  it('names the App Store on iOS and does nothing without an address', async () => {
    // Must be set before start, since the navigator reads the platform while rendering.
    deviceFake.platformName = 'ios';
    shopWith({ version_info: { version: 5, android_url: 'https://play.example/app', ios_url: '' } });
    await start();
    expect(await screen.findByText(/App Store/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Güncelle'));
    // Gives an address opened asynchronously the chance to show up; without this turn the empty
    // list would prove nothing.
    await act(async () => undefined);
    expect(urlOpenerFake.opened).toEqual([]);
  });

  it('keeps a franchise shop behind the login until a member signs in', async () => {
    shopWith({ franchise: 1 });
    const { store } = await start();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Signs in through the store rather than the form. The fake getLogin reply carries login 1 and
    // token "t"; once loggedIn turns true the navigator chooses its gate again and swaps the login
    // for the shop.
    await act(async () => {
      await store.dispatch(login({ param: { email: 'a@b.c', password: 'x' }, command: 'getLogin', cartReset: false }));
    });
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    expect(secureStorageFake.items.get('userToken')).toBe('t');
  });

  it('runs on the defaults when the general information fails', async () => {
    shopWith(text('down', 500));
    const { store } = await start();
    expect(await screen.findByTestId('main-screen')).toBeOnTheScreen();
    // Compares by identity: after a failed request the store must still hold the very default
    // object, not an equal copy.
    expect(store.getState().globalVariables.info).toBe(defaultGeneralInfo);
    const { info } = store.getState().globalVariables;
    // Guests may check out and prices show their VAT note until the shop says otherwise.
    expect(looseEquals(info.membership_mode.status, 0)).toBe(true);
    expect(looseEquals(info.kdv_status, 1)).toBe(true);
  });
});

describe('a push message at start-up', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installNotificationHandler();
  });

  // Hands the installed handler a message with a fixed content_id, so the tests vary the content
  // type alone. The zero-length pass afterwards lets the work it started finish before the caller
  // looks.
  async function deliver(content_type: string) {
    await act(async () => {
      await pushFake.deliver({ data: { content_type, content_id: '57' }, opened: true });
    });
    await pass(0);
  }

  it('opens its target inside the shop', async () => {
    shopWith({});
    const { store } = await start();
    await screen.findByTestId('main-screen');
    await deliver('20');
    // Focusing the Cart tab is what records "tab3", so this value shows that the message really
    // moved the shop there.
    expect(store.getState().activeTab.activeTab).toBe('tab3');
  });

  // Each row gives the information that closes the gate and the test id of the page it must leave
  // standing.
  it.each([
    ['the update page', { version_info: { version: 5, android_url: '', ios_url: '' } }, 'version-update-screen'],
    ['the maintenance page', { maintenance: { android_status: 1, ios_status: 0, title: 'Bakım', message: '' } }, 'maintenance-screen'],
    ['the members-only login', { franchise: 1 }, 'login-screen'],
  ])('opens nothing while the gate shows %s', async (_case, info, gateScreen) => {
    // The shop's routes are not there to navigate to; the navigator reports the unhandled action.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shop = shopWith(info);
    const { store } = await start();
    // The gate has to be on screen before the first message, or the messages would test an app
    // that is still starting.
    await screen.findByTestId(gateScreen);
    for (const contentType of ['20', '2', '7']) await deliver(contentType);
    // The messages were handled: the cart's one was reported to the shop.
    expect(shop.commands()).toContain('getNotifyFeedback');
    expect(screen.getByTestId(gateScreen)).toBeOnTheScreen();
    expect(screen.queryByTestId('main-screen')).toBeNull();
    // "tab1" is the value the store starts with; had the message of type "20" got through, it
    // would read "tab3" as in the test above.
    expect(store.getState().activeTab.activeTab).toBe('tab1');
  });
});
