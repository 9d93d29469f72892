/*
 * Runs the checkout page: it loads the checkout on focus, gathers the customer's entries and turns
 * them into an order. Text fields live in one react-hook-form form shared through FormProvider,
 * while the payment, bank and cargo choices, the bill options and the agreement ticks are local
 * state handed to the section views as props. The order button checks both with orderStop, builds
 * the request with checkoutOrder, and orderOutcome then picks between an error dialog, the card
 * panel and a result page. A ref remembers that the order went through, so a later focus does not
 * load the checkout again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchRegisterOrderDevice } from '../../../api/checkout';
import type { LocationCode } from '../../../api/commands';
import type { CartStackParamList } from '../../../app/routes';
import { CargoInfoTextView } from '../../../components/CargoInfoTextView/CargoInfoTextView';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { setFieldTouched } from '../../../components/useBoundField';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { resetCart } from '../../../store/slices/cart';
import {
  cartPurchaseSetLoadingFalse,
  getCartPurchase,
  getPaymentMethodWithCargo,
  postCartPuchase,
  resetCartPurchase,
  type CargoCompany,
  type CheckoutBank,
  type PaymentMethodEntry,
  type PaymentSubOption,
} from '../../../store/slices/cartPurchase';

import { CardPaymentPanel } from './CardPaymentPanel';
import { CartPurchaseAddressAndBillView } from './CartPurchaseAddressAndBillView';
import { CartPurchaseBillInformationView } from './CartPurchaseBillInformationView';
import { CartPurchaseCustomerInformationView } from './CartPurchaseCustomerInformationView';
import { CartPurchaseNoteAndTermsView } from './CartPurchaseNoteAndTermsView';
import { CartPurchasePaymentMethodView } from './CartPurchasePaymentMethodView';
import { CartPurchaseShippingAndPriceView } from './CartPurchaseShippingAndPriceView';
import {
  CHECKOUT_FIELDS,
  checkoutInitialValues,
  checkoutSchema,
  type BillInformation,
  type CheckoutFieldName,
  type CheckoutFormValues,
  type SchemaConditions,
} from './checkoutForm';
import {
  checkoutOrder,
  noCargo,
  noPaymentMethod,
  orderOutcome,
  orderStop,
  UNROUTED_ORDER_LINE,
  type CheckoutSelection,
} from './checkoutOrder';
import { useCardPayment } from './useCardPayment';

export type CartPurchaseScreenProps = NativeStackScreenProps<CartStackParamList, 'CartPurchaseScreen'>;

/**
 * The error field doubles as the open flag, and both texts may be blank: the message with the
 * order number opens with an empty header.
 */
interface PageDialog {
  error: boolean;
  errorHeader: string;
  errorText: string;
}

const closedDialog: PageDialog = { error: false, errorHeader: '', errorText: '' };
const ORDER_GREEN = '#27ae60';

