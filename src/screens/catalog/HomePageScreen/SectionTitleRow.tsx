/*
 * Lays out a section's caption and whatever button it is given in one row. A long title shrinks
 * and is cut to one line, so that it leaves room for the button instead of pushing it out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A section's caption with an optional button at its right end. */
export function SectionTitleRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 14,
    paddingBottom: 8,
    gap: 8,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: '#1f2933' },
});
