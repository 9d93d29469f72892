/*
 * Shows one order's page from the orderDetails slice. Gaining focus starts one of two requests,
 * the guest's when the route carries both an e-mail and a phone, else the member's, and leaving
 * resets the slice. The sections get no order data as props, so the store is the only link between
 * the load here and what they draw.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getOrderDetails, getOrderDetailsNoMember, resetOrderDetails } from '../../../store/slices/orderDetails';

import { OrderDetailsActionsView } from './sections/OrderDetailsActionsView';
import { OrderDetailsBankInformationView } from './sections/OrderDetailsBankInformationView';
import { OrderDetailsBillInformationView } from './sections/OrderDetailsBillInformationView';
import { OrderDetailsCargoView } from './sections/OrderDetailsCargoView';
import { OrderDetailsCustomerInformationView } from './sections/OrderDetailsCustomerInformationView';
import { OrderDetailsOrderInformationView } from './sections/OrderDetailsOrderInformationView';
import { OrderDetailsPriceView } from './sections/OrderDetailsPriceView';
import { OrderDetailsProductsView } from './sections/OrderDetailsProductsView';
import { OrderDetailsShippingInformationView } from './sections/OrderDetailsShippingInformationView';

export type OrderDetailsScreenProps = NativeStackScreenProps<ProfileStackParamList, 'ProfileOrderDetailsScreen'>;

/** The page's fixed title. */
export const ORDER_DETAILS_TITLE = 'Sipariş Detayı';

/** A guest's tracking values, when both came; otherwise the page is a member's. */
export function guestOf(params: { email?: unknown; phone?: unknown } | undefined): { email: string; phone: string } | null {
  // Both values must be strings, but an empty string passes: { email: '', phone: '' } still gives
  // a guest, while an e-mail without a phone gives null and so leads to the member request.
  const email = params?.email;
  const phone = params?.phone;
  return typeof email === 'string' && typeof phone === 'string' ? { email, phone } : null;
}

/** One order's details in nine sections; every visit loads the order afresh. */
export function OrderDetailsScreen({ navigation, route }: OrderDetailsScreenProps) {
  const dispatch = useAppDispatch();
  const { isLoading, error } = useAppSelector((state) => state.orderDetails);
  const orderNo = route.params.orderNo;
  const guest = guestOf(route.params);

  // A layout effect sets the header before the screen is painted, so no other header flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <ScreenHeader navigation={navigation} headerText={ORDER_DETAILS_TITLE} /> });
  }, [navigation]);

  useFocusLoad(
    {
      error,
      focus: () => {
        // The promise is dropped on purpose: progress and failure are read back through isLoading
        // and error in the slice.
        if (guest) void dispatch(getOrderDetailsNoMember({ order_no: orderNo, or_phone: guest.phone, or_email: guest.email }));
        else void dispatch(getOrderDetails({ order_no: orderNo }));
      },
      // One slice serves whichever order is opened, so it is reset on leaving instead of holding
      // this order until the next visit.
      leave: () => dispatch(resetOrderDetails()),
    },
    [],
  );

  // This return must stay below the hooks, which have to run in the same order on every render. An
  // error has no branch of its own here; it is handed to useFocusLoad above.
  if (isLoading) return <LoadingScreen />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="order-details">
      <OrderDetailsCustomerInformationView />
      <OrderDetailsOrderInformationView />
      <OrderDetailsBankInformationView />
      <OrderDetailsProductsView navigation={navigation} />
      <OrderDetailsPriceView />
      <OrderDetailsShippingInformationView />
      <OrderDetailsBillInformationView />
      <OrderDetailsCargoView />
      <OrderDetailsActionsView />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end spacer of 50 adds to the content padding of 20, leaving 70 below the last section shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  end: { height: 50 },
});
