/*
 * Draws a controlled row with a minus button, a text field and a plus button, and keeps no state
 * of its own. The owner passes the number and the field's text separately and gets presses, typing
 * and submits back through callbacks, so a new quantity shows once the owner passes new props.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

export interface QuantityStepperProps {
  /**
   * Decides whether minus is enabled and whether focusing selects the text; the field itself draws
   * `text`.
   */
  quantity: number;
  /** The field's text: the quantity, or what the user typed. */
  text: string;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Gets the raw text. The numeric keyboard does not filter pasted input, so the owner has to cope
   * with an empty or non-numeric text.
   */
  onType: (text: string) => void;
  /** The keyboard's submit key; absent, it does nothing. */
  onSubmit?: () => void;
}

/** "-", the quantity field and "+". "-" rests while the quantity is 0 or 1. */
export function QuantityStepper({ quantity, text, onDecrease, onIncrease, onType, onSubmit }: QuantityStepperProps) {
  // One flag feeds the press blocking, the accessibility state and the dimming, so they cannot
  // disagree. At 2 minus still works, at 1 it does not.
  const decreaseDisabled = quantity === 0 || quantity === 1;
  return (
    <View style={styles.stepper} testID="quantity-stepper">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: decreaseDisabled }}
        disabled={decreaseDisabled}
        onPress={onDecrease}
        testID="quantity-decrease"
        style={({ pressed }) => [styles.button, decreaseDisabled && styles.disabled, pressed && styles.pressed]}
      >
        <AntDesign name="minus" size={18} color="black" />
      </Pressable>
      <TextInput
        value={text}
        onChangeText={onType}
        onSubmitEditing={() => onSubmit?.()}
        keyboardType="numeric"
        returnKeyType="done"
        selectTextOnFocus={quantity !== 0}
        style={styles.field}
        testID="quantity-field"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onIncrease}
        testID="quantity-increase"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AntDesign name="plus" size={18} color="black" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ddd', borderRadius: 8, height: 46 },
  button: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  pressed: { opacity: 0.5 },
  field: { width: 48, height: '100%', textAlign: 'center', fontSize: 16, color: 'black', padding: 0 },
});
