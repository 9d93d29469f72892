function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function dateText(value: Date): string {
  return `${twoDigits(value.getDate())}.${twoDigits(value.getMonth() + 1)}.${value.getFullYear()}`;
}

function timeText(value: Date): string {
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

/**
 * The text sent for a date or time customisation, in the Turkish style on the device's clock:
 * type "1" the date (05.03.2025), "2" the time (14:07), "3" both. The type is compared as a
 * text, so the number 1 is none of them and gives the value's plain text.
 */
export function productCustomizationDateFormatter({ type, value }: { type: unknown; value: Date }): string {
  switch (type) {
    case '1':
      return dateText(value);
    case '2':
      return timeText(value);
    case '3':
      return `${dateText(value)} ${timeText(value)}`;
    default:
      return String(value);
  }
}
