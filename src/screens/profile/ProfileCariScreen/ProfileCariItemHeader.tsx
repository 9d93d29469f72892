/*
 * Draws the bold title row that stands above the statement's movements, with its texts taken from
 * the shop's words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWords } from '../../../store/hooks';

/** The column titles of the statement: description, amount, date. */
export function ProfileCariItemHeader() {
  const word = useWords();
  return (
    <View style={styles.row} testID="cari-header">
      <Text style={[styles.title, styles.description]}>{word('ProfileCariItemHeader_aciklama')}</Text>
      <Text style={[styles.title, styles.amount]}>{word('ProfileCariItemHeader_tutar')}</Text>
      <Text style={[styles.title, styles.date]}>{word('ProfileCariItemHeader_islemtarihi')}</Text>
    </View>
  );
}

/**
 * These flex shares and the left padding of 5 match the movement rows, which is what lines up
 * titles and values without a shared table.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#dcdcdc' },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  description: { flex: 5, paddingLeft: 5 },
  amount: { flex: 2.5, textAlign: 'center' },
  date: { flex: 3.5, textAlign: 'center' },
});
