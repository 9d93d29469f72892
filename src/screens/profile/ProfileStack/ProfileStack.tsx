import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../app/routes';
import { EmptyPage, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The Profile tab's pages, first the Profile root. The root, sign-up and error routes have no
 * navigator header; every other page gets an empty one and installs its own.
 */
export function ProfileStack() {
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="ProfileScreen" component={EmptyPage} options={noHeader} />
        <Stack.Screen name="ProfileErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
