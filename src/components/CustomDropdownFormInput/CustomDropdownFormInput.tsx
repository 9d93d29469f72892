import { AntDesign } from '@expo/vector-icons';
import { memo, useCallback, useMemo, useState, type ComponentProps } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type PressableProps,
} from 'react-native';
import type { FieldValues, Path, PathValue } from 'react-hook-form';

import { useWords } from '../../store/hooks';
import { LABEL_GREY } from '../CustomFormInput/FieldFrame';
import { FadeModal } from '../FadeModal/FadeModal';
import { FormErrorText } from '../FormErrorText/FormErrorText';
import { isFlagSet, type KitFlag } from '../isFlagSet';
import { useBoundField } from '../useBoundField';

/** One choice: listed by its name, identified by its code. */
export interface DropdownEntry {
  code: string | number;
  name: string;
}

type OwnProps<T extends FieldValues> = {
  name: Path<T>;
  data: readonly DropdownEntry[];
  /** Called with the chosen code after the field holds it, when `onChangeFunctionExist` is set. */
  onChangeFunction?: (code: DropdownEntry['code']) => void;
  onChangeFunctionExist?: KitFlag;
  /** Called last, when `onChangeFunctionExist` is set: callers clear a dependent field here. */
  resetOtherValue?: () => void;
  iconName?: ComponentProps<typeof AntDesign>['name'];
};

export type CustomDropdownFormInputProps<T extends FieldValues = FieldValues> = OwnProps<T> &
  Omit<PressableProps, keyof OwnProps<T> | 'onPress' | 'children'>;

const LOCALE = 'tr-TR';
const fold = (value: unknown) => String(value ?? '').toLocaleLowerCase(LOCALE);
// Codes arrive as numbers or texts, and a stored choice comes back as text.
const sameCode = (code: unknown, value: unknown) =>
  value !== undefined && value !== null && value !== '' && String(code) === String(value);

interface RowProps {
  entry: DropdownEntry;
  chosen: boolean;
  onChoose: (entry: DropdownEntry) => void;
}

const Row = memo(function Row({ entry, chosen, onChoose }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(entry)}
      style={({ pressed }) => [styles.row, chosen && styles.chosenRow, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, chosen && styles.chosenText]}>{entry.name}</Text>
    </Pressable>
  );
});

/**
 * A searchable picker bound by name to the enclosing form. It never touches the field: its
 * error shows once the form marks the field touched (on submit).
 */
export function CustomDropdownFormInput<T extends FieldValues = FieldValues>({
  name,
  data,
  onChangeFunction,
  onChangeFunctionExist,
  resetOtherValue,
  iconName,
  style,
  ...selectorProps
}: CustomDropdownFormInputProps<T>) {
  const word = useWords();
  const { height } = useWindowDimensions();
  const { value, onChange, error, touched } = useBoundField<T>(name);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  const entries = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const chosen = entries.find((entry) => sameCode(entry.code, value));
  const shown = useMemo(() => {
    const wanted = fold(query.trim());
    return wanted === '' ? entries : entries.filter((entry) => fold(entry.name).includes(wanted));
  }, [entries, query]);

  const close = useCallback(() => {
    setOpen(false);
    setQuery('');
  }, []);

  const withFollowUp = isFlagSet(onChangeFunctionExist);
  const choose = useCallback(
    (entry: DropdownEntry) => {
      close();
      onChange(entry.code as PathValue<T, Path<T>>);
      if (!withFollowUp) return;
      onChangeFunction?.(entry.code);
      resetOtherValue?.();
    },
    [close, onChange, withFollowUp, onChangeFunction, resetOtherValue],
  );

  const renderItem = useCallback(
    ({ item }: { item: DropdownEntry }) => (
      <Row entry={item} chosen={sameCode(item.code, value)} onChoose={choose} />
    ),
    [choose, value],
  );

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        {...selectorProps}
        onPress={() => setOpen(true)}
        style={(state) => [styles.selector, typeof style === 'function' ? style(state) : style]}
      >
        <Text style={[styles.selectorText, !chosen && styles.noChoice]} numberOfLines={1}>
          {chosen ? chosen.name : word('CustomDropdownFormInput_seciniz')}
        </Text>
        {!!iconName && <AntDesign name={iconName} size={16} color="black" style={styles.icon} />}
      </Pressable>
      <FadeModal visible={open} onBackdropPress={close} onBackButtonPress={close} testID={`${name}-picker`}>
        <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
          <View style={styles.search}>
            <AntDesign name="search" size={16} color="#8e8e8e" />
            <TextInput
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.searchInput}
              testID={`${name}-picker-search`}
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
            testID={`${name}-picker-cancel`}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>{word('CustomDropdownFormInput_iptal')}</Text>
          </Pressable>
        </View>
      </FadeModal>
      <FormErrorText error={error} touched={touched} />
    </View>
  );
}

const styles = StyleSheet.create({
  selector: {
    width: '100%',
    minHeight: 50,
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingRight: 36,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  selectorText: { fontSize: 15, color: 'black' },
  noChoice: { color: LABEL_GREY },
  icon: { position: 'absolute', right: 12 },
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
