/*
 * Drives the home page through its navigators against a fake shop whose getHome reply each test
 * chooses. Most tests preload general information with loadedInfo, render through renderHome and
 * then look for testIDs or count the getHome commands sent. The groups cover drawing of sections,
 * failed loads and retries, links, the header and the region check. All of them run on fake
 * timers, so time moves only when a test lets it pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeStack } from '../HomeStack/HomeStack';
import { restartFake } from '../../../platform/testing';
import { cartInitialState } from '../../../store/slices/cart';
import {
  defaultGeneralInfo,
  getGlobalVariables,
  globalVariablesInitialState,
} from '../../../store/slices/globalVariables';
import { installFakeShop, json, type FakeReply } from '../../../test/fakeShop';
import { renderWithProviders } from '../../../test/render';
import { finishTabSwitch, pass } from '../../../test/time';

import { EVERY_SECTION, homePage, rail, slide } from './testing/homeFixtures';
import { renderHome } from './testing/homeHarness';

/**
 * State as it stands once the general information has arrived, with firstOpen already false. The
 * extra fields replace whole top-level entries of info, so a test that changes one logo has to
 * give the complete logos object.
 */
const loadedInfo = (extra: object = {}) => ({
  globalVariables: { ...globalVariablesInitialState, firstOpen: false, info: { ...defaultGeneralInfo, ...extra } },
});

/**
 * Matches the outer view of a section and nothing else. The end anchor keeps out inner ids such as
 * home-banner-picture, and home-slider, home-header and home-sections are not in the list.
 */
const SECTION_IDS = /^home-(products-\w+|banner|combines|stories|video)$/;

function getHomeCount(shop: ReturnType<typeof installFakeShop>) {
  return shop.commands().filter((command) => command === 'getHome').length;
}

// The rails' list batches, the tab view's transition and the header's timers pass on the fake clock.
jest.useFakeTimers();

/**
 * Gives replies and effects a turn without waiting for a later timer. Tests call it before
 * asserting that something did not happen, since a check made at once would pass too early.
 */
async function settle() {
  await pass(0);
}

