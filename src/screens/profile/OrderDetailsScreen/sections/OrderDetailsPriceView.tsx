/*
 * Draws the price box of the order details from the order held in the store. The records of the
 * order's sale become rows in their stored order, two further rows follow when they have something
 * to show, and the total closes the box without any condition. The component takes no props and
 * keeps no state of its own.
 */
import { recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail, type OrderPriceLine } from '../../../../store/slices/orderDetails';
import { serviceFeeLabel, shownAmount, ZERO_AMOUNT } from '../orderDetailRules';
import { DetailRow, SectionBox } from '../SectionBox';

/** The price lines, the service fee and maturity difference when not zero, and the total. */
export function OrderDetailsPriceView() {
  const word = useWords();
  const order = useAppSelector(selectOrderDetail);
  const lines = recordsOf<OrderPriceLine>(order.sale);
  // The result of shownAmount is what gets compared with ZERO_AMOUNT below, not the raw field, so
  // a row is left out exactly when it would have shown that amount.
  const extra = shownAmount(order.extra);
  const vade = shownAmount(order.vade);
  return (
    <SectionBox title={word('OrderDetailsPriceView_siparis')} testID="order-price">
      {lines.map((line, index) => (
        <DetailRow key={index} label={textOf(line.title)} separator=" : " value={`${textOf(line.value)} TL`} testID="order-price-line" />
      ))}
      {extra !== ZERO_AMOUNT && (
        <DetailRow label={serviceFeeLabel(word('hizmet_bedeli'), order.order_type)} separator=" " value={`${extra} TL`} testID="order-service-fee" />
      )}
      {vade !== ZERO_AMOUNT && <DetailRow label={word('OrderDetailsPriceView_vade')} separator=" " value={`${vade} TL`} testID="order-maturity" />}
      <DetailRow label={word('OrderDetailsPriceView_toplam')} separator=" " value={`${shownAmount(order.order_total)} TL`} testID="order-total" />
    </SectionBox>
  );
}
