/*
 * Drives the results page through a fake shop and checks what it sends and what it shows: paging
 * by offset, sorting, late replies, failures and empty results. Products are numbered by their
 * place in the full result, so the names on screen tell which pages were loaded. Most tests render
 * the page inside a small real stack, act on it, let the replies settle, and then compare the
 * request offsets with the visible cards. Tests that sort also use fake timers, because the sheet
 * hands its choice on after a delay.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable } from 'react-native';

import type { HomeStackParamList } from '../../../app/routes';
import { emptyHeader, noHeader } from '../../../app/TabStack/stackOptions';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { makeStore } from '../../../store/store';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { productRun, SORT_OPTIONS } from '../../../test/listBuilders';
import { renderWithProviders } from '../../../test/render';

import { SearchResultsScreen } from './SearchResultsScreen';

// Jest moves this call above the imports, so the factory can't use an imported name and loads the
// replacement list itself.
jest.mock('@shopify/flash-list', () => jest.requireActual('../CategoryItemsScreen/testing/flashListStandIn'));

/**
 * The tests find buttons and messages by these texts, so each one must match what a test looks up,
 * such as "Tekrar Dene" for the retry.
 */
const WORDS = { HomePageSearch_sonuc: 'Sonuç bulunamadı', ProductDetailsHeader_ilgili: 'ile ilgili sonuçlar', CartCouponCodeView_uygula: 'Uygula', ErrorScreen_tekrar: 'Tekrar Dene' };

/**
 * `first` is the number of the first product and `length` how many follow, while `count` is the
 * total the shop claims. `reply(11, 10, 25)` is the second page of 25.
 */
function reply(first: number, length: number, count: number) {
  return { result: true, search: { products: productRun(first, length), count, keywords: 'kalem', siralamasecenekleri: SORT_OPTIONS } };
}

/** Answers each page from its offset, out of `count` products. */
function pages(count: number) {
  return (request: { param: Record<string, unknown> }) => {
    // With 25 products, offset 20 gives min(10, 5) = 5 products starting at number 21. An offset
    // past the end, such as 30, gives an empty page because the negative rest is raised to 0.
    const offset = Number(request.param.offset);
    return json(reply(offset + 1, Math.max(0, Math.min(10, count - offset)), count));
  };
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Stands where the product page would be and offers only a way back, so a test can cover the
 * results page and return to it.
 */
function ProductProbe({ navigation }: { navigation: { goBack(): void } }) {
  return <Pressable testID="product-probe-back" onPress={() => navigation.goBack()} />;
}

async function settle() {
  // One empty async `act` flushes only part of the chain from request to reply to store to render,
  // so several are run in a row.
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

async function renderResults() {
  // The words are put into the store beforehand, so no request for them mixes with the search
  // requests being counted.
  const store = makeStore({ getLangWords: { lang_words: { words: WORDS } } });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="HomePageSearchResultsScreen" component={SearchResultsScreen} options={emptyHeader} initialParams={{ keywords: 'kalem' }} />
      <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={noHeader} />
      <Stack.Screen name="HomePageProductDetailsScreen" component={ProductProbe} options={noHeader} />
    </Stack.Navigator>,
    { store },
  );
  await settle();
  return store;
}

async function reachEnd() {
  // Calls the list's handler directly, as no real scrolling happens here. The grid must be on
  // screen, otherwise `getByTestId` throws.
  await act(async () => screen.getByTestId('search-results-grid').props.onEndReached());
  await settle();
}

const offsets = (shop: FakeShop) => shop.requests.map((request) => request.param.offset);
/**
 * Finds cards by product names such as "Ürün 12". With none shown the query gives an empty list,
 * so this is 0 and doesn't throw.
 */
const cards = () => screen.queryAllByText(/^Ürün \d+$/).length;
const shownNames = () => screen.queryAllByText(/^Ürün \d+$/).map((node) => String(node.props.children));

/** Picks the sort option at `index` in the sheet and applies it; the sheet hands it on 400 ms later. */
async function applySort(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId('search-results-sort')));
  await act(async () => fireEvent.press(screen.getByTestId(`sort-option-${index}`)));
  await act(async () => fireEvent.press(screen.getByTestId('sort-sheet-apply')));
  // Needs the fake timers to be switched on by the calling test. Without this step the choice
  // stays in the sheet and no request is sent.
  await act(async () => jest.advanceTimersByTime(400));
  await settle();
}

