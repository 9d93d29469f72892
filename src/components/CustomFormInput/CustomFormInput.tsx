/*
 * Renders a text input whose value, change handler, ref and error come from the enclosing form
 * through the field's name, inside a frame that draws the label. Local state holds only whether
 * the field has focus and whether secure text is masked. Focus drives the frame's border and the
 * label colour, while a blur flips the touched flag, which the error line needs besides an error
 * before it shows text. The caller's focus and blur handlers run after the internal ones.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { FieldValues, Path } from 'react-hook-form';

import { FormErrorText } from '../FormErrorText/FormErrorText';
import { isFlagSet, type KitFlag } from '../isFlagSet';
import { useBoundField } from '../useBoundField';

import { FieldFrame, LABEL_GREY, useFieldFrameStyle } from './FieldFrame';

type OwnProps<T extends FieldValues> = {
  name: Path<T>;
  /** The label on the field's top border. */
  placeholder?: string;
  /** Hidden text with a show/hide eye; never capitalised. */
  secureText?: KitFlag;
  multiline?: KitFlag;
  keyboardType?: TextInputProps['keyboardType'];
  editable?: boolean;
  capitalizeType?: TextInputProps['autoCapitalize'];
  /** The keyboard's submit key. */
  handleSubmit?: () => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Omitting the own keys first lets this component's types replace the native ones, such as
 * `multiline` as a flag. The other omitted props are set by the component itself, so a caller
 * cannot pass them.
 */
export type CustomFormInputProps<T extends FieldValues = FieldValues> = OwnProps<T> &
  Omit<TextInputProps, keyof OwnProps<T> | 'value' | 'onChangeText' | 'secureTextEntry' | 'autoCapitalize'>;

/** A text input bound by name to the enclosing form, with its label on the top border. */
export function CustomFormInput<T extends FieldValues = FieldValues>({
  name,
  placeholder,
  secureText,
  multiline,
  keyboardType,
  editable,
  capitalizeType = 'none',
  handleSubmit,
  inputContainerStyle,
  inputStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: CustomFormInputProps<T>) {
  // The form value may be of another type: below, a string passes unchanged, null and undefined
  // become '', and a number such as 5 becomes "5", so the input always receives a string.
  const { value, onChange, inputRef, error, touched, flipTouched } = useBoundField<T>(name);
  const [focused, setFocused] = useState(false);
  const secure = isFlagSet(secureText);
  const lines = isFlagSet(multiline);
  // Secure text starts masked. The state exists for plain fields too, since hooks must run on each
  // render, but has no effect there because masking also needs `secure`.
  const [hidden, setHidden] = useState(true);
  const frameStyle = useFieldFrameStyle(focused);

  return (
    <View>
      <FieldFrame label={placeholder} focused={focused} containerStyle={inputContainerStyle}>
        <TextInput
          // The label drawn on the frame names the field for screen readers too.
          accessibilityLabel={placeholder}
          {...fieldProps}
          value={typeof value === 'string' ? value : value == null ? '' : String(value)}
          onChangeText={onChange}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            flipTouched();
            onBlur?.(event);
          }}
          onSubmitEditing={() => handleSubmit?.()}
          ref={inputRef}
          secureTextEntry={secure && hidden}
          autoCapitalize={secure ? 'none' : capitalizeType}
          multiline={lines}
          keyboardType={keyboardType}
          editable={editable}
          style={[frameStyle, lines && styles.multiline, secure && styles.roomForEye, inputStyle]}
        />
        {secure && (
          <Pressable
            accessibilityRole="button"
            onPress={() => setHidden((value) => !value)}
            hitSlop={8}
            testID={`${name}-eye`}
            style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
          >
            <AntDesign name="eye" size={20} color={hidden ? LABEL_GREY : 'black'} />
          </Pressable>
        )}
      </FieldFrame>
      <FormErrorText error={error} touched={touched} />
    </View>
  );
}

/**
 * The eye is 20 wide and sits 12 from the right edge, so it covers up to 32; a padding of 44 keeps
 * the text 12 clear of it.
 */
const styles = StyleSheet.create({
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  roomForEye: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  pressed: { opacity: 0.4 },
});
