/*
 * Checks what survives a restart of the app, using the stored text under the key "root". Some
 * tests write such a record by hand, open a persisted store and look at the state it restores.
 * Others change a first store, flush it and open a second one over the same storage, as a restart
 * would. Both kinds go through one helper that waits until restoring has ended, since the state
 * read before that would still be the initial one. The migration is also called directly, to see
 * which versions lose their cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeShop, json } from '../test/fakeShop';

import { migrateRoot } from './persistence';
import { makePersistedStore, makeStore } from './store';
import { setTab4 } from './slices/activeTab';
import { addToCart, cartInitialState, getCouponCheck } from './slices/cart';
import { getCategoryList } from './slices/categoryList';
import { getGlobalVariables } from './slices/globalVariables';
import { login, loginInitialState, setCartResetFalse } from './slices/login';

// Each persisted store starts the storage layer's 5 s restore deadline, which nothing clears:
// on the fake clock it does not outlive the suite.
jest.useFakeTimers();

/**
 * The loading flag is set on purpose, to show that restoring does not tidy the login up.
 */
const storedLogin = { ...loginInitialState, loggedIn: true, userName: 'Ayşe', isLoading: true };
/**
 * Holds only two fields, so it can be told apart from the initial cart if it gets through.
 */
const storedCart = { cartTotalAmount: 3, cartItems: [{ id: 1 }] };

/** A record as the persistence layer writes it: each slice as its own JSON text. */
function record(slices: Record<string, unknown>, version?: number): string {
  // The text is encoded twice, first each slice and then the record around them. A login of
  // 'broken' thus becomes a valid JSON string that is not an object.
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entries[key] = JSON.stringify(value);
  // Compared with undefined because 0 is a version of its own and has to be written; without a
  // version the record has no `_persist` entry.
  if (version !== undefined) entries._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(entries);
}

/**
 * Each call builds a new store over the same storage, which is what makes a second call act as a
 * restart.
 */
