/*
 * Draws the customer rows from the loaded order, joining name and surname into a single value.
 */
import { textOf } from '../../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail } from '../../../../store/slices/orderDetails';
import { DetailRow, SectionBox } from '../SectionBox';

/** The customer's name, e-mail, phone and post code. */
export function OrderDetailsCustomerInformationView() {
  const word = useWords();
  const order = useAppSelector(selectOrderDetail);
  // Being first drops the box's top margin of 20. The post code row is left out only when the
  // field is exactly ''; the other rows are drawn whatever they hold.
  return (
    <SectionBox title={word('CartPurchaseCustomerInformationView_musteri')} first testID="order-customer">
      <DetailRow label={word('OrderDetailsBillInformationView_ad')} separator="  " value={`${textOf(order.name)} ${textOf(order.surname)}`} />
      <DetailRow label={word('OrderDetailsBillInformationView_eposta')} separator=": " value={order.email} />
      <DetailRow label={word('ContactsScreen_telefon')} separator=": " value={order.phone} />
      {order.post_code !== '' && <DetailRow label={word('SignUpInputWithModals_postakodu')} separator=" " value={order.post_code} testID="order-customer-post-code" />}
    </SectionBox>
  );
}
