import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CategoriesStackParamList } from '../../../app/routes';
import { pageLayout } from '../../../app/TabStack/pageLayout';
import { emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { BrandsScreen } from '../BrandsScreen/BrandsScreen';
import { CategoryItemsScreen } from '../CategoryItemsScreen/CategoryItemsScreen';
import { CategoryListScreen } from '../CategoryListScreen/CategoryListScreen';

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/** The Categories tab's pages, first the category tree. */
export function CategoriesStack() {
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={pageLayout}>
        <Stack.Screen name="CategoryListScreen" component={CategoryListScreen} options={noHeader} />
        <Stack.Screen name="CategoriesCategoryItemsScreen" component={CategoryItemsScreen} options={emptyHeader} />
        <Stack.Screen name="CategoriesBrandsScreen" component={BrandsScreen} options={emptyHeader} />
        <Stack.Screen name="CategoriesErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
