/*
 * Builds the Categories tab's navigator inside the bottom band. The category list is the first
 * screen, the shared pages are added for this tab by name, and the tab has an error screen of its
 * own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CategoriesStackParamList } from '../../../app/routes';
import { pageLayout } from '../../../app/TabStack/pageLayout';
import { noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { sharedRoutes } from '../../../app/TabStack/sharedRoutes';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { CategoryListScreen } from '../CategoryListScreen/CategoryListScreen';

/**
 * Created once at module level; made inside the component, it would be a new navigator type on
 * each render and lose its open pages.
 */
const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/** The Categories tab's pages, first the category tree. */
export function CategoriesStack() {
  // sharedRoutes is called as a function, not rendered as a component, because a navigator accepts
  // only screens, groups and fragments as its direct children.
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={pageLayout}>
        <Stack.Screen name="CategoryListScreen" component={CategoryListScreen} options={noHeader} />
        {sharedRoutes(Stack, 'Categories', ['categoryItems', 'brands', 'productDetails', 'productComments'])}
        <Stack.Screen name="CategoriesErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
