/*
 * Checks the category tree's store slice at two levels. The walk tests feed actions straight to
 * the reducer and compare the names shown with the trail, while the request tests dispatch the
 * thunk on a full store against a fake shop. Both share one small tree, built to hold the awkward
 * shapes: twins by name, an id sent as text, an empty level and leaves with null or absent
 * `children`.
 */
import { installFakeShop, json, text, type FakeShop } from '../../test/fakeShop';
import { makeStore } from '../store';

import {
  categoryListBack,
  categoryListForward,
  categoryListInitialState,
  categoryListSlice,
  getCategoryList,
  isLeaf,
  type CategoryListState,
  type CategoryNode,
} from './categoryList';

const pantolon = { id: 14, text: 'Pantolon', children: null };
const ceket = { id: 15, text: 'Ceket', children: null };
const elbise = { id: 16, text: 'Elbise' };
const firstOuter = { id: 42, text: 'Dış Giyim', children: [ceket] };
// Same name as its sibling, and its id as text.
const secondOuter = { id: '43', text: 'Dış Giyim', children: [{ id: 44, text: 'Yağmurluk', children: [elbise] }] };
const empty = { id: 18, text: 'İç Giyim', children: [] };
/**
 * The two "Dış Giyim" siblings stand next to each other on purpose. A lookup by name would stop at
 * the first, id 42, and show "Ceket"; only a lookup by id reaches '43' and shows "Yağmurluk".
 */
const giyim = { id: 10, text: 'Giyim', children: [{ id: 41, text: 'Alt Giyim', children: [pantolon] }, firstOuter, secondOuter, empty] };
const root: CategoryNode[] = [giyim, { id: 20, text: 'Ev', children: null }];

const reduce = categoryListSlice.reducer;

/**
 * Puts a reply into the state through the fulfilled case alone, so no store or request is needed.
 * The payload is `unknown` so that malformed menus can be passed too.
 */
function loaded(menu: unknown = { categoryMenu: root }): CategoryListState {
  return reduce(categoryListInitialState, { type: getCategoryList.fulfilled.type, payload: menu });
}

/**
 * The reducer takes the next level from the node in the action and does not check that the node is
 * on the level shown. A path must therefore run from the root downwards, or a later step back may
 * find no matching id and show an empty level.
 */
function forward(state: CategoryListState, node: CategoryNode) {
  return reduce(state, categoryListForward({ item: node, categoryName: node.text, categoryId: node.id }));
}

/**
 * Enters each node of `path` in turn, then steps back `backs` times. With [giyim, secondOuter] and
 * 1, the trail grows to two entries, shrinks to "Giyim", and the level shown is the four children
 * of id 10.
 */
function walk(path: CategoryNode[], backs: number): CategoryListState {
  let state = path.reduce(forward, loaded());
  for (let i = 0; i < backs; i += 1) state = reduce(state, categoryListBack());
  return state;
}

const names = (state: CategoryListState) => state.currentData.map((node) => node.text);

describe('the tree walk', () => {
  it.each([
    ['back from depth 1 shows the root', [giyim], 1, ['Giyim', 'Ev'], []],
    [
      'back from the second of two same-named siblings shows the level holding them',
      [giyim, secondOuter],
      1,
      ['Alt Giyim', 'Dış Giyim', 'Dış Giyim', 'İç Giyim'],
      ['Giyim'],
    ],
    ['back from below the second same-named sibling shows its own children', [giyim, secondOuter, secondOuter.children[0]], 1, ['Yağmurluk'], ['Giyim', 'Dış Giyim']],
    ['an empty level is entered like any other', [giyim, empty], 0, [], ['Giyim', 'İç Giyim']],
    ['back at the root changes nothing', [], 1, ['Giyim', 'Ev'], []],
  ])('%s', (_, path, backs, shown, trail) => {
    const state = walk(path as CategoryNode[], backs);
    expect(names(state)).toEqual(shown);
    expect(state.historyArray.map((entry) => entry.categoryName)).toEqual(trail);
  });

  it('keeps the trail entries in their shape, with the ids as they came', () => {
    expect(walk([giyim, secondOuter], 0).historyArray).toEqual([
      { categoryId: 10, categoryName: 'Giyim' },
      { categoryId: '43', categoryName: 'Dış Giyim' },
    ]);
  });

  it.each([
    [{ children: null }, true],
    [{}, true],
    [{ children: [] }, false],
    [{ children: [pantolon] }, false],
  ])('%p is a leaf: %p', (node, leaf) => {
    expect(isLeaf(node)).toBe(leaf);
  });

  it.each([
    ['no categoryMenu', { result: true }],
    ['a categoryMenu that is no list', { categoryMenu: 'yok' }],
  ])('%s gives an empty root without an error', (_, menu) => {
    const state = loaded(menu);
    // A malformed menu still counts as a fulfilled request, so loading ends and the error flag
    // stays down; only a rejected thunk raises it.
    expect([state.currentData, state.error, state.isLoading]).toEqual([[], false, false]);
  });
});

describe('getCategoryList', () => {
  let shop: FakeShop;
  beforeEach(() => {
    shop = installFakeShop({ getCategoryMenu: json({ categoryMenu: root }) });
  });

  it('sends only the language and country and shows the root', async () => {
    const store = makeStore();
    await store.dispatch(getCategoryList());
    // The thunk passes an empty object, so both keys are added further down, and `toEqual` fixes
    // their order as well as the absence of others.
    expect(shop.last('getCategoryMenu').keys).toEqual(['language_id', 'country_id']);
    expect(names(store.getState().categoryList)).toEqual(['Giyim', 'Ev']);
  });

  it('sets the error flag on an error status', async () => {
    shop.on('getCategoryMenu', text('Sunucu hatası', 500));
    const store = makeStore();
    await store.dispatch(getCategoryList());
    expect(store.getState().categoryList).toMatchObject({ error: true, isLoading: false });
  });
});
