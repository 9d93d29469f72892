/*
 * Draws a bordered frame around its children and lays the title over the top border. The label is
 * positioned absolutely, so it takes no room in the layout, and its white background covers the
 * stretch of border behind it; the frame's top padding holds the children below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface TitledBoxProps {
  title: string;
  children?: ReactNode;
}

/** A frame with its title in a small label over the frame's top edge. */
export function TitledBox({ title, children }: TitledBoxProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.label}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 8,
    paddingTop: 14,
    paddingBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 6,
  },
  label: { position: 'absolute', top: -10, left: 12, paddingHorizontal: 6, backgroundColor: 'white' },
  title: { fontSize: 13, fontWeight: 'bold', color: '#666' },
});
