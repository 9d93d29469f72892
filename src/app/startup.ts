import { getToken, removeToken } from '../api/userToken';
import { languageInitializer } from '../helpers/languageHelper';
import { looseEquals } from '../helpers/looseEqual';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { getLangWords } from '../store/slices/getLangWords';
import { getGlobalVariables } from '../store/slices/globalVariables';
import { setLogOut } from '../store/slices/login';
import type { AppDispatch, RootState } from '../store/types';

export const SPLASH_DELAY_MS = 500;
export const PUSH_TOPIC = 'general';

interface StartupStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Repairs a stored token and a persisted login flag that disagree after an interrupted run. */
export async function reconcileToken(store: StartupStore, loggedIn: boolean): Promise<void> {
  try {
    const token = await getToken();
    if (!loggedIn && token !== null) {
      removeToken().catch((error: unknown) => console.error('The stale sign-in could not be cleared', error));
    } else if (loggedIn && token === null) {
      store.dispatch(setLogOut());
    }
  } catch (error) {
    console.error('Token reconciliation failed', error);
  }
}

async function preparePush(): Promise<void> {
  try {
    await push.subscribeToTopic(PUSH_TOPIC);
  } catch (error) {
    console.error('Push topic subscription failed', error);
  }
  try {
    const answer = await push.requestPermission();
    if (answer.granted) console.log('Authorization status:', answer.status);
  } catch (error) {
    console.error('Push permission request failed', error);
  }
}

/**
 * One start-up run. While the general information has not arrived it prepares push, loads the
 * general information and then the words, repairs the login state and stores the default
 * language; each step waits for the one before, except the repair.
 */
export async function runStartup(store: StartupStore, firstOpen: boolean): Promise<void> {
  if (!looseEquals(firstOpen, 1)) return;
  const loggedInAtStart = store.getState().login.loggedIn;
  await preparePush();
  await store.dispatch(getGlobalVariables());
  await store.dispatch(getLangWords());
  void reconcileToken(store, loggedInAtStart);
  await languageInitializer();
}

/** A run, then the splash's fade-out 500 ms after it completes. */
export function startupRunWithSplash(store: StartupStore, firstOpen: boolean): Promise<void> {
  return runStartup(store, firstOpen)
    .catch((error: unknown) => console.error('Start-up run failed', error))
    .then(() => {
      setTimeout(() => splash.fadeOut(), SPLASH_DELAY_MS);
    });
}
