import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeColors } from '../../store/hooks';

// Dark enough to read as small text on white.
export const LABEL_GREY = '#6e6e6e';
const FRAME_GREY = '#c8c8c8';

/** The frame of a text field: thin and grey, thicker and in the shop's focus colour with focus. */
export function useFieldFrameStyle(focused: boolean): StyleProp<TextStyle> {
  const { allInputsFocussedBorderColor } = useThemeColors();
  return [styles.field, focused && { borderWidth: 2, borderColor: allInputsFocussedBorderColor }];
}

interface FieldFrameProps {
  label?: string;
  focused: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The white box of a text or phone input, with the label sitting on the field's top border at
 * all times: its white patch interrupts the border whether the field is empty or not.
 */
export function FieldFrame({ label, focused, containerStyle, children }: FieldFrameProps) {
  const { allInputsFocussedBorderColor } = useThemeColors();
  return (
    <View style={[styles.box, containerStyle]}>
      {children}
      <Text
        style={[styles.label, { color: focused ? allInputsFocussedBorderColor : LABEL_GREY }]}
        numberOfLines={1}
        pointerEvents="none"
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', marginTop: 10 },
  field: {
    minHeight: 50,
    borderWidth: 1,
    borderColor: FRAME_GREY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: 'black',
    // The frame itself shows focus in the shop's colour; a browser would draw its own ring over it.
    outlineWidth: 0,
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    maxWidth: '85%',
    paddingHorizontal: 4,
    backgroundColor: 'white',
    fontSize: 12,
    lineHeight: 16,
  },
});
