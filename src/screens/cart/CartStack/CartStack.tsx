import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CartStackParamList } from '../../../app/routes';
import { pageLayout } from '../../../app/TabStack/pageLayout';
import { EmptyPage, emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { BrandsScreen } from '../../catalog/BrandsScreen/BrandsScreen';
import { CategoryItemsScreen } from '../../catalog/CategoryItemsScreen/CategoryItemsScreen';

const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * The Cart tab's pages, first the cart page. No page shows the navigator's header: the cart
 * page installs its own, and the order result pages register with `resultPageOptions`.
 */
export function CartStack() {
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={pageLayout}>
        <Stack.Screen name="CartScreen" component={EmptyPage} options={emptyHeader} />
        <Stack.Screen name="CartCategoryItemsScreen" component={CategoryItemsScreen} options={emptyHeader} />
        <Stack.Screen name="CartBrandsScreen" component={BrandsScreen} options={emptyHeader} />
        <Stack.Screen name="CartErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
