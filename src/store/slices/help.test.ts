/*
 * Runs the help thunks through a real store against a faked shop, and checks the commands sent,
 * the state left behind and what the selectors read from it. Tests that reach the shop install
 * their replies before dispatching and await the thunk before reading the final state. The
 * language tests need no shop, because getLanguageInfo only searches the countries passed to it.
 * Two tests hold a reply back, one to see the loading state and one to stop the load while its
 * request is under way.
 */
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { makeStore } from '../store';

import {
  getHelp,
  getInfos,
  getLanguageInfo,
  helpInitialState,
  resetHelp,
  selectCountryOptions,
  selectHelpPage,
  selectLanguageOptions,
  type CountryEntry,
} from './help';

/**
 * The section sits one level down, under `help`, because the slice stores the body whole and
 * selectHelpPage then reads `data.help`.
 */
const HELP_PAGE = {
  help: {
    help: true,
    title: 'Yardım Merkezi',
    comment: '<p>Sorularınızın yanıtları</p>',
    icon: 'question-circle',
    message: '',
    info: [{ groupName: 'Sipariş', question: [{ soruName: 'Kargom nerede?', soruText: '<p>Takip edin.</p>' }] }],
  },
};

/**
 * Languages in the shop's own shape. The slice turns them into picker options, so `id` becomes
 * `code` and `title` becomes `name`.
 */
const TURKISH = { id: '1', title: 'Türkçe' };
const ENGLISH = { id: '2', title: 'English' };

// Written out by hand so that the members arrive in this order, names that are not whole
// numbers among them.
const REGIONS_TEXT =
  '{"regions":{' +
  '"215":{"country_id":"215","country_name":"Türkiye","lang":[{"id":"1","title":"Türkçe"},{"id":"2","title":"English"}]},' +
  '"kktc":{"country_id":"254","country_name":"Kuzey Kıbrıs","lang":[{"id":"1","title":"Türkçe"}]},' +
  '"81":{"country_id":"81","country_name":"Almanya","lang":[{"id":"2","title":"English"}]},' +
  '"07":{"country_id":"7","country_name":"Azerbaycan"},' +
  '"3":{"country_id":3,"country_name":"Arnavutluk","lang":[{"id":"2","title":"English"}]}' +
  '}}';

describe('the help slice on the wire', () => {
  type Store = ReturnType<typeof makeStore>;
  it.each([
    ['getHelp', 'getHelpPage', (store: Store) => store.dispatch(getHelp({}))],
    ['getInfos', 'fetchRegions', (store: Store) => store.dispatch(getInfos({ country_id: 215, language_id: 2 }))],
  ] as const)('%s sends %s with no parameters of its own', async (_operation, command, run) => {
    const shop = installFakeShop({ getHelpPage: json(HELP_PAGE), fetchRegions: text(REGIONS_TEXT) });
    await run(makeStore());
    expect(shop.commands()).toEqual([command]);
    // Both thunks post an empty object, so these two keys are added further down, in the client.
    // The 215 and 2 given to getInfos do not travel as its parameters; they only choose the
    // current country once the reply is in.
    expect(shop.last(command).keys).toEqual(['language_id', 'country_id']);
  });
});

