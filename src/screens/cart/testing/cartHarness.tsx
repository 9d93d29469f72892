/*
 * Mounts the real cart page in a small navigation stack with a preloaded store, so tests can
 * exercise it through its own focus and navigation behaviour. A test would first set the shop's
 * answers with `cartReplies`, then call `renderCartPage`, and then use the returned handles to
 * inspect the store or move between routes. `settle` ties these together: it runs after the first
 * render and after each move, so the handles resolve once replies and renders have had time to
 * land.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { emptyHeader, noHeader } from '../../../app/TabStack/stackOptions';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { cartInitialState, type CartItem, type CartState } from '../../../store/slices/cart';
import { defaultGeneralInfo, globalVariablesInitialState, type GeneralInfo } from '../../../store/slices/globalVariables';
import { loginInitialState, type LoginState } from '../../../store/slices/login';
import { makeStore } from '../../../store/store';
import type { RootState } from '../../../store/types';
import { json, type FakeShop } from '../../../test/fakeShop';
import { CartScreen } from '../CartScreen/CartScreen';

/** Every word reads as its key in brackets, so a test can name the word it expects. */
export const w = (key: string) => `[${key}]`;

/**
 * `CART_WORDS` is built from this list, so a word that a test wants to find in brackets needs its
 * key here.
 */
const WORD_KEYS = [
  'CartScreen_sepet',
  'CartEmptyView_sepetbos',
  'CartEmptyView_sepetteurunyok',
  'CartItemView_toplam',
  'CartItemView_urun',
  'CartItemView_sepetibosalt',
  'CartItemView_sepet',
  'CartItemView_urunsepet',
  'CartItemView_alisverisedevamet',
  'CartItemRemovedView_silinen',
  'CartCouponCodeView_kuponkodu',
  'CartCouponCodeView_hediyeceki',
  'CartCouponCodeView_kodunuzugirin',
  'CartCouponCodeView_uygula',
  'CartCouponCodeView_sepettekupon',
  'CartCouponView_kuponiptal',
  'CartCouponView_kuponiptalet',
  'CartCouponView_hayir',
  'couponCodeCheck_kuponsil',
  'couponCodeCheck_limityeterli',
  'CardPriceDetailsView_odenecektutar',
  'CardPriceDetailsView_alisverisi',
  'CardPriceDetailsView_sepetozeti',
  'CartSummaryHeader_ürünToplam',
  'CartSummaryHeader_adet',
  'AuthPopupLoginTopBar_girisyap',
  'AuthPopupLoginTopBar_uyeol',
  'AuthPopupLoginSkip_devamet',
  'AuthPopupSignpBackButton_geri',
  'CheckAllowModa_evet',
  'LoginInputWithModals_eposta',
  'LoginInputWithModals_sifre',
  'LoginInputWithModals_girisyap',
];

/**
 * The percentage word comes after the spread and keeps its real text because `amountToPay`
 * compares it with the coupon's type. A bracketed word would not match "Yüzde", and a percentage
 * coupon would be worked out as a fixed amount.
 */
export const CART_WORDS: Record<string, string> = {
  ...Object.fromEntries(WORD_KEYS.map((key) => [key, w(key)])),
  // The bar tells a percentage coupon by this word; the shop's kind text is the same.
  CardPriceDetailsView_yuzde: 'Yüzde',
};

/** A cart line with a few overrides. */
export function cartLine(overrides: Partial<CartItem> = {}): CartItem {
  // Overrides are spread last and win over the defaults. Tests that need several lines should give
  // each its own `rowid`, which otherwise stays "r1".
  return {
    id: '106',
    rowid: 'r1',
    name: 'Pamuk Çorap',
    image: 'https://shop.example/106.png',
    qty: 2,
    price: '59,90',
    options: '',
    customization: '',
    ...overrides,
  };
}

/** The shop's replies for a cart of these lines; the totals give `adet` and `tutar`. */
export function cartReplies(shop: FakeShop, lines: object[], totals: Record<string, unknown>) {
  // The lines and the totals answer separate commands, so the totals are not derived from the
  // lines and a test has to keep the two consistent itself.
  shop.on('cartList', json({ cart: { urunler: lines, sepetDisiUrunler: [] }, user_status: { status: 1 } }));
  shop.on('cartGetTotal', json({ cart: totals }));
}

/**
 * Names itself after its route and prints the params it received as JSON, so a test can see both
 * where the cart page went and what it passed along. Absent params print as null.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`${route.name}-page`}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
/**
 * "Other" is the neutral page that `leaveAndReturn` visits; the remaining two are destinations of
 * the cart page.
 */
const PROBED = ['CartPurchaseScreen', 'CartProductDetailsScreen', 'Other'];

export interface CartHarnessOptions {
  cart?: Partial<CartState>;
  login?: Partial<LoginState>;
  info?: Partial<GeneralInfo>;
  preloadedState?: Partial<RootState>;
}

/** The cart page as the first page of a Cart stack, beside its error route and stand-ins for the pages it opens. */
export async function renderCartPage({ cart = {}, login = {}, info = {}, preloadedState }: CartHarnessOptions = {}) {
  // `preloadedState` is spread last and replaces whole slices. Passing a `cart` slice there
  // discards whatever the `cart` option set, and the same goes for `login` and `info`.
  const store = makeStore({
    getLangWords: { lang_words: { words: CART_WORDS } },
    activeTab: { activeTab: 'tab3' },
    cart: { ...cartInitialState, ...cart },
    login: { ...loginInitialState, ...login },
    globalVariables: { ...globalVariablesInitialState, info: { ...defaultGeneralInfo, ...info } },
    ...preloadedState,
  });
  // The ref lets the helpers below navigate and read the route from outside the component tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="CartScreen" component={CartScreen} options={emptyHeader} />
          <Stack.Screen name="CartErrorScreen" component={ErrorScreen} options={noHeader} />
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} options={emptyHeader} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The page's focus steps start requests on mount, so the render is not handed back until these
  // have had their turn.
  await settle();
  return {
    store,
    // Read when called, so the answer is the route at that moment and not the one at render time.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
    goBack: async () => {
      await act(async () => navigation.goBack());
      await settle();
    },
    // `Other` is pushed over the cart page, which stays mounted below it. Coming back therefore
    // triggers a second focus rather than a fresh mount, and settling in between lets the page
    // finish losing focus first.
    leaveAndReturn: async () => {
      await act(async () => navigation.navigate('Other'));
      await settle();
      await act(async () => navigation.goBack());
      await settle();
    },
  };
}

/** Lets pending replies and renders finish. */
export async function settle() {
  // Each empty async `act` flushes the promise callbacks and renders queued so far, and one round
  // may queue the next: a reply updates the store, which renders, which may ask again. Eight
  // rounds bound that chain; timers are not advanced here.
  for (let i = 0; i < 8; i += 1) await act(async () => undefined);
}
