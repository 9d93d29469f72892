/*
 * Drives the picker inside a real form: a press on the box opens the list, a press on a row writes
 * the code, and the form's values are then read back. The cases cover how a held code finds its
 * entry, how the search treats Turkish letters, the order of the follow-up calls, and the ways to
 * leave the list without choosing. The box and the list are looked up separately, since both can
 * show the same name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { FormHarness } from '../testing/FormHarness';
import { renderKit } from '../testing/renderKit';
import { setFieldTouched } from '../useBoundField';

import { CustomDropdownFormInput, type CustomDropdownFormInputProps, type DropdownEntry } from './CustomDropdownFormInput';

const WORDS = { CustomDropdownFormInput_seciniz: 'Seçiniz', CustomDropdownFormInput_iptal: 'İptal' };

/**
 * IĞDIR has its code as text while the others have numbers, so codes of both kinds are compared.
 * The names begin with dotted and dotless capital I, which the search must tell apart.
 */
const PROVINCES: DropdownEntry[] = [
  { code: 34, name: 'İstanbul' },
  { code: 6, name: 'Ankara' },
  { code: '76', name: 'IĞDIR' },
  { code: 35, name: 'İzmir' },
];

const schema = z.object({
  province: z.union([z.string(), z.number()]).refine((v) => v !== '', 'İl seçiniz'),
  district: z.string(),
});
type Values = z.infer<typeof schema>;

async function renderPicker(
  props: Partial<CustomDropdownFormInputProps<Values>> = {},
  defaults: Values = { province: '', district: 'Kadıköy' },
) {
  const forms: UseFormReturn<Values>[] = [];
  await renderKit(
    <FormHarness schema={schema} defaultValues={defaults} onForm={(form) => forms.push(form)}>
      <CustomDropdownFormInput<Values> name="province" data={PROVINCES} testID="picker" {...props} />
    </FormHarness>,
    { words: WORDS },
  );
  // Returns a function, not the form, so a test reads the form most recently handed to onForm at
  // the moment it asks.
  return () => forms[forms.length - 1];
}

function listed() {
  return screen.getByTestId('province-picker');
}

/**
 * Searches only inside the list, because the box may already show the same name. The async act
 * lets the form finish the updates that the new value sets off before the test goes on.
 */
async function choose(name: string) {
  await act(async () => fireEvent.press(within(listed()).getByText(name)));
}

describe('CustomDropdownFormInput', () => {
  it('asks for a choice until the field holds a code, then shows that entry', async () => {
    const form = await renderPicker();
    expect(within(screen.getByTestId('picker')).getByText('Seçiniz')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker'));
    await choose('Ankara');
    expect(form().getValues('province')).toBe(6);
    expect(within(screen.getByTestId('picker')).getByText('Ankara')).toBeOnTheScreen();
  });

  it.each([
    ['a number code held as text', '34', 'İstanbul'],
    ['a text code held as a number', 76, 'IĞDIR'],
    ['a code that is not listed', 99, 'Seçiniz'],
  ])('shows the entry of %s', async (_, held, shown) => {
    await renderPicker({}, { province: held, district: '' });
    expect(within(screen.getByTestId('picker')).getByText(shown)).toBeOnTheScreen();
  });

  // Both sides are lower-cased by Turkish rules: "İZ" becomes "iz" and is found in "izmir", and
  // "IĞDIR" becomes "ığdır", which contains "ığ". A query of blanks is trimmed to nothing and
  // lists all four entries.
  it.each([
    ['ist', ['İstanbul']],
    ['İZ', ['İzmir']],
    ['ığ', ['IĞDIR']],
    ['ANK', ['Ankara']],
    ['  ', ['İstanbul', 'Ankara', 'IĞDIR', 'İzmir']],
  ])('searching %j lists %j', async (query, names) => {
    await renderPicker();
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.changeText(screen.getByTestId('province-picker-search'), query);
    for (const entry of PROVINCES) {
      expect(within(listed()).queryByText(entry.name) !== null).toBe(names.includes(entry.name));
    }
  });

  it('with onChangeFunctionExist sets the value, then calls onChangeFunction, then resetOtherValue', async () => {
    const order: string[] = [];
    // The mocks below read the form, but it exists only once renderPicker has returned. Until then
    // a call fails loudly instead of recording a wrong order.
    let form: () => UseFormReturn<Values> = () => {
      throw new Error('not rendered');
    };
    const onChangeFunction = jest.fn((code: DropdownEntry['code']) => {
      order.push(`load ${String(code)} with field ${String(form().getValues('province'))}`);
    });
    const resetOtherValue = jest.fn(() => {
      order.push('reset');
      form().setValue('district', '');
    });
    form = await renderPicker({ onChangeFunction, resetOtherValue, onChangeFunctionExist: 1 });
    fireEvent.press(screen.getByTestId('picker'));
    await choose('İzmir');
    // "with field 35" shows that the form already held the new code when onChangeFunction ran, so
    // a caller may read the form there. The reset comes after it.
    expect(order).toEqual(['load 35 with field 35', 'reset']);
    expect(form().getValues()).toEqual({ province: 35, district: '' });
  });

  it('without onChangeFunctionExist only sets the value', async () => {
    const onChangeFunction = jest.fn();
    const resetOtherValue = jest.fn();
    const form = await renderPicker({ onChangeFunction, resetOtherValue, onChangeFunctionExist: false });
    fireEvent.press(screen.getByTestId('picker'));
    await choose('Ankara');
    expect(form().getValues('province')).toBe(6);
    expect(onChangeFunction).not.toHaveBeenCalled();
    expect(resetOtherValue).not.toHaveBeenCalled();
  });

  // Each way out is pressed with a province already chosen, so an unwanted write or reset would
  // show in the values.
  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByTestId('province-picker-cancel'))],
    ['the back button', () => fireEvent(listed(), 'requestClose')],
    ['a press beside the list', () => fireEvent.press(screen.getByTestId('province-picker-backdrop'))],
  ])('closed by %s, keeps the earlier choice and calls nothing', async (_, close) => {
    const onChangeFunction = jest.fn();
    const resetOtherValue = jest.fn();
    const form = await renderPicker(
      { onChangeFunction, resetOtherValue, onChangeFunctionExist: true },
      { province: 6, district: 'Çankaya' },
    );
    fireEvent.press(screen.getByTestId('picker'));
    await act(async () => close());
    expect(form().getValues()).toEqual({ province: 6, district: 'Çankaya' });
    expect(onChangeFunction).not.toHaveBeenCalled();
    expect(resetOtherValue).not.toHaveBeenCalled();
  });

  // Validation puts an error on the field, yet nothing is shown, since choosing has not marked it
  // touched. Setting the flag by hand, as a form does on submit, is enough to bring the text up.
  it('never marks its field touched: the error shows only once the form does', async () => {
    const form = await renderPicker();
    fireEvent.press(screen.getByTestId('picker'));
    await choose('Ankara');
    await act(async () => {
      form().setValue('province', '', { shouldValidate: true });
    });
    expect(form().getFieldState('province').isTouched).toBe(false);
    expect(screen.queryByText('İl seçiniz')).toBeNull();
    await act(async () => setFieldTouched(form(), 'province', true));
    expect(screen.getByText('İl seçiniz')).toBeOnTheScreen();
  });
});
