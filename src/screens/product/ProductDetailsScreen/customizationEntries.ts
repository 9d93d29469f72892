import type { ServerId } from '../../../api/commands';
import type { CustomizationDefinition } from '../../../api/detailProduct';
import { looseEquals, recordsOf } from '../../../helpers/looseEqual';
import { productCustomizationDateFormatter } from '../../../helpers/productCustomizationDateFormatter';
import { textOf } from '../../../helpers/serverText';
import type { CustomizationValue } from '../../../store/slices/cart';

/** A value entered into a customisation: a text, or a moment picked in a date or time input. */
export interface EntryValue {
  /** The customisation's id as the shop sent it. */
  name: ServerId;
  value: string | Date;
}

/** The page's working copy of one customisation: the definition, its values and its error line. */
export type CustomizationEntry = CustomizationDefinition & {
  values: EntryValue[];
  error: boolean;
};

/** A number and its decimal text count alike (7 and "7"). */
function sameLoose(a: unknown, b: unknown): boolean {
  if ((typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string')) {
    return String(a).trim() === String(b).trim();
  }
  return a === b;
}

/** One entry per customisation of the product, in its order, with no values and no error. */
export function buildEntries(customizations: unknown): CustomizationEntry[] {
  return recordsOf<CustomizationDefinition>(customizations).map((definition) => ({ ...definition, values: [], error: false }));
}

function update(entries: CustomizationEntry[], customizationId: ServerId, change: (values: EntryValue[]) => EntryValue[]): CustomizationEntry[] {
  return entries.map((entry) =>
    sameLoose(entry.id, customizationId) ? { ...entry, values: change(entry.values), error: false } : entry,
  );
}

const holdsValue = (values: EntryValue[], optionValue: unknown) => values.some((value) => sameLoose(value.value, optionValue));

/** A text, date, time or photo input: the entry holds this one value. */
export function setCustomizationInputValue(
  entries: CustomizationEntry[],
  { customizationId, optionValue }: { customizationId: ServerId; optionValue: string | Date },
): CustomizationEntry[] {
  return update(entries, customizationId, () => [{ name: customizationId, value: optionValue }]);
}

/**
 * A single choice: a new option replaces the choice; the chosen one again stays chosen in a
 * dropdown and clears the choice of a button row.
 */
export function setCustomizationSelectValue(
  entries: CustomizationEntry[],
  { customizationId, optionValue, isDropdown }: { customizationId: ServerId; optionValue: string | Date; isDropdown: boolean },
): CustomizationEntry[] {
  return update(entries, customizationId, (values) => {
    if (!holdsValue(values, optionValue)) return [{ name: customizationId, value: optionValue }];
    return isDropdown ? values : [];
  });
}

/** A multiple choice: an option not chosen yet is added, a chosen one taken out. */
export function setCustomizationSelectMultipleValue(
  entries: CustomizationEntry[],
  { customizationId, optionValue }: { customizationId: ServerId; optionValue: string },
): CustomizationEntry[] {
  return update(entries, customizationId, (values) => {
    if (!holdsValue(values, optionValue)) return [...values, { name: customizationId, value: optionValue }];
    return values.filter((value) => value.value !== optionValue);
  });
}

/** What the add sends: every value of every entry in order, a picked moment as its text. */
export function flattenEntries(entries: CustomizationEntry[]): CustomizationValue[] {
  return entries.flatMap((entry): CustomizationValue[] => {
    const [first] = entry.values;
    if (!first) return [];
    if (first.value instanceof Date) {
      return [{ name: first.name, value: productCustomizationDateFormatter({ type: entry.type, value: first.value }) }];
    }
    return entry.values.map((value) => ({ name: value.name, value: value.value instanceof Date ? String(value.value) : value.value }));
  });
}

export interface EntryCheck {
  /** The entries with the failing ones marked. */
  entries: CustomizationEntry[];
  /** What the add-to-cart error says; null when every entry passed. */
  errorText: string | null;
}

/** Checks every entry at once: required ones must hold a value, a text its shortest length. */
export function checkEntries(entries: CustomizationEntry[], word: (key: string) => string): EntryCheck {
  const missing: string[] = [];
  let minimumMessage: string | null = null;
  let failed = false;
  const checked = entries.map((entry) => {
    if (!looseEquals(entry.required, 1)) return entry;
    const first = entry.values[0];
    const title = textOf(entry.title);
    const textInput = looseEquals(entry.tip, 1);
    let fails = false;
    if (!first) {
      missing.push(title);
      fails = true;
    } else if (textInput && typeof first.value === 'string' && entry.min !== undefined && entry.min !== null && first.value.length < Number(entry.min)) {
      minimumMessage = `${title} ${word('ProductDetailsScreen_alanini')} ${textOf(entry.min)}  ${word('ProductDetailsScreen_karakter')}`;
      fails = true;
    } else if (textInput && typeof first.value === 'string' && first.value.trim() === '') {
      missing.push(title);
      fails = true;
    } else if (looseEquals(entry.tip, 2) && looseEquals(entry.type, 1) && first.value === '') {
      missing.push(title);
      fails = true;
    }
    if (!fails) return entry;
    failed = true;
    return { ...entry, error: true };
  });
  if (!failed) return { entries, errorText: null };
  return { entries: checked, errorText: minimumMessage ?? `${word('ProductDetailsScreen_lutfen')}${missing.join(', ')}` };
}
