/*
 * Runs the add-to-cart toast against a small copy of the shop's navigation: a root stack holding
 * tabs, with a stack of its own inside the cart tab. The toast is shown by a plain function call,
 * and pressing it must lead to the cart's first page. The app's own `navigationRef` is attached to
 * the container, so the tests can move between pages from outside any component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../app/navigation';
import { renderKit } from '../testing/renderKit';

import { showAddToCartToast, toastConfig } from './ProductDetailsToast';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const CartStack = createNativeStackNavigator();

function Label({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  );
}

function CartScreen({ navigation }: { navigation: { push: (route: string) => void } }) {
  return <Label text="sepet sayfası" onPress={() => navigation.push('CartPurchaseScreen')} />;
}
const CartPurchaseScreen = () => <Label text="ödeme sayfası" />;
const HomeScreen = () => <Label text="ana sayfa" />;

/**
 * CartScreen comes first and is therefore the page the cart stack opens on.
 */
function Cart() {
  return (
    <CartStack.Navigator>
      <CartStack.Screen name="CartScreen" component={CartScreen} />
      <CartStack.Screen name="CartPurchaseScreen" component={CartPurchaseScreen} />
    </CartStack.Navigator>
  );
}

/**
 * Home comes first, so the shop starts there and the cart tab has to be reached by navigation.
 */
function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Cart" component={Cart} />
    </Tabs.Navigator>
  );
}

/**
 * The toast host sits beside the root navigator, so it stays mounted whichever page is open.
 */
async function renderShop() {
  await renderKit(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
      <Toast config={toastConfig} />
    </NavigationContainer>,
    { words: { ProductDetailsToast_sepeteeklendi: 'Ürün sepete eklendi' } },
  );
}

describe('the add-to-cart toast', () => {
  it('shows the product name and the added word', async () => {
    await renderShop();
    // Showing the toast updates the mounted host's state from outside React, hence the `act`.
    act(() => showAddToCartToast({ name: 'Kırmızı Kupa', image: 'https://shop.example/kupa.jpg' }));
    expect(await screen.findByText('Kırmızı Kupa')).toBeOnTheScreen();
    expect(screen.getByText('Ürün sepete eklendi')).toBeOnTheScreen();
  });

  it('opens the cart tab on its first page when pressed', async () => {
    await renderShop();
    // The cart tab was left on a later page, then the user went back to the home page.
    act(() => navigationRef.navigate('Main', { screen: 'Cart' }));
    fireEvent.press(await screen.findByText('sepet sayfası'));
    expect(await screen.findByText('ödeme sayfası')).toBeOnTheScreen();
    // Switching tabs keeps the cart stack as it was, with CartPurchaseScreen on top. Merely
    // selecting the tab again would show that page, so the test can tell a switch from a return to
    // the first page.
    act(() => navigationRef.navigate('Main', { screen: 'Home' }));

    act(() => showAddToCartToast({ name: 'Kırmızı Kupa', image: 'https://shop.example/kupa.jpg' }));
    fireEvent.press(await screen.findByTestId('add-to-cart-toast'));
    expect(await screen.findByText('sepet sayfası')).toBeOnTheScreen();
    // The later page must be gone from view, not just joined by the first one.
    expect(screen.queryByText('ödeme sayfası')).toBeNull();
  });
});
