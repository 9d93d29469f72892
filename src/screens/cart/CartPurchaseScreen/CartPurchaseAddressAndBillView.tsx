/*
 * Draws the address part of the checkout form and keeps its dependent lists in step. Choosing a
 * country asks the store for provinces, and a province brings districts; the new lists come back
 * through the selectors. A delivery province or district also settles which cargo companies and
 * prices apply, so those changes drop the cargo chosen before. The bill address has the same chain
 * of lists with its own actions and slices of state, but leaves the cargo alone. Field values live
 * in the surrounding form, which this view reaches by field name and through setFieldValue.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { LocationCode } from '../../../api/commands';
import { CustomDropdownFormInput } from '../../../components/CustomDropdownFormInput/CustomDropdownFormInput';
import { CustomFormInput } from '../../../components/CustomFormInput/CustomFormInput';
import { PhoneFormInput } from '../../../components/PhoneFormInput/PhoneFormInput';
import { looseEquals } from '../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  getBillCountryProvince,
  getCartPurchaseSelectBillProvince,
  getCartPurchaseSelectDistrict,
  getCartPurchaseSelectProvince,
  getCountryProvince,
} from '../../../store/slices/cartPurchase';

import type { CheckoutFieldName, CheckoutFormValues } from './checkoutForm';
import { sectionStyles } from './sectionStyles';
import { TickBox } from './TickBox';

export interface CartPurchaseAddressAndBillViewProps {
  /**
   * The field props carry names of form fields, not their values, so the parent decides which form
   * entry each input is bound to.
   */
  fieldAddress: CheckoutFieldName;
  fieldCountry: CheckoutFieldName;
  fieldProvince: CheckoutFieldName;
  fieldDistrict: CheckoutFieldName;
  fieldBillName: CheckoutFieldName;
  fieldBillSurname: CheckoutFieldName;
  fieldBillPhone: CheckoutFieldName;
  fieldBillPostakodu: CheckoutFieldName;
  fieldBillAddress: CheckoutFieldName;
  fieldBillCountry: CheckoutFieldName;
  fieldBillProvince: CheckoutFieldName;
  fieldBillDistrict: CheckoutFieldName;
  /** The form's current province. */
  cityId: LocationCode;
  /**
   * Used to empty the dependent fields when the field above them changes.
   */
  setFieldValue: (name: CheckoutFieldName, value: LocationCode) => void;
  /**
   * Held by the parent; this view only shows the tick and reports the press. The bill inputs are
   * not mounted at all while it is false.
   */
  billAddressDifferent: boolean;
  changeBillAddressDifferent: () => void;
  resetSelectedCargoFunction: () => void;
}

/**
 * What a dropdown may hand over: a code, or nothing when no entry is picked.
 */
type PickedCode = LocationCode | null | undefined;
/**
 * Only null and undefined count as no value. An empty text or the number 0 passes as a code, which
 * is why the handlers test for empty text separately.
 */
const noValue = (code: PickedCode): code is null | undefined => code === undefined || code === null;

