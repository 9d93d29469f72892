/*
 * Holds the return form of an order, from the choice of products to the request that files the
 * return. The returnable products in the store are copied into local rows, and all ticking and
 * stepping changes those copies only, never the store. Starting the return checks the rows and
 * then the reason, and dispatches getOrderRefundSubmit with the ticked rows. Nothing here waits
 * for the answer; the form reacts to it only through a new product list in the store.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ServerId } from '../../../api/commands';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { newUuid } from '../../../platform/uuid';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { selectLogin } from '../../../store/slices/login';
import { getOrderRefundSubmit, selectOrderRefund, type ReturnableProduct } from '../../../store/slices/orderRefund';

import { OrderRefundActionItem, type ReturnSelectionRow } from './OrderRefundActionItem';
import type { RefundNavigation } from './refundNavigation';

export interface OrderRefundActionViewProps {
  order_id: ServerId;
  /** The order number shown. */
  orderNo: string;
  name: string;
  navigation: RefundNavigation;
}

/** The largest quantity of a returnable product, as a number. */
const maximumOf = (row: ReturnableProduct) => Number(row.product_qty);

/**
 * Copies each product so that the store's objects stay untouched, with the full quantity preset: a
 * product_qty of '3' starts the row at 3. The uuid is made fresh at every build, so rows rebuilt
 * from the same products get new React keys and count as new rows.
 */
function buildRows(products: ReturnableProduct[]): ReturnSelectionRow[] {
  return products.map((product) => ({ ...product, quantity: maximumOf(product), selected: false, uuid: newUuid() }));
}

/** The return form: pick the products, set each quantity, give the reason and start the return. */
export function OrderRefundActionView({ order_id, orderNo, name, navigation }: OrderRefundActionViewProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { loggedIn } = useAppSelector(selectLogin);
  const products = useAppSelector(selectOrderRefund).data.order.iade_edilebilir_urunler;
  // The function form makes buildRows run on the first render only. Calling it directly would make
  // new uuids on every render and throw them away.
  const [items, setItems] = useState<ReturnSelectionRow[]>(() => buildRows(products));
  const [note, setNote] = useState('');
  const [inputError, setInputError] = useState(false);

  // A new list of products rebuilds the rows; an emptied one leaves them as they were.
  const [builtFrom, setBuiltFrom] = useState(products);
  // Setting state during render makes React render again at once, before old rows are shown with
  // the new list. The lists are compared by identity, so an equal list in a new array rebuilds
  // too. builtFrom must be set in this branch, or the condition would stay true and the component
  // would render without end. The note and its error flag are left as they are.
  if (builtFrom !== products) {
    setBuiltFrom(products);
    if (products.length > 0) setItems(buildRows(products));
  }

  // Replaces only the row with this uuid and keeps the other row objects, so their memoised items
  // need not draw again. The updater form reads the latest rows, which lets the callback have no
  // dependencies and keep its identity; quick presses in a row also build on each other.
  const change = useCallback((uuid: string, edit: (row: ReturnSelectionRow) => ReturnSelectionRow) => {
    setItems((rows) => rows.map((row) => (row.uuid === uuid ? edit(row) : row)));
  }, []);
  const changeSelected = useCallback((uuid: string) => change(uuid, (row) => ({ ...row, selected: !row.selected })), [change]);
  // At the maximum the same row object is returned. With a maximum of 3, a row at 2 goes to 3 and
  // then stays there.
  const increaseQuantity = useCallback(
    (uuid: string) => change(uuid, (row) => (row.quantity < maximumOf(row) ? { ...row, quantity: row.quantity + 1 } : row)),
    [change],
  );
  // The lower limit is 1, not 0: a product is left out of the return by clearing its tick.
  const decreaseQuantity = useCallback(
    (uuid: string) => change(uuid, (row) => (row.quantity > 1 ? { ...row, quantity: row.quantity - 1 } : row)),
    [change],
  );

  // Any edit clears the error, even if the reason is still blank; it is checked again at the next
  // start.
  const typeNote = (text: string) => {
    setNote(text);
    if (inputError) setInputError(false);
  };

  // The order of the checks matters to the user: with no row ticked nothing happens at all, and
  // the error for a blank reason appears only once a product is chosen.
  const start = () => {
    const chosen = items.filter((row) => row.selected);
    if (chosen.length === 0) return;
    // Trimming serves this test alone. The reason is sent as typed, with its outer spaces.
    if (note.trim() === '') {
      setInputError(true);
      return;
    }
    // Only the quantity, the product id as a number and the options go out for each row; the uuid
    // and the tick stay local. A product_id of '103' is sent as check 103, and options are passed
    // on unchanged.
    void dispatch(
      getOrderRefundSubmit({
        loggedIn,
        order_id,
        reason: note,
        products: chosen.map((row) => ({ qty: row.quantity, check: Number(row.product_id), options: row.options })),
      }),
    );
  };

  // Stands after all hooks, because React needs the same hooks in the same order on each render,
  // whether or not there are products. It tests the store's list, so rows kept from an earlier
  // list are not shown while that list is empty.
  if (products.length === 0) return null;
  return (
    <View testID="refund-form">
      <View style={styles.greeting}>
        <Text style={styles.bold}>Sayın {name},</Text>
        <Text style={styles.text}>
          #{orderNo} {word('OrderRefundActionView_iade')}
        </Text>
      </View>
      {items.map((row) => (
        <OrderRefundActionItem
          key={row.uuid}
          item={row}
          variants={row.options_base}
          quantity={String(row.quantity)}
          selected={row.selected}
          changeSelected={changeSelected}
          increaseQuantity={increaseQuantity}
          decreaseQuantity={decreaseQuantity}
          navigation={navigation}
        />
      ))}
      <Text style={[styles.bold, styles.label]}>{word('OrderRefundActionView_iadesebep')} *</Text>
      <TextInput
        value={note}
        onChangeText={typeNote}
        multiline
        textAlignVertical="top"
        style={styles.reason}
        testID="refund-reason-input"
      />
      <View style={styles.errorArea}>
        {inputError && (
          <Text style={styles.error} testID="refund-reason-error">
            {word('AccountDeleteMainView_alanıdoldur')}.*
          </Text>
        )}
      </View>
      <CustomButton
        text={word('OrderRefundActionView_iadebaslat')}
        onPress={start}
        touchableOpacityStyle={styles.button}
        textStyle={styles.buttonText}
        testID="refund-start"
      />
    </View>
  );
}

/**
 * The minimum height of errorArea keeps room for the message while it is absent, so the button
 * below has little or no reason to jump when it appears.
 */
const styles = StyleSheet.create({
  greeting: { marginVertical: 10 },
  bold: { fontWeight: 'bold', color: 'black' },
  text: { color: 'black' },
  label: { marginTop: 20 },
  reason: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 3,
    height: 100,
    padding: 10,
    marginTop: 6,
    color: 'black',
  },
  errorArea: { minHeight: 21, justifyContent: 'center' },
  error: { color: 'red' },
  button: { backgroundColor: '#27ae60', borderRadius: 3, marginVertical: 20, paddingVertical: 12 },
  buttonText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
