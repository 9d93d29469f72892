/*
 * Declares the native stack behind the Home tab and wraps it in the bottom band. No initial route
 * is named, so the navigator starts on the screen declared first, and `HomePageScreen` has to stay
 * at the top. Other code opens these pages by name, as the search bar does with
 * `HomePageSearchResultsScreen`, so a renamed route has to change there and in
 * `HomeStackParamList` too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CatalogsScreen,
  CombineListScreen,
  CombineScreen,
  SearchResultsScreen,
  ShowcaseItemsScreen,
} from '../../../app/lazyPages';
import type { HomeStackParamList } from '../../../app/routes';
import { pageLayout } from '../../../app/TabStack/pageLayout';
import { emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { sharedRoutes } from '../../../app/TabStack/sharedRoutes';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { HomePageScreen } from '../HomePageScreen/HomePageScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's pages, first the home page; push messages open pages of this stack. */
export function HomeStack() {
  // `sharedRoutes` is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={pageLayout}>
        <Stack.Screen name="HomePageScreen" component={HomePageScreen} options={emptyHeader} />
        {sharedRoutes(Stack, 'HomePage', ['categoryItems'])}
        <Stack.Screen name="HomePageShowcaseItemsScreen" component={ShowcaseItemsScreen} options={emptyHeader} />
        {sharedRoutes(Stack, 'HomePage', ['productDetails', 'productComments', 'brands'])}
        <Stack.Screen name="HomePageSearchResultsScreen" component={SearchResultsScreen} options={emptyHeader} />
        <Stack.Screen name="HomePageCatalogsScreen" component={CatalogsScreen} options={emptyHeader} />
        <Stack.Screen name="HomePageCombineScreen" component={CombineScreen} options={emptyHeader} />
        <Stack.Screen name="HomePageCombineListScreen" component={CombineListScreen} options={emptyHeader} />
        <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
