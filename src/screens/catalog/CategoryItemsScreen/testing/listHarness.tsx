/*
 * Opens a product list for tests inside a real native stack with a real store. `renderList` builds
 * the store, mounts the list as the first route and waits for it to settle before it returns. The
 * list grid is replaced by a plain scroll view that draws every item, so the cards can be queried
 * without any layout. Product and brand routes lead to a probe that prints where the navigation
 * went.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { emptyHeader, noHeader } from '../../../../app/TabStack/stackOptions';
import { ErrorScreen } from '../../../../components/ErrorScreen/ErrorScreen';
import { defaultGeneralInfo, globalVariablesInitialState } from '../../../../store/slices/globalVariables';
import { makeStore } from '../../../../store/store';
import type { RootState } from '../../../../store/types';
import { renderWithProviders } from '../../../../test/render';
import { ShowcaseItemsScreen } from '../../ShowcaseItemsScreen/ShowcaseItemsScreen';
import { CategoryItemsScreen } from '../CategoryItemsScreen';

// The replacement passes its remaining props to the scroll view, so a test can find the grid by
// its test id and fire `onEndReached` on it.
jest.mock('@shopify/flash-list', () => jest.requireActual('./flashListStandIn'));

/** The words the list tests look for. */
export const LIST_WORDS: Record<string, string> = {
  CategoryItem_sepeteekle: 'Sepete Ekle',
  CategoryItem_incele: 'İncele',
  CategoryItem_talep: 'Talep Et',
  SortButton_sirala: 'Sırala',
  FilterButton_filtrele: 'Filtrele',
  CartCouponCodeView_uygula: 'Uygula',
  FilterProductCount_sonucbulunamadi: 'Sonuç bulunamadı',
  FilterProductCount_adetsonuc: 'ürün',
  ChildCategoriesView_devaminigor: 'Devamını gör',
  CategoryItemsScreen_kategori: 'Kategori Fırsatları',
  FilterMain_filtreleriuygula: 'Filtreleri Uygula',
  FilterMain_uygula: 'Uygula',
  FilterHeader_temizle: 'Temizle',
  FilterStock_stoktakiler: 'Stoktakiler',
  markalaar: 'Markalar',
  ErrorScreen_tekrar: 'Tekrar Dene',
};

/**
 * Prints the route's name and its params as JSON text; a route opened without params prints null.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID="probe">
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

interface HarnessOptions {
  list?: 'category' | 'showcase';
  id?: number | string;
  /**
   * Spread last over the defaults, slice by slice: a given `globalVariables` replaces the whole
   * slice, and `commentStatus` then has no effect.
   */
  preloadedState?: Partial<RootState>;
  commentStatus?: unknown;
}

/** The list as the first page of a Home stack, beside the routes it opens. */
export async function renderList({ list = 'category', id = 10, preloadedState, commentStatus = 1 }: HarnessOptions = {}) {
  // A new store for every call, so no state passes from one test to the next.
  const store = makeStore({
    globalVariables: {
      ...globalVariablesInitialState,
      info: { ...defaultGeneralInfo, comments: { status: commentStatus as number } },
    },
    getLangWords: { lang_words: { words: LIST_WORDS } },
    ...preloadedState,
  });
  // The category route is added separately only for the showcase list, because for the category
  // list the first screen already bears that name and a navigator refuses two screens with one
  // name.
  function Tree() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name={list === 'category' ? 'HomePageCategoryItemsScreen' : 'HomePageShowcaseItemsScreen'}
          component={list === 'category' ? CategoryItemsScreen : ShowcaseItemsScreen}
          options={emptyHeader}
          initialParams={{ id }}
        />
        <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={noHeader} />
        <Stack.Screen name="HomePageProductDetailsScreen" component={Probe} options={emptyHeader} />
        <Stack.Screen name="HomePageBrandsScreen" component={Probe} options={emptyHeader} />
        {list === 'showcase' && <Stack.Screen name="HomePageCategoryItemsScreen" component={CategoryItemsScreen} options={emptyHeader} />}
      </Stack.Navigator>
    );
  }
  const view = renderWithProviders(<Tree />, { store });
  // Lets the opening load finish, so the caller's first query sees its outcome and not the loading
  // screen.
  await settle();
  return view;
}

/** Lets pending replies and renders finish. */
export async function settle() {
  // One round flushes only the work that is ready by then; a reply passes through several awaits
  // and renders, so the rounds are repeated. Work that waits on a real timer is not waited for.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/** The names on the cards shown, in grid order. */
export const shownProducts = () => screen.queryAllByText(/^Ürün \d+$/).map((name) => String(name.props.children));
