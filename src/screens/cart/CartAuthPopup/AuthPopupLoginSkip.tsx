/*
 * Lets a guest leave the sheet for the checkout once the shop's cart has been checked. A press
 * closes the sheet and sets the purchase permission at once, then starts the check, whose outcome
 * either opens the checkout or reloads the cart.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { checkCartIsValid } from '../../../api/checkCartIsValid';
import { useAppDispatch, useAppStore, useWords } from '../../../store/hooks';
import { closeAuthPopup } from '../../../store/slices/authPopup';
import { getCart } from '../../../store/slices/cart';
import { setaccessCartPurchaseTrue } from '../../../store/slices/login';
import { pushIfRegistered, type AuthNavigation } from '../../auth/authNavigation';

/** Going on to the checkout without membership, where the shop allows it. */
export function AuthPopupLoginSkip({ navigation }: { navigation: AuthNavigation }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const word = useWords();

  // The two dispatches come before the request, so the sheet is gone while the shop is still
  // answering. The cart is read from the store at the moment of the press, which gives the current
  // line count without rerendering the button on cart changes.
  const skip = () => {
    dispatch(closeAuthPopup());
    dispatch(setaccessCartPurchaseTrue());
    void checkCartIsValid({
      cartItemsLength: store.getState().cart.cartItems.length,
      successFunction: () => pushIfRegistered(navigation, 'CartPurchaseScreen'),
      errorFunction: () => void dispatch(getCart()),
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={skip}
      testID="auth-popup-skip"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{word('AuthPopupLoginSkip_devamet')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    marginTop: 25,
    borderWidth: 0.5,
    borderColor: 'black',
    borderRadius: 3,
    paddingVertical: 14,
    alignItems: 'center',
  },
  text: { color: 'black', fontSize: 15 },
  pressed: { opacity: 0.5 },
});
