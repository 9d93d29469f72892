/*
 * Checks the add-to-cart decision and the customisation setters as plain functions, without a
 * store or a rendered page. The first group makes entries by hand and runs them through decideAdd,
 * which covers the order of the checks, the error texts and the values sent. The second group
 * starts from buildEntries and applies the setters, whose results are new lists, so its tests can
 * share one starting list.
 */
import { decideAdd } from './addToCartDecision';
import {
  buildEntries,
  setCustomizationInputValue,
  setCustomizationSelectMultipleValue,
  setCustomizationSelectValue,
  type CustomizationEntry,
  type EntryValue,
} from './customizationEntries';

/**
 * Every word differs from the others, so an expected text shows which check produced it.
 */
const WORDS: Record<string, string> = {
  ProductDetailsScreen_varyant: 'Seçenek seçin',
  ProductDetailsScreen_sepete: 'Geçerli adet girin',
  ProductDetailsScreen_alanini: 'alanını en az',
  ProductDetailsScreen_karakter: 'karakter doldurun',
  ProductDetailsScreen_lutfen: 'Lütfen doldurun: ',
};
const word = (key: string) => WORDS[key] ?? '';

/**
 * By default a required text field without values, which fails the check. The definition is spread
 * last, so a test can override any field, and each value is named after the entry's id.
 */
function entry(definition: Record<string, unknown>, values: EntryValue['value'][] = []): CustomizationEntry {
  const id = (definition.id as string) ?? '1';
  return { id, title: `Alan ${id}`, required: '1', tip: '1', values: values.map((value) => ({ name: id, value })), error: false, ...definition };
}

/**
 * The defaults pass the variant check (0 of 0 levels) and the quantity check (1), which leaves the
 * result to the entries alone.
 */
const decide = (entries: CustomizationEntry[], { quantity = 1, chosenLevels = 0, maxVariantCount = 0 } = {}) =>
  decideAdd({ chosenLevels, maxVariantCount, quantity, entries, word });

