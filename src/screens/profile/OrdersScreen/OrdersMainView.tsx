/*
 * Shows the loaded orders as a scrolling list, asks for further pages and opens an order's
 * details. The rows and the paging state live in the orders slice; this view dispatches the update
 * thunks and is drawn again with the result. The tracking values decide which thunk is used and
 * whether they travel on to the details page.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { ServerId } from '../../../api/commands';
import { ListFooterLoader } from '../../../components/ListFooterLoader/ListFooterLoader';
import { usePaging } from '../../../helpers/usePaging';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { updateOrders, updateOrdersNoMember, type OrderSummary } from '../../../store/slices/orders';
import type { ProfileNavigation } from '../LoggedInView/profileNavigation';

import { OrderItem } from './OrderItem';

export interface OrdersMainViewProps {
  navigation: Pick<ProfileNavigation, 'push'>;
  /** A guest's tracking values; absent for a member. */
  email?: string;
  phone?: string;
}

/**
 * Keys are positions, since order_no comes from the server without a guaranteed type.
 */
const keyOf = (_: OrderSummary, index: number) => String(index);

/**
 * Narrows the server's value to an id: numbers and strings pass as they are, anything else becomes
 * ''.
 */
function orderNoOf(order: OrderSummary): ServerId {
  return typeof order.order_no === 'number' || typeof order.order_no === 'string' ? order.order_no : '';
}

/** The orders ten at a time, the next page asked at the list's end; the empty text without rows. */
export function OrdersMainView({ navigation, email, phone }: OrdersMainViewProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  const { data, pageNumber, maxPageNumber, extraDataIsLoading, sort } = useAppSelector((state) => state.orders);
  const rows = data.orders.orders;

  // The sort in force goes with the request, so that later pages continue the order of the rows
  // already shown. The callback changes with the page number, because an old one would ask for the
  // same page again.
  const askNextPage = useCallback(
    () =>
      email
        ? dispatch(updateOrdersNoMember({ page: pageNumber, email, phone: phone ?? '', sort }))
        : dispatch(updateOrders({ page: pageNumber, sort })),
    [dispatch, email, phone, pageNumber, sort],
  );
  // usePaging stands between the list and the thunks, as the list can report its end repeatedly.
  // With a total of 10 nothing more is asked, with 11 one more page is, and no second request
  // starts while one is running.
  const { onEndReached } = usePaging(
    { count: data.orders.total, pageNumber, maxPageNumber, pageLoading: extraDataIsLoading },
    askNextPage,
  );

  // A member's params hold just the order number; as soon as one tracking value is defined, both
  // go along.
  const open = useCallback(
    (order: OrderSummary) => {
      const orderNo = orderNoOf(order);
      navigation.push(
        'ProfileOrderDetailsScreen',
        email === undefined && phone === undefined ? { orderNo } : { orderNo, email, phone },
      );
    },
    [navigation, email, phone],
  );
  // Kept stable together with open, so that the memoized rows are not redrawn when a page is
  // added.
  const renderItem = useCallback<ListRenderItem<OrderSummary>>(({ item }) => <OrderItem order={item} onOpen={open} />, [open]);

  // Also reached after a refused guest query, which leaves no rows.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} testID="orders-empty">
          {word('OrdersMainView_siparis')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListFooterComponent={<ListFooterLoader pageNumber={pageNumber} maxPageNumber={maxPageNumber} extraDataIsLoading={extraDataIsLoading} />}
      testID="orders-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 30 },
  empty: { flex: 1, paddingHorizontal: 20, paddingVertical: 30 },
  emptyText: { fontSize: 15, color: 'black', textAlign: 'center' },
});
