/*
 * Connects the orders slice to the page: a focus hook dispatches the load, the slice's flags
 * choose between the loading view and the list, and a modal shows a response error. The route's
 * params select the thunk, so one screen serves both kinds of visitor. Email and phone are also
 * handed down to the header and the list as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { StatusModal } from '../../../components/StatusModal/StatusModal';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { getOrders, getOrdersNoMember, resetOrders } from '../../../store/slices/orders';

import { OrdersHeader } from './OrdersHeader';
import { OrdersMainView } from './OrdersMainView';

export type OrdersScreenProps = NativeStackScreenProps<ProfileStackParamList, 'ProfileOrderScreen'>;

/**
 * A member's orders (no params) or a guest's (the tracking form's `email` and `phone`). Each
 * focus loads page 1 with the default sort; leaving forgets the pages and the sort.
 */
export function OrdersScreen({ navigation, route }: OrdersScreenProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const params = route.params;
  // A member arrives without params, so both reads use optional chaining and give undefined there.
  const email = params?.email;
  const phone = params?.phone;
  // Two kinds of failure come out of the slice: `error` goes to the focus hook, while
  // `responseError` with its message opens the modal below, whose close leaves the page.
  const { isLoading, error, responseError, errorMessage } = useAppSelector((state) => state.orders);

  useLayoutEffect(() => {
    const isMember = !params || !email;
    navigation.setOptions({
      header: () => <OrdersHeader navigation={navigation} isMember={isMember} email={email} phone={phone} />,
    });
  }, [navigation, params, email, phone]);

  useFocusLoad(
    {
      error,
      focus: () => {
        if (params) void dispatch(getOrdersNoMember({ email: params.email, phone: params.phone }));
        else void dispatch(getOrders());
      },
      leave: () => dispatch(resetOrders()),
    },
    [],
  );

  // The early return takes the list and the modal off the tree while a load runs, so state kept
  // inside them does not outlive a reload.
  if (isLoading) return <LoadingScreen />;
  return (
    <View style={styles.page} testID="orders-screen">
      <StatusModal
        isVisible={responseError}
        isError
        title={word('CombineScreen_hata')}
        message={errorMessage}
        closeModal={() => navigation.goBack()}
      />
      <OrdersMainView navigation={navigation} email={email} phone={phone} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
