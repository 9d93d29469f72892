/*
 * Shows a list of entries that narrows as the user types and reports the pressed one. It keeps
 * only the search text; whether it is open and which entry is chosen come from the parent. Cancel,
 * the backdrop and the back button share one closing path, and a choice goes through it too before
 * it is reported.
 */
import { AntDesign } from '@expo/vector-icons';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View, type TextStyle } from 'react-native';

import { FadeModal } from '../FadeModal/FadeModal';

/** One choice: listed by its name, identified by its code. */
export interface DropdownEntry {
  code: string | number;
  name: string;
}

const LOCALE = 'tr-TR';
/**
 * Lower-cases by Turkish rules, where "I" becomes "ı" and "İ" becomes "i". The default rules would
 * turn "IĞDIR" into "iğdir", and a search for "ığ" would miss it. Null and undefined become an
 * empty text, so an entry without a name is merely not found.
 */
const fold = (value: unknown) => String(value ?? '').toLocaleLowerCase(LOCALE);

interface RowProps {
  entry: DropdownEntry;
  chosen: boolean;
  chosenTextStyle?: TextStyle;
  onChoose: (entry: DropdownEntry) => void;
}

/**
 * Memoized so that typing in the search box need not redraw rows that stay listed. This works only
 * while onChoose keeps its identity, hence the useCallback chain below.
 */
const Row = memo(function Row({ entry, chosen, chosenTextStyle, onChoose }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(entry)}
      style={({ pressed }) => [styles.row, chosen && styles.chosenRow, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, chosen && (chosenTextStyle ?? styles.chosenText)]}>{entry.name}</Text>
    </Pressable>
  );
});

export interface DropdownSelectorProps {
  visible: boolean;
  entries: readonly DropdownEntry[];
  isChosen: (entry: DropdownEntry) => boolean;
  /** Called with the pressed row; the selector closes first. */
  onChoose: (entry: DropdownEntry) => void;
  onClose: () => void;
  cancelText: string;
  chosenTextStyle?: TextStyle;
  testID: string;
}

/** The searchable list of choices in a fading dialog, with a cancel button under it. */
export function DropdownSelector({ visible, entries, isChosen, onChoose, onClose, cancelText, chosenTextStyle, testID }: DropdownSelectorProps) {
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  // Matches anywhere in the name, not just at its start. A query of blanks returns the entries
  // array itself, unfiltered and in the parent's order.
  const shown = useMemo(() => {
    const wanted = fold(query.trim());
    return wanted === '' ? entries : entries.filter((entry) => fold(entry.name).includes(wanted));
  }, [entries, query]);

  // The parent keeps this component mounted while it is closed, so the search text would survive.
  // Clearing it here makes the next opening start with the whole list.
  const close = useCallback(() => {
    onClose();
    setQuery('');
  }, [onClose]);

  // Closing comes first, so onChoose runs after the parent has been told to close, and the
  // caller's follow-up need not close anything itself.
  const choose = useCallback(
    (entry: DropdownEntry) => {
      close();
      onChoose(entry);
    },
    [close, onChoose],
  );

  // FlatList redraws its rows when renderItem changes. isChosen must therefore stay among the
  // dependencies, or the mark would remain on the earlier choice after the field's value changes.
  const renderItem = useCallback(
    ({ item }: { item: DropdownEntry }) => <Row entry={item} chosen={isChosen(item)} chosenTextStyle={chosenTextStyle} onChoose={choose} />,
    [choose, isChosen, chosenTextStyle],
  );

  return (
    <FadeModal visible={visible} onBackdropPress={close} onBackButtonPress={close} testID={testID}>
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
        <View style={styles.search}>
          <AntDesign name="search" size={16} color="#8e8e8e" />
          <TextInput
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchInput}
            testID={`${testID}-search`}
          />
        </View>
        <FlatList
          data={shown}
          renderItem={renderItem}
          keyExtractor={(entry, index) => `${String(entry.code)}-${index}`}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        <Pressable
          accessibilityRole="button"
          onPress={close}
          testID={`${testID}-cancel`}
          style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '90%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 6,
  },
  searchInput: { flex: 1, minHeight: 40, fontSize: 15, color: 'black' },
  list: { flexGrow: 0, flexShrink: 1 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  chosenRow: { backgroundColor: '#f2f2f2' },
  rowText: { fontSize: 15, color: 'black', textAlign: 'center' },
  chosenText: { fontWeight: 'bold' },
  cancel: { paddingVertical: 14, alignItems: 'center', borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: '#1a73e8' },
  pressed: { opacity: 0.5 },
});
