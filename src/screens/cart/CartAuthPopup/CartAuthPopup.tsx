/*
 * Fixes the sheet's host to the cart, which makes the guest button possible.
 */
import type { AuthNavigation } from '../../auth/authNavigation';

import { AuthPopup } from './AuthPopup';

/** The cart page's sign-in sheet. */
export function CartAuthPopup({ navigation }: { navigation: AuthNavigation }) {
  return <AuthPopup navigation={navigation} screenName="Cart" />;
}
