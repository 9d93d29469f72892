import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { emptyHeader, noHeader } from '../../app/TabStack/stackOptions';
import { ErrorScreen } from '../../components/ErrorScreen/ErrorScreen';
import { setTab1, setTab2 } from '../../store/slices/activeTab';
import { clearCategoryItemsError } from '../../store/slices/categoryItems';
import { loginInitialState } from '../../store/slices/login';
import { makeStore } from '../../store/store';
import type { RootState } from '../../store/types';
import { installFakeShop, json, text, transportFailure, type FakeReply, type RecordedRequest } from '../../test/fakeShop';
import { afterSheetCloses, chooseSort, reachEnd, settle } from '../../test/homeStack';
import { listReply, productRun, SORT_OPTIONS } from '../../test/listBuilders';

import { BrandsScreen } from './BrandsScreen/BrandsScreen';
import { CatalogsScreen } from './CatalogsScreen/CatalogsScreen';
import { CategoryItemsScreen } from './CategoryItemsScreen/CategoryItemsScreen';
import { LIST_WORDS } from './CategoryItemsScreen/testing/listHarness';
import { CategoryListScreen } from './CategoryListScreen/CategoryListScreen';
import { CombineListScreen } from './CombineListScreen/CombineListScreen';
import { FavoritesScreen } from './FavoritesScreen/FavoritesScreen';
import { SearchResultsScreen } from './SearchResultsScreen/SearchResultsScreen';
import { ShowcaseItemsScreen } from './ShowcaseItemsScreen/ShowcaseItemsScreen';

// Delays (the sort sheet's, the grids') pass on the fake clock.
jest.useFakeTimers();

// The grid drawn whole; the favourites page scrolls it back up once a removal has settled.
jest.mock('@shopify/flash-list', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { FlashList: Drawn } = jest.requireActual<typeof import('./CategoryItemsScreen/testing/flashListStandIn')>(
    './CategoryItemsScreen/testing/flashListStandIn',
  );
  function FlashList({ ref, ...props }: Parameters<typeof Drawn>[0] & { ref?: import('react').Ref<unknown> }) {
    useImperativeHandle(ref, () => ({ scrollToOffset: () => undefined }), []);
    return <Drawn {...props} />;
  }
  return { FlashList };
});

// A request of a list page fails while another page or tab covers it. Coming back, the page
// either still holds what it showed and can go on, or shows the tab's error route; never an
// emptied page that nothing loads again.

const WORDS = {
  ...LIST_WORDS,
  CatalogsFilterBarView_kategoriler: 'Kategoriler',
  CategoryItem_urunfavorilerden: 'Favorilerden çıkarılsın mı?',
};

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID="probe">
      <Text>{route.name}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

interface Page {
  route: string;
  component: ComponentType<never>;
  params?: object;
  command: string;
  /** Answers every request of the page's command, from its offset. */
  answer: (request: RecordedRequest) => FakeReply;
  grid: string;
  /** The names of the records shown. */
  shown: () => string[];
  /** The names of the first page's records. */
  firstPage: string[];
  /** The test id of the page's sort button, where it is not the shared one. */
  sortButton?: string;
  preloadedState?: Partial<RootState>;
  extraReplies?: Record<string, FakeReply>;
}

const offsetOf = (request: RecordedRequest) => Number(request.param.offset ?? 0);
const productNames = (first: number, size: number) => productRun(first, size).map((product) => String(product.product_name));
const shownProducts = () => screen.queryAllByText(/^Ürün \d+$/).map((name) => String(name.props.children));
const productPage = (offset: number) => productRun(offset + 1, offset === 20 ? 5 : 10);

const categoryPage: Omit<Page, 'route' | 'component' | 'command'> = {
  params: { id: 10 },
  answer: (request) => json(listReply({ products: productPage(offsetOf(request)) })),
  grid: 'product-grid',
  shown: shownProducts,
  firstPage: productNames(1, 10),
};

