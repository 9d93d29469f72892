import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cartButtonRise } from '../../../app/TabStack/CartButton';
import { useAppDispatch, useWords } from '../../../store/hooks';
import { setLoginLoadingFalse } from '../../../store/slices/login';
import { AuthPage } from '../AuthPage/AuthPage';
import { navigateTo, type AuthNavigation } from '../authNavigation';

import { LoginScreenCheckOrderView } from './LoginScreenCheckOrderView';
import { LoginScreenSocialMediaView } from './LoginScreenSocialMediaView';
import { ProfileLoginForm } from './ProfileLoginForm';

export interface LoginScreenProps {
  navigation: AuthNavigation;
  /** The members-only login carries `topLevelLogin`; the Profile tab's root does not. */
  route: { params?: { topLevelLogin?: boolean } };
}

function isTopLevel(route: LoginScreenProps['route']): boolean {
  // Present counts, whatever its value.
  return !!route.params && 'topLevelLogin' in route.params;
}

/**
 * The login page: the members-only entry of a franchise shop, and the Profile tab's root for
 * a guest. Signing in never navigates from here; the places that show the page follow the
 * login state.
 */
export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const topLevel = isTopLevel(route);

  // A loading flag kept from an interrupted run would leave the status dialog spinning.
  useFocusEffect(
    useCallback(() => {
      dispatch(setLoginLoadingFalse());
    }, [dispatch]),
  );

  const footer = (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, topLevel ? 'TopLevelSignUpScreen' : 'ProfileSignUpScreen')}
      testID="login-sign-up"
      style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
    >
      <Text style={styles.footerText}>{word('LoginScreen_uyeol')}</Text>
      <View style={styles.footerBox}>
        <Text style={styles.footerBoxText}>{word('LoginScreen_uye')}</Text>
      </View>
    </Pressable>
  );

  return (
    <AuthPage
      testID="login-screen"
      header={<LoginScreenSocialMediaView />}
      belowCard={!topLevel && <LoginScreenCheckOrderView navigation={navigation} />}
      footer={footer}
    >
      <ProfileLoginForm navigation={navigation} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 12,
    // The box sits right above the tab bar's raised cart button, which would cover it.
    paddingBottom: 18 + cartButtonRise,
    backgroundColor: 'white',
  },
  footerText: { fontSize: 14, color: 'black' },
  footerBox: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 18,
  },
  footerBoxText: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.4 },
});
