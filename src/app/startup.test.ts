/*
 * Exercises the start-up run, the repair of the login state and the splash timing against a fake
 * shop, with fakes for push, secure storage and splash. Most cases build a real store, start a run
 * and compare the shop's requests with the state left behind. Where order matters, a reply is held
 * back so that a sign-in or a second run can fall into the gap. The splash cases also drive the
 * clock by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../platform/push';
import { secureStorage } from '../platform/secureStorage';
import { pushFake, secureStorageFake, splashFake } from '../platform/testing';
import { installFakeShop, json, text } from '../test/fakeShop';
import { makeStore } from '../store/store';
import { getCart } from '../store/slices/cart';
import { login, loginInitialState } from '../store/slices/login';

import { reconcileToken, runStartup, startupRunWithSplash } from './startup';

/**
 * The real setImmediate fires after the pending promise callbacks, so awaiting this lets work that
 * nobody awaits move on, such as the token repair that runStartup starts with void.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the start-up run', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('goes topic, permission, general information, words, then stores the language', async () => {
    const order: string[] = [];
    const shop = installFakeShop({
      // The comma expression notes the call and then returns the reply, so the array records when
      // each handler ran.
      getGeneralInfo: () => (order.push('getGeneralInfo'), json({ info: {} })),
      getLangWords: () => (order.push('getLangWords'), json({ lang_words: { words: {} } })),
    });
    const store = makeStore();
    await runStartup(store, true);
    expect(pushFake.topics).toEqual(['general']);
    // Only the first two calls are compared: the topic comes before the permission question, and
    // later push calls are left open.
    expect(pushFake.calls.slice(0, 2)).toEqual(['subscribeToTopic', 'requestPermission']);
    expect(shop.commands()).toEqual(['getGeneralInfo', 'getLangWords']);
    expect(await AsyncStorage.getItem('language_id')).toBe('1');
    expect(order).toEqual(['getGeneralInfo', 'getLangWords']);
  });

  it('waits for the general information before asking for the words', async () => {
    const shop = installFakeShop();
    const held = shop.hold('getGeneralInfo');
    const store = makeStore();
    const run = runStartup(store, true);
    await held.arrived;
    // Gives a run that did not wait the chance to send getLangWords. Without this pause the next
    // check could pass merely because it looked too early.
    await flush();
    expect(shop.commands()).toEqual(['getGeneralInfo']);
    held.release(json({ info: {} }));
    await run;
    expect(shop.commands()).toEqual(['getGeneralInfo', 'getLangWords']);
  });

  it('logs the permission status only when it is granted', async () => {
    installFakeShop();
    const log = console.log as jest.Mock;
    pushFake.permission = { granted: true, status: 2 };
    await runStartup(makeStore(), true);
    expect(log).toHaveBeenCalledWith('Authorization status:', 2);
    // Forgets the granted run's log line, which would otherwise fail the negative check after the
    // second run.
    log.mockClear();
    pushFake.permission = { granted: false, status: 0 };
    await runStartup(makeStore(), true);
    expect(log).not.toHaveBeenCalledWith('Authorization status:', expect.anything());
  });

  it('goes on when push is unavailable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shop = installFakeShop();
    // Both calls fail, each in its own try block of preparePush, so the first failure skips
    // neither the permission request nor the shop requests after it.
    jest.spyOn(push, 'subscribeToTopic').mockRejectedValueOnce(new Error('no service'));
    jest.spyOn(push, 'requestPermission').mockRejectedValueOnce(new Error('no service'));
    await runStartup(makeStore(), true);
    expect(shop.commands()).toEqual(['getGeneralInfo', 'getLangWords']);
  });

  it('does nothing once the general information has arrived', async () => {
    const shop = installFakeShop();
    // With firstOpen false the run returns before its first step, so neither push nor the shop is
    // touched.
    await runStartup(makeStore(), false);
    expect(shop.requests).toHaveLength(0);
    expect(pushFake.calls).toEqual([]);
  });

  // The columns are the case, the restored flag, the stored token, the flag expected afterwards
  // and whether a token remains. Flag and token must agree: a lone flag is cleared, a lone token
  // is removed, and matching pairs stay as they are.
  it.each([
    ['a member without a token is logged out', true, null, false, false],
    ['a guest with a token loses the token', false, 'stale', false, false],
    ['a member with a token stays', true, 'tok', true, true],
    ['a guest without a token stays a guest', false, null, false, false],
  ])('reconciles the login: %s', async (_case, loggedIn, token, stillLoggedIn, tokenKept) => {
    installFakeShop();
    if (token) secureStorageFake.items.set('userToken', token);
    const store = makeStore({ login: { ...loginInitialState, loggedIn } });
    await runStartup(store, true);
    // The run awaits neither the repair nor the removal of the token inside it, so both need this
    // pause to finish.
    await flush();
    expect(store.getState().login.loggedIn).toBe(stillLoggedIn);
    expect(secureStorageFake.items.has('userToken')).toBe(tokenKept);
  });
});

describe('the token repair beside a sign-in of this launch', () => {
  const CREDENTIALS = { email: 'ayse@ornek.com.tr', password: 'Deneme123' };
  const signedIn = json({
    login: { login: 1, token: 'fresh-token', message: '', information: { name: 'Ayşe', surname: 'Yılmaz', cari_status: 0 } },
  });

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['a guest', false, null],
    ['a guest with a stale token', false, 'stale-token'],
  ])('keeps the token of %s who signs in while the words are on their way', async (_case, loggedIn, stored) => {
    if (stored) secureStorageFake.items.set('userToken', stored);
    const shop = installFakeShop({ getLogin: signedIn });
    // Holding the words stops the run just before the repair, after it has noted the restored
    // login. The sign-in then completes in that gap, and the repair must judge the new state: flag
    // true and token present, so nothing to do.
    const wordsHeld = shop.hold('getLangWords');
    const store = makeStore({ login: { ...loginInitialState, loggedIn } });
    const run = runStartup(store, true);
    await wordsHeld.arrived;
    await store.dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: false }));
    wordsHeld.release(json({ lang_words: { words: {} } }));
    await run;
    await flush();

    expect(store.getState().login.loggedIn).toBe(true);
    expect(secureStorageFake.items.get('userToken')).toBe('fresh-token');
    // Shows that the kept token is really used: the cart request after the run carries it as
    // register_id.
    await store.dispatch(getCart());
    expect(shop.last('cartList').param.register_id).toBe('fresh-token');
  });

  it('leaves token and flag alone when a sign-in lands while the token is being read', async () => {
    const shop = installFakeShop({ getLogin: signedIn });
    const store = makeStore();
    const restored = store.getState().login;
    // The token read answers "none" only after the sign-in has stored its token and set the flag.
    let answerRead: (token: string | null) => void = () => undefined;
    jest.spyOn(secureStorage, 'getItem').mockImplementationOnce(
      () => new Promise((resolve) => (answerRead = resolve)),
    );
    // Left unawaited on purpose: the repair has noted the login state and is waiting for its token
    // read. The sign-in then replaces that state object, so the late null is ignored; acted on, it
    // would log the new member out.
    const repair = reconcileToken(store, restored);
    await store.dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: false }));
    answerRead(null);
    await repair;
    await flush();

    expect(store.getState().login.loggedIn).toBe(true);
    expect(secureStorageFake.items.get('userToken')).toBe('fresh-token');
    // The sign-in is the one request the shop has seen; the repair sent nothing.
    expect(shop.commands()).toEqual(['getLogin']);
  });

  it('leaves the token of a sign-in that is still on its way', async () => {
    const shop = installFakeShop();
    const held = shop.hold('getLogin');
    const store = makeStore();
    // Taken before the sign-in is dispatched, so the loading state that the sign-in sets is a
    // different object. That difference tells the repair that the sign-in belongs to this launch.
    const restored = store.getState().login;
    const signing = store.dispatch(login({ param: CREDENTIALS, command: 'getLogin', cartReset: false }));
    await held.arrived;
    // The sign-in has its answer and has stored its token; its flag follows.
    secureStorageFake.items.set('userToken', 'fresh-token');
    // Here the login state does not move during the read, so the loading check alone protects the
    // token. Flag false with a token present would otherwise count as stale and be removed.
    await reconcileToken(store, restored);
    await flush();
    expect(secureStorageFake.items.get('userToken')).toBe('fresh-token');
    held.release(signedIn);
    await signing;
    expect(store.getState().login.loggedIn).toBe(true);
  });

  it('still clears a stale token when the restored login says a sign-in was running', async () => {
    installFakeShop();
    secureStorageFake.items.set('userToken', 'stale-token');
    // The loading flag comes from the preloaded state, and the same object is passed as the
    // restored login. The repair therefore does not take it for a running sign-in and goes on to
    // remove the token.
    const store = makeStore({ login: { ...loginInitialState, loggedIn: false, isLoading: true } });
    await reconcileToken(store, store.getState().login);
    await flush();
    expect(secureStorageFake.items.has('userToken')).toBe(false);
  });
});

describe('the splash', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the timers that the splash delay uses are faked. The three named here stay real,
    // because flush and the awaited promises would hang on a clock that nobody advances.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('fades out 500 ms after a run completes, not before', async () => {
    installFakeShop({ getGeneralInfo: json({ info: {} }) });
    const store = makeStore();
    // Resolves once the fade-out timer is set, not once it has fired, so the 500 ms are counted
    // from here.
    await startupRunWithSplash(store, true);
    jest.advanceTimersByTime(499);
    expect(splashFake.fadeOuts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(splashFake.fadeOuts).toHaveLength(1);
  });

  it('goes 500 ms after the general information when that clears firstOpen', async () => {
    const shop = installFakeShop({ getGeneralInfo: json({ info: {} }) });
    const wordsHeld = shop.hold('getLangWords');
    const store = makeStore();
    // The navigator starts a second run when firstOpen changes.
    const stop = store.subscribe(() => {
      if (!store.getState().globalVariables.firstOpen) {
        // Unsubscribes before starting the second run, so later store changes cannot start more of
        // them.
        stop();
        void startupRunWithSplash(store, false);
      }
    });
    const first = startupRunWithSplash(store, true);
    await wordsHeld.arrived;
    await flush();
    jest.advanceTimersByTime(500);
    // This fade-out belongs to the second run, which returned at once because firstOpen was false.
    // The first run is still waiting for the words and has set no timer yet.
    expect(splashFake.fadeOuts).toHaveLength(1);
    wordsHeld.release(json({ lang_words: { words: {} } }));
    await first;
    jest.advanceTimersByTime(500);
    // The first run has now completed and adds its own fade-out, so the splash is told twice.
    expect(splashFake.fadeOuts).toHaveLength(2);
  });

  it('still fades out when the general information fails', async () => {
    installFakeShop({ getGeneralInfo: text('down', 500) });
    const store = makeStore();
    await startupRunWithSplash(store, true);
    // firstOpen stays true, so no change of it could start a second run. The fade-out has to come
    // from this run, whose timer is set after the catch whether or not the run failed.
    expect(store.getState().globalVariables.firstOpen).toBe(true);
    jest.advanceTimersByTime(500);
    expect(splashFake.fadeOuts).toHaveLength(1);
  });
});