const PAGES: Record<string, Page> = {
  'category list': { ...categoryPage, route: 'HomePageCategoryItemsScreen', component: CategoryItemsScreen as ComponentType<never>, command: 'getCategoryID' },
  'showcase list': { ...categoryPage, route: 'HomePageShowcaseItemsScreen', component: ShowcaseItemsScreen as ComponentType<never>, command: 'getVitrinID' },
  'brand page': {
    route: 'HomePageBrandsScreen',
    component: BrandsScreen as ComponentType<never>,
    params: { id: 5 },
    command: 'getBrandID',
    answer: (request) =>
      json({ brand: { title: 'Rüzgar', count: 25, products: productPage(offsetOf(request)), siralamasecenekleri: SORT_OPTIONS, brandCampaign: [], brandSlider: [] } }),
    grid: 'product-grid',
    shown: shownProducts,
    firstPage: productNames(1, 10),
  },
  'search results': {
    route: 'HomePageSearchResultsScreen',
    component: SearchResultsScreen as ComponentType<never>,
    params: { keywords: 'kalem' },
    command: 'getSearch',
    answer: (request) =>
      json({ search: { products: productPage(offsetOf(request)), count: 25, keywords: 'kalem', siralamasecenekleri: SORT_OPTIONS } }),
    grid: 'search-results-grid',
    shown: shownProducts,
    firstPage: productNames(1, 10),
    sortButton: 'search-results-sort',
  },
  'catalog page': {
    route: 'HomePageCatalogsScreen',
    component: CatalogsScreen as ComponentType<never>,
    params: { id: 1, title: 'Kış Kataloğu' },
    command: 'getCatalogList',
    answer: (request) => json({ catalogList: { count: 25, products: productPage(offsetOf(request)), siralamasecenekleri: SORT_OPTIONS } }),
    grid: 'product-grid',
    shown: shownProducts,
    firstPage: productNames(1, 10),
  },
  'combine list': {
    route: 'HomePageCombineListScreen',
    component: CombineListScreen as ComponentType<never>,
    command: 'getCombines',
    answer: (request) => {
      const offset = offsetOf(request);
      const combine_items = Array.from({ length: offset === 20 ? 5 : 10 }, (_, i) => ({ id: offset + i + 1, combine_name: `Kombin ${offset + i + 1}` }));
      return json({ combine: { count: 25, combine_items, siralamasecenekleri: SORT_OPTIONS } });
    },
    grid: 'combine-grid',
    shown: () => screen.queryAllByText(/^Kombin \d+$/).map((name) => String(name.props.children)),
    firstPage: Array.from({ length: 10 }, (_, i) => `Kombin ${i + 1}`),
  },
  'favourites page': {
    route: 'FavoritesScreen',
    component: FavoritesScreen as ComponentType<never>,
    command: 'getFavorites',
    answer: (request) => json({ order: { count: 25, products: productPage(offsetOf(request)) } }),
    grid: 'favorites-grid',
    shown: shownProducts,
    firstPage: productNames(1, 10),
    preloadedState: { login: { ...loginInitialState, loggedIn: true } },
    extraReplies: { getDeleteFromFavorites: json({ order: { product: 1, message: 'Ürün favorilerinizden çıkarıldı.' } }) },
  },
  'category tree': {
    route: 'CategoryListScreen',
    component: CategoryListScreen as ComponentType<never>,
    command: 'getCategoryMenu',
    answer: () => json({ categoryMenu: [{ id: 10, text: 'Giyim', children: null }, { id: 20, text: 'Ev', children: null }] }),
    grid: 'category-list',
    shown: () => screen.queryAllByText(/^(Giyim|Ev)$/).map((name) => String(name.props.children)),
    firstPage: ['Giyim', 'Ev'],
  },
};

