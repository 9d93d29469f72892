/*
 * Lays out the sign-up page by placing the shared registration form under a header with a back
 * arrow. The same navigation goes to both, so the arrow and a successful registration act on the
 * page's own navigator.
 */
import { StyleSheet } from 'react-native';

import { useWords } from '../../../store/hooks';
import { AuthBackHeader } from '../AuthPage/AuthBackHeader';
import { AuthPage } from '../AuthPage/AuthPage';
import type { AuthNavigation } from '../authNavigation';
import { SignUpInputWithModals } from '../SignUpInputWithModals/SignUpInputWithModals';

export interface SignUpScreenProps {
  navigation: AuthNavigation;
}

/** The sign-up page, of the drawer beside the members-only login and of the Profile tab. */
export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const word = useWords();
  const header = (
    <AuthBackHeader navigation={navigation} title={word('LoginScreen_uye')} titleStyle={styles.title} arrowSize={26} backTestID="sign-up-back" />
  );

  // `Profile` is passed for the drawer's route too, since it selects going back after a success.
  return (
    <AuthPage testID="sign-up-screen" header={header}>
      <SignUpInputWithModals screenName="Profile" navigation={navigation} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
});
