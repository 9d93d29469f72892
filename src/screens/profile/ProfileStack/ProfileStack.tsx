/*
 * Defines the navigator of the Profile tab and the page at its root. The root follows the login
 * state in the store, so signing in or out changes what it renders without any navigation. The
 * other routes are registered by name and reached from the pages themselves, with a group shared
 * between tabs added by a helper. Their names and params come from `ProfileStackParamList`, which
 * the screens use to type their own props.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../app/routes';
import { pageLayout } from '../../../app/TabStack/pageLayout';
import { emptyHeader, noHeader, stackScreenOptions } from '../../../app/TabStack/stackOptions';
import { sharedRoutes } from '../../../app/TabStack/sharedRoutes';
import { BottomBand } from '../../../components/BottomBand/BottomBand';
import { ErrorScreen } from '../../../components/ErrorScreen/ErrorScreen';
import { looseEquals } from '../../../helpers/looseEqual';
import { useAppSelector } from '../../../store/hooks';
import { LoginScreen } from '../../auth/LoginScreen/LoginScreen';
import { SignUpScreen } from '../../auth/SignUpScreen/SignUpScreen';
import { LoggedInView } from '../LoggedInView/LoggedInView';
import { OrderDetailsScreen } from '../OrderDetailsScreen/OrderDetailsScreen';
import { OrdersScreen } from '../OrdersScreen/OrdersScreen';
import { OrderTrackingScreen } from '../OrderTrackingScreen/OrderTrackingScreen';
import { AccountDeleteScreen } from '../AccountDeleteScreen/AccountDeleteScreen';
import { AddressChangeScreen } from '../AddressChangeScreen/AddressChangeScreen';
import { DealerScreen } from '../DealerScreen/DealerScreen';
import { OrderRefundScreen } from '../OrderRefundScreen/OrderRefundScreen';
import { PasswordChangeScreen } from '../PasswordChangeScreen/PasswordChangeScreen';
import { ProfileCariScreen } from '../ProfileCariScreen/ProfileCariScreen';
import { ProfileInformationChangeScreen } from '../ProfileInformationChangeScreen/ProfileInformationChangeScreen';

/**
 * Created once at module level. Inside the component it would yield new component types on every
 * render, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The Profile root, chosen again whenever the login changes: the member's page, or the login
 * page with the stack's own route for a guest, so a sign-in replaces it in place.
 */
function ProfileRoot({ navigation, route }: NativeStackScreenProps<ProfileStackParamList, 'ProfileScreen'>) {
  // Subscribing to this one field makes the root render again when the login changes, while other
  // changes in the store pass it by.
  const loggedIn = useAppSelector((state) => state.login.loggedIn);
  // The comparison with 1 goes through `looseEquals` instead of `===`; keep the helper unless the
  // flag's type is certain to be a number.
  if (looseEquals(loggedIn, 1)) return <LoggedInView navigation={navigation} />;
  // The login page gets the root's own `navigation` and `route`, so it acts as 'ProfileScreen' and
  // leaves no login entry in the history to go back to.
  return <LoginScreen navigation={navigation} route={route} />;
}

/**
 * The Profile tab's pages, first the Profile root. The root, sign-up and error routes have no
 * navigator header; every other page gets an empty one and installs its own.
 */
export function ProfileStack() {
  // The band wraps the navigator, not the single pages, so it stays mounted while they change.
  // With no initial route named, the first screen listed is where the tab starts, so
  // 'ProfileScreen' has to stay on top. `sharedRoutes` is called as a function because a navigator
  // accepts just screens, groups and fragments as direct children, not a custom component.
  // 'ProfileErrorScreen' is where the tab's pages end up when a request fails in transport, so
  // renaming it affects more than this list.
  return (
    <BottomBand>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={pageLayout}>
        <Stack.Screen name="ProfileScreen" component={ProfileRoot} options={noHeader} />
        {sharedRoutes(Stack, 'Profile', ['categoryItems', 'productDetails', 'productComments', 'brands'])}
        <Stack.Screen name="ProfileOrderScreen" component={OrdersScreen} options={emptyHeader} />
        <Stack.Screen name="ProfileOrderDetailsScreen" component={OrderDetailsScreen} options={emptyHeader} />
        <Stack.Screen name="ProfilePasswordChangeScreen" component={PasswordChangeScreen} options={emptyHeader} />
        <Stack.Screen name="ProfileInformationChangeScreen" component={ProfileInformationChangeScreen} options={emptyHeader} />
        <Stack.Screen name="ProfileAddressChangeScreen" component={AddressChangeScreen} options={emptyHeader} />
        <Stack.Screen name="ProfileSignUpScreen" component={SignUpScreen} options={noHeader} />
        <Stack.Screen name="ProfileDealerScreen" component={DealerScreen} options={emptyHeader} />
        <Stack.Screen name="ProfileOrderTrackingScreen" component={OrderTrackingScreen} options={emptyHeader} />
        <Stack.Screen name="ProfileErrorScreen" component={ErrorScreen} options={noHeader} />
        <Stack.Screen name="ProfileOrderRefundScreen" component={OrderRefundScreen} options={emptyHeader} />
        <Stack.Screen name="ProfileCariScreen" component={ProfileCariScreen} options={emptyHeader} />
        <Stack.Screen name="ProfileAccountDeleteScreen" component={AccountDeleteScreen} options={emptyHeader} />
      </Stack.Navigator>
    </BottomBand>
  );
}
