/*
 * Draws a single pressable menu row and leaves what happens on a press to the caller. It keeps no
 * state of its own; the only change it shows is the fading while a finger is down.
 */
import { AntDesign, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * Taken from the icon component's own prop, so a name that the icon set lacks is refused by the
 * type check.
 */
export type MenuIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ProfileMenuItemProps {
  iconName: MenuIconName;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the member's menu: icon, label and a chevron; the whole row is the press target. */
export function ProfileMenuItem({ iconName, text, onPress, testID }: ProfileMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={iconName} size={20} color="black" />
      <Text style={styles.label}>{text}</Text>
      <AntDesign name="right" size={16} color="black" />
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the free width, which keeps the chevron at the right edge whatever
 * the length of the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 3.5,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  label: { flex: 1, marginHorizontal: 12, fontSize: 14, fontWeight: 'bold', color: 'black' },
  pressed: { opacity: 0.5 },
});
