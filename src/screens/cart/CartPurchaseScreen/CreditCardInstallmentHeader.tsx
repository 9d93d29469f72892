/*
 * Draws the title row of the installment table and owns the row styles that the item rows import,
 * so titles and values line up in the same columns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../../store/hooks';

const GREY = '#999';

/** The column titles of the installment table. */
export function CreditCardInstallmentHeader() {
  const word = useWords();
  return (
    <View style={installmentStyles.row} testID="installment-header">
      <Text style={[installmentStyles.first, styles.title]}>#</Text>
      <Text style={[installmentStyles.wide, styles.title]}>{word('CreditCardInstallmentHeader_taksitler')}</Text>
      <Text style={[installmentStyles.wide, styles.title]}>{word('CreditCardInstallmentHeader_ayliktutar')}</Text>
      <Text style={[installmentStyles.wide, styles.title]}>{word('CreditCardInstallmentHeader_toplamtutar')}</Text>
    </View>
  );
}

/**
 * Flex 1 beside three times 2 splits a row into sevenths: 1/7 for the first column, 2/7 for a wide
 * one. A change here moves titles and item rows together.
 */
export const installmentStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: GREY },
  first: { flex: 1 },
  wide: { flex: 2 },
});

const styles = StyleSheet.create({ title: { color: GREY, fontWeight: 'bold' } });
