/*
 * Joins a form field to a searchable list. The field's value is the only record of the choice: the
 * box finds its text by looking that value up among the entries, and the list marks its rows by
 * the same comparison. A press on the box opens the list; a chosen row comes back as an entry, its
 * code goes into the form, and the optional follow-up calls run after that.
 */
import { AntDesign } from '@expo/vector-icons';
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';
import type { FieldValues, Path, PathValue } from 'react-hook-form';

import { useWords } from '../../store/hooks';
import { LABEL_GREY } from '../CustomFormInput/FieldFrame';
import { FormErrorText } from '../FormErrorText/FormErrorText';
import { isFlagSet, type KitFlag } from '../isFlagSet';
import { useBoundField } from '../useBoundField';
import { DropdownSelector, type DropdownEntry } from './DropdownSelector';

export type { DropdownEntry };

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

/**
 * The press handler and the content belong to the picker, so callers cannot pass them. Other
 * Pressable props, testID among them, go to the box and not to the list.
 */
export type CustomDropdownFormInputProps<T extends FieldValues = FieldValues> = OwnProps<T> &
  Omit<PressableProps, keyof OwnProps<T> | 'onPress' | 'children'>;

// Codes arrive as numbers or texts, and a stored choice comes back as text.
const sameCode = (code: unknown, value: unknown) =>
  value !== undefined && value !== null && value !== '' && String(code) === String(value);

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
  const { value, onChange, error, touched } = useBoundField<T>(name);
  const [open, setOpen] = useState(false);

  // Anything but an array counts as an empty list, so the box shows the prompt instead of failing.
  // The memo keeps that empty list the same object between drawings, which the selector's own memo
  // relies on.
  const entries = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const chosen = entries.find((entry) => sameCode(entry.code, value));
  const close = useCallback(() => setOpen(false), []);

  const withFollowUp = isFlagSet(onChangeFunctionExist);
  // The field is written first so that onChangeFunction can read the new code from the form, and
  // the reset runs last. There is no check for an unchanged choice: pressing the chosen row again
  // runs the whole sequence and clears the dependent field.
  const choose = useCallback(
    (entry: DropdownEntry) => {
      // The code is stored in the form it has in the entry, 35 as a number and "76" as text. The
      // cast is not checked at run time, so the form's field must accept both.
      onChange(entry.code as PathValue<T, Path<T>>);
      if (!withFollowUp) return;
      onChangeFunction?.(entry.code);
      resetOtherValue?.();
    },
    [onChange, withFollowUp, onChangeFunction, resetOtherValue],
  );
  // Entries that share a code are all marked in the list, while the box shows the name of the
  // first one.
  const isChosen = useCallback((entry: DropdownEntry) => sameCode(entry.code, value), [value]);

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
      <DropdownSelector
        visible={open}
        entries={entries}
        isChosen={isChosen}
        onChoose={choose}
        onClose={close}
        cancelText={word('CustomDropdownFormInput_iptal')}
        testID={`${name}-picker`}
      />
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
});
