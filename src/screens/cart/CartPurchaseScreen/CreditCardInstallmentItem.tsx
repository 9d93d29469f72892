/*
 * Draws one selectable row of the installment table. The row holds no choice of its own: the
 * selected count comes in as a prop, is compared with the item's count to tick the box, and a
 * press hands the whole item back through onPress. The tick moves once the parent passes a new
 * count.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InstallmentRow } from '../../../api/payment';
import { looseEquals } from '../../../helpers/looseEqual';

import { installmentAmount, installmentLabel } from './cardPayment';
import { installmentStyles } from './CreditCardInstallmentHeader';

interface CreditCardInstallmentItemProps {
  item: InstallmentRow;
  selectedInstallmentCount: number;
  onPress: (item: InstallmentRow) => void;
}

/** One installment choice: its box, label, monthly and total amounts. */
export function CreditCardInstallmentItem({ item, selectedInstallmentCount, onPress }: CreditCardInstallmentItemProps) {
  // The loose comparison lets a count that arrives as the text '3' match the selected number 3.
  const chosen = looseEquals(item.count, selectedInstallmentCount);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={() => onPress(item)}
      style={({ pressed }) => [installmentStyles.row, styles.bottom, pressed && styles.pressed]}
      testID={`installment-${String(item.count)}`}
    >
      <View style={installmentStyles.first}>
        <MaterialIcons name={chosen ? 'check-box' : 'check-box-outline-blank'} size={20} color="black" />
      </View>
      <Text style={installmentStyles.wide}>{installmentLabel(item.count)}</Text>
      <Text style={installmentStyles.wide}>{installmentAmount(item.monthly)}</Text>
      <Text style={installmentStyles.wide}>{installmentAmount(item.total)}</Text>
    </Pressable>
  );
}

/**
 * Sets just the width; the line's colour comes from borderColor in the shared row style.
 */
const styles = StyleSheet.create({
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.6 },
});
