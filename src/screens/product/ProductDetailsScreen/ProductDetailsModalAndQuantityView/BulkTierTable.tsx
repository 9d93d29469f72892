/*
 * Draws bulk discount tiers as a read-only table with a title, a heading row and one row per tier.
 * It keeps no state and reports nothing back: the parent passes the quantity, and the row whose
 * range holds it is highlighted on each redraw. When no tier holds the quantity, no row stands
 * out.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BulkDiscountTier } from '../../../../api/detailProduct';
import { textOf } from '../../../../helpers/serverText';
import { useWords } from '../../../../store/hooks';
import { SizedHtml } from '../SizedHtml';

import { holds, tierDiscountText, wholeBound } from './bulkTiers';

const RED = '#e74c3c';

export interface BulkTierTableProps {
  title: string;
  tiers: BulkDiscountTier[];
  quantity: number;
}

/** The tiers as a table of ranges and discounts; the row that holds the quantity is red. */
export function BulkTierTable({ title, tiers, quantity }: BulkTierTableProps) {
  const word = useWords();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="bulk-tier-table">
      <View style={styles.titleBox}>
        <SizedHtml html={title} width={width - 62} testID="bulk-tier-title" />
      </View>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.head]}>{word('ProductDetailsModalAndQuantityView_adet')}</Text>
        <Text style={[styles.cell, styles.head]}>{word('ProductDetailsModalAndQuantityView_indirimorani')}</Text>
      </View>
      {tiers.map((tier, index) => {
        // Worked out anew on each draw, so a typed quantity moves the highlight too: with tiers
        // 3-5 and 6-10, typing 7 marks the second row.
        const current = holds(tier, quantity);
        // Both cells of a row share this style. A false entry in the array is ignored, and the
        // later entry overrides the black of the base cell.
        const cell = [styles.cell, current && styles.current];
        return (
          <View key={`${textOf(tier.id)}-${index}`} style={styles.row} testID={current ? 'bulk-tier-row-current' : 'bulk-tier-row'}>
            <Text style={cell}>{`${wholeBound(tier.min)}-${wholeBound(tier.max)}`}</Text>
            <Text style={cell}>{tierDiscountText(tier)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginVertical: 8, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 8, backgroundColor: 'white' },
  titleBox: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, marginBottom: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  cell: { flex: 1, paddingVertical: 6, textAlign: 'center', color: 'black', fontSize: 14 },
  head: { fontWeight: 'bold' },
  current: { color: RED, fontWeight: 'bold' },
});