describe('the add-to-cart checks', () => {
  it('refuses a product with one of two variant levels chosen, whatever the customisations hold', () => {
    // The entry is required and empty, so it would fail too. The exact match has no entries list,
    // which shows that the variant check comes first and ends the decision.
    expect(decide([entry({ id: 'a' })], { chosenLevels: 1, maxVariantCount: 2 })).toEqual({ kind: 'refuse', errorText: 'Seçenek seçin' });
  });

  // NaN, 1.5 and Infinity are not integers; 0 and -1 are, but fall below one.
  it.each([
    ['NaN', Number.NaN],
    ['0', 0],
    ['-1', -1],
    ['1.5', 1.5],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('refuses the quantity %s', (_case, quantity) => {
    expect(decide([], { quantity })).toEqual({ kind: 'refuse', errorText: 'Geçerli adet girin' });
  });

  it('adds a product without variants or customisations with an empty list', () => {
    expect(decide([], { quantity: 3 })).toEqual({ kind: 'add', customization: [] });
  });

  it('names only the later of two entries that are too short, and marks both', () => {
    // "ab" has 2 of 3 characters and "abc" 3 of 5. Each short entry overwrites the message of the
    // one before, so only the second is named. The second minimum is text and is converted to a
    // number for the comparison.
    const decision = decide([entry({ id: 'a', min: 3 }, ['ab']), entry({ id: 'b', min: '5', title: 'İsim' }, ['abc'])]);
    // The two spaces before the last word are part of the message and have to match exactly.
    expect(decision).toMatchObject({ kind: 'refuse', errorText: 'İsim alanını en az 5  karakter doldurun' });
    expect(decision.kind === 'refuse' && decision.entries?.map((checked) => checked.error)).toEqual([true, true]);
  });

  // Three blanks have length 3. That is not below a minimum of 3, so the blank check reports the
  // field as missing; below a minimum of 5 the length check comes first and gives its own message.
  it.each([
    ['no min', undefined, 'Lütfen doldurun: Alan a'],
    ['a min of 3', 3, 'Lütfen doldurun: Alan a'],
    ['a min of 5', 5, 'Alan a alanını en az 5  karakter doldurun'],
  ])('a required text of three blanks with %s fails as %j', (_case, min, errorText) => {
    expect(decide([entry({ id: 'a', min }, ['   '])])).toMatchObject({ kind: 'refuse', errorText });
  });

  it('lists every missing title after the word, joined by ", ", and leaves passing entries unmarked', () => {
    // Entry a has no value and c is a dropdown holding the empty text, so both are missing. Entry
    // b is filled and d is optional.
    const decision = decide([
      entry({ id: 'a' }),
      entry({ id: 'b' }, ['dolu']),
      entry({ id: 'c', tip: '2', type: '1' }, ['']),
      entry({ id: 'd', required: '0' }),
    ]);
    expect(decision).toMatchObject({ kind: 'refuse', errorText: 'Lütfen doldurun: Alan a, Alan c' });
    expect(decision.kind === 'refuse' && decision.entries?.map((checked) => checked.error)).toEqual([true, false, true, false]);
  });

  // An empty text counts as missing in a text field and in a dropdown (tip 2, type 1). The
  // multiple choice passes with one, because for it the check asks only whether a value exists.
  it.each([
    ['a dropdown back on its empty row', { tip: '2', type: '1' }, [''], false],
    ['a button choice pressed twice', { tip: '2', type: '2' }, [], false],
    ['a button choice with a value', { tip: '2', type: '2' }, ['5'], true],
    ['a multiple choice without values', { tip: '3' }, [], false],
    ['a multiple choice with an empty text', { tip: '3' }, [''], true],
    ['a date without a value', { tip: '4', type: '1' }, [], false],
    ['a photo without a value', { tip: '5' }, [], false],
    ['a photo', { tip: '5' }, ['aGVsbG8='], true],
    ['a required flag given as the number 1', { required: 1 }, [], false],
    ['an optional empty text', { required: '0' }, [], true],
  ])('%s passes: %s', (_case, definition, values, passes) => {
    expect(decide([entry({ id: 'a', ...definition }, values)]).kind).toBe(passes ? 'add' : 'refuse');
  });

  it.each([
    ['type 1 as the date', '1', '05.03.2027'],
    ['type 2 as the time', '2', '09:07'],
    ['type 3 as both', '3', '05.03.2027 09:07'],
  ])('sends a picked moment of %s', (_case, type, sent) => {
    // Months count from zero in the Date constructor, so 2 is March.
    const moment = new Date(2027, 2, 5, 9, 7);
    expect(decide([entry({ id: '9', tip: '4', type }, [moment])])).toEqual({ kind: 'add', customization: [{ name: '9', value: sent }] });
  });

  // The type is the number 1 here, and unlike the text "1" it does not select the date format.
  it('sends a moment of an unknown type (a number too) as its plain text', () => {
    const moment = new Date(2027, 2, 5, 9, 7);
    expect(decide([entry({ id: '9', tip: '4', type: 1 }, [moment])])).toEqual({ kind: 'add', customization: [{ name: '9', value: String(moment) }] });
  });

  it('sends every value of every entry, entry by entry and in the order chosen', () => {
    // Entry e is optional and empty, so it passes and adds nothing to the list. Entry m gives two
    // items under one name, with "3" still ahead of "1".
    const entries = [entry({ id: 'm', tip: '3' }, ['3', '1']), entry({ id: 'e', required: '0' }), entry({ id: 't' }, ['Ayşe'])];
    expect(decide(entries)).toEqual({
      kind: 'add',
      customization: [
        { name: 'm', value: '3' },
        { name: 'm', value: '1' },
        { name: 't', value: 'Ayşe' },
      ],
    });
  });
});

describe('the customisation setters', () => {
  // The ids mix a number with texts, so the tests can address an entry by the other form of its
  // id.
  const entries = buildEntries([
    { id: 7, tip: '1', title: 'İsim' },
    { id: '8', tip: '2', type: '2', title: 'Renk' },
    { id: '9', tip: '3', title: 'Ekler' },
  ]);

  it('builds one empty entry per definition, in order', () => {
    expect(entries.map((built) => [built.id, built.values, built.error])).toEqual([
      [7, [], false],
      ['8', [], false],
      ['9', [], false],
    ]);
  });

  it('sets a text by a loosely equal id and clears its error', () => {
    const marked = entries.map((built) => ({ ...built, error: true }));
    // The text "7" finds the entry with the number 7. The stored name is the id given in the
    // change, and the error of the next entry stays.
    const set = setCustomizationInputValue(marked, { customizationId: '7', optionValue: 'Ali' });
    expect(set[0]).toMatchObject({ values: [{ name: '7', value: 'Ali' }], error: false });
    expect(set[1].error).toBe(true);
  });

  it.each([
    ['a new option replaces the choice', ['2'], '5', false, ['5']],
    ['the chosen button again clears it', ['5'], '5', false, []],
    ['the chosen dropdown row again keeps it', ['5'], '5', true, ['5']],
    ['the chosen option by its number keeps a dropdown', ['5'], 5, true, ['5']],
  ])('a single choice: %s', (_case, held, optionValue, isDropdown, after) => {
    // The held value is put in with the multiple-choice setter, so the starting state does not
    // depend on the setter under test.
    const start = setCustomizationSelectMultipleValue(entries, { customizationId: '8', optionValue: held[0] });
    // The cast lets one row pass the number 5. It counts as the held "5", and a dropdown returns
    // its values untouched, so the text remains.
    const set = setCustomizationSelectValue(start, { customizationId: '8', optionValue: optionValue as string, isDropdown });
    expect(set[1].values.map((value) => value.value)).toEqual(after);
  });

  it('a multiple choice adds new options and takes out a chosen one', () => {
    // The steps give "1", then "1" and "2", then "2" alone, since choosing "1" again takes it out.
    let set = setCustomizationSelectMultipleValue(entries, { customizationId: 9, optionValue: '1' });
    set = setCustomizationSelectMultipleValue(set, { customizationId: 9, optionValue: '2' });
    set = setCustomizationSelectMultipleValue(set, { customizationId: 9, optionValue: '1' });
    expect(set[2].values).toEqual([{ name: 9, value: '2' }]);
  });
});
