import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** A running load that the page can stop when it loses focus. */
export interface RunningLoad {
  abort(): void;
}

/**
 * Loads when the page gains focus and again on each retry; on blur, and before a retry, stops
 * the running load and resets the page's slice. A failure waits for the user: it never loads
 * again by itself, so a lasting failure cannot turn into a stream of requests.
 */
export function useFocusLoad(load: () => RunningLoad, reset: () => void): () => void {
  const [attempt, setAttempt] = useState(0);
  useFocusEffect(
    useCallback(() => {
      const running = load();
      return () => {
        running.abort();
        reset();
      };
      // `attempt` is not read: a retry changes it so that the focus effect runs anew.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, reset, attempt]),
  );
  return useCallback(() => setAttempt((count) => count + 1), []);
}
