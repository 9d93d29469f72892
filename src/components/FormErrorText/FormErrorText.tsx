import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useNativeDriver } from '../../platform/runtime';

const SHAKE_STEP_MS = 50;
const SHAKE_OFFSETS = [5, -5, 5, 0];

export interface FormErrorTextProps {
  error?: string;
  touched?: boolean;
}

/**
 * A field's error line. It always keeps its height so the form does not jump when an error
 * appears, and gives a short shake whenever the error or the touched flag changes.
 */
export function FormErrorText({ error, touched }: FormErrorTextProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const shake = Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver }),
      ),
    );
    shake.start();
    return () => shake.stop();
  }, [error, touched, offset]);

  return (
    <Animated.View style={[styles.line, { transform: [{ translateX: offset }] }]} testID="form-error-line">
      {!!touched && !!error && <Text style={styles.text}>{error}</Text>}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 21, justifyContent: 'center' },
  text: { color: 'red', fontSize: 12, marginTop: 2 },
});
