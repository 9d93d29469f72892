import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CategoriesStackParamList } from '../../../app/routes';
import { EmptyPage, emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { CategoryItemsScreen } from '../CategoryItemsScreen/CategoryItemsScreen';

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/** The Categories tab's pages, first the category tree. */
export function CategoriesStack() {
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="CategoryListScreen" component={EmptyPage} options={noHeader} />
        <Stack.Screen name="CategoriesCategoryItemsScreen" component={CategoryItemsScreen} options={emptyHeader} />
        <Stack.Screen name="CategoriesErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
