/*
 * Lays out a single icon and text row with no state.
 */
import { Entypo } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface BulletTextProps {
  text: string;
  /**
   * Taken from the icon set's own props, so an unknown icon name fails to compile.
   */
  iconName: ComponentProps<typeof Entypo>['name'];
}

/** One note: an icon, then the text. */
export function BulletText({ text, iconName }: BulletTextProps) {
  return (
    <View style={styles.row}>
      <Entypo name={iconName} size={18} color="black" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flex: 1 makes long text wrap beside the icon, which flex-start keeps at the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  text: { flex: 1, color: 'black', marginLeft: 4 },
});
