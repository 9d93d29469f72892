/*
 * Drives the whole app shell against a faked shop and checks the pages reached through the side
 * drawer. Each test starts the root navigator with canned replies, moves either by pressing a
 * drawer item or through the shared navigationRef, and then reads the page's test id and the
 * header's title. The ref is attached by RootNavigator's own container, so startApp has to come
 * before any navigation.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultGeneralInfo } from '../../store/slices/globalVariables';
import { installFakeShop, json } from '../../test/fakeShop';
import { renderWithProviders } from '../../test/render';
import { navigationRef } from '../navigation';
import { RootNavigator } from '../RootNavigator';

const WORDS = { iletisim: 'İletişim', LanguageChanger_ulke: 'Ülke ve Dil', ContactsScreen_iletisim: 'Bize Ulaşın' };

const INFO = {
  ...defaultGeneralInfo,
  kurumsal_sayfalar: [{ id: '6', name: 'Hakkımızda', icon: 'info-circle', content: '<p>Biz</p>' }],
  yardim: { name: 'Yardım', icon: 'question-circle' },
};

/**
 * Waits one real zero-length timer inside act, so replies and state updates already queued land
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function startApp() {
  installFakeShop({
    getGeneralInfo: json({ info: INFO }),
    getLangWords: json({ lang_words: { words: WORDS } }),
    getHelpPage: json({ help: { title: 'Yardım Merkezi', comment: '', info: [] } }),
    fetchRegions: json({ regions: {} }),
  });
  // RootNavigator renders its own NavigationContainer, and React Navigation refuses one container
  // nested in another.
  renderWithProviders(<RootNavigator />, { withNavigation: false });
  await settle();
  await settle();
}

async function choose(item: string) {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await act(async () => fireEvent.press(within(screen.getByTestId('drawer-menu')).getByTestId(item)));
  await settle();
}

// The header's first text is its title; the back arrow's glyph follows.
const headerTitle = () => within(screen.getByTestId('screen-header')).getAllByText(/.*/)[0].props.children;

describe('the drawer routes', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The help row tells two sources apart: the menu data in INFO names it "Yardım", while the
  // getHelpPage reply titles it "Yardım Merkezi", and the header must show the latter.
  it.each([
    ['drawer-contacts', 'İletişim', 'contacts-screen'],
    ['drawer-corporate-0', 'Hakkımızda', 'corporate-screen'],
    ['drawer-help', 'Yardım Merkezi', 'help-screen'],
  ])('%s opens its page under a header titled %p', async (item, title, page) => {
    await startApp();
    await choose(item);
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    expect(headerTitle()).toBe(title);
  });

  it('shows the plain language form under its header, and goes back to the shop', async () => {
    await startApp();
    await act(async () => navigationRef.navigate('LanguageChanger'));
    await settle();
    expect(screen.getByTestId('language-changer')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Ülke ve Dil');
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-back')));
    const root = navigationRef.getRootState();
    // The root state is the drawer's, and its index points at the focused route.
    expect(root && root.routes[root.index].name).toBe('Main');
  });
});
