/*
 * Draws one question in a frame and, while it is open, its answer below. Whether it is open is
 * kept in the component itself, so several questions can be open at once and nothing above has to
 * track them.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HelpHtml } from './HelpHtml';

export interface HelpQuestionProps {
  question: string;
  /** The answer, HTML. */
  answer: string;
}

/** A framed question whose answer opens and closes on a tap of its head, on its own. */
export function HelpQuestion({ question, answer }: HelpQuestionProps) {
  // Starts closed. The answer is mounted only while this is true, so closing discards its HTML
  // view and opening builds a new one. The toggle works from the previous value, so two quick taps
  // cancel out.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box} testID="help-question">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
        testID="help-question-head"
      >
        <Text style={styles.question}>{question}</Text>
        <AntDesign name={open ? 'caret-up' : 'caret-down'} size={14} color="black" />
      </Pressable>
      {open && (
        <View style={styles.answer}>
          <HelpHtml html={answer} testID="help-answer" />
        </View>
      )}
    </View>
  );
}

/**
 * The question's flex takes the free width of the row, which keeps the caret at the far end and
 * wraps long texts.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#d5d5d5', borderRadius: 6, marginVertical: 5, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 12 },
  question: { flex: 1, fontSize: 14, color: 'black' },
  answer: { borderTopWidth: 1, borderTopColor: '#d5d5d5' },
  pressed: { opacity: 0.5 },
});