/** The checkout: the customer's data, addresses, bill, payment, cargo and agreements, then the order. */
export function CartPurchaseScreen({ navigation }: CartPurchaseScreenProps) {
  const word = useWords();
  const dispatch = useAppDispatch();
  const { accessCartPurchase, loggedIn, cartReset } = useAppSelector((state) => state.login);
  const purchase = useAppSelector((state) => state.cartPurchase);
  // A missing coupon name becomes an empty string, so the checkout load, the cargo request and the
  // order all receive a string.
  const couponCode = useAppSelector((state) => state.cart.coupon.name) ?? '';
  const cargoNotes = useAppSelector((state) => state.cart.cargoInfoText);
  // The setting is compared as text: '1' makes the post code required, while a number 1 or a
  // missing value would not.
  const postCodeRequired = useAppSelector((state) => state.globalVariables.info.general.post_code_required) === '1';

  const [billAddressDifferent, setBillAddressDifferent] = useState(false);
  const [billInformation, setBillInformation] = useState<BillInformation>('Personal');
  const [term1, setTerm1] = useState(false);
  const [term2, setTerm2] = useState(false);
  const [term3, setTerm3] = useState(false);
  // The choices start from placeholder objects rather than null, so selectedCargo.id and
  // paymentMethod.options.type_id can be read before anything is picked. Only selectedBank is
  // absent until setBanks runs.
  const [selection, setSelection] = useState<CheckoutSelection>({ paymentMethod: noPaymentMethod, selectedCargo: noCargo });
  const [dialog, setDialog] = useState<PageDialog>(closedDialog);
  // Kept in a ref because nothing drawn depends on it, and because the focus callback must see the
  // new value at once, without waiting for a render.
  const orderPlaced = useRef(false);

  // The schema follows the page's choices; the resolver reads them as they stand at each check.
  const conditions = useRef<SchemaConditions>({ postCodeRequired, billAddressDifferent, corporate: false });
  // There is no dependency list, so the ref is refreshed after every render. Ticking a different
  // bill address renders once with true, and the next validation then uses the schema for that
  // choice. A bill type other than 'Personal' counts as corporate.
  useEffect(() => {
    conditions.current = { postCodeRequired, billAddressDifferent, corporate: billInformation !== 'Personal' };
  });
  // Reading the choices from the ref keeps them out of the dependencies, so the resolver keeps its
  // identity when they change. It is rebuilt only when word changes, because the schema takes its
  // messages from it.
  const resolver = useCallback<Resolver<CheckoutFormValues>>(
    (values, context, options) =>
      (zodResolver(checkoutSchema(word, conditions.current)) as unknown as Resolver<CheckoutFormValues>)(values, context, options),
    [word],
  );
  const initialValues = useMemo(() => checkoutInitialValues(purchase), [purchase]);
  const form = useForm<CheckoutFormValues>({ resolver, defaultValues: initialValues });
  // The purchase object gets a new identity on changes unrelated to the fields, such as
  // modalLoading turning on. Comparing the serialized values means reset runs only when the
  // starting data itself differs; otherwise sending an order could wipe what the customer typed.
  const initialKey = JSON.stringify(initialValues);
  const { reset } = form;
  useEffect(() => {
    reset(JSON.parse(initialKey) as CheckoutFormValues);
  }, [initialKey, reset]);
  // useWatch renders the screen again when either code changes, which the address and cargo views
  // rely on. The getValues calls in onPress and placeOrder read the form once and do not
  // subscribe.
  const province = useWatch({ control: form.control, name: 'province' });
  const district = useWatch({ control: form.control, name: 'district' });

  useEffect(() => {
    navigation.setOptions({
      header: () => <ScreenHeader navigation={navigation} headerText={word('CartPurchaseScreen_satinal')} />,
    });
  }, [navigation, word]);

  // cartReset outweighs the other two flags: a logged-in customer with cartReset true is still not
  // allowed here and is sent to CartScreen on focus.
  const allowed = !cartReset && (loggedIn || accessCartPurchase);
  useFocusLoad(
    {
      error: purchase.error && allowed,
      focus: () => {
        // The navigation stack is replaced rather than pushed to, so going back from CartScreen
        // cannot return to a checkout that is not allowed.
        if (!allowed) {
          navigation.reset({ index: 0, routes: [{ name: 'CartScreen' }] });
          return;
        }
        if (!orderPlaced.current) void dispatch(getCartPurchase({ loggedIn, coupon_code: couponCode }));
      },
      leave: () => dispatch(resetCartPurchase()),
    },
    [cartReset],
  );

  // A checkout the shop closes sends the customer back to the cart, once.
  const status = purchase.data.checkout.status;
  const leftOnStatus = useRef(false);
  // The ref is a latch: the first status of 0 goes back, further runs with 0 do nothing, and a
  // status other than 0 arms it again. An undefined status counts as open, since the comparison is
  // strict.
  useEffect(() => {
    if (status !== 0) {
      leftOnStatus.current = false;
      return;
    }
    if (leftOnStatus.current) return;
    leftOnStatus.current = true;
    navigation.goBack();
  }, [status, navigation]);

  // The cast is needed because the name is a union of fields whose value types differ, so no
  // single value type fits them all. No options are passed, so setting a code does not by itself
  // request validation.
  const setFieldValue = useCallback(
    (name: CheckoutFieldName, value: LocationCode) => form.setValue(name, value as never),
    [form],
  );
  // These setters use the updater form or a constant, so their empty dependency lists never leave
  // them with a stale value and the section views receive stable callbacks.
  const changeBillAddressDifferent = useCallback(() => setBillAddressDifferent((value) => !value), []);
  const setBillInformationPersonal = useCallback(() => setBillInformation('Personal'), []);
  const setBillInformationCorporate = useCallback(() => setBillInformation('Corporate'), []);
  const changeTerm1 = useCallback(() => setTerm1((value) => !value), []);
  const changeTerm2 = useCallback(() => setTerm2((value) => !value), []);
  const changeTerm3 = useCallback(() => setTerm3((value) => !value), []);
  // Choosing a method empties its options, so a sub-option picked under the previous method cannot
  // travel with the new one. The cargo and bank choices stay as they were.
  const setPaymentMethod = useCallback(
    (method: PaymentMethodEntry) => setSelection((current) => ({ ...current, paymentMethod: { ...method, options: {} } })),
    [],
  );
  // An option is merged over the existing ones, with its own keys winning. Null leaves the options
  // unchanged; it does not clear them.
  const setPaymentSubMethod = useCallback((option: PaymentSubOption | null) => {
    setSelection((current) => ({
      ...current,
      paymentMethod: { ...current.paymentMethod, options: option ? { ...current.paymentMethod.options, ...option } : current.paymentMethod.options },
    }));
  }, []);
  const setBanks = useCallback((bank: CheckoutBank) => setSelection((current) => ({ ...current, selectedBank: { ...bank } })), []);
  const setCargoItem = useCallback((cargo: CargoCompany) => setSelection((current) => ({ ...current, selectedCargo: { ...cargo } })), []);
  const resetSelectedCargoFunction = useCallback(() => setSelection((current) => ({ ...current, selectedCargo: noCargo })), []);
  // Without a province no request is sent, while a blank district is passed on as it is. The
  // method id arrives as an argument because selection, within the same press, still holds the
  // value of the last render.
  const onPress = ({ selectedMethodId }: { selectedMethodId: string }) => {
    const { province: chosenProvince, district: chosenDistrict } = form.getValues();
    if (chosenProvince === '' || chosenProvince === undefined || chosenProvince === null) return;
    void dispatch(
      getPaymentMethodWithCargo({ paymentMethod: selectedMethodId, provinceId: chosenProvince, district: chosenDistrict, coupon_code: couponCode }),
    );
  };

  const openDialog = useCallback((errorHeader: string, errorText: string) => setDialog({ error: true, errorHeader, errorText }), []);
  // The hook takes over card orders and reports back through these callbacks: it can mark the
  // order as placed, show a message in this page's dialog, or move on once paid.
  const payment = useCardPayment({
    markOrderPlaced: () => {
      orderPlaced.current = true;
    },
    openDialog,
    onPaid: () => navigation.navigate('CartPurchaseCreditCardScreen'),
  });

  // Marking every field as touched and running handleSubmit with an empty handler makes the form
  // show its errors. That run is not awaited and does not decide anything here: orderStop judges
  // the same values together with the selection, and a stop returns before any request goes out.
  const placeOrder = async () => {
    for (const field of CHECKOUT_FIELDS) setFieldTouched(form, field, true);
    void form.handleSubmit(() => undefined)();
    const values = form.getValues();
    const stop = orderStop({
      values,
      selection,
      billAddressDifferent,
      billInformation,
      postCodeRequired,
      billAddressDistricts: purchase.billAddressDistricts,
    });
    if (stop) {
      openDialog(word(stop.title), word(stop.text));
      return;
    }
    const order = checkoutOrder({
      values,
      selection,
      billAddressDifferent,
      billInformation,
      couponCode,
      personalAddressDistricts: purchase.personalAddressDistricts,
    });
    // unwrap throws when the thunk is rejected, so a failed request becomes a null reply and is
    // judged by orderOutcome like an answer from the shop.
    let reply: unknown = null;
    try {
      reply = await dispatch(postCartPuchase(order)).unwrap();
    } catch {
      reply = null;
    }
    const outcome = orderOutcome(reply);
    // The dialog's text is set before the spinner ends, so the dialog turns from the spinner to
    // the message without closing in between.
    if (outcome.kind === 'refused') {
      openDialog(word('CartPurchaseScreen_hatali'), outcome.message ?? word('CartPurchaseScreen_siparis'));
      // orderPlaced is still false on this path, so the next focus loads the checkout again and
      // the customer can retry.
      await dispatch(cartPurchaseSetLoadingFalse());
      return;
    }
    // When start resolves to true the card flow owns the rest, including orderPlaced, so nothing
    // below may run. When it resolves to false the code falls through and treats the order as
    // placed without a result page.
    if (outcome.kind === 'card' && (await payment.start(outcome.order))) return;
    // Set before the dispatches and the navigation below, so that a focus happening during or
    // after them finds the order already placed.
    orderPlaced.current = true;
    if (outcome.kind !== 'result') {
      // The order stands on the shop; the customer gets its number instead of a result page.
      const orderId = outcome.kind === 'card' ? outcome.order.orderID : outcome.order_id;
      // The number sits in orderID for a card order and in order_id otherwise. For order 1042 the
      // message is UNROUTED_ORDER_LINE followed directly by 1042.
      openDialog('', `${UNROUTED_ORDER_LINE}${String(orderId)}`);
      await dispatch(cartPurchaseSetLoadingFalse());
      return;
    }
    await dispatch(resetCart());
    await dispatch(cartPurchaseSetLoadingFalse());
    // The device registration is awaited before navigating, so the result page opens only after it
    // has succeeded or failed.
    try {
      await fetchRegisterOrderDevice({ order_id: outcome.order_id });
    } catch {
      // The order is placed and the cart emptied: the result page opens all the same.
    }
    const { order_id, price } = outcome;
    // The transfer page is the one route that also needs the bank list; the others take just the
    // order id and the price.
    if (outcome.route === 'CartPurchaseTransferScreen') navigation.navigate(outcome.route, { order_id, banks: outcome.banks, price });
    else navigation.navigate(outcome.route, { order_id, price });
  };

  // The ticks are not passed to orderStop or checkoutOrder; they take effect by keeping the order
  // button disabled until all three are set.
  const termsAccepted = term1 && term2 && term3;
  const methodId = selection.paymentMethod.type_id;
  const selectedTypeId = selection.paymentMethod.options.type_id;

  // The status modal stays hidden while the card panel is open, so the two never overlap. During
  // isLoading the section views are unmounted, but the form and the selection belong to this
  // component and survive until they are drawn again.
  return (
    <View style={styles.page} testID="cart-purchase-screen">
      <CardPaymentPanel payment={payment} />
      <StatusModal
        isVisible={!payment.panel.isOpen && (dialog.error || purchase.modalLoading)}
        isLoading={purchase.modalLoading}
        isError={dialog.error}
        title={dialog.errorHeader}
        message={dialog.errorText}
        closeModal={() => setDialog(closedDialog)}
      />
      {purchase.isLoading ? (
        <LoadingScreen />
      ) : (
        <FormProvider {...form}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="checkout-scroll">
            {Array.isArray(cargoNotes) && cargoNotes.length > 0 && <CargoInfoTextView />}
            <CartPurchaseCustomerInformationView
              fieldName="name"
              fieldSurname="surname"
              fieldEmail="email"
              fieldPhone="phone"
              fieldPosta="posta"
            />
            <CartPurchaseAddressAndBillView
              changeBillAddressDifferent={changeBillAddressDifferent}
              resetSelectedCargoFunction={resetSelectedCargoFunction}
              cityId={province}
              setFieldValue={setFieldValue}
              billAddressDifferent={billAddressDifferent}
              fieldBillDistrict="billDistrict"
              fieldBillProvince="billProvince"
              fieldDistrict="district"
              fieldAddress="address"
              fieldCountry="country"
              fieldProvince="province"
              fieldBillAddress="billAddress"
              fieldBillName="billName"
              fieldBillPhone="billPhone"
              fieldBillSurname="billSurname"
              fieldBillCountry="billCountry"
              fieldBillPostakodu="billPosta"
            />
            <CartPurchaseBillInformationView
              fieldnationalityId="nationalityId"
              fieldCorporateTitle="corporateTitle"
              fieldTaxNo="taxNo"
              taxAdministration="taxAdministration"
              billInformation={billInformation}
              setBillInformationPersonal={setBillInformationPersonal}
              setBillInformationCorporate={setBillInformationCorporate}
            />
            <CartPurchasePaymentMethodView
              selectedMethodId={methodId}
              setPaymentMethod={setPaymentMethod}
              selectedTypeId={selectedTypeId}
              setPaymentSubMethod={setPaymentSubMethod}
              onPress={onPress}
              setBanks={setBanks}
              selectedBank={selection.selectedBank}
            />
            <CartPurchaseShippingAndPriceView
              selectedDistrict={district}
              selectedProvince={province}
              selectedCargoItem={selection.selectedCargo}
              selectedPaymentMethod={selection.paymentMethod}
              setCargoItem={setCargoItem}
              selectedCargoId={selection.selectedCargo.id}
              cargoes={purchase.data.checkout.kargoFirmalari}
              selectedTypeId={selectedTypeId}
            />
            <CartPurchaseNoteAndTermsView
              term1={term1}
              term2={term2}
              term3={term3}
              changeTerm1={changeTerm1}
              changeTerm2={changeTerm2}
              changeTerm3={changeTerm3}
              fieldNote="note"
            />
            <CustomButton
              text={word('CartPurchaseScreen_satinal')}
              onPress={() => void placeOrder()}
              disabled={!termsAccepted}
              touchableOpacityStyle={[styles.orderButton, !termsAccepted && styles.faded]}
              textStyle={styles.orderText}
              testID="checkout-order"
            />
            <View style={styles.end} />
          </ScrollView>
        </FormProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  orderButton: { width: '100%', backgroundColor: ORDER_GREEN, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  faded: { opacity: 0.5 },
  orderText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  end: { height: 60 },
});
