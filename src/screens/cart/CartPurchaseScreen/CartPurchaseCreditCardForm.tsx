/*
 * Collects card data in a form of its own, checks it against a schema of minimum lengths and hands
 * it to the caller on payment. Masks shape the number, expiry and CVC while the customer types,
 * and the schema then counts the masked text, so masks and lengths have to change together. Each
 * edit of the card number also goes out through onCardNoChange, separately from the submit.
 * Installments, the loading state and the error text come back in as props; the form itself holds
 * nothing but the four typed values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { z } from 'zod';

import type { InstallmentRow } from '../../../api/payment';
import { CloseMark } from '../../../components/CloseMark/CloseMark';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { setFieldTouched } from '../../../components/useBoundField';
import { LoadingIndicator } from '../../../components/LoadingIndicator/LoadingIndicator';
import { useWords } from '../../../store/hooks';

import { CreditCardInstallmentHeader } from './CreditCardInstallmentHeader';
import { CreditCardInstallmentItem } from './CreditCardInstallmentItem';

/** The card's data as typed; it lives only in this form and the payment request. */
export interface CardFormValues {
  cardHolderName: string;
  /**
   * Masked text, spaces included: a full number such as "1234 5678 9012 3456" is 16 digits plus 3
   * spaces.
   */
  cardNo: string;
  /**
   * Holds the slash of the mask, as in "12/30".
   */
  expireDate: string;
  cvv: string;
}

/**
 * Lengths are those of the masked text: 19 is 16 digits plus 3 spaces, 5 is "12/30" with its
 * slash. Only lengths are tested here; which character may stand where is left to the masks.
 */
const cardSchema = z.object({
  cardHolderName: z.string().min(1),
  cardNo: z.string().min(19),
  expireDate: z.string().min(5),
  cvv: z.string().min(3),
});

/**
 * Has no g flag, so it keeps no position between tests and one object can serve every slot of the
 * masks.
 */
const DIGIT = /\d/;
/** Four groups of four digits. */
export const CARD_NUMBER_MASK: Mask = [DIGIT, DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, DIGIT, DIGIT];
/** Months 01 to 12, years 20 to 99. */
export const EXPIRY_MASK: Mask = (value = '') => [/[01]/, value.startsWith('1') ? /[0-2]/ : /[1-9]/, '/', /[2-9]/, DIGIT];
/**
 * Offers four slots while the schema asks for at least three characters, so codes of three and of
 * four digits both pass.
 */
export const CVC_MASK: Mask = [DIGIT, DIGIT, DIGIT, DIGIT];

/**
 * Fields that pay marks as touched. A field missing here could fail the schema without its red
 * frame if the customer never visited it. The const assertion keeps the literal names, which the
 * form's types ask for.
 */
const CARD_FIELDS = ['cardHolderName', 'cardNo', 'expireDate', 'cvv'] as const;
/**
 * Empty strings, not undefined, keep the inputs controlled from the first render.
 */
const emptyCard: CardFormValues = { cardHolderName: '', cardNo: '', expireDate: '', cvv: '' };
const GREY = '#999';
const GREEN = '#27ae60';

export interface CardFormProps {
  /** The amount as the shop sent it. */
  price: unknown;
  /**
   * Drawn between the fields and the pay button; the style reserves a height of 24, so the layout
   * does not jump when a one-line text appears.
   */
  errorText: string;
  /**
   * An empty list hides the header as well. The count of a row serves as its React key, so counts
   * must differ within one list.
   */
  installments: InstallmentRow[];
  /**
   * Puts the indicator in place of the rows; the header depends only on the list and stays while a
   * filled list is being reloaded.
   */
  loading: boolean;
  selectedCount: number;
  /**
   * Receives the masked text on each edit, so also unfinished numbers with spaces in them.
   */
  onCardNoChange: (cardNo: string) => void;
  onSelectInstallment: (row: InstallmentRow) => void;
  /**
   * Called only with values that passed the schema.
   */
  onPay: (values: CardFormValues) => void;
  onClose: () => void;
}

interface FieldProps {
  control: Control<CardFormValues>;
  name: keyof CardFormValues;
  placeholder: string;
  mask?: Mask;
  /**
   * Runs after the form has taken the new text.
   */
  onText?: (text: string) => void;
  style?: object;
}

