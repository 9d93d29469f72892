import { Pressable, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { isFlagSet, type KitFlag } from '../isFlagSet';

const PRESSED_OPACITY = 0.2;
const DISABLED_OPACITY = 0.6;

export interface CustomButtonProps {
  text: string;
  onPress?: () => void;
  touchableOpacityStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A plain press area without the opacity dip. */
  touchableOpacity?: KitFlag;
  /** Faded and inert. */
  disabled?: KitFlag;
  testID?: string;
  /** How the text fits a narrow box: its line count and whether it shrinks to fit (native). */
  textFit?: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'>;
}

/** A pressable box with one text. */
export function CustomButton({
  text,
  onPress,
  touchableOpacityStyle,
  textStyle,
  touchableOpacity,
  disabled,
  testID,
  textFit,
}: CustomButtonProps) {
  const inactive = isFlagSet(disabled);
  const plain = isFlagSet(touchableOpacity);

  const press = () => {
    if (!inactive) onPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={press}
      testID={testID}
      style={({ pressed }) => [
        touchableOpacityStyle,
        { opacity: inactive ? DISABLED_OPACITY : pressed && !plain ? PRESSED_OPACITY : 1 },
      ]}
    >
      <Text style={[styles.text, textStyle]} {...textFit}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