describe('the home page', () => {
  it('shows the loading view under the scrolling text, then the header and the sections', async () => {
    const shop = installFakeShop({ getHome: json(homePage()) });
    // The hold is placed before rendering so that it catches the very first request. The page then
    // stays in its loading state until release, which makes that state observable.
    const held = shop.hold('getHome');
    await renderHome({ preloadedState: loadedInfo() });
    await held.arrived;
    expect(screen.getByTestId('scrolling-text-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-header')).toBeNull();

    await act(async () => held.release());
    expect(await screen.findByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('scrolling-text-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('home-slider')).toBeOnTheScreen();
  });

  it.each([
    ['category', 'home-products-category'],
    ['brand', 'home-products-brand'],
    ['catalog', 'home-products-catalog'],
    ['vitrin', 'home-products-vitrin'],
    ['banner', 'home-banner'],
    ['combines', 'home-combines'],
    ['stories', 'home-stories'],
    ['video_slider', 'home-video'],
  ])('draws a "%s" section as %s', async (type, testID) => {
    const section = EVERY_SECTION.find((candidate) => candidate.type === type);
    installFakeShop({ getHome: json(homePage([section])) });
    await renderHome({ preloadedState: loadedInfo() });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // Exactly one match proves that the type was not drawn by a second section view as well.
    expect(screen.getAllByTestId(SECTION_IDS)).toHaveLength(1);
  });

  it("keeps the shop's order and gives types it does not know, or spells otherwise, no room", async () => {
    // These are taken by position, so the test depends on the order of EVERY_SECTION: category
    // first, banner second and stories at index 6.
    const [category, banner] = EVERY_SECTION;
    const stories = EVERY_SECTION[6];
    // Of six entries three must survive: the unknown popup, the capitalised Category and null are
    // dropped, and the others keep their relative order.
    const components = [banner, { type: 'popup', contents: {} }, stories, { type: 'Category', contents: rail('X') }, null, category];
    installFakeShop({ getHome: json(homePage(components)) });
    await renderHome({ preloadedState: loadedInfo() });
    await screen.findByTestId('home-banner');
    expect(screen.getAllByTestId(SECTION_IDS).map((node) => node.props.testID)).toEqual([
      'home-banner',
      'home-stories',
      'home-products-category',
    ]);
  });

  it.each([
    ['an object without sliders or components', {}],
    ['lists in the wrong shape', { sliders: { count: 1 }, components: { type: 'banner' } }],
  ])('shows neither slider nor sections for %s, and no error', async (_case, body) => {
    installFakeShop({ getHome: json(body) });
    await renderHome({ preloadedState: loadedInfo() });
    // The header is awaited first because it appears only after loading ends; before that the
    // missing ids below would prove nothing.
    expect(await screen.findByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-sections')).toBeNull();
    expect(screen.queryByTestId('home-slider')).toBeNull();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('shows the slider over an empty section list when the slides are there', async () => {
    // The section list is empty but still a list. The slider is that list's header, so it must
    // appear even with no sections under it.
    installFakeShop({ getHome: json(homePage([])) });
    await renderHome({ preloadedState: loadedInfo() });
    expect(await screen.findByTestId('home-slider')).toBeOnTheScreen();
  });

  it('clears the cart flags when it gains focus', async () => {
    installFakeShop({ getHome: json(homePage()) });
    // Both flags start out true, so finding them false shows that the page's focus step cleared
    // them.
    const { store } = await renderHome({
      preloadedState: { ...loadedInfo(), cart: { ...cartInitialState, cartError: true, cartTransparentLoading: true } },
    });
    expect(store.getState().cart).toMatchObject({ cartError: false, cartTransparentLoading: false });
  });
});

describe('a failed load', () => {
  it('pushes HomeErrorScreen; retry pops back and the page tries again until it loads', async () => {
    let failing = true;
    // The reply is a function, evaluated for each request, so flipping failing changes the next
    // answer without installing another shop.
    const reply = (): FakeReply => (failing ? json(null, 500) : json(homePage()));
    const shop = installFakeShop({ getHome: reply });
    await renderHome({ preloadedState: loadedInfo() });
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    const sentBeforeRetry = getHomeCount(shop);

    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    // Only an increase is required here, not an exact number of loads; the next group pins the
    // exact count.
    expect(getHomeCount(shop)).toBeGreaterThan(sentBeforeRetry);
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();

    failing = false;
    // Presses retry at most three times and stops as soon as the error page is gone, so a page
    // that never recovers fails the assertions below instead of looping forever.
    for (let tries = 0; tries < 3 && screen.queryByTestId('error-screen'); tries += 1) {
      fireEvent.press(screen.getByTestId('error-screen-retry'));
      await settle();
    }
    expect(await screen.findByTestId('home-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});

describe('a failure the shop has recovered from', () => {
  it('sends no second load behind its error page, and loads on the first retry', async () => {
    let failing = true;
    const shop = installFakeShop({ getHome: (): FakeReply => (failing ? json(null, 500) : json(homePage())) });
    await renderHome({ preloadedState: loadedInfo() });
    expect(await screen.findByTestId('error-screen')).toBeOnTheScreen();
    // Leaves room for a stray second load to be sent before the count is taken.
    await settle();
    // A load behind the error page would answer after the page left and spoil the retry.
    expect(getHomeCount(shop)).toBe(1);
    failing = false;

    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(await screen.findByTestId('home-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    // Two in total: the failed first load and the one started by the retry.
    expect(getHomeCount(shop)).toBe(2);
  });
});

describe('links of the page', () => {
  it('opens the product page of a slide with code 2 and loads again on coming back', async () => {
    const shop = installFakeShop({ getHome: json(homePage()) });
    await renderHome({ preloadedState: loadedInfo() });
    fireEvent.press(await screen.findByTestId('home-slide-0'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('HomePageProductDetailsScreen');
    // The number shows that the slide's link value reaches the route unchanged, under the
    // parameter name product_id.
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"product_id":7}');
    // Counted after leaving the page, so the comparison below measures only what coming back
    // sends.
    const sent = getHomeCount(shop);

    // Holding the reply before going back keeps the loading view on screen long enough to be
    // found.
    const held = shop.hold('getHome');
    fireEvent.press(screen.getByTestId('probe-back'));
    await held.arrived;
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    expect(getHomeCount(shop)).toBe(sent + 1);
    // Lets the held request finish within act, so its state update does not fall outside the test.
    await act(async () => held.release());
  });

  it('leaves a slide whose code comes as text where it is', async () => {
    installFakeShop({ getHome: json(homePage()) });
    await renderHome({ preloadedState: loadedInfo() });
    fireEvent.press(await screen.findByTestId('home-slide-1'));
    // Without this turn the missing probe page could simply mean that navigation had not happened
    // yet.
    await settle();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('opens a banner link in the Home stack', async () => {
    // Code 3 leads to the brands page, and the id given as text must arrive as the text 55, not as
    // a number.
    installFakeShop({ getHome: json(homePage([{ type: 'banner', contents: slide(3, '55') }])) });
    await renderHome({ preloadedState: loadedInfo() });
    fireEvent.press(await screen.findByTestId('home-banner'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('HomePageBrandsScreen');
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"id":"55"}');
  });

  it('opens the product page of a banner that links a product', async () => {
    const shop = installFakeShop({ getHome: json(homePage([{ type: 'banner', contents: slide(2, 9) }])) });
    // Renders the real HomeStack instead of the harness, because the check is on the request the
    // product page sends, and the harness's probe page only shows the route.
    renderWithProviders(<HomeStack />, { preloadedState: loadedInfo() });
    fireEvent.press(await screen.findByTestId('home-banner'));
    await settle();
    expect(shop.last('getProductID').param).toMatchObject({ product_id: 9 });
  });
});

describe('the header', () => {
  it('opens the drawer and goes to the Cart tab', async () => {
    installFakeShop({ getHome: json(homePage()) });
    await renderHome({ preloadedState: loadedInfo() });
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
    fireEvent.press(await screen.findByTestId('home-drawer-button'));
    expect(await screen.findByText('open')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-cart-button'));
    expect(await screen.findByTestId('cart-tab-page')).toBeOnTheScreen();
    // Lets the tab transition run to its end on the fake clock before the test finishes.
    await finishTabSwitch();
  });

  it.each([
    ['the shop logo', 'https://shop.example/logo.png', true],
    ['nothing without a logo', '', false],
  ])('shows %s', async (_case, logo, shown) => {
    installFakeShop({ getHome: json(homePage()) });
    await renderHome({ preloadedState: loadedInfo({ logos: { favicon: '', footerlogo: '', logo } }) });
    await screen.findByTestId('home-header');
    // expect.anything matches whatever is not null or undefined, so one line covers both the shown
    // and the absent logo.
    expect(screen.queryByTestId('home-logo')).toEqual(shown ? expect.anything() : null);
  });
});

describe('the region check', () => {
  it('waits for the general information, then loads again and restarts into the shop pair', async () => {
    const shop = installFakeShop({ getHome: json(homePage()) });
    // No state is preloaded, so the general information has not arrived when the page first loads.
    // That first load is sent, but no restart may follow from it.
    const { store } = await renderHome();
    await settle();
    expect(getHomeCount(shop)).toBe(1);
    expect(restartFake.count).toBe(0);

    await act(async () => {
      // Dispatching the fulfilled action puts the information in the store directly, with no
      // request; r1 is just a request id the action needs. Language 2 differs from the stored
      // pair, which forces the restart.
      store.dispatch(
        getGlobalVariables.fulfilled({ info: { ...defaultGeneralInfo, regions: { language_id: 2, country_id: 0 } } }, 'r1'),
      );
    });
    await settle();
    expect(getHomeCount(shop)).toBe(2);
    expect(restartFake.count).toBe(1);
  });

  it('does not restart when the shop answers in the stored pair', async () => {
    installFakeShop({ getHome: json(homePage()) });
    // Language 1 with country 0 equals the stored pair, so the same check must leave the app
    // running.
    await renderHome({ preloadedState: loadedInfo({ regions: { language_id: 1, country_id: 0 } }) });
    await settle();
    expect(restartFake.count).toBe(0);
  });
});
