/*
 * Mounts the checkout page in a real store and native stack for tests, and gives them fixtures and
 * gestures to drive it. A test first installs the fake shop with checkoutShop, since
 * renderCheckout installs none, then opens the page and works through its fields by testID. The
 * gesture helpers end in settle, so replies and renders have a chance to finish before the next
 * step reads the screen. The routes a payment can lead to are replaced by a probe page that prints
 * its params, and the returned getters tell where the navigation stands.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { emptyHeader, noHeader } from '../../../../app/TabStack/stackOptions';
import { ErrorScreen } from '../../../../components/ErrorScreen/ErrorScreen';
import { cartInitialState, type CartState } from '../../../../store/slices/cart';
import { defaultGeneralInfo, globalVariablesInitialState, type GeneralInfo } from '../../../../store/slices/globalVariables';
import { loginInitialState, type LoginState } from '../../../../store/slices/login';
import { makeStore } from '../../../../store/store';
import { installFakeShop, json, type FakeShop } from '../../../../test/fakeShop';
import { CartPurchaseScreen } from '../CartPurchaseScreen';

/** Every word reads as its key in brackets, so a test can name the word it expects. */
export const w = (key: string) => `[${key}]`;
/**
 * The proxy answers string keys alone; a symbol key, such as one a formatter or serializer looks
 * up, gets undefined instead of a bracketed word. The has trap makes an "in" check succeed for
 * whatever key is asked.
 */
const words = new Proxy({} as Record<string, string>, {
  get: (_target, key) => (typeof key === 'string' ? w(key) : undefined),
  has: () => true,
});

/**
 * The codes matter to the shop below: its district reply compares city_id with '34', so the other
 * two provinces serve for a city without districts.
 */
export const PROVINCES = [
  { code: '34', name: 'İstanbul' },
  { code: '16', name: 'Bursa' },
  { code: '77', name: 'Yalova' },
];
export const DISTRICTS = [
  { code: '3401', name: 'Kadıköy' },
  { code: '3402', name: 'Beşiktaş' },
];
/**
 * One company charges and refuses payment at the door by its flag, the other is free and carries
 * the flag, so both price wordings and both flag values can be tested.
 */
export const CARGOES = [
  { id: 3, company: 'Hızlı Kargo', logo: '', price: 49.9, sort_company: 1, kapida_odeme: 0 },
  { id: 4, company: 'Kapı Kargo', logo: '', price: 0, sort_company: 2, kapida_odeme: 1 },
];
export const BANKS = [
  { id: '1', name: 'Anadolu Bankası', user: 'Quillmark Ltd', iban: 'TR11 0001', logo: '' },
  { id: '2', name: 'Ege Bankası', user: 'Quillmark Ltd', iban: 'TR22 0002', logo: '' },
];
/**
 * Type '3' alone has a fee and sub-options. With 'Kart' and the first cargo company, the default
 * cart adds up to 300 + 49.9 + 5 + 15 = 369.9, while type '7' leaves the cargo price out of the
 * total.
 */
export const METHODS = [
  { type_id: '2', type_name: 'Havale / EFT', type_price: 0, default_status: 0, options: [] },
  {
    type_id: '3',
    type_name: 'Kapıda Ödeme',
    type_price: 15,
    default_status: 0,
    options: [
      { type_id: '31', type_name: 'Nakit', type_price: 0 },
      { type_id: '32', type_name: 'Kart', type_price: 5 },
    ],
  },
  { type_id: '7', type_name: 'Mağazadan Teslim', type_price: 0, default_status: 0, options: [] },
];

/**
 * Overrides are spread last and replace whole fields: passing banks swaps the full list instead of
 * merging into it.
 */
export function checkoutSection(overrides: object = {}) {
  return {
    country: [
      { code: '215', name: 'Türkiye' },
      { code: '81', name: 'Almanya' },
    ],
    odemeTurleri: METHODS,
    banks: BANKS,
    kargoFirmalari: [],
    sepetToplam: 300,
    urunlerToplam: 300,
    tumIndirimler: [],
    mesafeli: [{ info_name: 'Mesafeli Satış Sözleşmesi', info_text: '<p>Mesafeli</p>' }],
    iptal: [{ info_name: 'İptal ve İade', info_text: '<p>İptal</p>' }],
    kvkk: [{ info_name: 'KVKK Aydınlatma', info_text: '<p>KVKK</p>' }],
    message: '',
    status: 1,
    ...overrides,
  };
}