/** The page as the first route of the first of two tabs, beside the error route and a product page. */
async function renderPage(page: Page) {
  const store = makeStore({ getLangWords: { lang_words: { words: WORDS } }, ...page.preloadedState });
  const navigation = createNavigationContainerRef<ParamListBase>();
  function PageStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={page.route} component={page.component as ComponentType<object>} options={emptyHeader} initialParams={page.params} />
        <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={noHeader} />
        <Stack.Screen name="HomePageProductDetailsScreen" component={Probe} options={emptyHeader} />
      </Stack.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={PageStack} listeners={{ focus: () => store.dispatch(setTab1()) }} />
          <Tabs.Screen name="Categories" component={Probe} listeners={{ focus: () => store.dispatch(setTab2()) }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const step = async (run: () => void) => {
    await act(async () => run());
    await settle();
  };
  return {
    store,
    push: (name: string, params?: object) => step(() => navigation.dispatch(StackActions.push(name, params))),
    goBack: () => step(() => navigation.goBack()),
    away: {
      'a product page above it': {
        leave: () => step(() => navigation.dispatch(StackActions.push('HomePageProductDetailsScreen', { product_id: 1 }))),
        back: () => step(() => navigation.goBack()),
      },
      'another tab': {
        leave: () => step(() => navigation.navigate('Categories')),
        back: () => step(() => navigation.navigate('Home')),
      },
    },
  };
}

type Way = 'a product page above it' | 'another tab';

interface Request {
  /** Starts the request whose reply the test holds; `null` when the page holds it from its opening. */
  start: ((page: Page) => Promise<void>) | null;
}

const REQUESTS: Record<string, Request> = {
  'first load': { start: null },
  'next page': { start: (page) => reachEnd(page.grid) },
  sort: { start: (page) => chooseSort('Fiyat artan', page.sortButton === undefined ? undefined : screen.getByTestId(page.sortButton)) },
  search: {
    start: async () => {
      fireEvent.press(screen.getByTestId('category-items-search'));
      await settle();
      fireEvent.changeText(screen.getByTestId('category-items-search-input'), 'kazak');
      fireEvent(screen.getByTestId('category-items-search-input'), 'submitEditing');
      await settle();
    },
  },
  filter: {
    start: async () => {
      fireEvent.press(screen.getByTestId('filter-button'));
      fireEvent.press(screen.getByTestId('filter-stock'));
      fireEvent.press(screen.getByText('Filtreleri Uygula'));
      await settle();
    },
  },
  "removal's reload": {
    start: async () => {
      fireEvent.press(screen.getAllByTestId('category-item-remove')[0]);
      fireEvent.press(screen.getByTestId('check-allow-modal-allow'));
      await afterSheetCloses();
      await settle();
    },
  },
};

/**
 * What the page shows on coming back: the error route, whose retry loads the first page again;
 * what it held before, with paging going on from there; or its first page, loaded again on focus.
 */
type Outcome = 'error route' | 'kept' | 'reloaded';

// Per page and request: the outcome behind a product page, then behind another tab. A tab
// change empties a brand page (and so its return pushes the error route that the failure left).
const CASES: [string, string, Outcome, Outcome][] = [
  ['category list', 'first load', 'error route', 'error route'],
  ['category list', 'next page', 'kept', 'kept'],
  ['category list', 'sort', 'kept', 'kept'],
  ['category list', 'search', 'kept', 'kept'],
  ['category list', 'filter', 'kept', 'kept'],
  ['showcase list', 'first load', 'error route', 'error route'],
  ['showcase list', 'next page', 'kept', 'kept'],
  ['showcase list', 'sort', 'kept', 'kept'],
  ['brand page', 'first load', 'error route', 'error route'],
  ['brand page', 'next page', 'kept', 'error route'],
  ['brand page', 'sort', 'kept', 'error route'],
  ['search results', 'first load', 'error route', 'error route'],
  ['search results', 'next page', 'error route', 'error route'],
  ['search results', 'sort', 'error route', 'error route'],
  ['catalog page', 'first load', 'reloaded', 'reloaded'],
  ['catalog page', 'next page', 'reloaded', 'reloaded'],
  ['catalog page', 'sort', 'reloaded', 'reloaded'],
  ['combine list', 'first load', 'reloaded', 'reloaded'],
  ['combine list', 'next page', 'reloaded', 'reloaded'],
  ['combine list', 'sort', 'reloaded', 'reloaded'],
  ['favourites page', 'first load', 'reloaded', 'reloaded'],
  ['favourites page', 'next page', 'reloaded', 'reloaded'],
  ['favourites page', "removal's reload", 'error route', 'error route'],
  ['category tree', 'first load', 'error route', 'error route'],
];

// Each way away, with the outcome column of the table and the failure it meets.
const WAYS: [Way, 0 | 1, FakeReply][] = [
  ['a product page above it', 0, text('Sunucu hatası', 500)],
  ['another tab', 1, transportFailure],
];

describe.each(WAYS)('a request that fails while %s shows', (way, column, failure) => {
  const cases = CASES.map(([pageName, requestName, ...outcomes]) => [pageName, requestName, outcomes[column]] as const);

  it.each(cases)('leaves the %s, after its %s, with %s', async (pageName, requestName, outcome) => {
    const page = PAGES[pageName];
    const request = REQUESTS[requestName];
    const shop = installFakeShop({ [page.command]: page.answer, ...page.extraReplies });
    const pageRequests = () => shop.requests.filter((sent) => sent.command === page.command);
    const firstHeld = request.start === null ? shop.hold(page.command) : null;
    const view = await renderPage(page);
    const held = firstHeld ?? shop.hold(page.command);
    if (request.start !== null) {
      expect(page.shown()).toEqual(page.firstPage);
      await request.start(page);
    }
    await held.arrived;

    await view.away[way].leave();
    held.release(failure);
    await settle();
    // Nothing is pushed over the page or tab that shows meanwhile.
    expect(screen.queryByTestId('error-screen')).toBeNull();
    const askedAway = pageRequests().length;
    await view.away[way].back();

    if (outcome === 'error route') {
      expect(screen.getByTestId('error-screen')).toBeTruthy();
      fireEvent.press(screen.getByTestId('error-screen-retry'));
      await settle();
      expect(screen.queryByTestId('error-screen')).toBeNull();
      expect(page.shown()).toEqual(page.firstPage);
      return;
    }
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(page.shown()).toEqual(page.firstPage);
    if (outcome === 'reloaded') {
      expect(pageRequests().slice(askedAway).map(offsetOf)).toEqual([0]);
      return;
    }
    // Kept: nothing was asked on coming back, and the end of the grid asks for page 2 again.
    // (Its success clears the shared flag, which a focused list answers by loading page 1.)
    expect(pageRequests()).toHaveLength(askedAway);
    await reachEnd(page.grid);
    expect(pageRequests()[askedAway]?.param.offset).toBe(10);
    expect(page.shown()).toEqual(page.firstPage);
  });
});

describe('the category lists’ shared error flag', () => {
  const page = PAGES['category list'];

  it('still opens the error route for a first load that failed out of sight after another list cleared the flag', async () => {
    const shop = installFakeShop({ [page.command]: page.answer });
    const held = shop.hold(page.command);
    const view = await renderPage(page);
    await held.arrived;
    await view.away['another tab'].leave();
    held.release(text('Sunucu hatası', 500));
    await settle();
    // A list opened meanwhile in the other tab starts clean.
    await act(async () => view.store.dispatch(clearCategoryItemsError()));
    await view.away['another tab'].back();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    expect(page.shown()).toEqual(page.firstPage);
  });

  it('keeps a list that holds its pages as it was while a child list above it fails and recovers', async () => {
    const shop = installFakeShop({ [page.command]: page.answer });
    const listRequests = () => shop.requests.filter((sent) => sent.command === page.command);
    const view = await renderPage(page);
    await reachEnd(page.grid);
    expect(page.shown()).toEqual(productNames(1, 20));
    shop.on(page.command, text('Sunucu hatası', 500));
    await view.push(page.route, { id: 11 });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    shop.on(page.command, (request) => json(listReply({ products: productRun(51 + offsetOf(request), 10) })));
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    expect(page.shown()).toEqual(productNames(51, 10));

    const asked = listRequests().length;
    await view.goBack();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(page.shown()).toEqual(productNames(1, 20));
    expect(listRequests()).toHaveLength(asked);
  });
});
