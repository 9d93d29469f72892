/*
 * Pins down the rules behind the customisation inputs at their edges: the text limit, the date
 * label with its picker mode, the photo size bound and the setters that change the entries. The
 * setter tests feed each returned list into the next call, as a run of user actions would, and
 * then look at the values left.
 */
import { buildEntries, setCustomizationInputValue, setCustomizationSelectMultipleValue, setCustomizationSelectValue, type CustomizationEntry } from '../customizationEntries';
import { customizationDateLabel, photoTooLarge, pickerMode, refusesText } from './customizationRules';

// The limit is exclusive: a text must stay shorter than max. A max that is 0, absent or not a
// number means no limit.
describe('the text input\'s longest text', () => {
  it.each([
    ['max 5, four characters', 5, 'abcd', false],
    ['max 5, the fifth character', 5, 'abcde', true],
    ['max "5" as text, a pasted long text', '5', 'abcdefghij', true],
    ['max 0', 0, 'x'.repeat(300), false],
    ['max "0"', '0', 'x'.repeat(300), false],
    ['no max', undefined, 'x'.repeat(300), false],
    ['max null', null, 'x'.repeat(300), false],
    ['max not a number', 'çok', 'x'.repeat(300), false],
    ['max 1 and any text', 1, 'a', true],
    ['max 5 and the empty text', 5, '', false],
  ])('%s', (_case, max, text, refused) => {
    expect(refusesText(max, text)).toBe(refused);
  });
});

describe('the date input\'s label and picker mode', () => {
  // Months count from 0, so 2 is March. The parts are local time, which keeps the expected labels
  // independent of the machine's time zone.
  const moment = new Date(2026, 2, 5, 14, 7);
  // An unknown type such as '9' still opens the full picker, but its label falls back to the
  // Date's own string form.
  it.each([
    ['1', moment, '05.03.2026', 'date'],
    ['2', moment, '14:07', 'time'],
    ['3', moment, '05.03.2026 14:07', 'datetime'],
    ['1', undefined, 'Seçiniz', 'date'],
    ['2', '', 'Seçiniz', 'time'],
    ['9', moment, String(moment), 'datetime'],
  ])('type %s with %p reads %p and opens %s', (type, value, label, mode) => {
    expect(customizationDateLabel(type, value, 'Seçiniz')).toBe(label);
    expect(pickerMode(type)).toBe(mode);
  });

  it('reads the number 2 as a time picker', () => {
    expect(pickerMode(2)).toBe('time');
  });
});

describe('the photo\'s size bound', () => {
  // 3.5 × 1024 × 1024 is 3,670,016, so the first two rows sit on the bound and one byte above it.
  it.each([
    [3_670_016, false],
    [3_670_017, true],
    [0, false],
  ])('%d bytes too large: %s', (size, tooLarge) => {
    expect(photoTooLarge(size)).toBe(tooLarge);
  });
});

describe('the page\'s setters', () => {
  // One id is text and the other a number on purpose: the tests name them as 7 and '8' to show
  // that either form finds its entry.
  const start = (): CustomizationEntry[] =>
    buildEntries([
      { id: '7', tip: '1' },
      { id: 8, tip: '2' },
    ]);
  const valuesOf = (entries: CustomizationEntry[], index: number) => entries[index]?.values.map((v) => v.value);

  it('text: the whole text replaces what was held; clearing leaves the empty text; only the entry named changes and loses its error', () => {
    // Both entries start with an error, so the test can tell that only the changed one loses it.
    let entries = start().map((entry) => ({ ...entry, error: true }));
    entries = setCustomizationInputValue(entries, { customizationId: 7, optionValue: 'Ay' });
    entries = setCustomizationInputValue(entries, { customizationId: '7', optionValue: '' });
    expect(entries[0]).toMatchObject({ values: [{ name: '7', value: '' }], error: false });
    expect(entries[1]).toMatchObject({ values: [], error: true });
  });

  it.each([
    ['a dropdown keeps the chosen value when chosen again', true, ['1', '1'], ['1']],
    ['a button row clears the chosen value when pressed again', false, ['1', '1'], []],
    ['another option replaces the choice', false, ['1', '2'], ['2']],
    ['the number and its text count as one', false, ['1', '1 '], []],
  ])('single choice: %s', (_case, isDropdown, presses, expected) => {
    let entries = start();
    for (const optionValue of presses) entries = setCustomizationSelectValue(entries, { customizationId: '8', optionValue: optionValue.trim(), isDropdown });
    expect(valuesOf(entries, 1)).toEqual(expected);
  });

  // Dates go through with isDropdown true, the way the date input sends them.
  it('single choice: every confirmed moment replaces the stored one', () => {
    const later = new Date(2026, 5, 1);
    let entries = setCustomizationSelectValue(start(), { customizationId: 8, optionValue: new Date(2026, 0, 1), isDropdown: true });
    entries = setCustomizationSelectValue(entries, { customizationId: 8, optionValue: later, isDropdown: true });
    expect(valuesOf(entries, 1)).toEqual([later]);
  });

  // An option taken out leaves the rest in their order; pressing the sole choice twice empties the
  // list.
  it.each([
    [['a', 'b', 'a'], ['b']],
    [['a', 'b', 'c'], ['a', 'b', 'c']],
    [['c', 'a'], ['c', 'a']],
    [['a', 'a'], []],
  ])('several choices: pressing %p leaves %p in the order chosen', (presses, expected) => {
    let entries = start();
    for (const optionValue of presses) entries = setCustomizationSelectMultipleValue(entries, { customizationId: 8, optionValue });
    expect(valuesOf(entries, 1)).toEqual(expected);
  });
});
