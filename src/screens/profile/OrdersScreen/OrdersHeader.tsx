/*
 * Draws the bar above the order list and turns a choice in the sort sheet into a request. The
 * options, the sort in force and the notification flag come from the orders slice, which the list
 * reads as well, so a sort dispatched here changes the list without a callback between the two.
 * The sheet is opened through a ref and reports back through applySort.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SortNotificationIcon } from '../../../components/SortNotificationIcon/SortNotificationIcon';
import { SortSheet, type SortName, type SortSheetHandle } from '../../../components/SortSheet/SortSheet';
import { useAppDispatch, useAppSelector, useWords } from '../../../store/hooks';
import { sortOrders, sortOrdersNoMember } from '../../../store/slices/orders';

export interface OrdersHeaderProps {
  navigation: { goBack(): void };
  /** A member's list; a guest's sorts carry the tracking values. */
  isMember: boolean;
  /**
   * The two tracking values matter just when isMember is false; a missing one is sent as an empty
   * string.
   */
  email?: string;
  phone?: string;
}

/** The order list's bar: back arrow, title, and the sort icon that opens the sort sheet. */
export function OrdersHeader({ navigation, isMember, email, phone }: OrdersHeaderProps) {
  const dispatch = useAppDispatch();
  const word = useWords();
  // The sheet keeps its own open state; this handle is null until it has mounted, hence the
  // optional call in the icon's press handler.
  const sheet = useRef<SortSheetHandle>(null);
  // Three narrow selectors instead of one for the whole slice, so a change elsewhere in it, such
  // as a page being added, need not redraw the bar.
  const options = useAppSelector((state) => state.orders.data.orders.sort_options);
  const sort = useAppSelector((state) => state.orders.sort);
  const sortNotification = useAppSelector((state) => state.orders.sortNotification);

  // SortName may be empty, and the thunks are given a string, so no choice becomes ''. The branch
  // must match the kind of list on screen, because a guest's request has to carry the e-mail and
  // number to identify the orders.
  const applySort = (name: SortName) => {
    const chosen = name ?? '';
    if (isMember) void dispatch(sortOrders({ sort: chosen }));
    else void dispatch(sortOrdersNoMember({ sort: chosen, email: email ?? '', phone: phone ?? '' }));
  };

  return (
    <View style={styles.bar} testID="orders-header">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        hitSlop={8}
        testID="orders-header-back"
        style={({ pressed }) => [styles.side, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={25} color="black" />
      </Pressable>
      <Text style={styles.title}>{word('OrdersHeader_siparislerimmm')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        hitSlop={8}
        testID="sort-button"
        style={({ pressed }) => [styles.side, styles.sortSide, pressed && styles.pressed]}
      >
        <SortNotificationIcon notification={sortNotification} />
      </Pressable>
      <SortSheet ref={sheet} data={options} sort={sort} applyFunction={applySort} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  side: { width: 56, height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  sortSide: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.4 },
});
