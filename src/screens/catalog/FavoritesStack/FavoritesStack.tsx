/*
 * Builds the Favorites tab's native stack inside BottomBand, which wraps the navigator as a whole
 * and not each page. FavoritesScreen is declared first and so is where the stack starts; the
 * shared catalogue pages and an error page follow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FavoritesStackParamList } from '../../../app/routes';
import { pageLayout } from '../../../app/TabStack/pageLayout';
import { emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { sharedRoutes } from '../../../app/TabStack/sharedRoutes';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { FavoritesScreen } from '../FavoritesScreen/FavoritesScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its pages.
 */
const Stack = createNativeStackNavigator<FavoritesStackParamList>();

/** The Favorites tab's pages, first the favourites list. */
export function FavoritesStack() {
  // sharedRoutes is called as a function because a navigator takes only screens, groups and
  // fragments as direct children, not a wrapper component.
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={pageLayout}>
        <Stack.Screen name="FavoritesScreen" component={FavoritesScreen} options={emptyHeader} />
        {sharedRoutes(Stack, 'Favorites', ['categoryItems', 'brands', 'productDetails', 'productComments'])}
        <Stack.Screen name="FavoritesErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
