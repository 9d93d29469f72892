import { useCallback, useSyncExternalStore } from 'react';
import {
  useController,
  useFormContext,
  type FieldValues,
  type Path,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';

/**
 * The kit's touched flag flips on every blur, while the form library's own flag only ever
 * turns on. So the kit keeps, per form, the fields it has turned off again since; a field
 * counts as touched while the library says touched and the kit has not turned it off.
 * A form reset clears the library's flag and with it the kit's view of the field.
 */
interface UntouchedMarks {
  has(name: string): boolean;
  set(name: string, untouched: boolean): void;
  subscribe(listener: () => void): () => void;
}

const marksByForm = new WeakMap<object, UntouchedMarks>();

function marksOf(control: object): UntouchedMarks {
  let marks = marksByForm.get(control);
  if (!marks) {
    const names = new Set<string>();
    const listeners = new Set<() => void>();
    marks = {
      has: (name) => names.has(name),
      set(name, untouched) {
        if (names.has(name) === untouched) return;
        if (untouched) names.add(name);
        else names.delete(name);
        listeners.forEach((listener) => listener());
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    marksByForm.set(control, marks);
  }
  return marks;
}

type TouchableForm<T extends FieldValues> = Pick<UseFormReturn<T>, 'control' | 'getFieldState' | 'getValues' | 'setValue'>;

/**
 * Sets a field's touched flag the way the kit's inputs read it: a form marks every field
 * touched when it submits, and may clear one so that the next blur shows its error again.
 */
export function setFieldTouched<T extends FieldValues>(form: TouchableForm<T>, name: Path<T>, touched: boolean) {
  marksOf(form.control).set(name, !touched);
  if (touched && !form.getFieldState(name).isTouched) {
    form.setValue(name, form.getValues(name), { shouldTouch: true });
  }
}

type SubmittableForm<T extends FieldValues> = TouchableForm<T> & Pick<UseFormReturn<T>, 'handleSubmit'>;

/** A submit press: the fields named are marked touched, so their errors show, then the form is judged. */
export function submitTouched<T extends FieldValues>(form: SubmittableForm<T>, fields: readonly Path<T>[], onValid: SubmitHandler<T>): void {
  for (const field of fields) setFieldTouched(form, field, true);
  void form.handleSubmit(onValid)();
}

/** Binds a kit input to the enclosing form's field of that name. */
export function useBoundField<T extends FieldValues>(name: Path<T>) {
  const { control, getFieldState } = useFormContext<T>();
  const { field, fieldState } = useController<T>({ name, control });
  const marks = marksOf(control);
  const turnedOff = useSyncExternalStore(marks.subscribe, () => marks.has(name));
  const touched = fieldState.isTouched && !turnedOff;
  const { value, onChange, onBlur, ref: inputRef } = field;

  /**
   * A blur: touched after the first, untouched after the second, and so on. It reads the flag
   * as it stands now rather than as last drawn: a submit that clears the flag may arrive in the
   * same batch of events as the blur that follows it.
   */
  const flipTouched = useCallback(() => {
    const wasTouched = getFieldState(name).isTouched && !marks.has(name);
    onBlur();
    marks.set(name, wasTouched);
  }, [onBlur, getFieldState, marks, name]);

  return { value, onChange, inputRef, error: fieldState.error?.message, touched, flipTouched };
}
