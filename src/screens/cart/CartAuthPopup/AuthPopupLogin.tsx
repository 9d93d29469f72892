/*
 * Builds the login side of the sheet and decides whether a guest may go on without an account. The
 * membership status is read from the store and passed through guestsMayOrder, and the guest button
 * appears only when that allows it and the host is the cart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { looseEquals } from '../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setAuthPopupSignUp } from '../../../store/slices/authPopup';
import type { AuthNavigation } from '../../auth/authNavigation';
import { LoginInputWithModals, type LoginFormHost } from '../../auth/LoginInputWithModals/LoginInputWithModals';

import { AuthPopupLoginSkip } from './AuthPopupLoginSkip';
import { AuthPopupLoginTopBar } from './AuthPopupLoginTopBar';

/** Whether the shop lets guests order: the switch present and loosely 0. */
export function guestsMayOrder(status: unknown): boolean {
  // Absence is ruled out before the loose comparison, so 0, '0' and false allow guests while
  // undefined and null do not.
  return status !== undefined && status !== null && looseEquals(status, 0);
}

export interface AuthPopupLoginProps {
  navigation: AuthNavigation;
  screenName: LoginFormHost;
}

/** The sheet's login view: the sign-up link, the login form and, where allowed, going on as a guest. */
export function AuthPopupLogin({ navigation, screenName }: AuthPopupLoginProps) {
  const dispatch = useAppDispatch();
  // A missing membership_mode gives undefined here, which hides the guest button.
  const membershipStatus = useAppSelector((state) => state.globalVariables.info.membership_mode?.status);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="auth-popup-login">
      <AuthPopupLoginTopBar openSignUp={() => dispatch(setAuthPopupSignUp())} />
      <LoginInputWithModals screenName={screenName} navigation={navigation} />
      {screenName === 'Cart' && guestsMayOrder(membershipStatus) && <AuthPopupLoginSkip navigation={navigation} />}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30 },
  end: { height: 30 },
});
