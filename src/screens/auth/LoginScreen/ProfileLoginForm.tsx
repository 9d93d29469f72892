import type { AuthNavigation } from '../authNavigation';
import { LoginInputWithModals } from '../LoginInputWithModals/LoginInputWithModals';

/** The login page's form: signing in there only changes the login state. */
export function ProfileLoginForm({ navigation }: { navigation: AuthNavigation }) {
  return <LoginInputWithModals screenName="Profile" navigation={navigation} />;
}
