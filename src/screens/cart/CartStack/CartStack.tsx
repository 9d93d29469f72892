import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartStackParamList } from '../../../app/routes';
import { EmptyPage, emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { sharedRoutes } from '../../../app/TabStack/sharedRoutes';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';

const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * The Cart tab's pages, first the cart page. No page shows the navigator's header: the cart
 * page installs its own, and the order result pages register with `resultPageOptions`.
 */
export function CartStack() {
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="CartScreen" component={EmptyPage} options={emptyHeader} />
        {sharedRoutes(Stack, 'Cart', ['categoryItems', 'productDetails', 'productComments', 'brands'])}
        <Stack.Screen name="CartErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
