import { AntDesign } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardShown } from '../../helpers/useKeyboardShown';
import { variables } from '../../helpers/variables';
import { HomeStack } from '../../screens/catalog/HomeStack/HomeStack';
import { useAppDispatch, useAppSelector, useThemeColors, useWords } from '../../store/hooks';
import { setTab1, setTab2, setTab3, setTab4, setTab5 } from '../../store/slices/activeTab';
import { CartStack, CategoriesStack, FavoritesStack, ProfileStack } from '../lazyPages';
import type { TabParamList } from '../routes';

import { CartButton, CartButtonSmall, tabIconSlotHeight, tabLabelLineHeight } from './CartButton';

const Tab = createBottomTabNavigator<TabParamList>();

type Glyph = ComponentProps<typeof AntDesign>['name'];

function TabGlyph({ name, focused, activeColor, passiveColor }: {
  name: Glyph;
  focused: boolean;
  activeColor: string;
  passiveColor: string;
}) {
  if (!focused) return <AntDesign name={name} size={25} color={passiveColor} />;
  return (
    <View testID="tab-bubble" style={[styles.bubble, { backgroundColor: activeColor }]}>
      <AntDesign name={name} size={25} color="white" />
    </View>
  );
}

/** The cart's count as the persisted cart holds it, 0 before the cart is known. */
function useCartCount(): number | string {
  return useAppSelector((state) => state.cart.cartTotalAmount) ?? 0;
}

function isZero(count: number | string) {
  return count === 0 || count === '0';
}

/** The shop's five tabs; the bar floats over the stacks, which keep a band for it. */
export function TabStack() {
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const word = useWords();
  const keyboardShown = useKeyboardShown();
  const cartCount = useCartCount();

  // The tab bar draws every icon twice, a focused and an unfocused copy faded into each
  // other; only the copy that matches the tab's real focus is drawn, so each tab shows one icon.
  const glyph = (name: Glyph, isFocused: boolean): BottomTabNavigationOptions['tabBarIcon'] =>
    function TabIcon({ focused }) {
      if (focused !== isFocused) return null;
      return (
        <TabGlyph
          name={name}
          focused={isFocused}
          activeColor={colors.bottomBarActiveTextColor}
          passiveColor={colors.bottomBarPassiveTextColor}
        />
      );
    };

  const cartIcon = (isFocused: boolean): BottomTabNavigationOptions['tabBarIcon'] =>
    function CartTabIcon({ focused }) {
      if (focused !== isFocused) return null;
      const color = colors.cartButtonIconColor;
      if (keyboardShown || (isFocused && !isZero(cartCount))) {
        return <CartButtonSmall cartCount={cartCount} size={20} color={color} />;
      }
      return <CartButton cartCount={cartCount} size={25} color={color} />;
    };

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: colors.bottomBarActiveTextColor,
    tabBarInactiveTintColor: colors.bottomBarPassiveTextColor,
    tabBarLabelStyle: styles.label,
    tabBarIconStyle: styles.iconSlot,
    tabBarStyle: [styles.bar, { backgroundColor: colors.bottomBarBackgroundColor }],
  };

  return (
    <View style={styles.fill} testID="main-screen">
      <Tab.Navigator screenOptions={screenOptions} safeAreaInsets={noInsets}>
        <Tab.Screen
          name="Home"
          component={HomeStack}
          options={({ navigation }) => ({
            tabBarLabel: word('anasayfa'),
            tabBarIcon: glyph('home', navigation.isFocused()),
            tabBarButtonTestID: 'tab-home',
          })}
          listeners={{ focus: () => dispatch(setTab1()) }}
        />
        <Tab.Screen
          name="Categories"
          component={CategoriesStack}
          options={({ navigation }) => ({
            tabBarLabel: word('kategoriler'),
            // The icon set's current name for the outlined grid it once called "appstore-o".
            tabBarIcon: glyph('appstore', navigation.isFocused()),
            tabBarButtonTestID: 'tab-categories',
          })}
          listeners={{ focus: () => dispatch(setTab2()) }}
        />
        <Tab.Screen
          name="Cart"
          component={CartStack}
          options={({ navigation }) => ({
            tabBarLabel: noLabel,
            tabBarIcon: cartIcon(navigation.isFocused()),
            tabBarButtonTestID: 'tab-cart',
          })}
          listeners={{ focus: () => dispatch(setTab3()) }}
        />
        <Tab.Screen
          name="Favorites"
          component={FavoritesStack}
          options={({ navigation }) => ({
            tabBarLabel: word('favorilerim'),
            tabBarIcon: glyph('heart', navigation.isFocused()),
            tabBarButtonTestID: 'tab-favorites',
          })}
          listeners={{ focus: () => dispatch(setTab4()) }}
        />
        <Tab.Screen
          name="Profile"
          component={ProfileStack}
          options={({ navigation }) => ({
            tabBarLabel: word('hesabim'),
            tabBarIcon: glyph('user', navigation.isFocused()),
            tabBarButtonTestID: 'tab-profile',
          })}
          listeners={{ focus: () => dispatch(setTab5()) }}
        />
      </Tab.Navigator>
    </View>
  );
}

// The Cart tab has a label that takes no room (a bar-wide "show no labels" would hide them all).
const noLabel = () => null;

// The app container already keeps the safe areas, so the bar adds no inset of its own.
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: variables.bottomTabBarHeight,
    borderTopWidth: 0,
    zIndex: 2,
    elevation: 2,
  },
  // One label line fills what the item's padding and icon slot leave of the bar.
  label: { fontSize: 12, lineHeight: tabLabelLineHeight },
  iconSlot: { height: tabIconSlotHeight },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -14 }],
  },
});
