import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../../app/routes';
import { emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { CategoryItemsScreen } from '../CategoryItemsScreen/CategoryItemsScreen';
import { HomePageScreen } from '../HomePageScreen/HomePageScreen';
import { ShowcaseItemsScreen } from '../ShowcaseItemsScreen/ShowcaseItemsScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's pages, first the home page; push messages open pages of this stack. */
export function HomeStack() {
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="HomePageScreen" component={HomePageScreen} options={emptyHeader} />
        <Stack.Screen name="HomePageCategoryItemsScreen" component={CategoryItemsScreen} options={emptyHeader} />
        <Stack.Screen name="HomePageShowcaseItemsScreen" component={ShowcaseItemsScreen} options={emptyHeader} />
        <Stack.Screen name="HomeErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
