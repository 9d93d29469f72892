import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { emptyHeader, noHeader } from '../../../app/TabStack/stackOptions';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { loginInitialState, type LoginState } from '../../../store/slices/login';
import { makeStore } from '../../../store/store';
import type { RootState } from '../../../store/types';
import { ProfileStack } from '../ProfileStack/ProfileStack';
import { finishTabSwitch } from '../../../test/time';

/** Every word reads as its key in brackets, so a test names the word it expects. */
export const w = (key: string) => `[${key}]`;

/**
 * Keys are matched exactly as spelled here, dotless letters included. A key left out of this list
 * reads as the empty text through `useWords`, so a page using a new word needs its key added
 * before a test can find it.
 */
const WORD_KEYS = [
  'LoggedInMainView_siparislerim', 'LoggedInMainView_favorilerim', 'ProfileCariScreen_cari', 'profilBilgi',
  'LoggedInMainView_adres', 'PasswordChangeScreen_sifre', 'LoggedInMainView_mevcutuyelik', 'LoggedInView_cikisyap',
  'OrdersHeader_siparislerimmm', 'OrdersMainView_siparis', 'Order_islembekleniyor', 'Order_basarisiz', 'Order_basarili',
  'Order_iadetalebivar', 'CombineScreen_hata', 'CartCouponCodeView_uygula',
  'CartPurchaseCustomerInformationView_musteri', 'OrderDetailsBillInformationView_ad', 'OrderDetailsBillInformationView_eposta',
  'ContactsScreen_telefon', 'SignUpInputWithModals_postakodu', 'OrderDetailsOrderInformationView_siparis',
  'OrderDetailsOrderInformationView_efatura', 'OrderDetailsOrderInformationView_durumu', 'OrderDetailsOrderInformationView_no',
  'OrderDetailsOrderInformationView_turu', 'OrderDetailsActionsView_tarih', 'OrderDetailsOrderInformationView_islem',
  'AddressChangeMainView_basarisiz', 'AddressChangeMainView_basarili', 'OrderDetailsBankInformationView_havale',
  'OrderDetailsBankInformationView_banka', 'OrderDetailsBankInformationView_hesap', 'OrderDetailsBankInformationView_iban',
  'OrderDetailsBankInformationView_hesapnumarasi', 'OrderDetailsBankInformationView_sube', 'OrderDetailsProductsView_satin',
  'OrderDetailsProductsView_iade', 'PurchasedProductsTopBar_urungorseli', 'PurchasedProductsTopBar_urunadi',
  'PurchasedProductsTopBar_urunkodu', 'PurchasedProductsTopBar_adet', 'PurchasedProductsTopBar_birimfiyati',
  'PurchasedProductsTopBar_kdv', 'PurchasedProductsTopBar_tutari', 'OrderDetailsPriceView_siparis', 'OrderDetailsPriceView_vade',
  'OrderDetailsPriceView_toplam', 'OrderDetailsShippingInformationView_kargolama', 'OrderDetailsShippingInformationView_sehir',
  'AddressChangeMainView_adres', 'CartPurchaseShippingAndPriceView_kargofimrası', 'OrderDetailsShippingInformationView_tc',
  'OrderDetailsBillInformationView_fatura', 'OrderDetailsBillInformationView_tc', 'OrderDetailsBillInformationView_sehir',
  'AddressChangeMainView_ilce', 'OrderDetailsBillInformationView_funvan', 'OrderDetailsBillInformationView_vergi',
  'OrderDetailsBillInformationView_numara', 'OrderDetailsProductsView_kargo', 'OrderDetailsProductsView_adi',
  'OrderDetailsProductsView_takip', 'OrderDetailsActionsView_siparis', 'OrderDetailsActionsView_durum',
  'OrderDetailsActionsView_aciklama', 'OrderTrackingScreen_siparis', 'siparis_numarasi', 'OrderTrackingInputView_siparis',
  'AccountDeleteMainView_alanıdoldur', 'LoginInputWithModals_lutfeneposta', 'LoginScreenCheckOrderView_siparis',
];

/**
 * `hizmet_bedeli` keeps its placeholder instead of reading as its key in brackets, because the
 * page has to put a value into it. The placeholder stands there twice, so the text shown tells
 * whether both places were filled.
 */
export const WORDS: Record<string, string> = {
  ...Object.fromEntries(WORD_KEYS.map((key) => [key, w(key)])),
  hizmet_bedeli: '{type_name} hizmet bedeli, {type_name}:',
};

