import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FavoritesStackParamList } from '../../../app/routes';
import { EmptyPage, emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { CategoryItemsScreen } from '../CategoryItemsScreen/CategoryItemsScreen';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

/** The Favorites tab's pages, first the favourites list. */
export function FavoritesStack() {
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="FavoritesScreen" component={EmptyPage} options={emptyHeader} />
        <Stack.Screen name="FavoritesCategoryItemsScreen" component={CategoryItemsScreen} options={emptyHeader} />
        <Stack.Screen name="FavoritesErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
