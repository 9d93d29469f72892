/*
 * Renders the customer's part of the checkout form as a column of inputs tied to form fields by
 * the names the caller passes. Shared input settings arrive as the remaining props and are spread
 * into the plain inputs, while the phone input gets only what is written out for it. A shop
 * setting in the store decides whether the post code input is there at all.
 */
import { Text, View } from 'react-native';

import { CustomFormInput, type CustomFormInputProps } from '../../../components/CustomFormInput/CustomFormInput';
import { PhoneFormInput } from '../../../components/PhoneFormInput/PhoneFormInput';
import { looseEquals } from '../../../helpers/looseEqual';
import { useAppSelector, useWords } from '../../../store/hooks';

import type { CheckoutFieldName, CheckoutFormValues } from './checkoutForm';
import { sectionStyles } from './sectionStyles';

/**
 * Name and placeholder are taken out because they differ for each input and are set in this view.
 */
type PassedInputProps = Omit<CustomFormInputProps<CheckoutFormValues>, 'name' | 'placeholder'>;

export interface CartPurchaseCustomerInformationViewProps extends PassedInputProps {
  fieldName: CheckoutFieldName;
  fieldSurname: CheckoutFieldName;
  fieldEmail: CheckoutFieldName;
  fieldPhone: CheckoutFieldName;
  /**
   * Required even for shops that do not show the post code, since the setting is read in here and
   * not by the caller.
   */
  fieldPosta: CheckoutFieldName;
}

/** Who orders: name, surname, e-mail, phone and, where the shop asks for it, the post code. */
export function CartPurchaseCustomerInformationView({
  fieldName,
  fieldSurname,
  fieldEmail,
  fieldPhone,
  fieldPosta,
  ...inputProps
}: CartPurchaseCustomerInformationViewProps) {
  const word = useWords();
  // Compared with 1 through looseEquals; on any value that the helper does not match, the post
  // code input is not mounted.
  const postCodeStatus = useAppSelector((state) => state.globalVariables.info.general.post_code_status);
  // The spread comes first in each input, so the name, placeholder, capitalisation and test id
  // written after it win over the caller's. A keyboardType from the caller reaches name, surname
  // and post code, but not the e-mail, which sets its own.
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.header}>{word('CartPurchaseCustomerInformationView_musteri')}</Text>
      <CustomFormInput<CheckoutFormValues>
        {...inputProps}
        name={fieldName}
        placeholder={word('CartPurchaseCustomerInformationView_ad')}
        capitalizeType="words"
        testID="checkout-name"
      />
      <CustomFormInput<CheckoutFormValues>
        {...inputProps}
        name={fieldSurname}
        placeholder={word('CartPurchaseCustomerInformationView_soyad')}
        capitalizeType="words"
        testID="checkout-surname"
      />
      <CustomFormInput<CheckoutFormValues>
        {...inputProps}
        name={fieldEmail}
        placeholder={word('CartPurchaseCustomerInformationView_eposta')}
        keyboardType="email-address"
        capitalizeType="none"
        testID="checkout-email"
      />
      <PhoneFormInput<CheckoutFormValues>
        name={fieldPhone}
        placeholder={word('CartPurchaseAddressAndBillView_telefon')}
        keyboardType="number-pad"
        testID="checkout-phone"
      />
      {looseEquals(postCodeStatus, 1) && (
        <CustomFormInput<CheckoutFormValues>
          {...inputProps}
          name={fieldPosta}
          placeholder={word('SignUpInputWithModals_postakodu')}
          capitalizeType="words"
          testID="checkout-posta"
        />
      )}
    </View>
  );
}

