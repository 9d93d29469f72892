import { StyleSheet, Text, View } from 'react-native';

import { isPlainObject } from '../../../helpers/looseEqual';

import { HelpQuestion } from './HelpQuestion';
import { textOf } from '../../../helpers/serverText';

export interface HelpGroupProps {
  title: string;
  /** The group's questions as the shop sent them; without a list the group draws nothing. */
  questions: unknown;
}

/** A group of help questions under an optional bold, centred, underlined title. */
export function HelpGroup({ title, questions }: HelpGroupProps) {
  if (!Array.isArray(questions)) return null;
  return (
    <View style={styles.group} testID="help-group">
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      {questions.map((entry: unknown, index) => {
        const question = isPlainObject(entry) ? entry : {};
        return <HelpQuestion key={index} question={textOf(question.soruName)} answer={textOf(question.soruText)} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 14 },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    color: 'black',
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: 6,
  },
});
