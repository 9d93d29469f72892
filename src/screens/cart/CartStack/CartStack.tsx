/*
 * Assembles the Cart tab's navigation: the cart, the purchase page, one result page per payment
 * way, the catalogue pages shared with other tabs, and the error page. Everything sits inside
 * `BottomBand`, and every page is wrapped by `pageLayout`. Route names are the contract with
 * `CartStackParamList` and with the code that navigates by them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartStackParamList } from '../../../app/routes';
import { pageLayout } from '../../../app/TabStack/pageLayout';
import { emptyHeader, noHeader, resultPageOptions, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { sharedRoutes } from '../../../app/TabStack/sharedRoutes';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { CartPurchaseScreen } from '../CartPurchaseScreen/CartPurchaseScreen';
import {
  CartPurchaseAtDoorScreen,
  CartPurchaseAtShopScreen,
  CartPurchaseCariScreen,
  CartPurchaseCreditCardScreen,
  CartPurchaseTransferScreen,
} from '../CartPurchaseResults/CartPurchaseResultScreens';
import { CartScreen } from '../CartScreen/CartScreen';

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and would remount its pages with their state lost.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * The Cart tab's pages, first the cart page. No page shows the navigator's header: the cart
 * page installs its own, and the order result pages register with `resultPageOptions`.
 */
export function CartStack() {
  // With no `initialRouteName`, the first screen listed is where the stack opens, so `CartScreen`
  // has to stay on top. `sharedRoutes` is called as a function instead of rendered as a component
  // because a navigator accepts only screens, groups and fragments as direct children.
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={pageLayout}>
        <Stack.Screen name="CartScreen" component={CartScreen} options={emptyHeader} />
        <Stack.Screen name="CartPurchaseScreen" component={CartPurchaseScreen} options={emptyHeader} />
        <Stack.Screen name="CartPurchaseTransferScreen" component={CartPurchaseTransferScreen} options={resultPageOptions} />
        <Stack.Screen name="CartPurchaseCreditCardScreen" component={CartPurchaseCreditCardScreen} options={resultPageOptions} />
        <Stack.Screen name="CartPurchaseAtDoorScreen" component={CartPurchaseAtDoorScreen} options={resultPageOptions} />
        <Stack.Screen name="CartPurchaseAtShopScreen" component={CartPurchaseAtShopScreen} options={resultPageOptions} />
        <Stack.Screen name="CartPurchaseCariScreen" component={CartPurchaseCariScreen} options={resultPageOptions} />
        {sharedRoutes(Stack, 'Cart', ['categoryItems', 'productDetails', 'productComments', 'brands'])}
        <Stack.Screen name="CartErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
