/*
 * Draws the picker as plain text and two buttons, so a test can read what it was opened with and
 * then confirm or cancel. The pick is read when confirm is pressed, so a test may set it after the
 * picker is shown.
 */
import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from '../dateTimePicker.types';

/** `pick` is the moment a confirm picks. The open picker shows its mode and starting moment. */
export const dateTimePickerFake = {
  pick: new Date(2026, 2, 5, 14, 7),
  reset() {
    // Months count from 0, so this is 5 March 2026, 14:07 local time.
    this.pick = new Date(2026, 2, 5, 14, 7);
  },
};

export function DateTimePickerModal({ isVisible, mode, date, confirmText, cancelText, onConfirm, onCancel }: DateTimePickerModalProps) {
  if (!isVisible) return null;
  return (
    <View testID="date-picker">
      <Text testID="date-picker-mode">{mode}</Text>
      <Text testID="date-picker-start">{date.toISOString()}</Text>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(dateTimePickerFake.pick)} testID="date-picker-confirm">
        <Text>{confirmText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel} testID="date-picker-cancel">
        <Text>{cancelText}</Text>
      </Pressable>
    </View>
  );
}
