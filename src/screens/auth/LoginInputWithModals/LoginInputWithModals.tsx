/*
 * Signs a member in with an email and password and shows the request's progress or error in a
 * dialog. The button and the password field's submit key both lead to `submitTouched`, which is
 * handed `send`; `send` then picks the steps for the host. On the login page it only dispatches
 * the login, while in the cart it also closes the sheet, checks the cart and then opens the
 * checkout or reloads the cart. Loading and error live in the store, not here, so both dialogs are
 * held back while the host is out of focus.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkCartIsValid } from '../../../api/checkCartIsValid';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { submitTouched } from '../../../components/useBoundField';
import { useAppDispatch, useAppSelector, useAppStore, useThemeColors, useWords } from '../../../store/hooks';
import { closeAuthPopup } from '../../../store/slices/authPopup';
import { getCart } from '../../../store/slices/cart';
import { login, selectLogin, setLoginErrorFalse } from '../../../store/slices/login';
import { pushIfRegistered, useHostFocus, type AuthNavigation } from '../authNavigation';
import { loginSchema, type LoginValues } from '../authSchemas';
import { PasswordResetModal } from '../PasswordResetModal/PasswordResetModal';

/** Where the form is shown: the login page, or the cart's sign-in sheet. */
export type LoginFormHost = 'Profile' | 'Cart';

export interface LoginInputWithModalsProps {
  screenName: LoginFormHost;
  /** The hosting page's navigation; from the cart's sheet the checkout is pushed on it. */
  navigation?: AuthNavigation;
}

/**
 * The fields `submitTouched` is told about; a field added to the form belongs here too.
 */
const FIELDS = ['email', 'password'] as const;

/** The login form with its status dialog and the password-reset dialog. */
export function LoginInputWithModals({ screenName, navigation }: LoginInputWithModalsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const word = useWords();
  const colors = useThemeColors();
  const { isLoading, isError, errorText } = useAppSelector(selectLogin);
  // Login state is shared through the store, so without this gate a form still mounted on a page
  // in the background would put up its dialog as well. `resetOpen` sits outside the gate and keeps
  // its value while focus is away.
  const focused = useHostFocus(navigation);
  const [resetOpen, setResetOpen] = useState(false);
  // The schema is built with the word lookup, so it is rebuilt when that function changes and
  // reused on other renders.
  const schema = useMemo(() => loginSchema(word), [word]);
  const form = useForm<LoginValues>({
    resolver: zodResolver(schema),
    defaultValues: { email: '', password: '' },
    mode: 'all',
  });

  // The order matters: count the cart, log in, close the sheet, then check the cart with the
  // earlier count.
  const signInFromCart = async (param: LoginValues) => {
    // The local cart is counted as the login leaves, before the shop's cart can change it.
    const cartItems = store.getState().cart.cartItems;
    // A cart value that is not an array counts as 0 items.
    const cartItemsLength = Array.isArray(cartItems) ? cartItems.length : 0;
    // `cartReset` is false here and true on the login page, so the two hosts ask the login slice
    // for different handling of the cart.
    const outcome = await dispatch(login({ param, command: 'getLogin', cartReset: false }));
    // A rejected request and a fulfilled one without `loggedIn` both end here, which leaves the
    // sheet open for another try.
    if (!login.fulfilled.match(outcome) || !outcome.payload.loggedIn) return;
    dispatch(closeAuthPopup());
    await checkCartIsValid({
      cartItemsLength,
      // The checkout is pushed on the hosting page, after the sheet has been closed above.
      successFunction: () => pushIfRegistered(navigation, 'CartPurchaseScreen'),
      errorFunction: () => void dispatch(getCart()),
    });
  };

  // Copies just the two credentials into `param`, so nothing else from the form's values can reach
  // the request.
  const send = async ({ email, password }: LoginValues) => {
    const param = { email, password };
    switch (screenName) {
      case 'Profile':
        await dispatch(login({ param, command: 'getLogin', cartReset: true }));
        return;
      case 'Cart':
        await signInFromCart(param);
        return;
      default:
        return;
    }
  };

  const submit = () => submitTouched(form, FIELDS, send);

  // With an empty email the password field's submit key does nothing, not even marking fields as
  // touched; the button has no such check. The comparison is exact, so a single space already gets
  // through to validation.
  const submitFromPassword = () => {
    if (form.getValues('email') !== '') submit();
  };

  const closeReset = () => setResetOpen(false);

  return (
    <FormProvider {...form}>
      {focused && (
        <>
          <StatusModal
            isVisible={isLoading || isError}
            isLoading={isLoading}
            isError={isError}
            title={word('PasswordResetModaL_hataa')}
            message={typeof errorText === 'string' ? errorText : ''}
            closeModal={() => dispatch(setLoginErrorFalse())}
          />
          <PasswordResetModal isVisible={resetOpen} onBackButtonPress={closeReset} onBackdropPress={closeReset} />
        </>
      )}
      <CustomFormInput<LoginValues>
        name="email"
        placeholder={word('LoginInputWithModals_eposta')}
        keyboardType="email-address"
        testID="login-email"
      />
      <CustomFormInput<LoginValues>
        name="password"
        placeholder={word('LoginInputWithModals_sifre')}
        secureText
        handleSubmit={submitFromPassword}
        testID="login-password"
      />
      <View style={styles.forgotRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setResetOpen(true)}
          hitSlop={6}
          testID="login-forgot-password"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.forgot}>{word('LoginInputWithModals_sifremiunuttum')}</Text>
        </Pressable>
      </View>
      <CustomButton
        text={word('LoginInputWithModals_girisyap')}
        onPress={submit}
        touchableOpacityStyle={[styles.button, { backgroundColor: colors.loginBtnBackgroundColor }]}
        textStyle={[styles.buttonText, { color: colors.loginBtnTextColor }]}
        testID="login-submit"
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  forgotRow: { alignItems: 'flex-end', marginBottom: 16 },
  forgot: { fontSize: 13, color: '#555', textDecorationLine: 'underline' },
  button: { width: '100%', paddingVertical: 14, borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.4 },
});
