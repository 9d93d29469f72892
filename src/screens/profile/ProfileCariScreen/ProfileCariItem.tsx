/*
 * Renders one row of the account statement from a movement, with the server's values passed
 * through `textOf` before display. The movement's type picks both the amount's background and its
 * test id, so the two cannot disagree.
 */
import { memo } from 'react';
import { textOf } from '../../../helpers/serverText';
import { StyleSheet, Text, View } from 'react-native';

import type { AccountMovement } from '../../../store/slices/profileCari';

const OUT_RED = '#e74c3c';
const IN_GREEN = '#27ae60';

/** One movement of the account: money going out ("output") on red, any other on green. */
export const ProfileCariItem = memo(function ProfileCariItem({ movement }: { movement: AccountMovement }) {
  // The match is exact and case-sensitive: 'output' is red, while 'Output' and '' fall to green.
  const out = movement.type === 'output';
  return (
    <View style={styles.row} testID="cari-item">
      <Text style={[styles.text, styles.description]}>{textOf(movement.description)}</Text>
      <View style={styles.amount}>
        <Text
          style={[styles.money, { backgroundColor: out ? OUT_RED : IN_GREEN }]}
          testID={out ? 'cari-amount-out' : 'cari-amount-in'}
        >
          {textOf(movement.amount)} TL
        </Text>
      </View>
      <Text style={[styles.text, styles.date]}>{textOf(movement.process_time)}</Text>
    </View>
  );
});

/**
 * The 5 : 2.5 : 3.5 shares repeat those of the column titles; change both together or the columns
 * drift apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#dcdcdc',
  },
  text: { color: 'black' },
  description: { flex: 5, paddingLeft: 5 },
  amount: { flex: 2.5, alignItems: 'center' },
  money: { color: 'white', padding: 2 },
  date: { flex: 3.5, textAlign: 'center' },
});
