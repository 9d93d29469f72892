/*
 * Draws the order's main facts. The raw order_status goes through orderStatusOf, which pairs it
 * with a word and a colour, and the e-invoice button sits in the title band of the box, not among
 * the rows.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { urlOpener } from '../../../../platform/urlOpener';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail } from '../../../../store/slices/orderDetails';
import { orderStatusOf } from '../../orderStatus';
import { isFilled } from '../orderDetailRules';
import { DetailRow, SectionBox } from '../SectionBox';

/** The order's status, number, payment kind and date, with the e-invoice button when there is one. */
export function OrderDetailsOrderInformationView() {
  const word = useWords();
  const order = useAppSelector(selectOrderDetail);
  // The three words are passed by position, so their order must match what orderStatusOf expects;
  // swapping two would label orders with the wrong status.
  const status = orderStatusOf(order.order_status, [
    word('OrderDetailsOrderInformationView_islem'),
    word('AddressChangeMainView_basarisiz'),
    word('AddressChangeMainView_basarili'),
  ]);
  const invoiceUrl = order.invoice_url;
  // Without a filled URL this is false, which React renders as nothing, leaving the title alone in
  // the band. Inside the button the URL is known to be a string, so String() only satisfies the
  // type.
  const invoiceButton = isFilled(invoiceUrl) && (
    <Pressable
      accessibilityRole="link"
      onPress={() => void urlOpener.open(String(invoiceUrl))}
      testID="order-invoice"
      style={({ pressed }) => [styles.invoice, pressed && styles.pressed]}
    >
      <Text style={styles.invoiceText}>{word('OrderDetailsOrderInformationView_efatura')}</Text>
    </Pressable>
  );
  // The status is passed as a child so that it can carry its own colour. When it is null or
  // undefined, DetailRow falls back to its value, which is not given here.
  return (
    <SectionBox title={word('OrderDetailsOrderInformationView_siparis')} titleAction={invoiceButton} testID="order-information">
      <DetailRow label={word('OrderDetailsOrderInformationView_durumu')} separator=" " testID="order-status">
        {status && <Text style={{ color: status.color }}>{status.word}</Text>}
      </DetailRow>
      <DetailRow label={word('OrderDetailsOrderInformationView_no')} separator=" " value={order.order_no} />
      <DetailRow label={word('OrderDetailsOrderInformationView_turu')} separator=" " value={order.order_type} />
      <DetailRow label={word('OrderDetailsActionsView_tarih')} separator=" " value={order.order_date} />
    </SectionBox>
  );
}

/**
 * The button's small padding and font keep it lower than the band's 16-point title would need for
 * a full-size button.
 */
const styles = StyleSheet.create({
  invoice: { backgroundColor: 'grey', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  invoiceText: { color: 'white', fontSize: 12 },
  pressed: { opacity: 0.5 },
});
