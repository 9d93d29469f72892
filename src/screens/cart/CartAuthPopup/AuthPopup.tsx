/*
 * Keeps a bottom sheet in step with the authPopup slice and chooses which of two views it holds.
 * Control runs both ways: a change of isOpen opens or closes the sheet through its ref, and a
 * sheet that closes itself reports back by dispatching closeAuthPopup. Without that report the
 * slice would still say open, and a later request to open would change nothing.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { looseEquals } from '../../../helpers/looseEqual';
import { BottomSheet, type BottomSheetHandle } from '../../../platform/bottomSheet';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closeAuthPopup, selectAuthPopup } from '../../../store/slices/authPopup';
import { useHostFocus, type AuthNavigation } from '../../auth/authNavigation';
import type { LoginFormHost } from '../../auth/LoginInputWithModals/LoginInputWithModals';

import { AuthPopupLogin } from './AuthPopupLogin';
import { AuthPopupSignUp } from './AuthPopupSignUp';

export const AUTH_SHEET_BACKDROP = 'rgba(52, 52, 52, 0.25)';

export interface AuthPopupProps {
  navigation: AuthNavigation;
  screenName: LoginFormHost;
}

/** The sign-in sheet, opened and closed by the `authPopup` slice; it shows the login or the sign-up view. */
export function AuthPopup({ navigation, screenName }: AuthPopupProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const { isOpen, signUp } = useAppSelector(selectAuthPopup);
  const sheet = useRef<BottomSheetHandle>(null);
  const focused = useHostFocus(navigation);

  // Refs are attached before effects run, so the first pass already reaches the sheet and puts it
  // in the slice's state.
  useEffect(() => {
    if (looseEquals(isOpen, 1)) sheet.current?.open();
    else sheet.current?.close();
  }, [isOpen]);

  // Leaving the page closes the sheet.
  useEffect(() => {
    // Only the loss of focus acts; regaining it leaves the sheet closed.
    if (!focused) dispatch(closeAuthPopup());
  }, [focused, dispatch]);

  return (
    <BottomSheet
      ref={sheet}
      height={height * 0.9}
      onClose={() => dispatch(closeAuthPopup())}
      showHandle={false}
      backdropColor={AUTH_SHEET_BACKDROP}
      cornerRadius={10}
      testID="auth-popup"
    >
      {looseEquals(signUp, 0) ? <AuthPopupLogin navigation={navigation} screenName={screenName} /> : <AuthPopupSignUp />}
    </BottomSheet>
  );
}
