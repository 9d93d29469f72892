/*
 * Renders the invoice part of the checkout form: two radio choices and, below them, the inputs
 * that belong to the current one. The choice lives with the caller: a tap only calls one of the
 * two setters, and the inputs swap once billInformation comes back changed. What the customer
 * types does not pass through these props either, since each input receives only the name of its
 * form field.
 */
import { Pressable, Text, View } from 'react-native';

import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { useWords } from '../../../store/hooks';

import type { BillInformation, CheckoutFieldName, CheckoutFormValues } from './checkoutForm';
import { sectionStyles } from './sectionStyles';
import { EMPTY_GREY, TickBox } from './TickBox';

export interface CartPurchaseBillInformationViewProps {
  /**
   * The four field props carry names of form fields, not their values, so the caller decides which
   * keys of the checkout form the inputs are tied to.
   */
  fieldnationalityId: CheckoutFieldName;
  fieldCorporateTitle: CheckoutFieldName;
  taxAdministration: CheckoutFieldName;
  fieldTaxNo: CheckoutFieldName;
  /**
   * Tested against 'Personal' alone; any other value shows the corporate inputs.
   */
  billInformation: BillInformation;
  setBillInformationPersonal: () => void;
  setBillInformationCorporate: () => void;
}

/** A personal bill with the national id, or a corporate one with the company's title and tax data. */
export function CartPurchaseBillInformationView({
  fieldnationalityId,
  fieldCorporateTitle,
  taxAdministration,
  fieldTaxNo,
  billInformation,
  setBillInformationPersonal,
  setBillInformationCorporate,
}: CartPurchaseBillInformationViewProps) {
  const word = useWords();
  const personal = billInformation === 'Personal';
  // Called as a plain function instead of being rendered as a component. A component type declared
  // inside the render would be new each time, and React would remount both radios on every render.
  const choice = (ticked: boolean, label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={({ pressed }) => [sectionStyles.tickRow, { marginRight: 24 }, pressed && sectionStyles.pressed]}
      testID={testID}
    >
      <TickBox ticked={ticked} emptyColor={EMPTY_GREY} />
      <Text style={sectionStyles.tickText}>{label}</Text>
    </Pressable>
  );
  // The second radio gets the negation of the first, so exactly one is ticked. Only the inputs of
  // the current choice are mounted.
  return (
    <View style={sectionStyles.section}>
      <View style={{ flexDirection: 'row' }}>
        {choice(personal, word('CartPurchaseBillInformationView_bireysel'), setBillInformationPersonal, 'checkout-bill-personal')}
        {choice(!personal, word('CartPurchaseBillInformationView_kurumsal'), setBillInformationCorporate, 'checkout-bill-corporate')}
      </View>
      {personal ? (
        <CustomFormInput<CheckoutFormValues>
          name={fieldnationalityId}
          placeholder={word('CartPurchaseBillInformationView_tc')}
          keyboardType="numeric"
          capitalizeType="none"
          testID="checkout-nationalityId"
        />
      ) : (
        <View>
          <CustomFormInput<CheckoutFormValues>
            name={fieldCorporateTitle}
            placeholder={word('CartPurchaseBillInformationView_sirketunvan')}
            capitalizeType="words"
            testID="checkout-corporateTitle"
          />
          <View style={sectionStyles.row}>
            <View style={sectionStyles.half}>
              <CustomFormInput<CheckoutFormValues>
                name={taxAdministration}
                placeholder={word('CartPurchaseBillInformationView_vergidairesi')}
                capitalizeType="words"
                testID="checkout-taxAdministration"
              />
            </View>
            <View style={sectionStyles.half}>
              <CustomFormInput<CheckoutFormValues>
                name={fieldTaxNo}
                placeholder={word('CartPurchaseBillInformationView_verginumarasi')}
                capitalizeType="words"
                testID="checkout-taxNo"
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
