/*
 * Runs the category screen inside a real native stack with a real store, while an installed fake
 * shop answers the menu request. Each test renders the tree, taps rows by their visible text, then
 * checks the title, the recorded commands or the route that was reached. The shop is installed
 * anew before each test and has to be in place before rendering, because showing the screen
 * already sends the request.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { CategoriesStackParamList } from '../../../app/routes';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { backPressFake } from '../../../platform/testing';
import { activeTabInitialState } from '../../../store/slices/activeTab';
import { makeStore } from '../../../store/store';
import { installFakeShop, json, text, type FakeShop } from '../../../test/fakeShop';
import { renderWithProviders } from '../../../test/render';

import { CategoryListScreen } from './CategoryListScreen';

const WORDS = { CatalogsFilterBarView_kategoriler: 'Kategoriler', CatalogsFilterBarView_tumurunler: 'Tüm Ürünler', ErrorScreen_tekrar: 'Tekrar Dene' };
/**
 * Covers the shapes that decide what a tap does: "Giyim" has children, "Kazak" and "Ev" have null
 * and are leaves, and "İç Giyim" has an empty list, which still counts as a level to enter.
 */
const MENU = {
  categoryMenu: [
    { id: 10, text: 'Giyim', children: [{ id: 11, text: 'Kazak', children: null }, { id: 18, text: 'İç Giyim', children: [] }] },
    { id: 20, text: 'Ev', children: null },
  ],
};

/**
 * Stands in for the product list: it prints the route name and its params as one string to
 * compare, and a press on it goes back.
 */
function Probe({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: { goBack(): void } }) {
  return (
    <Pressable testID="probe" onPress={() => navigation.goBack()}>
      <Text testID="probe-text">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/**
 * Five empty async act rounds let chained promises, such as request, store update and navigation,
 * finish one after another before a test looks at the screen.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * The real ErrorScreen is registered next to the probe, so the retry test goes through the actual
 * error route.
 */
async function renderTree() {
  const store = makeStore({ getLangWords: { lang_words: { words: WORDS } }, activeTab: { ...activeTabInitialState, activeTab: 'tab2' } });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name="CategoryListScreen" component={CategoryListScreen} />
      <Stack.Screen name="CategoriesCategoryItemsScreen" component={Probe} />
      <Stack.Screen name="CategoriesErrorScreen" component={ErrorScreen} />
    </Stack.Navigator>,
    { store },
  );
  await settle();
  return store;
}

const title = () => screen.getByTestId('category-list-title').props.children;
/**
 * A string given to getByText must match the whole text, so "Giyim" does not also find "İç Giyim".
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
};

let shop: FakeShop;
beforeEach(() => {
  shop = installFakeShop({ getCategoryMenu: json(MENU) });
});

describe('CategoryListScreen', () => {
  it('walks down and back with "Geri" without asking again', async () => {
    await renderTree();
    expect(title()).toBe('Kategoriler');
    await press('Giyim');
    expect(title()).toBe('Giyim');
    expect([screen.queryByText('Tüm Ürünler'), screen.queryByText('Geri')]).not.toContain(null);
    await press('Geri');
    expect(title()).toBe('Kategoriler');
    // One command for the whole walk shows that both levels are read from the menu already in the
    // store.
    expect(shop.commands()).toEqual(['getCategoryMenu']);
  });

  it('consumes the hardware back only while a level is entered', async () => {
    await renderTree();
    expect(backPressFake.press()).toBe(false);
    await press('Giyim');
    // This press changes the store, so it runs inside act, and the result is carried out through a
    // variable.
    let consumed = false;
    await act(async () => {
      consumed = backPressFake.press();
    });
    expect([consumed, title()]).toEqual([true, 'Kategoriler']);
    expect(backPressFake.press()).toBe(false);
  });

  it('goes up exactly one level on a hardware back from depth 2', async () => {
    await renderTree();
    await press('Giyim');
    await press('İç Giyim');
    await act(async () => {
      backPressFake.press();
    });
    // Climbing two levels on one press would show "Kategoriler" here.
    expect(title()).toBe('Giyim');
    expect(screen.getByText('Kazak')).toBeTruthy();
  });

  it('enters a category whose children are an empty list as an empty level', async () => {
    await renderTree();
    await press('Giyim');
    await press('İç Giyim');
    expect(title()).toBe('İç Giyim');
    expect(screen.getByTestId('category-list-back')).toBeTruthy();
    expect(screen.getByTestId('category-all-products')).toBeTruthy();
    // The all-products row has its own test id, so it is not counted among the category rows.
    expect(screen.queryAllByTestId('category-row')).toHaveLength(0);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it.each([
    ['a leaf', ['Giyim', 'Kazak'], '{"id":11}'],
    ['the all-products row of an empty level', ['Giyim', 'İç Giyim', 'Tüm Ürünler'], '{"id":18}'],
  ])('opens the product list of %s', async (_, taps, params) => {
    await renderTree();
    for (const label of taps) await press(label);
    expect(screen.getByTestId('probe-text').props.children).toBe(`CategoriesCategoryItemsScreen ${params}`);
  });

  it('shows the root, freshly loaded, after coming back from a product list', async () => {
    await renderTree();
    await press('Giyim');
    await press('Kazak');
    await act(async () => fireEvent.press(screen.getByTestId('probe')));
    await settle();
    expect(title()).toBe('Kategoriler');
    // The first command belongs to the first visit, the second to the return from the probe.
    expect(shop.commands()).toEqual(['getCategoryMenu', 'getCategoryMenu']);
  });

  it('pushes the error route on a failed load, and its retry leads to a page that loads', async () => {
    // The failing answer replaces the default before rendering, and the good one is set before the
    // retry is pressed.
    shop.on('getCategoryMenu', text('Sunucu hatası', 500));
    await renderTree();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    shop.on('getCategoryMenu', json(MENU));
    await press('Tekrar Dene');
    expect(title()).toBe('Kategoriler');
    expect(screen.getByText('Giyim')).toBeTruthy();
  });
});
