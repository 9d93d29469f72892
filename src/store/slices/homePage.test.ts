/*
 * Drives getHome through a real store and a faked shop, from the token it sends to the page state
 * and the selectors that read it. The token lives in secureStorageFake, outside the store, so
 * tests for a member put it there before dispatching. One group follows the sign-out that a reply
 * can trigger through `user_status`; another interleaves loads and resets by holding a reply back.
 */
import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import { getHome, homePageInitialState, resetHomePage, selectHomeSections, selectHomeSliders } from './homePage';
import { loginInitialState } from './login';

/**
 * Status 1 keeps a member signed in, so tests of the logout rule spread this page and replace only
 * `user_status`.
 */
const PAGE = {
  sliders: { count: 1, response: [{ type: 1, content_id: 7, image: '/s.png', width: 2, height: 1 }] },
  components: [{ type: 'banner', contents: {} }],
  user_status: { status: 1 },
};

/**
 * Both halves are needed: getHome decides on the stored token, while the login state makes a
 * sign-out visible.
 */
function memberStore() {
  secureStorageFake.items.set('userToken', 'tok-1');
  return makeStore({ login: { ...loginInitialState, loggedIn: true, userName: 'Ayşe' } });
}

describe('getHome', () => {
  it.each([
    ['a member', 'tok-1', 'tok-1'],
    ['a guest', null, null],
  ])('sends the token of %s, then the language choice', async (_who, stored, sent) => {
    if (stored) secureStorageFake.items.set('userToken', stored);
    const shop = installFakeShop({ getHome: json(PAGE) });
    await makeStore().dispatch(getHome());
    expect(shop.last('getHome').keys).toEqual(['register_id', 'language_id', 'country_id']);
    // A guest's register_id is sent as null, not left out, so the key list is the same for both
    // rows.
    expect(shop.last('getHome').param).toEqual({ register_id: sent, language_id: 1, country_id: 0 });
  });

  it('keeps the reply as it came and ends the loading', async () => {
    installFakeShop({ getHome: json(PAGE) });
    const store = makeStore();
    await store.dispatch(getHome());
    expect(store.getState().homePage).toMatchObject({ data: PAGE, error: false, isLoading: false });
    expect(selectHomeSliders(store.getState())).toEqual(PAGE.sliders);
    expect(selectHomeSections(store.getState())).toEqual(PAGE.components);
  });

  // A text body still fulfils the thunk, and the flag then comes from errorHandlingHelper. An
  // error status or a failed transfer rejects it instead, so even a complete PAGE sent with 500
  // counts as a failure.
  const failures: [string, FakeReply][] = [
    ['a text body', text('Sunucu hatası')],
    ['an empty body', text('')],
    ['a JSON null', json(null)],
    ['an error status', json(PAGE, 500)],
    ['a transport failure', transportFailure],
  ];
  it.each(failures)('sets the error flag on %s', async (_case, reply) => {
    installFakeShop({ getHome: reply });
    const store = makeStore();
    await store.dispatch(getHome());
    expect(store.getState().homePage).toMatchObject({ error: true, isLoading: false });
  });

  // A record without usable sections is not an error. The selectors answer null for it, which
  // callers can tell from a list that is present but empty.
  it.each([
    ['no sliders and no components', {}],
    ['sliders without a response list', { sliders: { count: 2, response: 'x' }, components: 'x' }],
  ])('reads a reply with %s as nothing to show, without an error', async (_case, body) => {
    installFakeShop({ getHome: json(body) });
    const store = makeStore();
    await store.dispatch(getHome());
    expect(store.getState().homePage.error).toBe(false);
    expect(selectHomeSliders(store.getState())).toBeNull();
    expect(selectHomeSections(store.getState())).toBeNull();
  });
});

describe('the logout rule', () => {
  // The status is compared loosely with 0, so the number, its text, the empty text and false all
  // count as a refused token.
  it.each([0, '0', '', false])('signs the member out on status %p', async (status) => {
    installFakeShop({ getHome: json({ ...PAGE, user_status: { status } }) });
    const store = memberStore();
    await store.dispatch(getHome());
    // getHome dispatches the logout without awaiting it, so the load can settle first. One turn of
    // the event loop lets the logout finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(secureStorageFake.items.has('userToken')).toBe(false);
    expect(store.getState().login).toMatchObject({ loggedIn: false, userName: '', cartReset: true });
    // The page still shows what the shop sent.
    expect(store.getState().homePage.error).toBe(false);
  });

  // A missing or null status is excluded before the loose comparison, so only a status that was
  // really sent can sign the member out.
  it.each([
    ['status 1', { status: 1 }],
    ['no status', {}],
    ['a null status', { status: null }],
    ['no user_status record', undefined],
  ])('keeps the member signed in with %s', async (_case, userStatus) => {
    installFakeShop({ getHome: json({ ...PAGE, user_status: userStatus }) });
    const store = memberStore();
    await store.dispatch(getHome());
    // The same wait as in the sign-out test; without it a late logout would go unnoticed and the
    // test would pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(secureStorageFake.items.get('userToken')).toBe('tok-1');
    expect(store.getState().login.loggedIn).toBe(true);
  });

  it('does nothing for a guest', async () => {
    const shop = installFakeShop({ getHome: json({ ...PAGE, user_status: { status: 0 } }) });
    // The login state claims a member but no token is stored. The rule looks only at the token, so
    // status 0 changes nothing here.
    const store = makeStore({ login: { ...loginInitialState, loggedIn: true } });
    await store.dispatch(getHome());
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().login.loggedIn).toBe(true);
    expect(shop.commands()).toEqual(['getHome']);
  });
});

describe('overlapping loads', () => {
  it('shows the newer reply when an older one arrives after it, and ignores an older failure', async () => {
    const shop = installFakeShop({ getHome: json({ ...PAGE, components: ['new'] }) });
    const store = makeStore();
    // The hold catches the first request only; the second load, dispatched while the first waits,
    // gets the installed reply with 'new'.
    const older = shop.hold('getHome');
    const first = store.dispatch(getHome());
    await older.arrived;
    await store.dispatch(getHome());
    // The older load fails once the newer one has written its page. Its request id no longer
    // counts in the reply guard, so the reducer leaves error false and the data alone.
    older.release(transportFailure);
    await first;
    expect(store.getState().homePage).toMatchObject({ error: false, isLoading: false, data: { components: ['new'] } });
  });

  it('still records the failure of a load that ends after the page was left', async () => {
    const shop = installFakeShop({ getHome: json(PAGE) });
    const store = makeStore();
    const held = shop.hold('getHome');
    const load = store.dispatch(getHome());
    await held.arrived;
    // The reset restores the initial data and flags but carries the reply guard over, so the load
    // still under way keeps its right to write. Its 502 then sets the error after the reset.
    store.dispatch(resetHomePage());
    expect(store.getState().homePage).toMatchObject({ data: homePageInitialState.data, error: false, isLoading: true });
    held.release(json(null, 502));
    await load;
    expect(store.getState().homePage).toMatchObject({ error: true, isLoading: false });
  });
});