describe('getInfos', () => {
  it('lists numbered countries by number, then the others as received', async () => {
    installFakeShop({ fetchRegions: text(REGIONS_TEXT) });
    const store = makeStore();
    await store.dispatch(getInfos({ country_id: 215, language_id: 1 }));
    // Members "3", "81" and "215" are whole numbers and sort by value. "kktc" and "07" are not,
    // since a leading zero fails the pattern, so they follow in the order received. That is why
    // Azerbaycan comes last although its own country_id is 7.
    expect(store.getState().help.data.asdas?.map((country) => country.country_name)).toEqual([
      'Arnavutluk',
      'Almanya',
      'Türkiye',
      'Kuzey Kıbrıs',
      'Azerbaycan',
    ]);
    // The code keeps the type the shop sent: this entry has the number 3 where the others have
    // text.
    expect(selectCountryOptions(store.getState())[0]).toEqual({ code: 3, name: 'Arnavutluk' });
  });

  // Ids are compared as text, so 215 finds "215" and '3' finds the number 3, but '0215' equals
  // neither. Country 7 is found yet has no `lang`, which gives the same empty list as the unknown
  // 999. An undefined id becomes '' and skips the search.
  it.each([
    ['the number of a text id', 215, 1, [TURKISH, ENGLISH], '215', '1'],
    ['the text of a text id', '215', '2', [TURKISH, ENGLISH], '215', '2'],
    ['the text of a number id', '3', 2, [ENGLISH], '3', '2'],
    ['a text with a leading zero', '0215', 1, [], '0215', '1'],
    ['a country without languages', 7, 1, [], '7', '1'],
    ['an unknown country', 999, 1, [], '999', '1'],
    ['no current pair', undefined, undefined, [], '', ''],
  ])('finds the current country by %s', async (_case, country_id, language_id, languages, region, language) => {
    installFakeShop({ fetchRegions: text(REGIONS_TEXT) });
    const store = makeStore();
    await store.dispatch(getInfos({ country_id, language_id }));
    const { data } = store.getState().help;
    expect(data.languages).toEqual(languages.map(({ id, title }) => ({ code: id, name: title })));
    // The defaults are the arguments turned to text, not values taken from the country found, so
    // '999' is kept although no country has it.
    expect([data.defaultRegion, data.defaultLanguage]).toEqual([region, language]);
  });

  it('keeps the help section it does not answer for', async () => {
    installFakeShop({ getHelpPage: json(HELP_PAGE), fetchRegions: text(REGIONS_TEXT) });
    const store = makeStore();
    await store.dispatch(getHelp({}));
    // The order matters: getInfos merges its four fields into the data and leaves `help` alone,
    // while a help reply replaces the data whole and would drop lists loaded before it.
    await store.dispatch(getInfos({ country_id: 81, language_id: 2 }));
    expect(store.getState().help).toMatchObject({ isLoading: false, error: false });
    expect(selectHelpPage(store.getState()).title).toBe('Yardım Merkezi');
    expect(selectLanguageOptions(store.getState())).toEqual([{ code: '2', name: 'English' }]);
  });

  it('answers an empty list for an empty region record', async () => {
    // An empty array also has typeof 'object', so it passes the record check and simply has no
    // member names to list.
    installFakeShop({ fetchRegions: json({ regions: [] }) });
    const store = makeStore();
    await store.dispatch(getInfos({ country_id: 215, language_id: 1 }));
    expect(store.getState().help).toMatchObject({ error: false, data: { asdas: [], languages: [] } });
  });
});

describe('getLanguageInfo', () => {
  const country = (country_id: string | number, lang?: CountryEntry['lang']): CountryEntry[] => [
    { country_id, country_name: 'Ülke', lang },
  ];

  // This match is stricter than the one in getInfos: the id must be a string equal to String(3).
  // The number 3 and the text '03' find nothing, and a match without `lang` also ends as
  // undefined.
  it.each([
    ['a text of the digits', country('3', [ENGLISH]), [{ code: '2', name: 'English' }]],
    ['a number', country(3, [ENGLISH]), undefined],
    ['a text with a leading zero', country('03', [ENGLISH]), undefined],
    ['a text of the digits without languages', country('3'), undefined],
  ])('matches chosen country 3 against an id given as %s', async (_case, countries, languages) => {
    const store = makeStore({ help: { ...helpInitialState, isLoading: false } });
    await store.dispatch(getLanguageInfo({ country: countries, country_id: 3 }));
    // The result overwrites the list even when it is undefined, so the languages of a country
    // chosen earlier do not linger. The selector turns undefined into an empty list for its
    // readers.
    expect(store.getState().help.data.languages).toEqual(languages);
    expect(selectLanguageOptions(store.getState())).toEqual(languages ?? []);
    expect(store.getState().help).toMatchObject({ isLoading: false, error: false });
  });
});

