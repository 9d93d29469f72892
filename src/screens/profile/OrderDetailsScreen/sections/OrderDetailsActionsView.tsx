/*
 * Lists the steps in order_actions from the loaded order, in the order they arrive, each as a
 * type, date and text row inside one shared box.
 */
import { View } from 'react-native';

import { recordsOf } from '../../../../helpers/looseEqual';
import { useAppSelector, useWords } from '../../../../store/hooks';
import { selectOrderDetail, type OrderAction } from '../../../../store/slices/orderDetails';
import { DetailRow, SectionBox } from '../SectionBox';

/** The order's status history; absent when it has no step. */
export function OrderDetailsActionsView() {
  // Both hooks run before the early return below, so their order holds when the list turns from
  // empty to filled.
  const word = useWords();
  const steps = recordsOf<OrderAction>(useAppSelector(selectOrderDetail).order_actions);
  if (steps.length === 0) return null;
  // Steps are keyed by position, which suits rows that keep no state.
  return (
    <SectionBox title={word('OrderDetailsActionsView_siparis')} testID="order-actions">
      {steps.map((step, index) => (
        <View key={index} testID="order-action">
          <DetailRow label={word('OrderDetailsActionsView_durum')} separator=" " value={step.type} />
          <DetailRow label={word('OrderDetailsActionsView_tarih')} separator=" " value={step.date} />
          <DetailRow label={word('OrderDetailsActionsView_aciklama')} separator=" " value={step.text} />
        </View>
      ))}
    </SectionBox>
  );
}
