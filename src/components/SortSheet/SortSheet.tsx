import { MaterialIcons } from '@expo/vector-icons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SortOption } from '../../api/productListPage';
import { CLOSE_THEN_ACT_MS } from '../../helpers/closeThenAct';
import { BottomSheet, type BottomSheetHandle } from '../../platform/bottomSheet';
import { useWords } from '../../store/hooks';

import { SORT_ROW_HEIGHT, SortOptionRow } from './SortOptionRow';

export type SortName = string | number | undefined;

export interface SortSheetHandle {
  open(): void;
  close(): void;
}

export interface SortSheetProps {
  ref?: Ref<SortSheetHandle>;
  /** The options; absent, the sheet has no height and shows nothing. */
  data?: SortOption[];
  /** The current sort's `name`. */
  sort: SortName;
  /** Runs with the chosen option's `name` once the sheet has closed. */
  applyFunction: (name: SortName) => void;
}

/** The sheet's height: a header line, one line per option and a small margin. */
export function sortSheetHeight(data: SortOption[] | undefined): number {
  return data ? SORT_ROW_HEIGHT + SORT_ROW_HEIGHT * data.length + 15 : 0;
}

function optionName(option: SortOption): SortName {
  return typeof option.name === 'string' || typeof option.name === 'number' ? option.name : undefined;
}

/**
 * The sort options of a list. A press on an option only marks it; apply sends it, unless it is
 * the current sort. However the sheet closes, an unapplied mark is forgotten.
 */
export function SortSheet({ ref, data, sort, applyFunction }: SortSheetProps) {
  const word = useWords();
  const sheet = useRef<BottomSheetHandle>(null);
  const [localSort, setLocalSort] = useState<SortName>(sort);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new current sort becomes the local choice at once.
  const [seenSort, setSeenSort] = useState<SortName>(sort);
  if (seenSort !== sort) {
    setSeenSort(sort);
    setLocalSort(sort);
  }
  useEffect(() => () => clearTimeout(pending.current), []);

  // The sheet lives in a modal of its own, so it must not stay open over the next page; closing
  // it also returns the local choice to the current sort for the next visit.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', () => sheet.current?.close()), [navigation]);

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

  const apply = () => {
    const chosen = localSort;
    sheet.current?.close();
    if (chosen === sort) return;
    pending.current = setTimeout(() => applyFunction(chosen), CLOSE_THEN_ACT_MS);
  };

  const options = data ?? [];
  return (
    <BottomSheet ref={sheet} height={sortSheetHeight(data)} onClose={() => setLocalSort(sort)} testID="sort-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => sheet.current?.close()}
          hitSlop={8}
          testID="sort-sheet-close"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <MaterialIcons name="clear" size={26} color="black" />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={apply} hitSlop={8} testID="sort-sheet-apply" style={({ pressed }) => pressed && styles.pressed}>
          <Text style={styles.apply}>{word('CartCouponCodeView_uygula')}</Text>
        </Pressable>
      </View>
      {options.map((option, index) => (
        <Pressable
          key={index}
          onPress={() => setLocalSort(optionName(option))}
          testID={`sort-option-${index}`}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <SortOptionRow item={option} isSelected={optionName(option) === localSort} isLastIndex={index === options.length - 1} />
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: SORT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  apply: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.5 },
});
