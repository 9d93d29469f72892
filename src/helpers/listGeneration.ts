/**
 * Requests are never cancelled, so a list can receive a reply after a newer request has
 * replaced what that reply answers: a sort overtaken by another sort, or a next page that comes
 * back after a sort, filter or search has put a new first page in place. Every list keeps this
 * record (in its slice, and a screen that holds its own list state keeps one more) so that such
 * late replies are dropped instead of mixing two lists.
 */
export interface ListGeneration {
  /** Grows by one each time a reply replaces the list. */
  generation: number;
  /** The request id of the latest replacing load that was started. */
  awaitedRequestId: string;
}

export function freshListGeneration(): ListGeneration {
  return { generation: 0, awaitedRequestId: '' };
}

/** A load that will replace the list starts: from now on only its reply may replace it. */
export function startReplacingLoad(list: ListGeneration, requestId: string): void {
  list.awaitedRequestId = requestId;
}

/** Whether this is the reply of the latest replacing load (a later one overtakes it). */
export function isAwaitedLoad(list: ListGeneration, requestId: string): boolean {
  return list.awaitedRequestId === requestId;
}

/**
 * Takes the reply of a replacing load: true when it is the awaited one, which then starts a new
 * generation of the list; false for an overtaken reply, which must be dropped.
 */
export function takeReplacingReply(list: ListGeneration, requestId: string): boolean {
  if (!isAwaitedLoad(list, requestId)) return false;
  replaceShownList(list);
  return true;
}

/** A reply that is no load of the list's own (a removal's reload, say) has replaced the list. */
export function replaceShownList(list: ListGeneration): void {
  list.generation += 1;
}

/** Whether a next page asked for in `pageGeneration` still extends the list shown. */
export function extendsShownList(list: ListGeneration, pageGeneration: number): boolean {
  return list.generation === pageGeneration;
}
