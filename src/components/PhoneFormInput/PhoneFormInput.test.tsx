/*
 * Drives the phone input inside a real form and compares what the form stores with what the field
 * shows. The cases cover typed and pasted text, the clean-up of a leftover starting value, and the
 * keyboard and blur behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { FormHarness } from '../testing/FormHarness';
import { renderKit } from '../testing/renderKit';

import { PhoneFormInput } from './PhoneFormInput';

/**
 * Accepts only a complete masked number, so a partial one such as "(555" yields the error text.
 */
const schema = z.object({ phone: z.string().regex(/^\(\d{3}\) \d{3} \d{2} \d{2}$/, 'Eksik numara') });
type Values = z.infer<typeof schema>;

async function renderPhone(initial = '', onEndSubmitting?: () => void) {
  const forms: UseFormReturn<Values>[] = [];
  await renderKit(
    <FormHarness schema={schema} defaultValues={{ phone: initial }} onForm={(form) => forms.push(form)}>
      <PhoneFormInput<Values> name="phone" placeholder="Telefon" testID="phone" onEndSubmitting={onEndSubmitting} />
    </FormHarness>,
  );
  // Both are functions so that each call reads the current field and the latest form object, not
  // those of the first render.
  return { field: () => screen.getByTestId('phone'), value: () => forms[forms.length - 1].getValues('phone') };
}

describe('PhoneFormInput', () => {
  // The mask keeps digits only and drops those past the tenth: "55a5b12" becomes 55512 and then
  // "(555) 12". The closing parenthesis appears only once a fourth digit follows, so "555" gives
  // "(555".
  it.each([
    ['ten typed digits', '5551234567', '(555) 123 45 67'],
    ['the first three digits', '555', '(555'],
    ['four digits', '5551', '(555) 1'],
    ['a pasted number in the mask', '(555) 123 45 67', '(555) 123 45 67'],
    ['a pasted number with blanks and dashes', '555 123-45-67', '(555) 123 45 67'],
    ['more than ten digits', '555123456789', '(555) 123 45 67'],
    ['letters among the digits', '55a5b12', '(555) 12'],
    ['nothing', '', ''],
  ])('gives the form the masked text for %s', async (_, typed, masked) => {
    const { field, value } = await renderPhone();
    await act(async () => fireEvent.changeText(field(), typed));
    expect(value()).toBe(masked);
    expect(field().props.value).toBe(masked);
  });

  // Only the exact leftover, "()" with three blanks, is emptied; with one blank the value stays as
  // it is.
  it.each([
    ['()   ', ''],
    ['(555) 123 45 67', '(555) 123 45 67'],
    ['() ', '() '],
  ])('cleans a starting value of %j to %j once it is shown', async (initial, after) => {
    const { value } = await renderPhone(initial);
    expect(value()).toBe(after);
  });

  it('offers the number pad, submits from the keyboard and flips touched on each blur', async () => {
    const submit = jest.fn();
    const { field } = await renderPhone('(555', submit);
    expect(field().props.keyboardType).toBe('number-pad');
    fireEvent(field(), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent(field(), 'blur'));
    expect(screen.getByText('Eksik numara')).toBeOnTheScreen();
    // The number is still incomplete, but the second blur flips touched back to false, which hides
    // the message.
    await act(async () => fireEvent(field(), 'blur'));
    expect(screen.queryByText('Eksik numara')).toBeNull();
  });
});
