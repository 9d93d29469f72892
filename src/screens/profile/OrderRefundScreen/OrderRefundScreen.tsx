/*
 * Shows the refund page of one order and the dialog that reports on a refund request. The order
 * comes from the route params, while the flags and the message come from the orderRefund slice,
 * which the child views also work from. Focus loads that slice through getOrderRefund and leaving
 * clears it with resetOrderRefund, so data of one order does not stand in for the next. A
 * full-page loader replaces everything while isLoading is set; transparentLoading instead covers
 * the page through the dialog.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { ProfileStackParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import {
  getOrderRefund,
  orderRefundCloseModal,
  resetOrderRefund,
  selectOrderRefund,
} from '../../../store/slices/orderRefund';
import { useScreenHeader } from '../../info/useScreenHeader';

import { OrderRefundActionView } from './OrderRefundActionView';
import { OrderRefundCancelledProductsView } from './OrderRefundCancelledProductsView';
import { OrderRefundHistoryView } from './OrderRefundHistoryView';
import type { RefundNavigation } from './refundNavigation';

export interface OrderRefundScreenProps {
  navigation: RefundNavigation;
  route: RouteProp<ProfileStackParamList, 'ProfileOrderRefundScreen'>;
}

/** The returns of one order and the form that asks for a new one, for members and guests. */
export function OrderRefundScreen({ navigation, route }: OrderRefundScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { loggedIn, order_id, order_no, name } = route.params;
  const { error, isLoading, requestError, requestMessage, requestSuccess, transparentLoading } =
    useAppSelector(selectOrderRefund);
  useScreenHeader(navigation, word('OrderRefundScreen_uruniade'));

  // The dependency list repeats the two params that the focus callback closes over. Leaving either
  // out could keep a callback that asks for the former order.
  useFocusLoad(
    {
      error,
      focus: () => void dispatch(getOrderRefund({ loggedIn, order_id })),
      leave: () => dispatch(resetOrderRefund()),
    },
    [loggedIn, order_id],
  );

  // Closing has two meanings. After a success the page is fetched again, so that the new return
  // shows up; after a failure, only the dialog is closed and what the page holds stays as it was.
  const closeResult = () => {
    if (requestSuccess) void dispatch(getOrderRefund({ loggedIn, order_id }));
    else dispatch(orderRefundCloseModal());
  };

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (isLoading) return <LoadingScreen />;
  return (
    <ScrollView style={styles.page} testID="order-refund-page">
      <StatusModal
        isVisible={requestError || requestSuccess || transparentLoading}
        isLoading={transparentLoading}
        isError={requestError}
        isSuccess={requestSuccess}
        title=""
        message={requestMessage}
        closeModal={closeResult}
      />
      <View style={styles.block}>
        <Text style={styles.title}>
          {word('OrderRefundScreen_olustur')} #{order_no}
        </Text>
        <OrderRefundHistoryView order_no={order_no} name={name} navigation={navigation} />
        <OrderRefundCancelledProductsView navigation={navigation} />
        <OrderRefundActionView order_id={order_id} orderNo={order_no} name={name} navigation={navigation} />
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  end: { minHeight: 20 },
});
