/*
 * Renders the tab shell in a real navigation container and checks each tab's stack through the
 * container's root state: the routes it registers, the band under its pages and its error page.
 * The suite under describe.each runs once per key of ROUTE_TABLES, and its tests begin with
 * openTab, which renders the shell and presses the tab's button. A second suite follows pushes,
 * going back and a failed request within a stack. By default fetch never answers, so an error page
 * appears only where a test brings it about.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routeScheme, type TabValue } from '../../helpers/routeScheme';
import { fakeKeyboard } from '../../test/fakeKeyboard';
import { installFakeShop, text } from '../../test/fakeShop';
import { renderWithProviders } from '../../test/render';
import { finishTabSwitch, pass } from '../../test/time';
import type { TabParamList } from '../routes';

import { TabStack } from './TabStack';

// Every route each tab's stack may hold, in the order it registers them. A stack registers a
// page once it is built, so it holds these or fewer, never others and never out of order.
const ROUTE_TABLES: Record<TabValue, string[]> = {
  tab1: [
    'HomePageScreen',
    'HomePageCategoryItemsScreen',
    'HomePageShowcaseItemsScreen',
    'HomePageProductDetailsScreen',
    'HomePageProductCommentsScreen',
    'HomePageBrandsScreen',
    'HomePageSearchResultsScreen',
    'HomePageCatalogsScreen',
    'HomePageCombineScreen',
    'HomePageCombineListScreen',
    'HomeErrorScreen',
  ],
  tab2: [
    'CategoryListScreen',
    'CategoriesCategoryItemsScreen',
    'CategoriesBrandsScreen',
    'CategoriesProductDetailsScreen',
    'CategoriesProductCommentsScreen',
    'CategoriesErrorScreen',
  ],
  tab3: [
    'CartScreen',
    'CartPurchaseScreen',
    'CartPurchaseTransferScreen',
    'CartPurchaseCreditCardScreen',
    'CartPurchaseAtDoorScreen',
    'CartPurchaseAtShopScreen',
    'CartPurchaseCariScreen',
    'CartCategoryItemsScreen',
    'CartProductDetailsScreen',
    'CartProductCommentsScreen',
    'CartBrandsScreen',
    'CartErrorScreen',
  ],
  tab4: [
    'FavoritesScreen',
    'FavoritesCategoryItemsScreen',
    'FavoritesBrandsScreen',
    'FavoritesProductDetailsScreen',
    'FavoritesProductCommentsScreen',
    'FavoritesErrorScreen',
  ],
  tab5: [
    'ProfileScreen',
    'ProfileCategoryItemsScreen',
    'ProfileProductDetailsScreen',
    'ProfileProductCommentsScreen',
    'ProfileBrandsScreen',
    'ProfileOrderScreen',
    'ProfileOrderDetailsScreen',
    'ProfilePasswordChangeScreen',
    'ProfileInformationChangeScreen',
    'ProfileAddressChangeScreen',
    'ProfileSignUpScreen',
    'ProfileDealerScreen',
    'ProfileOrderTrackingScreen',
    'ProfileErrorScreen',
    'ProfileOrderRefundScreen',
    'ProfileCariScreen',
    'ProfileAccountDeleteScreen',
  ],
};

// The shared pages built so far, which every stack must hold under its own prefix.
const SHARED_BUILT = ['CategoryItemsScreen', 'BrandsScreen', 'ProductDetailsScreen'];

/**
 * The testID of the button that opens each tab. The Record type demands an entry for every
 * TabValue, so a new tab does not compile until it is listed here.
 */
const TAB_BUTTONS: Record<TabValue, string> = {
  tab1: 'tab-home',
  tab2: 'tab-categories',
  tab3: 'tab-cart',
  tab4: 'tab-favorites',
  tab5: 'tab-profile',
};

/**
 * A nested navigator's state can still be partial, with routeNames absent, which is why the route
 * test falls back to an empty list.
 */
type StackState = NavigationState | PartialState<NavigationState>;

/**
 * A test that has set up its own fake shop passes shopInstalled, or the never-settling fetch would
 * take the place of that shop's replies.
 */
async function renderShell({ shopInstalled = false } = {}) {
  // The first pages stay loading: no reply arrives, so none of them opens an error page itself.
  if (!shopInstalled) global.fetch = jest.fn(() => new Promise<never>(() => undefined));
  // The ref lets a test dispatch actions and read the state from outside any screen.
  const navigation = createNavigationContainerRef<TabParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <TabStack />
    </NavigationContainer>,
    { withNavigation: false },
  );
  // An empty async act lets the effects and promise callbacks of the first render run before the
  // test looks at anything.
  await act(async () => undefined);
  return navigation;
}

/**
 * Returns a list, not one height, so a second band in view fails the comparison. getAllByTestId
 * throws when nothing matches, so [0] means a band that is still drawn, with no height.
 */
const bandHeights = () => screen.getAllByTestId('bottom-band').map((band) => StyleSheet.flatten(band.props.style).height);