/** Stands in for a route the page opens: shows its name and params. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  // Absent params are written as null because JSON.stringify(undefined) gives no text at all, and
  // `probeParams` would then fail on parsing the word "undefined".
  return (
    <View testID="probe">
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The probe's params, as the page pushed them. */
export function probeParams(getByTestId: (id: string) => { props: { children?: unknown } }): unknown {
  // The params pass through JSON, so a field holding undefined is gone here: { a: 1, b: undefined
  // } reads back as { a: 1 }.
  return JSON.parse(String(getByTestId('probe-params').props.children));
}

/**
 * The login fields are laid over the initial login one by one, but `preloadedState` comes last and
 * replaces whole slices. A `login` inside it therefore discards the `login` argument altogether.
 */
function storeFor(login: Partial<LoginState>, words: Record<string, string>, preloadedState: Partial<RootState>) {
  return makeStore({
    getLangWords: { lang_words: { words } },
    activeTab: { activeTab: 'tab5' },
    login: { ...loginInitialState, ...login },
    ...preloadedState,
  });
}

/** Lets pending replies and renders finish. */
export async function settle() {
  // Six rounds are a fixed allowance, not a wait for a condition. A chain of replies and renders
  // that needs more rounds is still unfinished when this returns.
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
}

export interface TabOptions {
  login?: Partial<LoginState>;
  /**
   * Replaces `WORDS` as a whole; to change one word, spread `WORDS` and override that key.
   */
  words?: Record<string, string>;
  preloadedState?: Partial<RootState>;
}

const Tabs = createBottomTabNavigator();

/** The Profile tab's own stack beside a Favorites tab that shows a probe. */
export async function renderProfileTab({ login = {}, words = WORDS, preloadedState = {} }: TabOptions = {}) {
  const store = storeFor(login, words, preloadedState);
  // The ref lets a test ask for the route from outside the tree. It has no route until the
  // container is mounted, hence the optional access where the name is read.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Profile" component={ProfileStack} />
          <Tabs.Screen name="Favorites" component={Probe} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await finishTabSwitch();
  // The current route is the innermost focused one, so this names the screen inside the Profile
  // stack, not the tab around it.
  return { store, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}

const Stack = createNativeStackNavigator();
/**
 * The page under test may be one of these. Its probe is then left out below, because a navigator
 * refuses two screens of the same name.
 */
const PROBED = ['ProfileOrderScreen', 'ProfileOrderDetailsScreen', 'ProfileProductDetailsScreen', 'ProfileOrderRefundScreen'];

export interface PageOptions extends TabOptions {
  /**
   * Must not be 'Below' or 'ProfileErrorScreen', which the stack registers itself.
   */
  route: string;
  /**
   * Typed with never so that a screen with any props is accepted; the cast at its registration
   * undoes this.
   */
  component: ComponentType<never>;
  /**
   * Registered as the route's initial params too, so a later push of the same route merges its own
   * params over these.
   */
  params?: object;
  /** A page under the one tested, so that going back has somewhere to go. */
  withPageBelow?: boolean;
}

/** A page as a route of a Profile-like stack, beside the error route and probes for what it opens. */
export async function renderProfilePage({ route, component, params, withPageBelow = false, login = {}, words = WORDS, preloadedState = {} }: PageOptions) {
  const store = storeFor(login, words, preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The stack starts at the tested page, or at 'Below' when a page is wanted under it.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={withPageBelow ? 'Below' : route} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below" component={Probe} options={noHeader} />
          <Stack.Screen name={route} component={component as ComponentType<object>} options={emptyHeader} initialParams={params} />
          <Stack.Screen name="ProfileErrorScreen" component={ErrorScreen} options={noHeader} />
          {PROBED.filter((name) => name !== route).map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} options={emptyHeader} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The initial route is 'Below' in this case, so the tested page has to be pushed on top, and
  // only after the render has mounted the container.
  if (withPageBelow) await act(async () => navigation.dispatch(StackActions.push(route, params)));
  await settle();
  return {
    store,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    // Needs a page underneath, from `withPageBelow` or an earlier push.
    goBack: async () => {
      await act(async () => navigation.goBack());
      await settle();
    },
    // A push adds a new page even when that route is already open, so the same screen can be
    // stacked twice with different params.
    push: async (name: string, pushed?: object) => {
      await act(async () => navigation.dispatch(StackActions.push(name, pushed)));
      await settle();
    },
  };
}
