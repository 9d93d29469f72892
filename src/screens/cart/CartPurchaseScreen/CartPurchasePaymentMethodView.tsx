/*
 * Lists the payment methods from the store as radio rows and opens the chosen one to show its
 * sub-options and, for method '2', the shop's banks. The chosen method, sub-option and bank are
 * all held by the caller and come back as props. A tap on a method reports through
 * setPaymentMethod and then onPress; the first sub-option is chosen later, in an effect, once the
 * new method id has arrived as a prop. Fees of methods and sub-options go through the same
 * formatter.
 */
import { Fragment, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { priceFormatHelper } from '../../../helpers/priceFormat';
import { useAppSelector, useWords } from '../../../store/hooks';
import type { CheckoutBank, PaymentMethodEntry, PaymentSubOption } from '../../../store/slices/cartPurchase';

import { amountOf } from './checkoutOrder';
import { sectionStyles } from './sectionStyles';
import { EMPTY_GREY, TickBox } from './TickBox';

export interface CartPurchasePaymentMethodViewProps {
  /**
   * Compared strictly with each method's type_id; an id that is not in the list leaves every row
   * unticked.
   */
  selectedMethodId: string;
  /**
   * Also compared strictly, so 31 and '31' would count as different sub-options.
   */
  selectedTypeId: unknown;
  /**
   * Undefined as long as no bank is chosen, which is what tapMethod tests before picking one.
   */
  selectedBank?: CheckoutBank;
  setPaymentMethod: (method: PaymentMethodEntry) => void;
  /**
   * Gets null when the newly chosen method has no sub-options, so that none is carried over from
   * the method before.
   */
  setPaymentSubMethod: (option: PaymentSubOption | null) => void;
  setBanks: (bank: CheckoutBank) => void;
  /**
   * Carries the id of the tapped method, because the selectedMethodId prop still has the earlier
   * value at that moment.
   */
  onPress: (choice: { selectedMethodId: string }) => void;
}

/** A fee in parentheses, shown unless it is the number 0. */
function feeText(price: unknown): string | null {
  // The comparison is strict: the number 0 gives null and no fee, while the text '0' is still
  // formatted and shown in parentheses.
  return price === 0 ? null : `(${priceFormatHelper(amountOf(price))})`;
}

/** The payment methods with their sub-options, and the shop's banks under the transfer. */
export function CartPurchasePaymentMethodView({
  selectedMethodId,
  selectedTypeId,
  selectedBank,
  setPaymentMethod,
  setPaymentSubMethod,
  setBanks,
  onPress,
}: CartPurchasePaymentMethodViewProps) {
  const word = useWords();
  const methods = useAppSelector((state) => state.cartPurchase.data.checkout.odemeTurleri);
  const banks = useAppSelector((state) => state.cartPurchase.data.checkout.banks);

  // A newly chosen method (or a new list of methods) starts with its first sub-option chosen.
  const preselect = useRef(setPaymentSubMethod);
  // Has no dependency list and therefore runs after every render. It stands before the effect that
  // uses the ref, and effects run in order, so that one finds the latest callback. With the
  // callback as a dependency instead, a caller passing a new function on each render would have
  // the customer's sub-option reset every time.
  useEffect(() => {
    preselect.current = setPaymentSubMethod;
  });
  // For a method with options 31 and 32 this chooses 31. Tapping the same method again changes
  // neither the id nor the list, so nothing is preselected then. An id without an entry leaves the
  // sub-option as it is.
  useEffect(() => {
    const entry = methods.find((method) => method.type_id === selectedMethodId);
    if (entry) preselect.current(entry.options[0] ?? null);
  }, [selectedMethodId, methods]);

  // In here selectedMethodId is still the method chosen before the tap. The first bank is
  // therefore filled in by the tap that follows the choice of '2', whichever method that tap is
  // on, and only if no bank was chosen meanwhile. With no banks in the store, nothing is picked.
  const tapMethod = (method: PaymentMethodEntry) => {
    setPaymentMethod(method);
    if (selectedMethodId === '2' && !selectedBank && banks[0]) setBanks(banks[0]);
    onPress({ selectedMethodId: method.type_id });
  };

  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.header}>{word('CartPurchasePaymentMethodView_odeme')}</Text>
      <View style={styles.box}>
        {methods.map((method, index) => {
          // Controls the tick and also whether banks and sub-options are rendered under the row,
          // so only the chosen method is unfolded.
          const chosen = selectedMethodId === method.type_id;
          const fee = feeText(method.type_price);
          return (
            <Fragment key={`${method.type_id}-${index}`}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => tapMethod(method)}
                style={({ pressed }) => [styles.methodRow, index < methods.length - 1 && styles.separator, pressed && sectionStyles.pressed]}
                testID={`checkout-method-${method.type_id}`}
              >
                <TickBox ticked={chosen} emptyColor={EMPTY_GREY} />
                <Text style={sectionStyles.tickText}>{method.type_name}</Text>
                {fee !== null && <Text style={styles.fee}>{` ${fee}`}</Text>}
              </Pressable>
              {chosen && method.type_id === '2' && banks.length > 0 && (
                <View>
                  {banks.map((bank, bankIndex) => (
                    <BankChoice
                      key={`${String(bank.id)}-${bankIndex}`}
                      bank={bank}
                      chosen={selectedBank !== undefined && selectedBank.id === bank.id}
                      onChoose={setBanks}
                    />
                  ))}
                </View>
              )}
              {chosen &&
                method.options.map((option, optionIndex) => (
                  <SubOptionChoice
                    key={`${String(option.type_id)}-${optionIndex}`}
                    option={option}
                    chosen={selectedTypeId === option.type_id}
                    onChoose={setPaymentSubMethod}
                  />
                ))}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

interface BankChoiceProps {
  bank: CheckoutBank;
  /**
   * Decided by the parent through the bank's id, not by object identity, so a reloaded list keeps
   * its tick.
   */
  chosen: boolean;
  onChoose: (bank: CheckoutBank) => void;
}

/**
 * The whole block is one radio, so a tap on the logo or on any of the lines chooses the bank. The
 * image is left out when the logo is empty, as it would otherwise hold 50 points of blank height.
 */
function BankChoice({ bank, chosen, onChoose }: BankChoiceProps) {
  const word = useWords();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(bank)}
      style={({ pressed }) => [styles.bank, pressed && sectionStyles.pressed]}
      testID={`checkout-bank-${String(bank.id)}`}
    >
      <TickBox ticked={chosen} emptyColor={EMPTY_GREY} />
      <View style={styles.bankBody}>
        {!!bank.logo && <Image source={{ uri: bank.logo }} style={styles.logo} resizeMode="contain" />}
        <BankLine label={word('CartPurchaseTransferBank_bankaadi')} value={bank.name} />
        <BankLine label={word('CartPurchaseTransferBank_hesapsahibi')} value={bank.user} />
        <BankLine label={word('CartPurchaseTransferBank_iban')} value={bank.iban} />
      </View>
    </Pressable>
  );
}

interface SubOptionChoiceProps {
  option: PaymentSubOption;
  chosen: boolean;
  /**
   * Receives the whole option, not just its id, and unlike the preselection never null.
   */
  onChoose: (option: PaymentSubOption) => void;
}

/**
 * Presents a sub-option like a method row, fee included, but indented by 36 instead of 12 to show
 * that it belongs to the method above.
 */
function SubOptionChoice({ option, chosen, onChoose }: SubOptionChoiceProps) {
  const fee = feeText(option.type_price);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(option)}
      style={({ pressed }) => [styles.subRow, pressed && sectionStyles.pressed]}
      testID={`checkout-suboption-${String(option.type_id)}`}
    >
      <TickBox ticked={chosen} emptyColor={EMPTY_GREY} />
      <Text style={sectionStyles.tickText}>{option.type_name}</Text>
      {fee !== null && <Text style={styles.fee}>{` ${fee}`}</Text>}
    </Pressable>
  );
}

/**
 * Nests the bold label in the same Text as the value, so that a long value wraps under its label.
 */
function BankLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.bankLine}>
      <Text style={styles.bankLabel}>{`${label} `}</Text>
      {value}
    </Text>
  );
}

/**
 * The hidden overflow of box clips the rows, and their pressed look, to its rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', borderRadius: 8, overflow: 'hidden' },
  methodRow: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  fee: { color: '#999', fontSize: 14 },
  bank: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: '#bababa' },
  bankBody: { flex: 1, marginLeft: 8 },
  logo: { height: 50, width: '60%', marginBottom: 8 },
  bankLine: { fontSize: 13, color: 'black', marginBottom: 2 },
  bankLabel: { fontWeight: 'bold' },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 36, paddingRight: 12 },
});
