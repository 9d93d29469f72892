import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';
import { useFormContext, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { FieldFrame, useFieldFrameStyle } from '../CustomFormInput/FieldFrame';
import { FormErrorText } from '../FormErrorText/FormErrorText';
import { useBoundField } from '../useBoundField';

/** "(555) 555 55 55": ten digits; the parentheses and blanks are put in by the field. */
export const PHONE_MASK: Mask = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, ' ', /\d/, /\d/, ' ', /\d/, /\d/];

// What an emptied mask leaves behind in some stored forms; it is not a number.
const LEFTOVER_MASK = '()   ';

type OwnProps<T extends FieldValues> = {
  name: Path<T>;
  /** The label on the field's top border. */
  placeholder?: string;
  /** The keyboard's submit key. */
  onEndSubmitting?: () => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

export type PhoneFormInputProps<T extends FieldValues = FieldValues> = OwnProps<T> &
  Omit<MaskInputProps, keyof OwnProps<T> | 'value' | 'onChangeText' | 'mask'>;

/**
 * A phone input bound by name to the enclosing form. The form field holds the masked text as
 * shown; a form that sends the number strips everything but the digits.
 */
export function PhoneFormInput<T extends FieldValues = FieldValues>({
  name,
  placeholder,
  onEndSubmitting,
  inputContainerStyle,
  inputStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: PhoneFormInputProps<T>) {
  const { setValue } = useFormContext<T>();
  const { value, onChange, inputRef, error, touched, flipTouched } = useBoundField<T>(name);
  const [focused, setFocused] = useState(false);
  const frameStyle = useFieldFrameStyle(focused);

  const checkedLeftover = useRef(false);
  useEffect(() => {
    if (checkedLeftover.current) return;
    checkedLeftover.current = true;
    if (value === LEFTOVER_MASK) setValue(name, '' as PathValue<T, Path<T>>);
  }, [value, name, setValue]);

  return (
    <View>
      <FieldFrame label={placeholder} focused={focused} containerStyle={inputContainerStyle}>
        <MaskInput
          accessibilityLabel={placeholder}
          {...fieldProps}
          mask={PHONE_MASK}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(masked) => onChange(masked)}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            flipTouched();
            onBlur?.(event);
          }}
          onSubmitEditing={() => onEndSubmitting?.()}
          ref={inputRef}
          keyboardType="number-pad"
          style={[frameStyle, inputStyle]}
        />
      </FieldFrame>
      <FormErrorText error={error} touched={touched} />
    </View>
  );
}