describe.each(Object.keys(ROUTE_TABLES) as TabValue[])('the stack of %s', (tab) => {
  // What the tab bar and the pages still do after a test's last step happens inside act.
  afterEach(() => finishTabSwitch());
  const { tabRoute, prefix, errorRoute } = routeScheme[tab];

  async function openTab() {
    const navigation = await renderShell();
    await act(async () => fireEvent.press(screen.getByTestId(TAB_BUTTONS[tab])));
    // The stack takes actions from the container once its first page has settled.
    await pass(0);
    // A function, because navigation states are replaced and not changed in place: a state read
    // once would still show the old routes after a push or a retry.
    const stack = (): StackState => {
      const root = navigation.getRootState();
      const state = root?.routes.find((route) => route.name === tabRoute)?.state;
      // A tab's route has no nested state until its own navigator has drawn, so failing here tells
      // that case apart from a wrong route list.
      if (!state) throw new Error(`The ${tabRoute} tab holds no stack`);
      return state;
    };
    return { navigation, stack };
  }

  it('registers its routes in table order, first its first page, with the shared pages and its error page', async () => {
    const { stack } = await openTab();
    const names = stack().routeNames ?? [];
    const table = ROUTE_TABLES[tab];
    // Comparing the strangers with an empty list makes a failure name the routes that are not in
    // the table.
    expect(names.filter((name) => !table.includes(name))).toEqual([]);
    // Gaps are fine, a step back is not: positions 0, 1, 3 pass, while 0, 3, 1 differ from their
    // sorted copy.
    const positions = names.map((name) => table.indexOf(name));
    // The copy is needed because sort works in place and would otherwise compare the array with
    // itself. The numeric comparator is needed because the default order is by text, which puts 10
    // before 2, and some tables hold more than ten routes.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(names[0]).toBe(table[0]);
    // Extra routes and order are ignored here, as the checks above cover them. For the prefix
    // 'Categories', 'BrandsScreen' becomes 'CategoriesBrandsScreen'.
    expect(names).toEqual(expect.arrayContaining([errorRoute, ...SHARED_BUILT.map((page) => `${prefix}${page}`)]));
  });

  it('keeps a 49-high band under its pages, gone while the keyboard shows', async () => {
    const keyboard = fakeKeyboard();
    await openTab();
    // Only the focused tab's band is on the screen: the Home tab's lies hidden behind it.
    expect(bandHeights()).toEqual([49]);
    keyboard.show();
    expect(bandHeights()).toEqual([0]);
    keyboard.hide();
    expect(bandHeights()).toEqual([49]);
  });

  it('shows the error page its helpers pick, whose retry goes back to the page beneath', async () => {
    const { navigation, stack } = await openTab();
    // The action names no target, so it goes to the focused navigator, which is the stack of the
    // tab just opened.
    await act(async () => navigation.dispatch(StackActions.push(errorRoute)));
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    expect(stack().routes.map((route) => route.name)).toEqual([ROUTE_TABLES[tab][0], errorRoute]);

    await act(async () => fireEvent.press(screen.getByTestId('error-screen-retry')));
    // The error route must leave the stack, not just be covered, or going back later would show it
    // again.
    expect(stack().routes.map((route) => route.name)).toEqual([ROUTE_TABLES[tab][0]]);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});

describe('moving within a stack', () => {
  // A push adds an entry even when the same route name is already on top; the two ids tell the
  // copies apart.
  it('pushes a second copy of an open page; going back shows the first', async () => {
    const navigation = await renderShell();
    await act(async () => navigation.dispatch(StackActions.push('HomePageBrandsScreen', { id: 11 })));
    await act(async () => navigation.dispatch(StackActions.push('HomePageBrandsScreen', { id: 22 })));
    const home = () => navigation.getRootState()?.routes.find((route) => route.name === 'Home')?.state;
    expect(home()?.routes.map((route) => [route.name, route.params ?? null])).toEqual([
      ['HomePageScreen', null],
      ['HomePageBrandsScreen', { id: 11 }],
      ['HomePageBrandsScreen', { id: 22 }],
    ]);

    // Removes the copy with id 22, so the one beneath, with id 11, is current again with its own
    // params.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'HomePageBrandsScreen', params: { id: 11 } });
  });

  it("opens a failed Categories page's error route in the Categories stack, leaving Home as it was", async () => {
    // Only the category menu is made to fail, with status 500.
    const shop = installFakeShop({ getCategoryMenu: text('Sunucu hatası', 500) });
    // The home page keeps loading, so only the Categories tab meets a failure.
    shop.hold('getHome');
    const navigation = await renderShell({ shopInstalled: true });
    await act(async () => fireEvent.press(screen.getByTestId('tab-categories')));
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();

    // The route names in one tab's stack, bottom first, or undefined when that tab has no stack
    // yet.
    const stackOf = (tabRoute: string) =>
      navigation
        .getRootState()
        ?.routes.find((route) => route.name === tabRoute)
        ?.state?.routes.map((route) => route.name);
    expect(stackOf('Categories')).toEqual(['CategoryListScreen', 'CategoriesErrorScreen']);
    // Home was drawn first and is still mounted, so an error route pushed to the wrong stack would
    // show up here.
    expect(stackOf('Home')).toEqual(['HomePageScreen']);
  });
});