/** The delivery address with its country, province and district, and the bill address when it differs. */
export function CartPurchaseAddressAndBillView(props: CartPurchaseAddressAndBillViewProps) {
  const { cityId, setFieldValue, billAddressDifferent, changeBillAddressDifferent, resetSelectedCargoFunction } = props;
  const word = useWords();
  const dispatch = useAppDispatch();
  const general = useAppSelector((state) => state.globalVariables.info.general);
  const global = useAppSelector((state) => state.globalVariables.info.global);
  // Sent with province and district requests, so that the shop's answer can take the coupon into
  // account.
  const couponCode = useAppSelector((state) => state.cart.coupon.name);
  const countries = useAppSelector((state) => state.cartPurchase.data.checkout.country);
  // Not drawn here; watched only so that a new list can drop the chosen cargo.
  const cargoes = useAppSelector((state) => state.cartPurchase.data.checkout.kargoFirmalari);
  const provinces = useAppSelector((state) => state.cartPurchase.personalAddressAllProvinces);
  const districts = useAppSelector((state) => state.cartPurchase.personalAddressDistricts);
  const billProvinces = useAppSelector((state) => state.cartPurchase.billAddressAllProvinces);
  const billDistricts = useAppSelector((state) => state.cartPurchase.billAddressDistricts);
  // Affects only the bill block, the one place in this view with a post code input.
  const showPostCode = looseEquals(general.post_code_status, 1);
  // Governs both country lists, delivery and bill. The comparison is strict, so only the number 1
  // shows them.
  const showCountry = global === 1;

  // Every new list of cargo companies, and the first drawing, drops the cargo chosen so far.
  const resetCargo = useRef(resetSelectedCargoFunction);
  // Has no dependency list, so it runs after each drawing and keeps the newest callback in the
  // ref. It has to stand before the next effect, because effects run in the order they are
  // declared.
  useEffect(() => {
    resetCargo.current = resetSelectedCargoFunction;
  });
  // Depends on the list alone. With the callback among the dependencies, a parent that passes a
  // new function at each drawing would clear the customer's cargo every time.
  useEffect(() => {
    resetCargo.current();
  }, [cargoes]);

  // Loads the districts of a delivery province and, if there are none, asks for prices straight
  // away. With 17 districts only the province request goes out and the district handler sends the
  // next one; with 0 both go out from here, the second with an empty district.
  const handleProvinceChange = async (code: PickedCode) => {
    // No province means nothing to ask for, but a cargo chosen for the old one no longer fits.
    if (noValue(code)) {
      resetSelectedCargoFunction();
      return;
    }
    try {
      let districtCount = 0;
      try {
        // unwrap turns a rejected request into a throw. The inner catch then counts it as no
        // districts, so a province whose lookup failed is still priced below instead of leaving
        // the customer stuck.
        const outcome = await dispatch(getCartPurchaseSelectProvince({ provinceId: code, coupon_code: couponCode })).unwrap();
        // An answer without a proper list counts as 0 districts.
        districtCount = Array.isArray(outcome.personalAddressDistricts) ? outcome.personalAddressDistricts.length : 0;
      } catch {
        districtCount = 0;
      }
      // Runs after the province request has ended, whether it succeeded or not, and before any
      // price request is sent.
      resetSelectedCargoFunction();
      // A province without districts is priced at once; one with districts once a district is chosen.
      if (districtCount === 0 && String(code) !== '') {
        // Not awaited: the answer reaches the view through the store. An empty code gets no
        // further than the province request.
        void dispatch(getCartPurchaseSelectDistrict({ cityId: code, district: '', coupon_code: couponCode }));
      }
    } catch (error) {
      // Request failures are dealt with above, so what lands here is something else, such as an
      // error thrown by the reset callback.
      console.error('Error in handleProvinceChange:', error);
      console.error('Specific error details:', error instanceof Error ? error.message : error);
    }
  };

  // Asks for prices for the chosen district. The province comes from the form through cityId, not
  // from the dropdown, so the parent has to pass the current value.
  const handleDistrictChange = (code: PickedCode) => {
    // A district means nothing without its province, so nothing is sent and the cargo is kept if
    // either is missing. This also covers the moment after a country change has emptied both
    // fields.
    if (noValue(code) || String(code) === '' || cityId === '' || cityId === undefined || cityId === null) return;
    void dispatch(getCartPurchaseSelectDistrict({ cityId, district: code, coupon_code: couponCode }));
    // Does not wait for the answer, so the old cargo cannot stay selected while new prices are on
    // their way.
    resetSelectedCargoFunction();
  };

  // A country field without a value still sends a request, with country "0". The province field
  // clears its district when it changes, and the district field has nothing below it to clear.
  return (
    <View style={sectionStyles.section}>
      <Text style={sectionStyles.header}>{word('CartPurchaseAddressAndBillView_adresve')}</Text>
      <CustomFormInput<CheckoutFormValues>
        name={props.fieldAddress}
        placeholder={word('CartPurchaseAddressAndBillView_teslimatadresi')}
        multiline
        capitalizeType="words"
        inputStyle={sectionStyles.textArea}
        testID="checkout-address"
      />
      {showCountry && (
        <View>
          <Text style={sectionStyles.label}>{`${word('CartPurchaseAddressAndBillView_teslimat')} `}</Text>
          <CustomDropdownFormInput<CheckoutFormValues>
            name={props.fieldCountry}
            data={countries}
            onChangeFunctionExist
            onChangeFunction={(code) => void dispatch(getCountryProvince({ country: noValue(code) ? '0' : code }))}
            resetOtherValue={() => {
              // Both fields belong to the old country; left filled, they would hold codes that the
              // new lists do not contain.
              setFieldValue(props.fieldDistrict, '');
              setFieldValue(props.fieldProvince, '');
            }}
            testID="checkout-country"
          />
        </View>
      )}
      <View style={sectionStyles.row}>
        <View style={sectionStyles.half}>
          <Text style={sectionStyles.label}>{word('CartPurchaseAddressAndBillView_il')}</Text>
          <CustomDropdownFormInput<CheckoutFormValues>
            name={props.fieldProvince}
            data={provinces}
            onChangeFunctionExist
            onChangeFunction={(code) => void handleProvinceChange(code)}
            resetOtherValue={() => setFieldValue(props.fieldDistrict, '')}
            testID="checkout-province"
          />
        </View>
        <View style={sectionStyles.half}>
          <Text style={sectionStyles.label}>{word('CartPurchaseAddressAndBillView_ilce')}</Text>
          <CustomDropdownFormInput<CheckoutFormValues>
            name={props.fieldDistrict}
            data={districts}
            onChangeFunctionExist
            onChangeFunction={handleDistrictChange}
            testID="checkout-district"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: billAddressDifferent }}
        onPress={changeBillAddressDifferent}
        style={({ pressed }) => [sectionStyles.tickRow, pressed && sectionStyles.pressed]}
        testID="checkout-bill-different"
      >
        <TickBox ticked={billAddressDifferent} />
        <Text style={sectionStyles.tickText}>{word('CartPurchaseAddressAndBillView_fatura')}</Text>
      </Pressable>
      {billAddressDifferent && (
        <View testID="checkout-bill-block">
          <View style={sectionStyles.row}>
            <View style={sectionStyles.half}>
              <CustomFormInput<CheckoutFormValues>
                name={props.fieldBillName}
                placeholder={word('CartPurchaseAddressAndBillView_ad')}
                capitalizeType="words"
                testID="checkout-billName"
              />
            </View>
            <View style={sectionStyles.half}>
              <CustomFormInput<CheckoutFormValues>
                name={props.fieldBillSurname}
                placeholder={word('CartPurchaseAddressAndBillView_soyad')}
                capitalizeType="words"
                testID="checkout-billSurname"
              />
            </View>
          </View>
          <PhoneFormInput<CheckoutFormValues>
            name={props.fieldBillPhone}
            placeholder={word('CartPurchaseAddressAndBillView_telefon')}
            keyboardType="number-pad"
            testID="checkout-billPhone"
          />
          {showPostCode && (
            <CustomFormInput<CheckoutFormValues>
              name={props.fieldBillPostakodu}
              placeholder={word('SignUpInputWithModals_postakodu')}
              capitalizeType="words"
              testID="checkout-billPosta"
            />
          )}
          <CustomFormInput<CheckoutFormValues>
            name={props.fieldBillAddress}
            placeholder={word('CartPurchaseAddressAndBillView_faturaadresi')}
            multiline
            capitalizeType="words"
            inputStyle={sectionStyles.textArea}
            testID="checkout-billAddress"
          />
          {showCountry && (
            <View>
              <Text style={sectionStyles.label}>{word('CartPurchaseAddressAndBillView_teslimat')}</Text>
              <CustomDropdownFormInput<CheckoutFormValues>
                name={props.fieldBillCountry}
                data={countries}
                onChangeFunctionExist
                onChangeFunction={(code) => void dispatch(getBillCountryProvince({ country: noValue(code) ? '0' : code }))}
                resetOtherValue={() => {
                  // The same rule as for the delivery country, applied to the bill fields so that
                  // the two addresses stay independent.
                  setFieldValue(props.fieldBillDistrict, '');
                  setFieldValue(props.fieldBillProvince, '');
                }}
                testID="checkout-billCountry"
              />
            </View>
          )}
          <View style={sectionStyles.row}>
            <View style={sectionStyles.half}>
              <Text style={sectionStyles.label}>{word('CartPurchaseAddressAndBillView_il')}</Text>
              <CustomDropdownFormInput<CheckoutFormValues>
                name={props.fieldBillProvince}
                data={billProvinces}
                onChangeFunctionExist
                onChangeFunction={(code) => {
                  // Only loads the bill districts. Delivery prices do not depend on the bill
                  // address, so there is no price request and no cargo reset, and an absent code
                  // is simply ignored.
                  if (!noValue(code)) void dispatch(getCartPurchaseSelectBillProvince(code));
                }}
                resetOtherValue={() => setFieldValue(props.fieldBillDistrict, '')}
                testID="checkout-billProvince"
              />
            </View>
            <View style={sectionStyles.half}>
              <Text style={sectionStyles.label}>{word('CartPurchaseAddressAndBillView_ilce')}</Text>
              <CustomDropdownFormInput<CheckoutFormValues>
                name={props.fieldBillDistrict}
                data={billDistricts}
                testID="checkout-billDistrict"
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
