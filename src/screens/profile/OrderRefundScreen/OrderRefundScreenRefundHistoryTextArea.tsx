/*
 * Builds the introduction to an order's returns: a line with the order number, a greeting by name,
 * and the shop's own text. The number and the name arrive as props, but the text is read from the
 * orderRefund slice and handed to HtmlView as HTML.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../../platform/htmlView';
import { useAppSelector, useWords } from '../../../store/hooks';
import { selectOrderRefund } from '../../../store/slices/orderRefund';

export interface OrderRefundScreenRefundHistoryTextAreaProps {
  order_no: string;
  name: string;
}

/** The greeting over the filed returns, with the shop's text about returns. */
export function OrderRefundScreenRefundHistoryTextArea({ order_no, name }: OrderRefundScreenRefundHistoryTextAreaProps) {
  const word = useWords();
  // The path is read without optional chaining, so the slice must hold an order object whenever
  // this component renders; an absent one would throw here.
  const returnText = useAppSelector(selectOrderRefund).data.order.return_text;
  return (
    <View testID="refund-history-text">
      <Text style={styles.line}>
        {word('OrderRefundCancelledProductsView_bilgi')} #{order_no}
      </Text>
      <View style={styles.greeting}>
        <Text style={styles.line}>
          {word('OrderRefundScreenRefundHistoryTextArea_sayin')} {name},
        </Text>
        <Text style={styles.text}>
          #{order_no} {word('OrderRefundScreenRefundHistoryTextArea_nolu')}
        </Text>
      </View>
      <HtmlView html={returnText} style={styles.html} testID="refund-return-text" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  greeting: { marginVertical: 10 },
  text: { color: 'black' },
  html: { minHeight: 120, width: '100%' },
});
