import { useState } from 'react';

import { guardedRequests, type RunningRequest } from './lateReplies';

export type { RunningRequest } from './lateReplies';

/** The handlers of one screen's list, holding what they share in their own closure. */
function listHandlers<S>(initial: S, setState: (state: S) => void) {
  let shown = initial;
  let failure: (() => void) | undefined;
  const requests = guardedRequests(() => failure?.());
  return {
    /** What runs for a failure that still counts for this list. */
    onFailure(next: (() => void) | undefined) {
      failure = next;
    },
    /** Changes the state at once, so a handler that runs next reads the new value. */
    change(next: (current: S) => S) {
      shown = next(shown);
      setState(shown);
    },
    current: () => shown,
    /** Waits for a load that replaces the list; answers its result only while it is the latest one. */
    replacing: <R>(running: RunningRequest<R>) => requests.replacing(running),
    /** Waits for a next page; answers it only while it still extends the list shown. */
    extending: <R>(running: RunningRequest<R>) => requests.extending(running),
    /** Whatever is still on its way belongs to a list that is gone. */
    dropPending: () => requests.dropPending(),
  };
}

/**
 * The list state a screen keeps of its own (pages that stay when the user comes back), behind
 * the late-reply guard: a replacing load overtaken by a later one, or a next page asked for a
 * list that has since been replaced, is dropped. The screen names what a failure that still
 * counts for this list does with `onFailure` (from an effect). The handlers keep their identity
 * for the life of the screen.
 */
export function useOwnListState<S>(initial: S | (() => S)) {
  const [state, setState] = useState<S>(initial);
  const [handlers] = useState(() => listHandlers(state, setState));
  return { state, ...handlers };
}
