import { useState } from 'react';

import {
  extendsShownList,
  freshListGeneration,
  replaceShownList,
  startReplacingLoad,
  takeReplacingReply,
} from './listGeneration';

/** A dispatched list operation as a screen holds it. */
export interface RunningRequest<R> {
  requestId: string;
  unwrap(): Promise<R>;
}

async function outcome<R>(running: RunningRequest<R>): Promise<R | null> {
  try {
    return await running.unwrap();
  } catch {
    // The slice has recorded the failure; the list stays as it was.
    return null;
  }
}

/** The handlers of one screen's list, holding what they share in their own closure. */
function listHandlers<S>(initial: S, setState: (state: S) => void) {
  let shown = initial;
  const generation = freshListGeneration();
  return {
    /** Changes the state at once, so a handler that runs next reads the new value. */
    change(next: (current: S) => S) {
      shown = next(shown);
      setState(shown);
    },
    current: () => shown,
    /** Waits for a load that replaces the list; answers its result only while it is the latest one. */
    async replacing<R>(running: RunningRequest<R>): Promise<R | null> {
      startReplacingLoad(generation, running.requestId);
      const result = await outcome(running);
      if (result === null || !takeReplacingReply(generation, running.requestId)) return null;
      return result;
    },
    /** Waits for a next page; answers it only while it still extends the list shown. */
    async extending<R>(running: RunningRequest<R>): Promise<R | null> {
      const asked = generation.generation;
      const result = await outcome(running);
      if (result === null || !extendsShownList(generation, asked)) return null;
      return result;
    },
    /** Whatever is still on its way belongs to a list that is gone. */
    dropPending() {
      startReplacingLoad(generation, '');
      replaceShownList(generation);
    },
  };
}

/**
 * The list state a screen keeps of its own (pages that stay when the user comes back), with the
 * list generation that drops late replies: a replacing load overtaken by a later one, or a next
 * page asked for a list that has since been replaced. The handlers keep their identity for the
 * life of the screen.
 */
export function useOwnListState<S>(initial: S | (() => S)) {
  const [state, setState] = useState<S>(initial);
  const [handlers] = useState(() => listHandlers(state, setState));
  return { state, ...handlers };
}
