/*
 * Lays out the page of a logged-in member by filling the shared auth frame with the name as
 * header, the menu as content and logout as footer. It holds no state and does no navigation after
 * logout: the press only dispatches, and the tab changes to the login page when the login state
 * changes. If the token can't be removed, this page stays and the button can be pressed again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cartButtonRise } from '../../../app/TabStack/CartButton';
import { useAppDispatch, useWords } from '../../../store/hooks';
import { setLogOut } from '../../../store/slices/login';
import { AuthPage } from '../../auth/AuthPage/AuthPage';

import { LoggedInMainView } from './LoggedInMainView';
import { LoggedInUserName } from './LoggedInUserName';
import type { ProfilePushNavigation } from './profileNavigation';

/** The member's page of the Profile tab: the name on the band, the menu in the card, and logout. */
export function LoggedInView({ navigation }: { navigation: ProfilePushNavigation }) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const footer = (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void dispatch(setLogOut())}
        testID="profile-logout"
        style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
      >
        <Text style={styles.logoutText}>{word('LoggedInView_cikisyap')}</Text>
      </Pressable>
    </View>
  );
  return (
    <AuthPage testID="logged-in-view" header={<LoggedInUserName />} footer={footer}>
      <LoggedInMainView navigation={navigation} />
    </AuthPage>
  );
}

/**
 * The footer is taken out of the normal layout and pinned to the bottom with a fixed height. Its
 * bottom padding lies inside that height, so the centred button moves up by half of
 * `cartButtonRise`.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 135,
    alignItems: 'center',
    justifyContent: 'center',
    // The button sits above the tab bar's raised cart button, which would cover it.
    paddingBottom: cartButtonRise,
    backgroundColor: 'white',
  },
  logout: {
    width: '30%',
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 6,
  },
  logoutText: { fontSize: 14, color: 'black' },
  pressed: { opacity: 0.4 },
});
