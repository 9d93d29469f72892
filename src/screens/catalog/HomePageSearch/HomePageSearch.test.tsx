/*
 * Drives the search page through its input field and checks the requests it sends, the drop-down
 * it shows and the route it opens. A fake shop answers the searches and records their parameters,
 * while probe pages print where a press or a submit led. A second group renders a single
 * suggestion by itself to check its discount line. Since replies arrive asynchronously, the
 * helpers settle the page after rendering and after typing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeStore } from '../../../store/store';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { renderWithProviders } from '../../../test/render';

import { HomePageSearch } from './HomePageSearch';
import { HomePageSearchItem } from './HomePageSearchItem';

/**
 * The page takes its texts from the store, so these words are what the tests look for on the
 * screen; 'Sonuç yok' marks a search without a result.
 */
const WORDS = { HomePageSearch_tumunu: 'Tümünü gör', HomePageSearch_sonuc: 'Sonuç yok', HomePageSearch_urun: 'Ürün ara' };

/**
 * Name and parameters form one string, so a single comparison covers both, for example
 * 'HomePageProductDetailsScreen {"product_id":2}'.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The search page takes the name of the stack's first route; the two pages it can open are probes.
 */
async function renderSearch() {
  const store = makeStore({ getLangWords: { lang_words: { words: WORDS } } });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="HomePageScreen" component={HomePageSearch} />
      <Stack.Screen name="HomePageSearchResultsScreen" component={Probe} />
      <Stack.Screen name="HomePageProductDetailsScreen" component={Probe} />
    </Stack.Navigator>,
    { store },
  );
  await settle();
  return store;
}

/**
 * A reply passes through several promises before it is drawn, and one empty round may not reach
 * the end of them, so four are run.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

/**
 * The text replaces the field's whole content, as a real change event reports it; it is not added
 * to what was typed before.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-input'), text));
  await settle();
}

/**
 * The sale of 0 keeps the discount line away, and the numbered name lets a test tell one
 * suggestion from another.
 */
const suggestion = (id: number) => ({ product_id: id, product_name: `Kalem ${id}`, sale: 0, new_price: '10,00 TL', cover_image: '' });

let shop: FakeShop;
// A new shop for each test starts with an empty request list, which the exact comparisons of
// keywords need.
beforeEach(() => {
  shop = installFakeShop({ getSearch: json({ search: { products: [suggestion(1), suggestion(2)] } }) });
});

