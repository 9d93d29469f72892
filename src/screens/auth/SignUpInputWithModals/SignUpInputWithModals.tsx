/*
 * Draws the member registration form and carries one sign-up from typing to its result. Typed
 * values live in react-hook-form and reach the fields through FormProvider, while the agreements'
 * open and ticked flags are local state here. A press on the button hands the form to
 * submitTouched with `send`, which dispatches `signUp`. The outcome comes back through the store,
 * where the result dialog reads it, and closing that dialog after a success runs the step that
 * suits the host.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { submitTouched } from '../../../components/useBoundField';
import { useAppDispatch, useThemeColors, useWords } from '../../../store/hooks';
import { setAuthPopupSignUp } from '../../../store/slices/authPopup';
import { signUp } from '../../../store/slices/signUp';
import { goBack, useHostFocus, type AuthNavigation } from '../authNavigation';
import { signUpDefaults, signUpSchema, type SignUpValues } from '../authSchemas';

import {
  AgreementDialogs,
  AgreementRows,
  MEMBERSHIP_TERMS,
  MemberFields,
  MESSAGE_CONSENT,
  memberParam,
  PERSONAL_DATA_TERMS,
  RegistrationResultDialog,
  type AgreementText,
} from './registrationForm';

/** Where the form is shown: the sign-up page, or the cart's sign-in sheet. */
export type SignUpFormHost = 'Profile' | 'Cart';

export interface SignUpInputWithModalsProps {
  screenName: SignUpFormHost;
  /** The sign-up page's navigation, to go back after a success; the cart's sheet has none. */
  navigation?: AuthNavigation;
}

type AgreementKey = 'membership' | 'personalData' | 'messages';

/**
 * The order here is the order of the rows on screen. Each key ties an agreement's text to its
 * flags in RowState.
 */
const AGREEMENTS: readonly (AgreementText & { key: AgreementKey })[] = [
  { key: 'membership', ...MEMBERSHIP_TERMS },
  { key: 'personalData', ...PERSONAL_DATA_TERMS },
  { key: 'messages', ...MESSAGE_CONSENT },
];

type RowState = Record<AgreementKey, { open: boolean; ticked: boolean }>;

/**
 * Serves as both the first state and the reset. Changes copy the rows instead of writing into
 * them, so this object must never be mutated. On a mount with focus the reset sets this same
 * object again, which changes nothing.
 */
const CLEARED_ROWS: RowState = {
  membership: { open: false, ticked: false },
  personalData: { open: false, ticked: false },
  messages: { open: false, ticked: false },
};

const FIELDS = ['name', 'surname', 'email', 'password', 'passwordRepeat', 'phone'] as const;

/** The sign-up form with its three agreement dialogs and its result dialog. */
export function SignUpInputWithModals({ screenName, navigation }: SignUpInputWithModalsProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const colors = useThemeColors();
  const [rows, setRows] = useState<RowState>(CLEARED_ROWS);
  // Each return to the page asks for the agreements again; what was typed stays.
  const focused = useHostFocus(navigation, () => setRows(CLEARED_ROWS));

  // The messages are fixed into the schema when it is built, so a new `word` needs a new schema.
  const schema = useMemo(() => signUpSchema(word), [word]);
  const form = useForm<SignUpValues>({
    resolver: zodResolver(schema),
    defaultValues: signUpDefaults,
    mode: 'all',
  });

  // Works from the current state, not the rendered one, so two changes in a row both hold. The
  // other rows are kept as they are.
  const update = (key: AgreementKey, change: (row: RowState[AgreementKey]) => RowState[AgreementKey]) =>
    setRows((current) => ({ ...current, [key]: change(current[key]) }));

  // Only the optional message consent travels, as `optionalContract`; the two required agreements
  // are enforced by the disabled button instead.
  const send = async (values: SignUpValues) => {
    if (screenName !== 'Profile' && screenName !== 'Cart') return;
    await dispatch(
      signUp({
        param: memberParam(values, rows.messages.ticked),
        command: 'getRegister',
      }),
    );
  };

  const submit = () => submitTouched(form, FIELDS, send);

  // The cart's sheet has no page of its own to leave, so there the success is told to the popup's
  // state in the store.
  const afterSuccess = () => {
    if (screenName === 'Profile') goBack(navigation);
    else if (screenName === 'Cart') dispatch(setAuthPopupSignUp());
  };

  // Message consent is left out because it is optional: with the first two ticked and `messages`
  // not, the button works and the request carries false. Field errors don't disable the button.
  const canSubmit = rows.membership.ticked && rows.personalData.ticked;
  const shown = AGREEMENTS.map((agreement) => ({ ...agreement, isOpen: rows[agreement.key].open, ticked: rows[agreement.key].ticked }));

  // The dialogs are drawn only while the host has focus, because the result dialog reads store
  // state that another registration form may read too. The fields stay outside that condition, so
  // losing focus doesn't unmount them.
  return (
    <FormProvider {...form}>
      {focused && (
        <>
          <AgreementDialogs
            agreements={shown}
            pageIdMatch="loose"
            onClose={(key) => update(key, (row) => ({ ...row, open: false }))}
            onAccept={(key) => update(key, (row) => ({ open: false, ticked: !row.ticked }))}
          />
          <RegistrationResultDialog onSuccess={afterSuccess} />
        </>
      )}
      <MemberFields testIDPrefix="sign-up" />
      <View style={styles.agreements}>
        <AgreementRows
          agreements={shown}
          onToggle={(key) => update(key, (row) => ({ ...row, ticked: !row.ticked }))}
          onOpen={(key) => update(key, (row) => ({ ...row, open: true }))}
          testIDPrefix="agreement"
        />
      </View>
      <CustomButton
        text={word('SignUpInputWithModals_kayitol')}
        onPress={submit}
        disabled={!canSubmit}
        touchableOpacityStyle={[styles.button, { backgroundColor: colors.loginBtnBackgroundColor }]}
        textStyle={[styles.buttonText, { color: colors.loginBtnTextColor }]}
        testID="sign-up-submit"
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  agreements: { marginBottom: 16 },
  button: { width: '100%', paddingVertical: 14, borderRadius: 8 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