describe('the help state', () => {
  it('is loading while a request runs, and takes the help reply whole', async () => {
    const shop = installFakeShop();
    const held = shop.hold('getHelpPage');
    // Both flags start opposite to what a pending request sets, so the check below proves that the
    // pending action changed them.
    const store = makeStore({ help: { ...helpInitialState, isLoading: false, error: true } });
    const running = store.dispatch(getHelp({}));
    await held.arrived;
    expect(store.getState().help).toMatchObject({ isLoading: true, error: false });

    held.release(json({ result: true, ...HELP_PAGE }));
    await running;
    // The exact comparison shows that the initial `asdas`, `languages` and defaults are gone, not
    // merged with the reply.
    expect(store.getState().help).toEqual({ data: { result: true, ...HELP_PAGE }, isLoading: false, error: false });
  });

  // The first three rows fail in the request itself. In the others the request succeeds, but no
  // usable `regions` can be read, and the string 'yok' fails the typeof check.
  it.each([
    ['an error status', 'getHelpPage', text('Sunucu hatası', 500)],
    ['a failed transfer', 'getHelpPage', transportFailure],
    ['an error status', 'fetchRegions', text('Sunucu hatası', 503)],
    ['a reply without regions', 'fetchRegions', json({ result: true })],
    ['a text reply', 'fetchRegions', text('Sunucu hatası')],
    ['regions that are not a record', 'fetchRegions', json({ regions: 'yok' })],
  ] as [string, string, FakeReply][])('sets the error on %s from %s', async (_case, command, reply) => {
    installFakeShop({ [command]: reply });
    const store = makeStore();
    if (command === 'getHelpPage') await store.dispatch(getHelp({}));
    else await store.dispatch(getInfos({ country_id: 215, language_id: 1 }));
    // A rejection touches only the two flags, so the data from before the request stays.
    expect(store.getState().help).toEqual({ ...helpInitialState, isLoading: false, error: true });
  });

  // Unlike getInfos, getHelp does not reject an odd body. A text is stored as an empty record and
  // a record without `help` is stored as it is; the selector reads both as blank, with `info` null
  // and not an empty list.
  it.each([
    ['without a help section', json({ result: true })],
    ['as a text', text('Bakımdayız')],
  ])('reads a help reply %s as an empty page', async (_case, reply) => {
    installFakeShop({ getHelpPage: reply });
    const store = makeStore();
    await store.dispatch(getHelp({}));
    expect(store.getState().help.error).toBe(false);
    expect(selectHelpPage(store.getState())).toEqual({ title: '', comment: '', info: null });
  });

  it('ignores a load that was stopped, and resets to the initial state', async () => {
    const shop = installFakeShop();
    const held = shop.hold('getHelpPage');
    const store = makeStore();
    const running = store.dispatch(getHelp({}));
    await held.arrived;
    // Aborting settles the thunk as rejected, but that action is dispatched only after the reset
    // on the next line has run. The reducer returns early on `meta.aborted`; without that, the
    // reset state would end with isLoading false and error true.
    running.abort();
    store.dispatch(resetHelp());
    // The reply now comes too late, because the thunk has already settled through the abort.
    held.release(json(HELP_PAGE));
    await running;
    expect(store.getState().help).toEqual(helpInitialState);

    // The second half resets after a completed load. getInfos writes into an Immer draft, so
    // helpInitialState itself is unchanged and can be handed out again.
    installFakeShop({ fetchRegions: text(REGIONS_TEXT) });
    await store.dispatch(getInfos({ country_id: 215, language_id: 1 }));
    store.dispatch(resetHelp());
    expect(store.getState().help).toEqual(helpInitialState);
  });
});
