/*
 * Feeds the order's siparisin_iptal_iadeleri from the store, under a red title colour, to the same
 * RefundBlock that the past returns use.
 */
import { useAppSelector, useWords } from '../../../store/hooks';
import { selectOrderRefund } from '../../../store/slices/orderRefund';

import { RefundBlock } from './RefundBlock';
import type { RefundNavigation } from './refundNavigation';

/** The cancelled returns of the order. */
export function OrderRefundCancelledProductsView({ navigation }: { navigation: RefundNavigation }) {
  const word = useWords();
  const lines = useAppSelector(selectOrderRefund).data.order.siparisin_iptal_iadeleri;
  // An empty list draws nothing, so no title is left standing over an empty block.
  if (lines.length === 0) return null;
  return (
    <RefundBlock
      title={word('OrderRefundCancelledProductsView_iade')}
      color="#dc3545"
      lines={lines}
      navigation={navigation}
      testID="refund-cancelled-block"
    />
  );
}
