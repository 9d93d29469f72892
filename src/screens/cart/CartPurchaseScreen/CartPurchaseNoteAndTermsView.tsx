/*
 * Shows the order note and, below it, one row for each of three agreements. Titles and texts come
 * from the checkout data in the store, while the accepted flags and the functions that flip them
 * belong to the caller. The only state kept here is whether the text of a row's agreement is open.
 * Box, accept line and dialog all end in the same termClick, but the dialog calls it only for an
 * agreement not yet accepted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomFormInput, type CustomFormInputProps } from '../../../components/CustomFormInput/CustomFormInput';
import { TermsModal } from '../../../components/TermsModal/TermsModal';
import { useAppSelector, useWords } from '../../../store/hooks';

import type { CheckoutFieldName, CheckoutFormValues } from './checkoutForm';
import { sectionStyles } from './sectionStyles';
import { TickBox } from './TickBox';

/**
 * The note input sets its own name and placeholder, so callers cannot pass them.
 */
type PassedInputProps = Omit<CustomFormInputProps<CheckoutFormValues>, 'name' | 'placeholder'>;

export interface CartPurchaseNoteAndTermsViewProps extends PassedInputProps {
  /**
   * Flags and change functions belong together by number: term1 with changeTerm1, and so on.
   */
  term1: boolean;
  term2: boolean;
  term3: boolean;
  changeTerm1: () => void;
  changeTerm2: () => void;
  changeTerm3: () => void;
  fieldNote: CheckoutFieldName;
}

/** The order note and the three agreements the customer accepts. */
export function CartPurchaseNoteAndTermsView({
  term1,
  term2,
  term3,
  changeTerm1,
  changeTerm2,
  changeTerm3,
  fieldNote,
  ...inputProps
}: CartPurchaseNoteAndTermsViewProps) {
  const word = useWords();
  const checkout = useAppSelector((state) => state.cartPurchase.data.checkout);
  // Binds the first entry of each agreement list to its flag and its change function. An empty
  // list gives an undefined entry; the row still appears, with an empty title and text, and can
  // still be ticked. The order is fixed, which makes the index a stable key, and index 0 becomes
  // "checkout-term-1".
  const terms = [
    { entry: checkout.mesafeli[0], enabled: term1, change: changeTerm1 },
    { entry: checkout.iptal[0], enabled: term2, change: changeTerm2 },
    { entry: checkout.kvkk[0], enabled: term3, change: changeTerm3 },
  ];
  return (
    <View style={sectionStyles.section}>
      <CustomFormInput<CheckoutFormValues>
        {...inputProps}
        name={fieldNote}
        placeholder={word('CartPurchaseNoteAndTermsView_siparisnotu')}
        multiline
        capitalizeType="words"
        inputStyle={sectionStyles.textArea}
        testID="checkout-note"
      />
      <Text style={sectionStyles.header}>{word('CartPurchaseNoteAndTermsView_sozlesmeler')}</Text>
      {terms.map(({ entry, enabled, change }, index) => (
        <CartPurchaseTerm
          key={index}
          termClick={change}
          enabled={enabled}
          termsHeader={entry?.info_name ?? ''}
          termsText={entry?.info_text ?? ''}
          testID={`checkout-term-${index + 1}`}
        />
      ))}
    </View>
  );
}

export interface CartPurchaseTermProps {
  /**
   * Flips the flag, so calling it on an accepted agreement withdraws it.
   */
  termClick: () => void;
  enabled: boolean;
  termsHeader: string;
  termsText: string;
  /**
   * Base of the ids of the parts: "checkout-term-1" yields "checkout-term-1-box", "-title" and
   * "-accept". Without it the parts get no id.
   */
  testID?: string;
}

/** One agreement: its box, its title opening the text, and the accept line. */
export function CartPurchaseTerm({ termClick, enabled, termsHeader, termsText, testID }: CartPurchaseTermProps) {
  const word = useWords();
  // Kept per row, so opening one agreement leaves the dialogs of the others shut.
  const [open, setOpen] = useState(false);
  // Title and accept line are nested in one Text so that they wrap as a single sentence, yet each
  // has its own tap: the title toggles the dialog, the accept line does the same as the box.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: enabled }}
        onPress={termClick}
        hitSlop={6}
        style={({ pressed }) => pressed && sectionStyles.pressed}
        testID={testID ? `${testID}-box` : undefined}
      >
        <TickBox ticked={enabled} />
      </Pressable>
      <Text style={styles.text}>
        <Text style={styles.title} onPress={() => setOpen((value) => !value)} testID={testID ? `${testID}-title` : undefined}>
          {termsHeader}
        </Text>
        <Text onPress={termClick} testID={testID ? `${testID}-accept` : undefined}>{` ${word('CartPurchaseTerm_kabul')} *`}</Text>
      </Text>
      <TermsModal
        isOpen={open}
        termsHeader={termsHeader}
        termsText={termsText}
        closeModal={() => setOpen(false)}
        termClick={() => {
          // Confirming accepts the agreement; it never withdraws one already accepted.
          if (!enabled) termClick();
          // Runs in both cases, so confirming an agreement already accepted simply closes the
          // dialog.
          setOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: 'black' },
  title: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