describe('HomePageSearch', () => {
  it('asks on every keystroke from three characters on, and on none before', async () => {
    await renderSearch();
    await type('ka');
    await type('kal');
    await type('kale');
    expect(shop.requests.map((request) => request.param.keywords)).toEqual(['kal', 'kale']);
  });

  // Three blanks are long enough by plain length, yet they must not send a request either.
  it.each([
    ['two characters', 'ka'],
    ['three blanks', '   '],
  ])('empties the drop-down and asks nothing for %s', async (_case, short) => {
    await renderSearch();
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'focus'));
    // Fills the drop-down first, so that the short text has something to empty.
    await type('kalem');
    expect(screen.getByText('Kalem 1')).toBeOnTheScreen();
    await type(short);
    expect(shop.requests.map((request) => request.param.keywords)).toEqual(['kalem']);
    expect(screen.queryByText('Kalem 1')).toBeNull();
    expect(screen.queryByTestId('search-show-all')).toBeNull();
    // The drop-down has to close altogether, not switch to the message for a search without
    // results.
    expect(screen.queryByText('Sonuç yok')).toBeNull();
  });

  // An empty list and a missing one differ: [] shows nothing at all, while false, null or an
  // absent list shows the no-result text.
  it.each([
    ['a list of products', { search: { products: [suggestion(1), suggestion(2)] } }, ['search-show-all', 'Kalem 1', 'Kalem 2']],
    ['an empty list', { search: { products: [] } }, []],
    ['products false', { search: { products: false } }, ['Sonuç yok']],
    ['products null', { search: { products: null } }, ['Sonuç yok']],
    ['no products', { search: { count: 0 } }, ['Sonuç yok']],
    ['no search section', { result: true }, ['Sonuç yok']],
  ])('with %s shows the right drop-down', async (_, reply, shown) => {
    shop.on('getSearch', json(reply));
    await renderSearch();
    await type('kalem');
    // Collects what is visible into one list. The show-all button is put first whatever its place
    // on the screen, so the comparison does not check its position.
    const visible = [
      ...(screen.queryByTestId('search-show-all') ? ['search-show-all'] : []),
      ...screen.queryAllByText(/^Kalem \d$|^Sonuç yok$/).map((node) => String(node.props.children)),
    ];
    expect(visible).toEqual(shown);
  });

  it('shows the loading box while a request runs', async () => {
    // Holding the reply keeps the request running; otherwise settling after the typing could
    // finish it before the loading box is looked for.
    const held = shop.hold('getSearch');
    await renderSearch();
    await type('kalem');
    await held.arrived;
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    held.release();
    await settle();
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  // Submitting goes by the untrimmed length: ' a ' has three characters and is passed on with its
  // blanks, 'ab' has two and opens nothing. Three blanks open the results page too, although
  // typing them asks for no suggestions.
  it.each([
    ['ab', null],
    ['   ', 'HomePageSearchResultsScreen {"keywords":"   "}'],
    [' a ', 'HomePageSearchResultsScreen {"keywords":" a "}'],
  ])('submitting %p opens %p', async (text, opened) => {
    await renderSearch();
    await type(text);
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'submitEditing'));
    await settle();
    expect(screen.queryByTestId('probe')?.props.children ?? null).toBe(opened);
  });

  it('empties the drop-down when the input loses focus', async () => {
    await renderSearch();
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'focus'));
    await type('kalem');
    expect(screen.getByText('Kalem 1')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'blur'));
    expect(screen.queryByText('Kalem 1')).toBeNull();
  });

  it('keeps the drop-down for a press that took the focus off the field', async () => {
    await renderSearch();
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'focus'));
    await type('kalem');
    // A browser blurs the field as the pointer goes down, before the press lands.
    await act(async () => fireEvent(screen.getByTestId('search-drop-down'), 'pointerDown'));
    // If this blur emptied the drop-down, the show-all button would be gone before the press below
    // could reach it.
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'blur'));
    expect(screen.getByTestId('search-show-all')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('search-show-all')));
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe('HomePageSearchResultsScreen {"keywords":"kalem"}');
  });

  it('empties the drop-down after a press in it that led nowhere, once the field has lost focus', async () => {
    // Fake timers are on before the page renders, so the delayed closing waits until the test runs
    // it.
    jest.useFakeTimers();
    await renderSearch();
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'focus'));
    await type('kalem');
    await act(async () => fireEvent(screen.getByTestId('search-drop-down'), 'pointerDown'));
    await act(async () => fireEvent(screen.getByTestId('search-input'), 'blur'));
    await act(async () => fireEvent(screen.getByTestId('search-drop-down'), 'pointerUp'));
    // Still open right after the pointer goes up, which leaves time for a press to be handled; the
    // pending timer then closes it.
    expect(screen.getByTestId('search-show-all')).toBeOnTheScreen();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('search-show-all')).toBeNull();
    jest.useRealTimers();
  });

  it('opens the product of a suggestion', async () => {
    await renderSearch();
    await type('kalem');
    // The press on the text goes up to the nearest parent that handles presses, the suggestion's
    // row.
    await act(async () => fireEvent.press(screen.getByText('Kalem 2')));
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe('HomePageProductDetailsScreen {"product_id":2}');
  });
});

describe('HomePageSearchItem', () => {
  // The old price is given in all the rows, so the sale alone decides whether the line appears.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [15, true],
  ])('with sale %p shows a discount line: %p', (sale, shown) => {
    // The item reports a press through onOpen, so it can be rendered without a navigator.
    renderWithProviders(
      <HomePageSearchItem item={{ ...suggestion(1), sale, old_price: '20,00 TL' }} index={0} count={1} onOpen={jest.fn()} />,
      { withNavigation: false },
    );
    expect(screen.queryByText('%15') !== null).toBe(shown);
    expect(screen.queryByText('20,00 TL') !== null).toBe(shown);
  });

  it('reads the percent sign and the sale, then the old price struck through', () => {
    renderWithProviders(
      <HomePageSearchItem item={{ ...suggestion(1), sale: 15, old_price: '20,00 TL' }} index={0} count={1} onOpen={jest.fn()} />,
      { withNavigation: false },
    );
    // The percent sign must touch the number, blanks may follow, and the end anchor makes the old
    // price the last text of the line.
    expect(screen.getByTestId('discount-line')).toHaveTextContent(/%15\s*20,00 TL$/);
    // A style may be a nested list; flattening merges it into one object whose decoration can be
    // read.
    expect(StyleSheet.flatten(screen.getByText('20,00 TL').props.style).textDecorationLine).toBe('line-through');
  });
});
