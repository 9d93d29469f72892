/*
 * Runs the text input inside a real form with a schema, and checks what the user sees against what
 * the form holds. Much of it concerns the touched flag, which a blur flips rather than sets and
 * which forms may also set or clear themselves. The rest covers the focus colours, secret text
 * with its eye, and the props handed on to the native field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { FormHarness } from '../testing/FormHarness';
import { renderKit } from '../testing/renderKit';
import { setFieldTouched } from '../useBoundField';

import { CustomFormInput, type CustomFormInputProps } from './CustomFormInput';

/**
 * The default value "x" fails this rule, so whether the error shows depends on the touched flag
 * and not on what was typed.
 */
const schema = z.object({ email: z.string().email('Geçersiz e-posta') });
type Values = z.infer<typeof schema>;

const FOCUS_COLOUR = '#123abc';

/**
 * The field is the element found right after the first drawing, so tests that check later props
 * look it up again. form() gives the form most recently handed over.
 */
async function renderInput(props: Partial<CustomFormInputProps<Values>> = {}, defaultValues: Values = { email: 'x' }) {
  const forms: UseFormReturn<Values>[] = [];
  await renderKit(
    <FormHarness schema={schema} defaultValues={defaultValues} onForm={(form) => forms.push(form)}>
      <CustomFormInput<Values> name="email" placeholder="E-posta" testID="field" {...props} />
    </FormHarness>,
    { colors: { allInputsFocussedBorderColor: FOCUS_COLOUR } },
  );
  return { field: screen.getByTestId('field'), form: () => forms[forms.length - 1] };
}

/**
 * One full visit to the field. Focus and blur go in one act, so the form's updates have settled
 * before the test looks for the error.
 */
async function blur(field: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
  });
}

describe('CustomFormInput', () => {
  it('writes every change to the form field and shows the field value', async () => {
    const { field, form } = await renderInput({}, { email: 'ilk@ornek.com' });
    expect(field.props.value).toBe('ilk@ornek.com');
    await act(async () => fireEvent.changeText(field, 'yeni@ornek.com'));
    expect(form().getValues('email')).toBe('yeni@ornek.com');
    expect(screen.getByTestId('field').props.value).toBe('yeni@ornek.com');
  });

  // The value stays invalid throughout; only the flag changes, from off to on, off and on again.
  it('shows the error after the first blur, hides it after the second and shows it after the third', async () => {
    const { field } = await renderInput();
    expect(screen.queryByText('Geçersiz e-posta')).toBeNull();
    await blur(field);
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen();
    await blur(field);
    expect(screen.queryByText('Geçersiz e-posta')).toBeNull();
    await blur(field);
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen();
  });

  it('lets a form mark the field touched on submit and clear it again for the next blur', async () => {
    const { field, form } = await renderInput();
    await act(async () => {
      // Validation has to run by hand here, as nothing has blurred the field yet and the flag
      // alone has no error to show.
      await form().trigger();
      setFieldTouched(form(), 'email', true);
    });
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen();

    // Cleared, the flag is off again, so the next blur turns it on. Had it stayed on, that blur
    // would have hidden the error.
    await act(async () => setFieldTouched(form(), 'email', false));
    expect(screen.queryByText('Geçersiz e-posta')).toBeNull();
    await blur(field);
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen();
  });

  it('after a keyboard submit that clears the flag, the blur delivered with it sets the flag again', async () => {
    // The handler has to be passed before the form exists, so it calls through this variable,
    // which is filled in after the drawing.
    let clearOnSubmit: () => void = () => undefined;
    const { field, form } = await renderInput({ handleSubmit: () => clearOnSubmit() });
    clearOnSubmit = () => setFieldTouched(form(), 'email', false);
    await blur(field);
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen();
    // The submit and the blur arrive together, with no drawing in between.
    await act(async () => {
      // The flag is on from the first blur, the submit turns it off, and the blur must turn it on
      // again. A blur that flipped the value from the last drawing would see it still on, turn it
      // off and hide the error.
      fireEvent(field, 'focus');
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'blur');
    });
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen();
  });

  // Two blurs leave the flag off. After the reset, to a value that is invalid as well, a single
  // blur must bring the error up, as on a fresh field.
  it('counts a field as untouched again once the form is reset', async () => {
    const { field, form } = await renderInput();
    await blur(field);
    await blur(field);
    await act(async () => form().reset({ email: 'y' }));
    await blur(field);
    expect(screen.getByText('Geçersiz e-posta')).toBeOnTheScreen();
  });

  it('draws the frame and the label in the shop focus colour while the field has focus', async () => {
    const { field } = await renderInput();
    // The colour is checked before focus as well, so that a label drawn in the shop colour all the
    // time would fail.
    const label = screen.getByText('E-posta');
    expect(StyleSheet.flatten(label.props.style).color).not.toBe(FOCUS_COLOUR);
    await act(async () => fireEvent(field, 'focus'));
    expect(StyleSheet.flatten(screen.getByText('E-posta').props.style).color).toBe(FOCUS_COLOUR);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      borderColor: FOCUS_COLOUR,
      borderWidth: 2,
    });
    await act(async () => fireEvent(screen.getByTestId('field'), 'blur'));
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).borderWidth).toBe(1);
  });

  // A secret text overrides the caller's choice: "words" and "sentences" both end as "none", and
  // the eye appears. Without it the choice passes through, and no choice means "none". The number
  // 1 counts as set, like true.
  it.each([
    { secureText: true, capitalizeType: 'words' as const, capitalisation: 'none', eye: true },
    { secureText: 1, capitalizeType: 'sentences' as const, capitalisation: 'none', eye: true },
    { secureText: false, capitalizeType: 'words' as const, capitalisation: 'words', eye: false },
    { secureText: undefined, capitalizeType: undefined, capitalisation: 'none', eye: false },
  ])(
    'with secureText $secureText and capitalizeType $capitalizeType capitalises "$capitalisation"',
    async ({ secureText, capitalizeType, capitalisation, eye }) => {
      const { field } = await renderInput({ secureText, capitalizeType });
      expect(field.props.autoCapitalize).toBe(capitalisation);
      expect(field.props.secureTextEntry).toBe(eye);
      expect(screen.queryByTestId('email-eye') !== null).toBe(eye);
    },
  );

  it('shows and hides a secret text again on each press of the eye', async () => {
    await renderInput({ secureText: true });
    fireEvent.press(screen.getByTestId('email-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('email-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it('calls handleSubmit from the keyboard and passes other inputs on to the field', async () => {
    const handleSubmit = jest.fn();
    const { field } = await renderInput({ handleSubmit, multiline: 1, keyboardType: 'email-address', maxLength: 40 });
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'x' } });
    // Demands an empty argument list: the keyboard event must not reach the caller's handler.
    expect(handleSubmit).toHaveBeenCalledWith();
    // The flag 1 must arrive as a real boolean, while keyboardType and maxLength pass unchanged.
    expect(field.props).toMatchObject({ multiline: true, keyboardType: 'email-address', maxLength: 40 });
    expect(StyleSheet.flatten(field.props.style).textAlignVertical).toBe('top');
  });
});