/**
 * Ties one input to the form through Controller. With a mask it renders a MaskInput with the
 * number pad, without one a plain TextInput; frame, blur handling and test id are the same in
 * both.
 */
function CardField({ control, name, placeholder, mask, onText, style }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        // The red frame needs both an error and a touched field, so an input nobody has visited
        // stays grey until pay marks it. Later entries win, which lets the caller's style override
        // the base.
        const frame = [styles.input, fieldState.invalid && fieldState.isTouched ? styles.invalid : null, style];
        const change = (text: string) => {
          field.onChange(text);
          onText?.(text);
        };
        // MaskInput passes further arguments after the masked text; the wrapper forwards the first
        // one alone, so the form stores the text as displayed.
        return mask ? (
          <MaskInput
            mask={mask}
            value={field.value}
            onChangeText={(masked) => change(masked)}
            onBlur={field.onBlur}
            keyboardType="number-pad"
            placeholder={placeholder}
            autoComplete="off"
            style={frame}
            testID={`card-${name}`}
          />
        ) : (
          <TextInput
            value={field.value}
            onChangeText={change}
            onBlur={field.onBlur}
            placeholder={placeholder}
            style={frame}
            testID={`card-${name}`}
          />
        );
      }}
    />
  );
}

/** The in-app card form: holder, number, expiry, CVC, the amount, the pay button and the installments. */
export function CartPurchaseCreditCardForm({
  price,
  errorText,
  installments,
  loading,
  selectedCount,
  onCardNoChange,
  onSelectInstallment,
  onPay,
  onClose,
}: CardFormProps) {
  const word = useWords();
  const form = useForm<CardFormValues>({ resolver: zodResolver(cardSchema), defaultValues: emptyCard });
  const { control, handleSubmit } = form;
  // Touches all fields before submitting, because handleSubmit reports errors but sets no touched
  // flags, and the red frame needs both. handleSubmit returns a function, hence the second pair of
  // parentheses; on invalid data onPay is not called.
  const pay = () => {
    for (const field of CARD_FIELDS) setFieldTouched(form, field, true);
    return handleSubmit((values) => onPay(values))();
  };
  return (
    <View style={styles.column}>
      <CloseMark onPress={onClose} size={35} testID="card-form-close" />
      <View style={styles.box} testID="card-form">
        <Text style={styles.amount} testID="card-amount">{`${word('CartPurchaseScreen_tutar')} ${String(price)} TL `}</Text>
        <CardField control={control} name="cardHolderName" placeholder={word('CartPurchaseScreen_kartsahibi')} />
        <CardField
          control={control}
          name="cardNo"
          placeholder={word('CartPurchaseScreen_numarasi')}
          mask={CARD_NUMBER_MASK}
          onText={onCardNoChange}
        />
        <View style={styles.row}>
          <CardField control={control} name="expireDate" placeholder="__/__" mask={EXPIRY_MASK} style={styles.half} />
          <CardField control={control} name="cvv" placeholder="CVC" mask={CVC_MASK} style={styles.half} />
        </View>
        <Text style={styles.error} testID="card-error">
          {errorText}
        </Text>
        <CustomButton
          text={word('CartPurchaseScreen_odemeyap')}
          onPress={() => void pay()}
          touchableOpacityStyle={styles.pay}
          textStyle={styles.payText}
          testID="card-pay"
        />
        {installments.length > 0 ? <CreditCardInstallmentHeader /> : null}
        {loading ? (
          <LoadingIndicator />
        ) : (
          installments.map((row) => (
            <CreditCardInstallmentItem key={String(row.count)} item={row} selectedInstallmentCount={selectedCount} onPress={onSelectInstallment} />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * In a field's style list invalid follows input and replaces only the border colour.
 */
const styles = StyleSheet.create({
  column: { width: '90%', maxHeight: '80%' },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  amount: { fontWeight: 'bold', marginBottom: 8 },
  input: { backgroundColor: '#f2f2f2', borderRadius: 8, borderWidth: 1, borderColor: GREY, padding: 10, marginBottom: 8 },
  invalid: { borderColor: 'red' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  error: { color: 'red', textAlign: 'center', minHeight: 24 },
  pay: { width: '100%', backgroundColor: GREEN, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginBottom: 8 },
  payText: { color: 'white', fontWeight: 'bold' },
});
