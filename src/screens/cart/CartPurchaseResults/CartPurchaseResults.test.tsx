/*
 * Runs the result pages inside a real stack navigator, so leaving them is judged by the route that
 * ends up current. renderResult builds the history an order leaves behind, and the tests then read
 * the panel, press its buttons or fire the hardware back button through a fake. The clipboard and
 * alert fakes record what copying an IBAN does. Words come from a proxy and read as their keys in
 * brackets, so no list of keys has to be kept up.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { alertFake, backPressFake, clipboardFake } from '../../../platform/testing';
import { makeStore } from '../../../store/store';

import {
  CartPurchaseAtDoorScreen,
  CartPurchaseAtShopScreen,
  CartPurchaseCariScreen,
  CartPurchaseCreditCardScreen,
  CartPurchaseTransferScreen,
} from './CartPurchaseResultScreens';

const w = (key: string) => `[${key}]`;
/**
 * Reading 'kopyalandi' gives '[kopyalandi]'. Symbol keys get undefined, because putting a symbol
 * into a template string throws.
 */
const words = new Proxy({} as Record<string, string>, { get: (_target, key) => (typeof key === 'string' ? w(key) : undefined) });
/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount its pages.
 */
const Stack = createNativeStackNavigator();

const BANK = {
  bank_logo: '',
  bank_name: 'Anadolu Bankası',
  bank_user: 'Quillmark Ltd',
  bank_iban: 'TR11 0001 0002',
  bank_no: '123456',
  bank_sube: '0042',
  bank_swift: 'ANBKTRIS',
};

/**
 * The casts put pages with different param types into one list. It feeds both the navigator and
 * the back-button test, so a page added here is registered and tested together.
 */
const RESULT_PAGES: [string, ComponentType<object>][] = [
  ['CartPurchaseTransferScreen', CartPurchaseTransferScreen as ComponentType<object>],
  ['CartPurchaseAtDoorScreen', CartPurchaseAtDoorScreen as ComponentType<object>],
  ['CartPurchaseAtShopScreen', CartPurchaseAtShopScreen as ComponentType<object>],
  ['CartPurchaseCariScreen', CartPurchaseCariScreen as ComponentType<object>],
  ['CartPurchaseCreditCardScreen', CartPurchaseCreditCardScreen as ComponentType<object>],
];

/**
 * Kept minimal, as the tests only need these routes to exist and be named.
 */
function CartPage() {
  return <Text testID="cart-page">cart</Text>;
}
function CheckoutPage() {
  return <Text testID="checkout-page">checkout</Text>;
}

/** A result page over the checkout over the cart page, as an order leaves them. */
async function renderResult(route: string, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={makeStore({ getLangWords: { lang_words: { words } } })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="CartScreen" component={CartPage} />
          <Stack.Screen name="CartPurchaseScreen" component={CheckoutPage} />
          {RESULT_PAGES.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container must be mounted before its ref can navigate. The checkout is entered first and
  // in its own act, so it lies between the cart and the result page; a return that went back just
  // one step would then land on it and fail the test.
  await act(async () => navigation.navigate('CartPurchaseScreen'));
  await act(async () => navigation.navigate(route, params));
  // Reads the route when called, so a test can ask again after a press.
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

/**
 * The price is passed as finished text. The page puts '#' before the number and ' TL' after the
 * price, giving #1052 and 1.234,50 TL.
 */
const transferParams = (banks: unknown[]) => ({ order_id: 1052, price: '1.234,50', banks });

describe('order result pages', () => {
  it('the transfer page shows the order number, the amount and each bank', async () => {
    // The three accounts differ only in bank_swift, so the difference between three cards and one
    // SWIFT row comes from that field alone.
    await renderResult('CartPurchaseTransferScreen', transferParams([BANK, { ...BANK, bank_swift: '' }, { ...BANK, bank_swift: undefined }]));
    expect(screen.getByTestId('order-number')).toHaveTextContent('#1052');
    expect(screen.getByTestId('order-amount')).toHaveTextContent('1.234,50 TL');
    expect(screen.getByText(w('CartPurchaseSuccess_besgun'))).toBeTruthy();
    expect(screen.getAllByTestId('transfer-bank')).toHaveLength(3);
    // The SWIFT row only for the account that has a code.
    expect(screen.getAllByTestId('bank-swift')).toHaveLength(1);
  });

  // An empty list must still leave the order panel standing.
  it('a transfer without banks shows the panel and no bank card', async () => {
    await renderResult('CartPurchaseTransferScreen', transferParams([]));
    expect(screen.getByTestId('order-received')).toBeTruthy();
    expect(screen.queryByTestId('transfer-bank')).toBeNull();
  });

  it('copying an IBAN puts it on the clipboard and shows the alert', async () => {
    await renderResult('CartPurchaseTransferScreen', transferParams([BANK]));
    // The async act lets the clipboard's promise settle, since the alert follows the copy.
    await act(async () => fireEvent.press(screen.getByTestId('copy-iban')));
    expect(clipboardFake.text()).toBe('TR11 0001 0002');
    expect(alertFake.shown()).toEqual([{ title: w('kopyalandi') }]);
  });

  it('a refused copy is logged and shows no alert', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refusal is set up before the press, and console.error is already replaced by then, so
    // the logged failure is recorded and stays out of the test output.
    clipboardFake.refuse();
    await renderResult('CartPurchaseTransferScreen', transferParams([BANK]));
    await act(async () => fireEvent.press(screen.getByTestId('copy-iban')));
    expect(alertFake.shown()).toEqual([]);
    expect(logged).toHaveBeenCalled();
  });

  it.each([
    ['CartPurchaseAtDoorScreen', 'CartPurchaseSuccess_kapidaodeme'],
    ['CartPurchaseAtShopScreen', 'CartPurchaseSuccess_magazadanal'],
    ['CartPurchaseCariScreen', 'CartPurchaseSuccess_cari'],
  ])('%s shows its line and goes back to the cart by its button', async (route, line) => {
    // The order number is a string here and a number in the transfer tests; the pages are given
    // both.
    const page = await renderResult(route, { order_id: '7', price: '0,00' });
    expect(screen.getByText(w(line))).toBeTruthy();
    // The besgun line belongs to the transfer page, so its absence shows that the panels don't
    // share it.
    expect(screen.queryByText(w('CartPurchaseSuccess_besgun'))).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('order-back-to-cart')));
    expect(page.currentRoute()).toBe('CartScreen');
  });

  it.each(RESULT_PAGES.map(([name]) => [name]))('the hardware back button on %s returns to the cart page', async (route) => {
    // The transfer page reads banks from its params, so it gets its own set; the others do with a
    // number and a price.
    const page = await renderResult(route, route === 'CartPurchaseTransferScreen' ? transferParams([]) : { order_id: 1, price: '1,00' });
    let handled = false;
    await act(async () => {
      // The press changes navigation state and so runs inside act; its result is carried out
      // through the outer variable.
      handled = backPressFake.press();
    });
    // Both halves matter: the page must claim the press, and it must also have moved to the cart.
    expect(handled).toBe(true);
    expect(page.currentRoute()).toBe('CartScreen');
  });
});
