/*
 * Prints a translated label and, right after it, the reason as text; the label has to bring its
 * own colon and space, since none is added between the two.
 */
import { StyleSheet, Text } from 'react-native';

import { textOf } from '../../../helpers/serverText';
import { useWords } from '../../../store/hooks';


/** The reason given with a list of returns. */
export function OrderRefundReason({ reason }: { reason: unknown }) {
  const word = useWords();
  return (
    <Text style={styles.reason} testID="refund-reason">
      {word('OrderRefundReason_iadeetmesebep')}
      {textOf(reason)}
    </Text>
  );
}

const styles = StyleSheet.create({
  reason: { fontWeight: 'bold', padding: 10, borderBottomWidth: 1, borderBottomColor: '#dcdcdc', color: 'black' },
});
