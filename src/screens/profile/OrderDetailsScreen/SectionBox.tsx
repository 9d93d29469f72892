import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textOf } from '../../../helpers/serverText';

export const SECTION_BLUE = '#3498db';

export interface SectionBoxProps {
  title: string;
  /** At the right end of the title band. */
  titleAction?: ReactNode;
  /** The first section stands without space above it. */
  first?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A section of the order details: a bordered box under a blue title band. */
export function SectionBox({ title, titleAction, first = false, children, testID }: SectionBoxProps) {
  return (
    <View style={[styles.box, !first && styles.spaced]} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
        {titleAction}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export interface DetailRowProps {
  label: string;
  /** A blank or ": ". */
  separator: string;
  value?: unknown;
  /** Shown in place of `value`: a coloured word, say. */
  children?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  selectable?: boolean;
  testID?: string;
}

/** A bold row: the label, its separator and the value as it came. */
export function DetailRow({ label, separator, value, children, valueStyle, selectable, testID }: DetailRowProps) {
  return (
    <Text style={styles.row} selectable={selectable} testID={testID}>
      {label}
      {separator}
      {children ?? <Text style={valueStyle}>{textOf(value)}</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#d3d3d3', borderRadius: 8, overflow: 'hidden' },
  spaced: { marginTop: 20 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: SECTION_BLUE,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { fontWeight: 'bold', fontSize: 14, color: 'black', marginVertical: 3 },
});
