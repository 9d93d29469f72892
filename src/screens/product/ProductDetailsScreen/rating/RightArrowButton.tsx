/*
 * Draws a right arrow icon in a pressable, with size, colour and handler from the caller, and
 * keeps no state.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface RightArrowButtonProps {
  onPress: () => void;
  touchableOpacityStyle?: StyleProp<ViewStyle>;
  iconSize: number;
  iconColor: string;
  testID?: string;
}

/** A small pressable arrow pointing right. */
export function RightArrowButton({ onPress, touchableOpacityStyle, iconSize, iconColor, testID }: RightArrowButtonProps) {
  // The pressed opacity comes last in the array, so it overrides one set by the caller's style.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [touchableOpacityStyle, pressed && { opacity: 0.6 }]} testID={testID}>
      <AntDesign name="right" size={iconSize} color={iconColor} />
    </Pressable>
  );
}
