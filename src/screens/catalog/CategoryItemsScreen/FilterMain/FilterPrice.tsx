/*
 * Shows two text fields for the lower and upper price, side by side under a heading. Both are
 * controlled by the caller: each keystroke goes out as text and is drawn only when it returns as a
 * prop. No parsing or comparing happens here, so a minimum above the maximum passes through.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useWords } from '../../../../store/hooks';

export interface FilterPriceProps {
  /**
   * An empty text means no bound was typed, and the placeholder shows.
   */
  minPriceValue: string;
  maxPriceValue: string;
  /**
   * Receives the field's full text after each change. number-pad only picks the keyboard, so
   * pasted text may hold other characters.
   */
  onChangeMinPrice: (text: string) => void;
  onChangeMaxPrice: (text: string) => void;
}

/** The price range, kept as typed: either bound may be empty, and the shop takes them as texts. */
export function FilterPrice({ minPriceValue, maxPriceValue, onChangeMinPrice, onChangeMaxPrice }: FilterPriceProps) {
  const word = useWords();
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{word('FilterPrice_fiyataraligi')}</Text>
      <View style={styles.fields}>
        <TextInput
          value={minPriceValue}
          onChangeText={onChangeMinPrice}
          placeholder={word('FilterPrice_enaz')}
          keyboardType="number-pad"
          style={styles.field}
          testID="filter-min-price"
        />
        <TextInput
          value={maxPriceValue}
          onChangeText={onChangeMaxPrice}
          placeholder={word('FilterPrice_enfazla')}
          keyboardType="number-pad"
          style={styles.field}
          testID="filter-max-price"
        />
      </View>
    </View>
  );
}

/**
 * flex 1 with minWidth 0 gives both fields equal widths, however long the typed text is.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: 'black', marginBottom: 8 },
  fields: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, minWidth: 0, height: 42, borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6, paddingHorizontal: 10, color: 'black' },
});
