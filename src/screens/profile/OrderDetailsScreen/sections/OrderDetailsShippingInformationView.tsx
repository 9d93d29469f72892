/*
 * Lists the delivery data of the stored order as label and value rows in one box. Fields that
 * share a row are turned into text and joined here, while the single fields go to DetailRow as
 * they are stored. The component has no props and no state.
 */
import { textOf } from '../../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail } from '../../../../store/slices/orderDetails';
import { DetailRow, SectionBox } from '../SectionBox';

/** Where the order goes: name, place, address, cargo company and contact. */
export function OrderDetailsShippingInformationView() {
  const word = useWords();
  // The row for post_code is drawn unless the field is strictly the empty string; the other rows
  // have no condition. City and region share a row, so 'İzmir' and 'Bornova' would read "İzmir /
  // Bornova".
  const order = useAppSelector(selectOrderDetail);
  return (
    <SectionBox title={word('OrderDetailsShippingInformationView_kargolama')} testID="order-shipping">
      <DetailRow label={word('OrderDetailsBillInformationView_ad')} separator=" " value={`${textOf(order.name)} ${textOf(order.surname)}`} />
      <DetailRow label={word('OrderDetailsShippingInformationView_sehir')} separator=" " value={`${textOf(order.cargo_city)} / ${textOf(order.cargo_region)}`} />
      <DetailRow label={word('AddressChangeMainView_adres')} separator=": " value={order.cargo_address} />
      <DetailRow label={word('CartPurchaseShippingAndPriceView_kargofimrası')} separator=": " value={order.cargo_company} />
      <DetailRow label={word('OrderDetailsBillInformationView_eposta')} separator=": " value={order.email} />
      {order.post_code !== '' && <DetailRow label={word('SignUpInputWithModals_postakodu')} separator=": " value={order.post_code} testID="order-shipping-post-code" />}
      <DetailRow label={word('ContactsScreen_telefon')} separator=": " value={order.phone} />
      <DetailRow label={word('OrderDetailsShippingInformationView_tc')} separator=" " value={order.tc} />
    </SectionBox>
  );
}
