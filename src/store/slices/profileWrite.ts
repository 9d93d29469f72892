import { readSection } from '../../api/client';
import {
  failureCounts,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../../helpers/lateReplies';
import { isPlainObject, looseEquals } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';

/** What a write command answered: its section's flag loosely 1, and the section's message. */
export interface WriteOutcome {
  done: boolean;
  message: string;
}

/**
 * Reads the answer of a write command whose section holds a flag and a `message`: the flag
 * loosely 1 is done, anything else refused. A reply without the section fails.
 */
export function readWriteOutcome(command: string, reply: unknown, section: string, flag: string): WriteOutcome {
  const record = readSection(command, reply, section);
  const fields = isPlainObject(record) ? record : {};
  return { done: looseEquals(fields[flag], 1), message: textOf(fields.message) };
}

/** What a profile write command answered. */
export interface ProfileWriteResult {
  responseText: string;
  responseError: boolean;
  responseSuccess: boolean;
}

/**
 * Reads the answer of a profile write command: the section's flag `profil` loosely 1 is done,
 * anything else refused, each with the section's `message`. A reply without the section fails.
 */
export function readProfileWrite(command: string, reply: unknown, section: 'profil' | 'password'): ProfileWriteResult {
  const { done, message } = readWriteOutcome(command, reply, section, 'profil');
  return { responseText: message, responseError: !done, responseSuccess: done };
}

/** The result dialog's part of a profile form page's slice. */
export interface ProfileWriteState {
  /** The write (or a picker request) runs. */
  modalLoading: boolean;
  error: boolean;
  requestSuccess: boolean;
  requestError: boolean;
  responseText: string;
  /** The page's requests still on their way; a reset makes them stale. */
  replies: ReplyGuard;
}

/** The dialog closed: no result is shown any more. */
export function clearWriteResult(state: Pick<ProfileWriteState, 'requestSuccess' | 'requestError' | 'responseText'>): void {
  state.requestSuccess = false;
  state.requestError = false;
  state.responseText = '';
}

interface WriteAction {
  meta: { requestId: string };
}

/**
 * The case reducers of a profile write, for `builder.addAsyncThunk`. `sent` says what the write
 * is to the page's guard: the page's only request ('alone'), or one that follows the page's load
 * ('afterLoad'), whose reply counts only while the load it follows is the one shown.
 */
export function profileWriteCases(sent: 'alone' | 'afterLoad') {
  const start = sent === 'alone' ? startReplacing : startNextPage;
  const takes = sent === 'alone' ? takesReply : takesNextPage;
  return {
    pending(state: ProfileWriteState, action: WriteAction) {
      start(state.replies, action.meta.requestId);
      state.modalLoading = true;
    },
    fulfilled(state: ProfileWriteState, action: WriteAction & { payload: ProfileWriteResult }) {
      if (!takes(state.replies, action.meta.requestId)) return;
      state.requestError = action.payload.responseError;
      state.requestSuccess = action.payload.responseSuccess;
      state.responseText = action.payload.responseText;
      state.error = false;
      state.modalLoading = false;
    },
    rejected(state: ProfileWriteState, action: WriteAction) {
      if (!failureCounts(state.replies, action.meta.requestId)) return;
      state.error = true;
      state.modalLoading = false;
    },
  };
}

/** A profile form page's slice: the result dialog's part and the page's load. */
export interface ProfileFormState extends ProfileWriteState {
  isLoading: boolean;
}

/**
 * The case reducers of a profile form page's load, for `builder.addAsyncThunk`: the reply fills
 * the form's values (`Data`) and clears any result shown; a failure opens the error page.
 */
export function profileLoadCases<Data extends object>() {
  return {
    pending(state: ProfileFormState, action: WriteAction) {
      startReplacing(state.replies, action.meta.requestId);
      state.isLoading = true;
    },
    fulfilled(state: ProfileFormState & Data, action: WriteAction & { payload: Data }) {
      if (!takesReply(state.replies, action.meta.requestId)) return;
      Object.assign(state, action.payload);
      clearWriteResult(state);
      state.modalLoading = false;
      state.error = false;
      state.isLoading = false;
    },
    rejected(state: ProfileFormState, action: WriteAction) {
      if (!failureCounts(state.replies, action.meta.requestId)) return;
      state.error = true;
      state.isLoading = false;
    },
  };
}