/** A shop answering the checkout's commands; districts for İstanbul only. */
export function checkoutShop(section: object = checkoutSection()): FakeShop {
  return installFakeShop({
    getCheckOutV2: json({ checkout: section }),
    getCitys: json({ citys: PROVINCES }),
    getProfilInfo: json({ profil: { profil: 0, message: '' } }),
    // A city other than '34' gets a reply with no region key at all, which is a different case
    // from an empty list.
    getRegions: (request) => json(request.param.city_id === '34' ? { region: DISTRICTS } : {}),
    getCargoCheckV2: json({ cargo: { kargoucretleri: CARGOES } }),
    cartCompleteDelete: json({ cart: { message: { Deger: 'success', Sonuc: '', Yazi: '' } } }),
    getRegisterOrderDevice: json({ result: true }),
  });
}

/**
 * Missing params print as the text "null", because JSON.stringify(undefined) would give no string
 * to match.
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
 * CartScreen must stay first: the navigator names no initial route, so its first screen is the one
 * the stack starts on.
 */
const PROBED = ['CartScreen', 'CartPurchaseCreditCardScreen', 'CartPurchaseTransferScreen', 'CartPurchaseAtDoorScreen', 'CartPurchaseAtShopScreen', 'CartPurchaseCariScreen'];

export interface CheckoutHarnessOptions {
  login?: Partial<LoginState>;
  cart?: Partial<CartState>;
  info?: Partial<GeneralInfo>;
}

/** The checkout page opened over the cart page of a Cart stack, beside its error route and the result pages. */
export async function renderCheckout({ login = {}, cart = {}, info = {} }: CheckoutHarnessOptions = {}) {
  // Test values are spread after the defaults, so a test can pass accessCartPurchase: false to
  // override the permission granted here.
  const store = makeStore({
    getLangWords: { lang_words: { words } },
    activeTab: { activeTab: 'tab3' },
    cart: { ...cartInitialState, ...cart },
    login: { ...loginInitialState, accessCartPurchase: true, ...login },
    globalVariables: { ...globalVariablesInitialState, info: { ...defaultGeneralInfo, ...info } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} options={emptyHeader} />
          ))}
          <Stack.Screen name="CartPurchaseScreen" component={CartPurchaseScreen as ComponentType<object>} options={emptyHeader} />
          <Stack.Screen name="CartErrorScreen" component={ErrorScreen} options={noHeader} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cart page has to be mounted and the container ready before navigate is called; the
  // checkout then lies above the cart, so going back has a page to return to.
  await settle();
  await act(async () => navigation.navigate('CartPurchaseScreen'));
  await settle();
  return {
    store,
    // Read through functions, since the route changes after this object is returned.
    currentRoute: () => navigation.getCurrentRoute()?.name,
    currentParams: () => navigation.getCurrentRoute()?.params,
  };
}

/** Lets pending replies and renders finish. */
export async function settle() {
  // Several rounds are needed because a reply can cause a render whose effect sends the next
  // request.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Opens a picker and chooses the entry of that name. */
export async function choose(picker: string, name: string) {
  fireEvent.press(screen.getByTestId(picker));
  await settle();
  // The search stays within the opened picker, so the same name shown elsewhere on the page cannot
  // match twice.
  fireEvent.press(within(screen.getByTestId(`${pickerField(picker)}-picker`)).getByText(name));
  await settle();
}

/**
 * The picker's sheet carries the field name without the page prefix: 'checkout-city' leads to
 * 'city-picker'.
 */
function pickerField(testID: string) {
  return testID.replace(/^checkout-/, '');
}

/** Types into a text input of the form. */
export async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Accepts the three agreements by their boxes. */
export async function acceptTerms() {
  for (const term of [1, 2, 3]) await press(`checkout-term-${term}-box`);
}

/** Fills the customer and address data a guest must give. */
export async function fillGuest() {
  // Country, province and district are not set here; a test picks those with choose.
  await type('checkout-name', 'Ali');
  await type('checkout-surname', 'Kaya');
  await type('checkout-email', 'ali@ornek.com.tr');
  await type('checkout-phone', '5051112233');
  await type('checkout-address', 'Bağdat Cad. 5');
}
