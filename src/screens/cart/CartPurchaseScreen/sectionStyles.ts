import { StyleSheet } from 'react-native';

/** The layout the checkout's sections share. */
export const sectionStyles = StyleSheet.create({
  section: { marginBottom: 20 },
  header: { fontSize: 16, fontWeight: 'bold', color: 'black', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tickText: { marginLeft: 8, fontSize: 14, color: 'black' },
  label: { fontSize: 13, color: 'black', marginBottom: 6 },
  textArea: { height: 130, textAlignVertical: 'top' },
  pressed: { opacity: 0.5 },
});
