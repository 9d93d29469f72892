/*
 * Asks for a date, a time or both, and hands the host one `Date` or a cancellation. Android gets
 * system dialogs opened from an effect, with nothing rendered; every other platform gets a spinner
 * in a modal, whose value stays local until the confirm button passes it on. The host owns
 * visibility: neither variant hides itself, so `isVisible` has to change in answer to the
 * callbacks.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeModal } from '../components/FadeModal/FadeModal';
import type { DateTimePickerModalProps } from './dateTimePicker.types';

const LOCALE = 'tr_TR';

/** Android's pickers are dialogs of their own: a date, then for both a time on that day. */
function AndroidPicker({ isVisible, mode, date, onConfirm, onCancel }: DateTimePickerModalProps) {
  // Effect events read the latest callbacks without being dependencies, so a host passing new
  // closures on each render does not open the dialog again.
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  // Dates are compared by identity here, so the host must keep the same `Date` object while the
  // picker is visible.
  useEffect(() => {
    if (!isVisible) return;
    const ask = (askMode: 'date' | 'time', value: Date, then: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        value,
        mode: askMode,
        is24Hour: true,
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          // Dismissing either dialog cancels the whole choice, even when a day was already picked.
          if (event.type !== 'set' || !picked) cancel();
          else then(picked);
        },
      });
    // For `datetime`, the day picked first becomes the starting value of the time dialog, so the
    // final result carries both.
    if (mode === 'time') ask('time', date, (picked) => confirm(picked));
    else if (mode === 'date') ask('date', date, (picked) => confirm(picked));
    else ask('date', date, (day) => ask('time', day, (picked) => confirm(picked)));
  }, [isVisible, mode, date]);
  return null;
}

function IosPicker({ isVisible, mode, date, confirmText, cancelText, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [picked, setPicked] = useState(date);
  // Every opening starts again from the moment it is given.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Adjusting state during render makes React render again before showing anything, so the spinner
  // never appears with the previous opening's value.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }
  return (
    <FadeModal visible={isVisible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={styles.box}>
        <DateTimePicker value={picked} mode={mode} display="spinner" locale={LOCALE} onChange={(_event, value) => value && setPicked(value)} />
        <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button}>
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

/** The device's date and time picker in a dialog. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  box: { width: '90%', backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  button: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  confirm: { fontSize: 17, color: '#1a73e8', fontWeight: '600' },
  cancel: { fontSize: 17, color: '#d32f2f' },
});
