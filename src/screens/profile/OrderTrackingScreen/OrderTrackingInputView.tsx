/*
 * Holds the form with which a guest looks up orders. The inputs find the form through
 * FormProvider, the zod schema judges their values, and the button and the second input share one
 * submit function. Nothing is requested from the shop here: valid values become the params of
 * ProfileOrderScreen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { submitTouched } from '../../../components/useBoundField';
import { useWords } from '../../../store/hooks';
import type { ProfileNavigation } from '../LoggedInView/profileNavigation';

/** The tracking form: the order's e-mail and its number, sent on as typed. */
export interface OrderTrackingValues {
  email: string;
  /** The order number; the shop reads it as `or_phone`. */
  phone: string;
}

/**
 * The names passed to submitTouched must match the keys of OrderTrackingValues; a field added to
 * the form belongs here too.
 */
const FIELDS = ['email', 'phone'] as const;
/**
 * Background of the submit button.
 */
const TRACKING_GREEN = '#27ae60';

/**
 * The length check comes before the pipe, so an empty e-mail yields just the "required" message,
 * and the format check runs on non-empty text. For example, '' gives one message and 'abc' gives
 * the other. The number is neither trimmed nor checked for digits, so ' 200005 ' passes unchanged.
 */
export function orderTrackingSchema(word: (key: string) => string): z.ZodType<OrderTrackingValues, OrderTrackingValues> {
  const required = word('AccountDeleteMainView_alanıdoldur');
  return z.object({
    email: z.string().min(1, required).pipe(z.email(word('LoginInputWithModals_lutfeneposta'))),
    phone: z.string().min(1, required),
  });
}

/** Finds a guest's orders by e-mail and order number; a valid form opens the guest order list. */
export function OrderTrackingInputView({ navigation }: { navigation: Pick<ProfileNavigation, 'push'> }) {
  const word = useWords();
  // The messages are baked into the schema, so it is rebuilt when the word function changes.
  const schema = useMemo(() => orderTrackingSchema(word), [word]);
  // Empty strings as defaults keep untouched fields strings, so they fail the length check with
  // the translated message and not a type error.
  const form = useForm<OrderTrackingValues>({ resolver: zodResolver(schema), defaultValues: { email: '', phone: '' }, mode: 'all' });

  const submit = () => submitTouched(form, FIELDS, ({ email, phone }) => navigation.push('ProfileOrderScreen', { email, phone }));

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <CustomFormInput<OrderTrackingValues>
          name="email"
          placeholder={word('OrderDetailsBillInformationView_eposta')}
          keyboardType="email-address"
          testID="order-tracking-email"
        />
        <CustomFormInput<OrderTrackingValues>
          name="phone"
          placeholder={word('siparis_numarasi')}
          keyboardType="default"
          handleSubmit={submit}
          testID="order-tracking-number"
        />
        <CustomButton
          text={word('OrderTrackingInputView_siparis')}
          onPress={submit}
          touchableOpacityStyle={styles.button}
          textStyle={styles.buttonText}
          testID="order-tracking-submit"
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 30, paddingHorizontal: 20 },
  button: { marginTop: 20, borderRadius: 5, backgroundColor: TRACKING_GREEN, paddingVertical: 14, width: '100%' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