async function restore() {
  const { store, persistor } = makePersistedStore();
  await new Promise<void>((resolve) => {
    // A subscriber hears only of later changes, so a restore that has already ended is checked for
    // first; otherwise the promise might never resolve.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

describe('the persisted record "root"', () => {
  it('starts from the initial states on the first launch', async () => {
    const { store } = await restore();
    expect(store.getState().login).toEqual(loginInitialState);
    expect(store.getState().cart).toEqual(cartInitialState);
  });

  it('restores login exactly as written, loading flag included', async () => {
    await AsyncStorage.setItem('root', record({ login: storedLogin }, 1));
    const { store } = await restore();
    expect(store.getState().login).toEqual(storedLogin);
  });

  it.each([
    ['without a version', undefined],
    ['of version 0', 0],
  ])('gives the initial cart for a record %s and keeps its login', async (_case, version) => {
    // Version 0 and no version are treated alike: the stored total of 3 is dropped with the rest
    // of the cart, while the login stays.
    await AsyncStorage.setItem('root', record({ login: storedLogin, cart: storedCart }, version));
    const { store } = await restore();
    expect(store.getState().login).toEqual(storedLogin);
    expect(store.getState().cart).toEqual(cartInitialState);
  });

  it('migrates by the stored version: only records older than 1 lose their cart', async () => {
    const stored = { login: storedLogin, cart: storedCart };
    // Copies are passed so that the shared `stored` object keeps its cart for the next two cases.
    await expect(migrateRoot({ ...stored } as never, 1)).resolves.toEqual({ login: storedLogin });
    const v0 = { ...stored, _persist: { version: 0, rehydrated: true } };
    await expect(migrateRoot(v0, 1)).resolves.toEqual({ login: storedLogin, _persist: v0._persist });
    const v1 = { ...stored, _persist: { version: 1, rehydrated: true } };
    // At version 1 the record comes back whole, cart included.
    await expect(migrateRoot(v1, 1)).resolves.toEqual(v1);
  });

  // Three ways for a record to be unusable: its version 2 is above the current 1, a slice has the
  // wrong type, or the text cannot be parsed.
  it.each([
    ['a newer version', record({ login: storedLogin }, 2)],
    ['a login that is not a record', record({ login: 'broken' }, 1)],
    ['a record that is not JSON', '{not json'],
  ])('starts anew from %s', async (_case, raw) => {
    // Keeps console messages about the bad record out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root', raw);
    const { store } = await restore();
    expect(store.getState().login).toEqual(loginInitialState);
  });

  it('writes cart and login again after a change, and nothing of the other slices', async () => {
    const { store, persistor } = await restore();
    // One action for a stored slice and one for a slice that is not stored, so the written keys
    // show that the second is left out.
    store.dispatch(setCartResetFalse());
    store.dispatch({ type: 'globalVariables/getGlobalVariables/fulfilled', payload: { info: {} } });
    // Waits for the pending write, so that the record can be read from storage on the next line.
    await persistor.flush();
    // A missing record reads as an empty object and then fails on the list of keys.
    const written = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    // The underscore sorts before small letters, so `_persist` comes first.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'cart', 'login']);
    // Parsed a second time, because each entry is JSON text of its own.
    expect(JSON.parse(written._persist)).toMatchObject({ version: 1 });
  });

  it('brings the cart back after a restart as it was left, coupon included', async () => {
    installFakeShop({
      cartAddNewItem: json({ cart: { message: { Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Eklendi' } } }),
      cartGetTotal: json({ cart: { adet: 2, tutar: '499,80 TL' } }),
      getCouponCheck: json({ couponcheck: { coupon_check: 1, title: '%10 indirim', type: 'Yüzde', value: -49.98, discountValue: 10 } }),
    });
    const first = await restore();
    await first.store.dispatch(addToCart({ product_id: 101, product_qty: 2, variant: '', addedFrom: 'category', customization: [] }));
    await first.store.dispatch(getCouponCheck({ coupon_code: 'YUZDE10' }));
    await first.persistor.flush();
    const left = first.store.getState().cart;
    // Makes sure the cart really changed, so the comparison after the restart is not between two
    // initial carts. The coupon's name is the code that was sent, not the title in the reply.
    expect(left).toMatchObject({ cartTotalAmount: 2, coupon: { active: true, name: 'YUZDE10' } });

    const second = await restore();
    expect(second.store.getState().cart).toEqual(left);
    // Nobody logged in during this run, so the login comes back as its initial state.
    expect(second.store.getState().login).toEqual(loginInitialState);
  });

  it('starts every slice but cart and login from its initial state after a restart', async () => {
    installFakeShop({
      getLogin: json({ login: { login: 1, token: 'tok-1', information: { name: 'Ayşe', surname: 'Yılmaz', cari_status: 1 } } }),
      cartAddNewItem: json({ cart: { message: { Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Eklendi' } } }),
      cartGetTotal: json({ cart: { adet: 1, tutar: '249,90 TL' } }),
      getGeneralInfo: json({ info: { franchise: 1 } }),
      getCategoryMenu: json({ categoryMenu: [{ id: 10, text: 'Giyim', children: null }] }),
    });
    const first = await restore();
    await first.store.dispatch(login({ param: { email: 'ayse@ornek.com.tr', password: 'x' }, command: 'getLogin', cartReset: false }));
    await first.store.dispatch(addToCart({ product_id: 101, product_qty: 1, variant: '', addedFrom: 'category', customization: [] }));
    await first.store.dispatch(getGlobalVariables());
    await first.store.dispatch(getCategoryList());
    first.store.dispatch(setTab4());
    await first.persistor.flush();
    // `_persist` is bookkeeping added to a persisted store. It is taken out because the plain
    // store used for comparison has none.
    const { cart, login: member, _persist: _firstRecord, ...othersBefore } = first.store.getState();
    // A store without persistence gives the initial states to compare with.
    const { cart: _freshCart, login: _freshLogin, ...initial } = makeStore().getState();
    // The run changed each kind of slice, so the comparison below can tell a kept one.
    expect(othersBefore.activeTab).not.toEqual(initial.activeTab);
    expect(othersBefore.globalVariables).not.toEqual(initial.globalVariables);
    expect(othersBefore.categoryList).not.toEqual(initial.categoryList);

    const second = await restore();
    const { cart: cartAfter, login: memberAfter, _persist: _secondRecord, ...othersAfter } = second.store.getState();
    expect(cartAfter).toEqual(cart);
    expect(memberAfter).toEqual(member);
    // Shows that the member state compared above is a logged-in one, not the initial login on both
    // sides.
    expect(memberAfter.loggedIn).toBe(true);
    // Compares all the remaining slices at once, so a slice newly added to the stored ones fails
    // here if the run changed it.
    expect(othersAfter).toEqual(initial);
  });
});
