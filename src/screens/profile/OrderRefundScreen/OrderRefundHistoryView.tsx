/*
 * Puts the greeting text and the block of filed returns together for the order in the store. The
 * order number and name come from the caller, the returns from siparisin_iadeleri, and the
 * navigation object is only passed through to RefundBlock.
 */
import { View } from 'react-native';

import { useAppSelector, useWords } from '../../../store/hooks';
import { selectOrderRefund } from '../../../store/slices/orderRefund';

import { OrderRefundScreenRefundHistoryTextArea } from './OrderRefundScreenRefundHistoryTextArea';
import { RefundBlock } from './RefundBlock';
import type { RefundNavigation } from './refundNavigation';

export interface OrderRefundHistoryViewProps {
  order_no: string;
  name: string;
  navigation: RefundNavigation;
}

/** The returns already filed for the order, with the greeting and the shop's return text. */
export function OrderRefundHistoryView({ order_no, name, navigation }: OrderRefundHistoryViewProps) {
  const word = useWords();
  const lines = useAppSelector(selectOrderRefund).data.order.siparisin_iadeleri;
  // The greeting depends on this list as well: an order without filed returns shows neither the
  // text nor the block.
  if (lines.length === 0) return null;
  return (
    <View>
      <OrderRefundScreenRefundHistoryTextArea order_no={order_no} name={name} />
      <RefundBlock
        title={word('OrderRefundCancelledProductsView_bilgi')}
        color="#3498db"
        lines={lines}
        navigation={navigation}
        testID="refund-history-block"
      />
    </View>
  );
}
