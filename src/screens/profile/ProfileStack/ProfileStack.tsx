import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../app/routes';
import { EmptyPage, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { sharedRoutes } from '../../../app/TabStack/sharedRoutes';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { looseEquals } from '../../../helpers/looseEqual';
import { useAppSelector } from '../../../store/hooks';
import { LoginScreen } from '../../auth/LoginScreen/LoginScreen';
import { SignUpScreen } from '../../auth/SignUpScreen/SignUpScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The Profile root: the login page with the stack's own route for a guest, so a sign-in
 * replaces it in place. A member's menu is not built yet and shows an empty page.
 */
function ProfileRoot({ navigation, route }: NativeStackScreenProps<ProfileStackParamList, 'ProfileScreen'>) {
  const loggedIn = useAppSelector((state) => state.login.loggedIn);
  if (looseEquals(loggedIn, 1)) return <EmptyPage />;
  return <LoginScreen navigation={navigation} route={route} />;
}

/**
 * The Profile tab's pages, first the Profile root. The root, sign-up and error routes have no
 * navigator header; every other page gets an empty one and installs its own.
 */
export function ProfileStack() {
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="ProfileScreen" component={ProfileRoot} options={noHeader} />
        {sharedRoutes(Stack, 'Profile', ['categoryItems', 'productDetails', 'productComments', 'brands'])}
        <Stack.Screen name="ProfileSignUpScreen" component={SignUpScreen} options={noHeader} />
        <Stack.Screen name="ProfileErrorScreen" component={ErrorScreen} options={noHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
