/*
 * Collects name, email, phone and message from someone who wants an out-of-stock product and sends
 * them to the shop. One react-hook-form instance holds the values and reaches the inputs through
 * FormProvider, while a zod schema built from the translated words judges them. Pressing the
 * button marks the fields as touched, validates them and, on success, closes the sheet before the
 * request is dispatched a moment later. The product comes from the store, the way to close the
 * sheet from the parent.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { CustomButton } from '../../../../components/CustomButton/CustomButton';
import { CustomFormInput } from '../../../../components/CustomFormInput/CustomFormInput';
import { setFieldTouched } from '../../../../components/useBoundField';
import { PhoneFormInput } from '../../../../components/PhoneFormInput/PhoneFormInput';
import { CLOSE_THEN_ACT_MS } from '../../../../helpers/closeThenAct';
import { textOf } from '../../../../helpers/serverText';
import { useAppDispatch, useAppSelector, useWords } from '../../../../store/hooks';
import { getStockRequest, selectProductDetails } from '../../../../store/slices/productDetails';
import { emailField, phoneDigits } from '../../../auth/authSchemas';

export interface StockRequestValues {
  name: string;
  email: string;
  phone: string;
  mesaj: string;
}

/**
 * Needs the word lookup because the messages are fixed into the schema when it is built.
 */
export function stockRequestSchema(word: (key: string) => string): z.ZodType<StockRequestValues, StockRequestValues> {
  const fill = word('ProductStockRequestForm_bualanidoldur');
  // The phone is only required not to be empty, so a partly typed '555' passes. The email takes
  // two messages, one for an empty field and one for a wrong format.
  return z.object({
    name: z.string().min(1, fill),
    email: emailField(fill, word('ProductStockRequestForm_epostaformatinda')),
    phone: z.string().min(1, fill),
    mesaj: z.string().min(1, fill),
  });
}

/**
 * submit walks this list to mark fields as touched, so a new field has to be added here as well as
 * in the schema and EMPTY.
 */
const FIELDS = ['name', 'email', 'phone', 'mesaj'] as const;
/**
 * Starting from '' and not undefined means an unfilled field fails on min(1) with the translated
 * message, not on its type with zod's own.
 */
const EMPTY: StockRequestValues = { name: '', email: '', phone: '', mesaj: '' };

/** The request for an out-of-stock product: who asks and how to reach them. */
export function ProductStockRequestForm({ sheetClose }: { sheetClose: () => void }) {
  const word = useWords();
  const dispatch = useAppDispatch();
  const product = useAppSelector(selectProductDetails).data.product;
  // Tied to word, so a new lookup yields a new schema with matching messages.
  const schema = useMemo(() => stockRequestSchema(word), [word]);
  const form = useForm<StockRequestValues>({ resolver: zodResolver(schema), defaultValues: EMPTY });

  const send = (values: StockRequestValues) => {
    sheetClose();
    // The product id and the values come from the closure of the submit, so the request keeps them
    // although the sheet is already closing. The phone is reduced to its digits only here, on the
    // way out.
    setTimeout(() => {
      void dispatch(getStockRequest({ product_id: product.id, name: values.name, email: values.email, phone: phoneDigits(values.phone), mesaj: values.mesaj }));
    }, CLOSE_THEN_ACT_MS);
  };

  const submit = () => {
    // Covers fields the user never visited, so that an empty form shows all its messages on the
    // first press.
    for (const field of FIELDS) setFieldTouched(form, field, true);
    // handleSubmit validates asynchronously and calls send on success only; with errors the sheet
    // stays open and nothing is sent.
    void form.handleSubmit(send)();
  };

  return (
    <FormProvider {...form}>
      <View style={styles.header}>
        <Text style={styles.bold}>{word('ProductStockRequestForm_talepformu')}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.bold}>{word('ProductStockRequestForm_urunadi')}</Text>
        <Text style={styles.line}>{textOf(product.name)}</Text>
        <Text style={styles.bold}>{word('ProductStockRequestForm_talepbilgileriniz')}</Text>
        <CustomFormInput<StockRequestValues> name="name" placeholder={word('ProductStockRequestForm_ad')} capitalizeType="words" testID="stock-request-name" />
        <CustomFormInput<StockRequestValues> name="email" placeholder={word('LoginInputWithModals_eposta')} keyboardType="email-address" testID="stock-request-email" />
        <PhoneFormInput<StockRequestValues> name="phone" placeholder={word('ContactsBranch_telefon')} testID="stock-request-phone" />
        <CustomFormInput<StockRequestValues>
          name="mesaj"
          placeholder={word('ProductStockRequestForm_mesaj')}
          multiline
          inputStyle={styles.message}
          capitalizeType="sentences"
          testID="stock-request-message"
        />
        <CustomButton
          text={word('CategoryItem_talep')}
          onPress={submit}
          touchableOpacityStyle={styles.submit}
          textStyle={styles.submitText}
          testID="stock-request-submit"
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  header: { height: 40, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey' },
  bold: { fontWeight: 'bold', color: 'black', marginTop: 8 },
  line: { color: 'black', marginBottom: 4 },
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 6 },
  message: { height: 100, textAlignVertical: 'top' },
  submit: { backgroundColor: 'green', borderColor: 'green', marginTop: 10, height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
