/*
 * The one guard against late replies. Requests are never cancelled, so a reply or a failure can
 * arrive after what it answers is gone. Keep a `ReplyGuard` beside the list (in the slice, or in a
 * screen's own list state); start every request with `startReplacing` or `startNextPage` under
 * its request id; settle it with `takesReply`, `takesNextPage` or `failureCounts`; end a loading
 * flag only when `endsFlag` says so; and reset with `freshReplyGuard()` (a slice's initial state
 * does this). Request ids are unique (the thunks' `requestId`), so nothing asked before a reset
 * can ever pass for something asked after it.
 */

/** What a list knows of the requests that may still answer it. */
export interface ReplyGuard {
  /** The latest load that replaces the list; only its outcome may replace it. */
  latest: string;
  /** Which list the latest replacing load asked for ('' where a slice holds one list only). */
  latestList: string;
  /** The load whose reply the list shows ('' before the first and after a reset). */
  shown: string;
  /** Requests on their way: a next page with the list it extends, a replacing load with null. */
  inFlight: Record<string, string | null>;
  /** The list each replacing load on its way asked for. */
  lists: Record<string, string>;
  /** Each loading flag with the request that set it last, the only one that may end it. */
  flagOwners: Record<string, string>;
}

/** A guard with nothing on its way: what every list starts with and every reset puts back. */
export function freshReplyGuard(): ReplyGuard {
  return { latest: '', latestList: '', shown: '', inFlight: {}, lists: {}, flagOwners: {} };
}

/**
 * A load that will replace the list starts (first load, sort, filter, search, reload). `list`
 * names the list it asks for (a category id, say) where pages of several lists share the slice.
 */
export function startReplacing(guard: ReplyGuard, requestId: string, flag?: string, list = ''): void {
  guard.latest = requestId;
  guard.latestList = list;
  guard.inFlight[requestId] = null;
  guard.lists[requestId] = list;
  if (flag !== undefined) guard.flagOwners[flag] = requestId;
}

/** A next page starts; it extends the list shown now. */
export function startNextPage(guard: ReplyGuard, requestId: string, flag?: string): void {
  guard.inFlight[requestId] = guard.shown;
  if (flag !== undefined) guard.flagOwners[flag] = requestId;
}

/** Whether this request's outcome ends `flag` (a later request of the flag or a reset owns it otherwise). */
export function endsFlag(guard: ReplyGuard, flag: string, requestId: string): boolean {
  return guard.flagOwners[flag] === requestId;
}

function settle(guard: ReplyGuard, requestId: string): string | null | undefined {
  if (!Object.hasOwn(guard.inFlight, requestId)) return undefined;
  const base = guard.inFlight[requestId];
  delete guard.inFlight[requestId];
  delete guard.lists[requestId];
  return base;
}

/** A replacing load answered: true (its reply is now the list shown) only while it is the latest. */
export function takesReply(guard: ReplyGuard, requestId: string): boolean {
  const base = settle(guard, requestId);
  if (base === undefined || guard.latest !== requestId) return false;
  guard.shown = requestId;
  return true;
}

/** A next page answered: true only while the list it extends is still the one shown. */
export function takesNextPage(guard: ReplyGuard, requestId: string): boolean {
  const base = settle(guard, requestId);
  return typeof base === 'string' && base !== '' && base === guard.shown;
}

/**
 * A request failed: whether the failure reaches the page. A reset makes every failure stale, and
 * a next page's counts only while its list is shown. A replacing load's counts while it is the
 * latest, or when the latest asks for another list: then it was another page's load that
 * overtook it, and the failure still belongs to the page that asked.
 */
export function failureCounts(guard: ReplyGuard, requestId: string): boolean {
  const list = guard.lists[requestId];
  const base = settle(guard, requestId);
  if (base === undefined) return false;
  if (base !== null) return base === guard.shown;
  return guard.latest === requestId || list !== guard.latestList;
}

/** A reply that is no request of the list's own (a removal's reload) has replaced the list. */
export function replaceShown(guard: ReplyGuard, requestId: string): void {
  guard.shown = requestId;
}

/** A dispatched request as a screen holds it (what `dispatch(thunk(...))` returns). */
export interface RunningRequest<R> {
  requestId: string;
  unwrap(): Promise<R>;
}

/** The guard of a screen that keeps its own list state, around the requests it dispatches. */
export interface GuardedRequests {
  /** Waits for a replacing load; answers its result only while it is the latest, else null. */
  replacing<R>(running: RunningRequest<R>): Promise<R | null>;
  /** Waits for a next page; answers it only while the list it extends is still shown, else null. */
  extending<R>(running: RunningRequest<R>): Promise<R | null>;
  /** Makes everything still on its way stale (the screen emptied its list). */
  dropPending(): void;
}

/**
 * The guard of one screen's list. `onFailure` runs for a failure that still counts for the list
 * shown (a stale one changes nothing), whatever other pages of the slice have asked meanwhile.
 */
export function guardedRequests(onFailure: () => void = () => undefined): GuardedRequests {
  let guard = freshReplyGuard();
  async function outcome<R>(running: RunningRequest<R>, takes: (g: ReplyGuard, id: string) => boolean): Promise<R | null> {
    const asked = guard;
    let result: R;
    try {
      result = await running.unwrap();
    } catch {
      if (asked === guard && failureCounts(guard, running.requestId)) onFailure();
      return null;
    }
    return asked === guard && takes(guard, running.requestId) ? result : null;
  }
  return {
    replacing(running) {
      startReplacing(guard, running.requestId);
      return outcome(running, takesReply);
    },
    extending(running) {
      startNextPage(guard, running.requestId);
      return outcome(running, takesNextPage);
    },
    dropPending() {
      guard = freshReplyGuard();
    },
  };
}
