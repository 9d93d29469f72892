import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { defaultGeneralInfo, globalVariablesInitialState, type GeneralInfo } from '../../../store/slices/globalVariables';
import type { RootState } from '../../../store/types';
import { renderWithProviders } from '../../../test/render';
import { pass } from '../../../test/time';
import type { AuthNavigation } from '../authNavigation';

/** Every word reads as its key in brackets, so a test can name the word it expects. */
export const w = (key: string) => `[${key}]`;

const WORD_KEYS = [
  'login_birhata',
  'PasswordResetModaL_hataa',
  'PasswordResetModaL_basarili',
  'PasswordResetModaL_sifreniziyenileyin',
  'PasswordResetModaL_epostatext',
  'PasswordResetModaL_sifreyenile',
  'PasswordResetModaL_iptal',
  'LoginScreenSocialMediaView_uyegirisi',
  'LoginScreenCheckOrderView_misafir',
  'LoginScreenCheckOrderView_siparis',
  'LoginScreen_uyeol',
  'LoginScreen_uye',
  'LoginInputWithModals_eposta',
  'LoginInputWithModals_sifre',
  'LoginInputWithModals_sifremiunuttum',
  'LoginInputWithModals_girisyap',
  'LoginInputWithModals_lutfeneposta',
  'LoginInputWithModals_gecerlieposta',
  'LoginInputWithModals_sifregiriniz',
  'ProductStockRequestForm_ad',
  'SignUpInputWithModals_soyad',
  'SignUpInputWithModals_eposta',
  'SignUpInputWithModals_phone',
  'SignUpInputWithModals_sifre',
  'SignUpInputWithModals_sifretekrar',
  'SignUpInputWithModals_kabuediyom',
  'SignUpInputWithModals_uyeliksozlesmesi',
  'SignUpInputWithModals_KVKK',
  'elektronik_ileti_onayi',
  'SignUpInputWithModals_kvkksozlesmesi',
  'SignUpInputWithModals_OptionalSozlesmesi',
  'SignUpInputWithModals_kayitol',
  'SignUpInputWithModals_kayitbasarili',
  'SignUpInputWithModals_sifrelerayniolmali',
  'ProductCustomizationErrorText_bualanidoldur',
  'ProductCustomizationDate_onayla',
  'ProductDetailsRatingView_kapat',
];

export const WORDS: Record<string, string> = Object.fromEntries(WORD_KEYS.map((key) => [key, w(key)]));

type HostProps = NativeStackScreenProps<ParamListBase>;

interface HarnessOptions {
  /** Routes registered beside the host; each shows a page with the test id "<name>-page". */
  routes?: string[];
  /** A page under the host, so that going back from the host has somewhere to go. */
  withPageBelow?: boolean;
  hostParams?: object;
  info?: Partial<GeneralInfo>;
  preloadedState?: Partial<RootState>;
}

export interface Harness {
  store: ReturnType<typeof renderWithProviders>['store'];
  /** The host page's navigation, as the forms receive it. */
  navigation: () => HostProps['navigation'];
}

const Stack = createNativeStackNavigator<ParamListBase>();

function RoutePage({ route }: HostProps) {
  return <View testID={`${route.name}-page`} />;
}

/**
 * Renders a sign-in page or form as the only content of a stack page, with an "Other" page
 * to move focus away and back, and any further routes a test needs.
 */
export async function renderAuthHost(
  host: (navigation: AuthNavigation, route: HostProps['route']) => ReactElement,
  { routes = [], withPageBelow = false, hostParams, info = {}, preloadedState }: HarnessOptions = {},
): Promise<Harness> {
  const captured: { host?: HostProps['navigation']; below?: HostProps['navigation'] } = {};
  function Below({ navigation, route }: HostProps) {
    useEffect(() => {
      captured.below = navigation;
    });
    return <RoutePage navigation={navigation} route={route} />;
  }
  function Host({ navigation, route }: HostProps) {
    useEffect(() => {
      captured.host = navigation;
    });
    return host(navigation, route);
  }
  const pages = ['Other', ...routes].map((name) => <Stack.Screen key={name} name={name} component={RoutePage} />);
  const { store } = renderWithProviders(
    <Stack.Navigator initialRouteName={withPageBelow ? 'Below' : 'Host'} screenOptions={{ headerShown: false, animation: 'none' }}>
      {withPageBelow && <Stack.Screen name="Below" component={Below} />}
      <Stack.Screen name="Host" component={Host} initialParams={hostParams} />
      {pages}
    </Stack.Navigator>,
    {
      preloadedState: {
        globalVariables: { ...globalVariablesInitialState, info: { ...defaultGeneralInfo, ...info } },
        getLangWords: { lang_words: { words: WORDS } },
        ...preloadedState,
      },
    },
  );
  await act(async () => undefined);
  const navigation = () => {
    if (!captured.host) throw new Error('The host page has not rendered');
    return captured.host;
  };
  if (withPageBelow) {
    await act(async () => captured.below?.navigate('Host', hostParams));
  }
  return { store, navigation };
}

/** Moves focus to the "Other" page and back again, as another tab or a page above would. */
export async function leaveAndReturn(harness: Harness, whileAway?: () => void) {
  await act(async () => harness.navigation().navigate('Other'));
  expect(screen.getByTestId('Other-page')).toBeOnTheScreen();
  await act(async () => whileAway?.());
  await act(async () => harness.navigation().goBack());
}

/** Lets a closing dialog finish its fade-out. */
export function afterFade() {
  return pass(350);
}

/** The title and the message of the status dialog's box, without its icon. */
export function dialogTexts(testID: 'status-modal-success' | 'status-modal-failure'): string[] {
  const box = screen.getByTestId(testID);
  return within(box)
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string' && !/^[\uE000-\uF8FF]$/.test(child));
}
