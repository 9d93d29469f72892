import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

export interface FocusDuties {
  /** Runs when the page gains focus, and again whenever a trigger changes while it has focus. */
  focus: () => void;
  /** Runs when the page loses focus, and before each re-run of `focus`. */
  leave: () => void;
}

/**
 * A page's focus and leave duties. A re-run acts on the trigger values that started it, even
 * when its own leave duty has changed them again since.
 */
export function useFocusDuties({ focus, leave }: FocusDuties, triggers: readonly unknown[]): void {
  const run = useCallback(
    () => {
      focus();
      return leave;
    },
    // The duties are new closures on every render; only a change of a trigger may re-run them.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    triggers,
  );
  useFocusEffect(run);
}
