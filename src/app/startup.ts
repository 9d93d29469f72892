import { getToken, removeToken } from '../api/userToken';
import { languageInitializer } from '../helpers/languageHelper';
import { looseEquals } from '../helpers/looseEqual';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { getLangWords } from '../store/slices/getLangWords';
import { getGlobalVariables } from '../store/slices/globalVariables';
import { setLogOut, type LoginState } from '../store/slices/login';
import type { AppDispatch, RootState } from '../store/types';

export const SPLASH_DELAY_MS = 500;
export const PUSH_TOPIC = 'general';

interface StartupStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Repairs a stored token and a persisted login flag that disagree after an interrupted run. It
 * judges the login as it stands once the token has been read, not as it was restored: a member
 * who signed in meanwhile keeps the new token. A sign-in or sign-out of this launch that is on
 * its way, or that moved while the token was read, keeps token and flag together itself, so the
 * repair then leaves both alone.
 */
export async function reconcileToken(store: StartupStore, restored: LoginState): Promise<void> {
  try {
    const before = store.getState().login;
    const token = await getToken();
    const login = store.getState().login;
    if (login !== before) return;
    // A sign-in stores its token before it sets the flag; a flag restored from an interrupted
    // run says nothing of this launch.
    if (login.isLoading && login !== restored) return;
    if (!login.loggedIn && token !== null) {
      removeToken().catch((error: unknown) => console.error('The stale sign-in could not be cleared', error));
    } else if (login.loggedIn && token === null) {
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
  const restored = store.getState().login;
  await preparePush();
  await store.dispatch(getGlobalVariables());
  await store.dispatch(getLangWords());
  void reconcileToken(store, restored);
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
