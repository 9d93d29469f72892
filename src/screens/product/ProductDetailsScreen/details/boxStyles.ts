import { Dimensions, StyleSheet } from 'react-native';

/** The lower boxes of the product page: white, 5 apart, 20 of inner space, black titles. */
export const boxStyles = StyleSheet.create({
  box: { backgroundColor: 'white', marginTop: 5, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: 'black', fontSize: 20 },
  separator: { height: 1, backgroundColor: '#eee', width: Dimensions.get('window').width - 40, alignSelf: 'center', marginTop: 10 },
  below: { marginTop: 5 },
});
