/*
 * Wraps the shared sign-up form for use inside the sheet and adds a way back. The bar dispatches
 * the same argumentless action as the login view's link, so going back relies on that action
 * flipping the signUp flag, not setting it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { setAuthPopupSignUp } from '../../../store/slices/authPopup';
import { SignUpInputWithModals } from '../../auth/SignUpInputWithModals/SignUpInputWithModals';

import { AuthPopupSignUpBackButton } from './AuthPopupSignUpBackButton';

/** The sheet's sign-up view, with the bar back to the login view. */
export function AuthPopupSignUp() {
  const dispatch = useAppDispatch();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="auth-popup-sign-up-view">
      <AuthPopupSignUpBackButton closeSignUp={() => dispatch(setAuthPopupSignUp())} />
      <SignUpInputWithModals screenName="Cart" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 30, paddingBottom: 30 } });
