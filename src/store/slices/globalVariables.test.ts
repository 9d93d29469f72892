/*
 * Checks how the general information and the shop's texts get from a faked reply into the store.
 * The general-information tests cover the order of the sent fields, the filling of gaps from the
 * defaults, and the difference between an odd reply, which still ends the first-open state, and a
 * failed request, which changes nothing. The word tests load a good dictionary first and then show
 * that a bad reply does not displace it.
 */
import { deviceFake } from '../../platform/testing';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import { getLangWords } from './getLangWords';
import {
  defaultGeneralInfo,
  defaultThemeColors,
  getGlobalVariables,
  globalVariablesInitialState,
} from './globalVariables';

describe('getGlobalVariables', () => {
  it('sends platform, push token, device name and device id in that order', async () => {
    // The fake device's values come back in the request below, which proves that the thunk reads
    // them from the device.
    deviceFake.platformName = 'ios';
    deviceFake.deviceName = 'iPhone15,2';
    const shop = installFakeShop({ getGeneralInfo: json({ info: {} }) });
    await makeStore().dispatch(getGlobalVariables());
    const request = shop.last('getGeneralInfo');
    // Comparing entries rather than the object makes the order count, since toEqual ignores the
    // key order of objects. The last two entries are not passed by the thunk.
    expect(Object.entries(request.param)).toEqual([
      ['device_os_type', 'ios'],
      ['firebase_token', 'test-push-token'],
      ['device_name', 'iPhone15,2'],
      ['special_id', 'device-0001'],
      ['language_id', 1],
      ['country_id', 0],
    ]);
  });

  it('takes the reply over and clears firstOpen', async () => {
    // Flags are sent as 1, '1' and 0 on purpose: they must arrive in the store as they are,
    // without being turned into truth values.
    const info = {
      ...defaultGeneralInfo,
      franchise: 1,
      maintenance: { android_status: '1', ios_status: 0, title: 'Bakım', message: 'Sonra gelin' },
    };
    installFakeShop({ getGeneralInfo: json({ result: true, version: '2', passing_time: '0.01', info }) });
    const store = makeStore();
    await store.dispatch(getGlobalVariables());
    // With each default group present in the reply nothing has to be filled in, so the stored
    // information equals what was sent.
    expect(store.getState().globalVariables).toEqual({
      firstOpen: false,
      result: true,
      version: '2',
      passing_time: '0.01',
      info,
    });
  });

  it('keeps the default of every group the reply lacks or sends in the wrong shape', async () => {
    // Each group is off in its own way: a null inside a record, a text in place of a list, a null
    // group, and no version_info at all. `global` has no default and has to pass through.
    installFakeShop({
      getGeneralInfo: json({
        info: {
          colors: { loadingColor: '#000', bottomBarBackgroundColor: null },
          branch: 'none',
          maintenance: null,
          kurumsal_sayfalar: [{ id: 1, name: 'Hakkımızda', icon: '', content: '<p>x</p>' }],
          global: 1,
        },
      }),
    });
    const store = makeStore();
    await store.dispatch(getGlobalVariables());
    const { info } = store.getState().globalVariables;
    // The null colour falls back to its default while the valid one beside it is kept, so the
    // merge works by field and not just by group.
    expect(info.colors).toEqual({ ...defaultThemeColors, loadingColor: '#000' });
    expect(info.branch).toEqual([]);
    expect(info.maintenance).toEqual(defaultGeneralInfo.maintenance);
    expect(info.version_info).toEqual(defaultGeneralInfo.version_info);
    expect(info.kurumsal_sayfalar).toHaveLength(1);
    expect(info.global).toBe(1);
  });

  // The number 0xff0000ff is refused as well, although it could be read as a packed colour: only
  // texts count.
  it.each<[string, unknown]>([
    ['a record', { semantic: ['label'] }],
    ['a list', ['#000000']],
    ['a number', 0xff0000ff],
    ['a truth value', true],
  ])('takes a theme colour sent as %s for a missing one', async (_case, colour) => {
    // The valid second colour shows that one bad value does not cost the rest of the group.
    installFakeShop({ getGeneralInfo: json({ info: { colors: { loadingColor: colour, bottomBarBackgroundColor: '#123456' } } }) });
    const store = makeStore();
    await store.dispatch(getGlobalVariables());
    expect(store.getState().globalVariables.info.colors).toEqual({ ...defaultThemeColors, bottomBarBackgroundColor: '#123456' });
  });

  it.each<[string, FakeReply]>([
    ['a text', text('Sunucu hatası')],
    ['a reply without info', json({ result: false })],
  ])('on %s keeps the information but clears firstOpen', async (_case, reply) => {
    installFakeShop({ getGeneralInfo: reply });
    const store = makeStore();
    await store.dispatch(getGlobalVariables());
    // toBe compares identity, so this fails if the information is rebuilt from the defaults
    // instead of being left alone.
    expect(store.getState().globalVariables.info).toBe(defaultGeneralInfo);
    expect(store.getState().globalVariables.firstOpen).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['an error status', text('x', 503)],
    ['a transport failure', transportFailure],
  ])('on %s changes nothing', async (_case, reply) => {
    // These requests reject the thunk, and the slice has no case for that. The whole state stays
    // initial, with firstOpen still set, unlike after the odd replies above.
    installFakeShop({ getGeneralInfo: reply });
    const store = makeStore();
    await store.dispatch(getGlobalVariables());
    expect(store.getState().globalVariables).toEqual(globalVariablesInitialState);
  });
});

describe('getLangWords', () => {
  const words = { anasayfa: 'Anasayfa', login_birhata: 'Bir hata oluştu' };

  it('sends nothing but the language choice and stores the dictionary', async () => {
    const shop = installFakeShop({ getLangWords: json({ lang_words: { words } }) });
    const store = makeStore();
    await store.dispatch(getLangWords());
    // The thunk passes an empty object, so these two keys are added below it.
    expect(shop.last('getLangWords').keys).toEqual(['language_id', 'country_id']);
    expect(store.getState().getLangWords.lang_words.words).toEqual(words);
  });

  it.each<[string, FakeReply]>([
    ['a reply without words', json({ lang_words: {} })],
    ['a reply without lang_words', json({ result: true })],
    ['a text', text('Sunucu hatası')],
    ['an error status', text('x', 500)],
  ])('keeps the words already held on %s', async (_case, reply) => {
    const shop = installFakeShop({ getLangWords: json({ lang_words: { words } }) });
    const store = makeStore();
    await store.dispatch(getLangWords());
    // Swapped after the first load, so the words are already in the store when the bad reply comes
    // and can be seen to survive it.
    shop.on('getLangWords', reply);
    await store.dispatch(getLangWords());
    expect(store.getState().getLangWords.lang_words.words).toEqual(words);
  });
});