let shop: FakeShop;
beforeEach(() => {
  // A new shop for each test, so the recorded requests start empty. Its 25 products make pages of
  // 10, 10 and 5.
  shop = installFakeShop({ getSearch: pages(25) });
});

describe('SearchResultsScreen', () => {
  it('shows the search text in the header, and the red dot only after a sort', async () => {
    // The named functions stay real because promise handling relies on them. If they were faked
    // too, `settle` would wait without any reply coming through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderResults();
    expect(screen.getByTestId('search-results-title').props.children).toBe('"kalem" ile ilgili sonuçlar ');
    expect(screen.queryByTestId('sort-notification-dot')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('search-results-sort')));
    await act(async () => fireEvent.press(screen.getByTestId('sort-option-1')));
    await act(async () => fireEvent.press(screen.getByTestId('sort-sheet-apply')));
    await act(async () => jest.advanceTimersByTime(400));
    await settle();
    // A sort starts over at the first page, hence offset 0.
    expect(shop.last('getSearch').param).toMatchObject({ sort: 'p.price-ASC', offset: 0 });
    expect(screen.getByTestId('sort-notification-dot')).toBeTruthy();
    jest.useRealTimers();
  });

  // With 9 or 10 products the first page already holds them all, so one request is enough. The 10
  // is the edge case: a full page alone must not lead to a second request.
  it.each([
    [9, [0]],
    [10, [0]],
    [25, [0, 10, 20]],
  ])('with count %p asks for the offsets %p', async (count, asked) => {
    shop.on('getSearch', pages(count));
    await renderResults();
    // For 25 products two of these calls load the rest. The third finds everything loaded and must
    // send nothing.
    for (let i = 0; i < 3; i += 1) await reachEnd();
    expect(offsets(shop)).toEqual(asked);
    expect(cards()).toBe(Math.min(count, 30));
  });

  // The two heights lie on either side of the limit, and the width stays 400 in both, so only the
  // height can make the difference.
  it.each([
    [539, 1],
    [540, 2],
  ])('on a window %p high shows %p column(s)', async (height, columns) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    await renderResults();
    expect(screen.getByTestId('search-results-grid').props.numColumns).toBe(columns);
  });

  it('drops a next page that answers after a sort replaced the results', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderResults();
    const late = shop.hold('getSearch');
    await act(async () => screen.getByTestId('search-results-grid').props.onEndReached());
    // Waits until the request for the next page has reached the shop. Only then is the sort
    // applied, so the old page is really under way when the results are replaced.
    await late.arrived;
    await act(async () => fireEvent.press(screen.getByTestId('search-results-sort')));
    await act(async () => fireEvent.press(screen.getByTestId('sort-option-2')));
    await act(async () => fireEvent.press(screen.getByTestId('sort-sheet-apply')));
    await act(async () => jest.advanceTimersByTime(400));
    await settle();
    // Products 11 to 20 arrive after the sorted page 1 to 10 is shown. If they were accepted, 20
    // names would be on screen where 10 are expected.
    late.release(json(reply(11, 10, 25)));
    await settle();
    expect(screen.queryAllByText(/^Ürün \d+$/).map((node) => String(node.props.children))).toEqual(productRun(1, 10).map((p) => p.product_name));
    jest.useRealTimers();
  });

  it('opens the error route on coming back when a next page failed while a product page showed', async () => {
    await renderResults();
    const failing = shop.hold('getSearch');
    await act(async () => screen.getByTestId('search-results-grid').props.onEndReached());
    await failing.arrived;
    await act(async () => fireEvent.press(screen.getAllByTestId('category-item-text')[0]));
    await settle();
    // The failure arrives while the product page is on top. The error route must wait until the
    // results page has the focus again, so that it doesn't cover the product.
    failing.release(json({}, 500));
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('product-probe-back')));
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settle();
    expect(cards()).toBe(10);
    // The first page, the next page that failed, then the retry, which starts again at 0 and
    // doesn't repeat offset 10.
    expect(offsets(shop)).toEqual([0, 10, 0]);
  });

  it('opens with a cleared error flag and loads; the error route’s retry loads again', async () => {
    shop.on('getSearch', json({}, 500));
    const store = makeStore({ getLangWords: { lang_words: { words: WORDS } } });
    renderWithProviders(
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HomePageSearchResultsScreen" component={SearchResultsScreen} options={emptyHeader} initialParams={{ keywords: 'kalem' }} />
        <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>,
      { store },
    );
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The shop is put right before the retry is pressed, so the second load can succeed and the
    // flag in the store must go back to false.
    shop.on('getSearch', pages(25));
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    await settle();
    expect([store.getState().searchResults.error, cards()]).toEqual([false, 10]);
  });

  it('after three pages sorts into page 1 of the sorted results, then pages on with that sort', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The price-ascending order answers other products, so its pages show apart from the first ones.
    const unsorted = pages(25);
    shop.on('getSearch', (request) => {
      if (request.param.sort !== 'p.price-ASC') return unsorted(request);
      // Sorted pages carry numbers from 101 on: offset 10 gives 111 to 120. A page left over from
      // the unsorted list would show at once by its low numbers.
      const offset = Number(request.param.offset);
      return json(reply(101 + offset, Math.min(10, 25 - offset), 25));
    });
    await renderResults();
    await reachEnd();
    await reachEnd();
    expect(cards()).toBe(25);
    const sent = () => shop.requests.map((request) => [request.param.offset, request.param.sort]);
    // The first request names no sort, while the following pages name `p.sort_order` although no
    // sort was chosen in the sheet.
    expect(sent()).toEqual([
      [0, undefined],
      [10, 'p.sort_order'],
      [20, 'p.sort_order'],
    ]);

    await applySort(1);
    expect(shop.last('getSearch').param).toMatchObject({ offset: 0, sort: 'p.price-ASC' });
    expect(shownNames()).toEqual(productRun(101, 10).map((product) => product.product_name));
    expect(screen.getByTestId('sort-notification-dot')).toBeTruthy();

    await reachEnd();
    expect(sent().at(-1)).toEqual([10, 'p.price-ASC']);
    // 20 products from 101 to 120: the second sorted page is added to the first, and nothing of
    // the 25 unsorted ones remains.
    expect(shownNames()).toEqual(productRun(101, 20).map((product) => product.product_name));
    jest.useRealTimers();
  });

  it('sends nothing when the sort already applied is chosen again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderResults();
    // Option 0 is the one the shop marks applied.
    await applySort(0);
    // Only the opening request is there, so choosing the applied sort neither reloads the list nor
    // turns the dot on.
    expect(offsets(shop)).toEqual([0]);
    expect(screen.queryByTestId('sort-notification-dot')).toBeNull();
    expect(cards()).toBe(10);
    jest.useRealTimers();
  });

  it('empties the page and pushes the error route when a next page fails', async () => {
    await renderResults();
    expect(cards()).toBe(10);
    shop.on('getSearch', json({}, 500));
    await reachEnd();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The results page lies hidden under the error route, and queries may pass over hidden
    // elements. Including them proves that the cards were removed and not just covered.
    expect(screen.queryAllByText(/^Ürün \d+$/, { includeHiddenElements: true })).toHaveLength(0);
    expect(offsets(shop)).toEqual([0, 10]);
  });

  // The shop may send `false` in place of a list, and the page has to treat that the same as a
  // list with nothing in it.
  it.each([
    ['the shop answers false for the products', false],
    ['the shop answers an empty list', []],
  ])('says there is no result when %s, and asks no next page', async (_, products) => {
    shop.on('getSearch', json({ result: true, search: { products, count: 0, keywords: 'kalem', siralamasecenekleri: SORT_OPTIONS } }));
    await renderResults();
    expect(screen.getByTestId('search-results-empty')).toHaveTextContent('Sonuç bulunamadı');
    expect(screen.queryByTestId('search-results-grid')).toBeNull();
    expect(offsets(shop)).toEqual([0]);
  });

  it('shows no such word over found results, nor while the first page loads', async () => {
    // Held before rendering, so the page is still waiting for its first reply when the check below
    // runs. An empty page at that moment must not be taken for an empty result.
    const held = shop.hold('getSearch');
    await renderResults();
    expect(screen.queryByTestId('search-results-empty')).toBeNull();
    held.release();
    await settle();
    expect(cards()).toBe(10);
    expect(screen.queryByTestId('search-results-empty')).toBeNull();
  });
});
