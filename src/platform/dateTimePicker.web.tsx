/*
 * Edits a moment as the text of a native browser input and converts it back on every render. The
 * text is the only state besides the last seen visibility; the `Date` is derived from it, and
 * confirming stays disabled while the text does not parse. All conversions use local time in both
 * directions, so the day does not shift with the time zone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeModal } from '../components/FadeModal/FadeModal';
import type { DateTimePickerModalProps, PickerMode } from './dateTimePicker.types';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * `getMonth` counts from 0, hence the added 1: 5 March 2024 gives `2024-03-05`.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const clockText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

const INPUT_TYPE: Record<PickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

/**
 * Produces the exact format each input type accepts, such as `2024-03-05T09:07` for `datetime`; a
 * browser shows an empty field for anything else.
 */
function toInput(mode: PickerMode, d: Date): string {
  if (mode === 'date') return dayText(d);
  if (mode === 'time') return clockText(d);
  return `${dayText(d)}T${clockText(d)}`;
}

/** The input's text as a moment on the local clock; null while it is incomplete. */
function fromInput(mode: PickerMode, text: string, base: Date): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // Matches a time at the start of the text or after the `T`, so `09:07` and `2024-03-05T09:07`
  // both give 9 and 7.
  const clock = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  // Works on a copy: the host's date stays unchanged, and the part the mode does not ask for is
  // kept from it.
  const result = new Date(base.getTime());
  if (mode !== 'time') {
    if (!day) return null;
    // Sets year, month and day in one call, since setting them singly could overflow on the way,
    // as with day 31 in a shorter month.
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!clock) return null;
    result.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
  }
  return result;
}

/** The browser's own date and time field in a dialog. */
export function DateTimePickerModal({ isVisible, mode, date, confirmText, cancelText, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [text, setText] = useState(() => toInput(mode, date));
  // Every opening starts again from the moment it is given.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Resetting during render, not in an effect, keeps the previous opening's text from being shown
  // first.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(toInput(mode, date));
  }
  const picked = fromInput(mode, text, date);
  return (
    <FadeModal visible={isVisible} onBackdropPress={onCancel} onBackButtonPress={onCancel}>
      <View style={styles.box}>
        <input
          type={INPUT_TYPE[mode]}
          lang="tr-TR"
          value={text}
          onChange={(event) => setText(event.target.value)}
          data-testid="date-picker-input"
          style={{ fontSize: 18, padding: 10, margin: 16 }}
        />
        <Pressable accessibilityRole="button" disabled={!picked} onPress={() => picked && onConfirm(picked)} style={styles.button} testID="date-picker-confirm">
          <Text style={styles.confirm}>{confirmText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID="date-picker-cancel">
          <Text style={styles.cancel}>{cancelText}</Text>
        </Pressable>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 420, backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  button: { paddingVertical: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  confirm: { fontSize: 17, color: '#1a73e8', fontWeight: '600' },
  cancel: { fontSize: 17, color: '#d32f2f' },
});
