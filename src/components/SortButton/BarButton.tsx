import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface BarButtonProps {
  onPress?: () => void;
  /** The red dot at the top right. */
  notification?: boolean;
}

/** A bar button that dims while pressed: an icon and a bold text, with an optional red dot. */
export function BarButton({ onPress, notification, icon, label, testID }: BarButtonProps & { icon: ReactNode; label: string; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {icon}
        <Text style={styles.label}>{label}</Text>
      </View>
      {notification === true && <FontAwesome name="circle" size={9} color="red" style={styles.dot} testID={`${testID}-dot`} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: 'black' },
  dot: { position: 'absolute', top: 4, right: 2 },
  pressed: { opacity: 0.4 },
});
