import { secureStorageFake } from '../../platform/testing';
import { installFakeShop, json, text, type FakeShop } from '../../test/fakeShop';
import { filterText, productRun, SORT_OPTIONS } from '../../test/listBuilders';
import { makeStore } from '../store';
import type { RootState } from '../types';

import { getBrands, sortBrands, updateBrands } from './brands';
import { getCatalogs, sortCatalogs, updateCatalogs } from './catalogs';
import { getCombineList, sortCombineList, updateCombineList } from './combineList';

// The brand page, the catalog page and the combine list: three sortable paged lists that each
// speak their own command.

const ENVELOPE_TAIL = ['language_id', 'country_id'];
type Store = ReturnType<typeof makeStore>;
type SortName = string | number | undefined;

interface SortableList {
  command: string;
  /** A reply holding `entries` and `count`, with the given sort choices. */
  reply(options: { entries?: number[]; count?: unknown; siralamasecenekleri?: unknown }): unknown;
  first(store: Store): Promise<unknown>;
  sort(store: Store, sort: SortName): Promise<unknown>;
  next(store: Store, pageNumber: number, sort: SortName): Promise<unknown>;
  ids(state: RootState): unknown[];
  state(state: RootState): { sort: SortName; pageNumber: number; maxPageNumber: number; error: boolean; sortNotification: boolean };
}

const COMBINE_SORTS = [
  { name: 'c.sort_order', value: 'Önerilen', status: 1 },
  { name: 'c.name-ASC', value: 'İsim (A-Z)', status: 0 },
];

const combines = (ids: number[]) => ids.map((id) => ({ id, combine_name: `Kombin ${id}`, combine_image: `/k/${id}.png` }));
const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);

const brand: SortableList = {
  command: 'getBrandID',
  reply: ({ entries = range(1, 10), count = 25, siralamasecenekleri = SORT_OPTIONS }) => ({
    result: true,
    brand: {
      title: 'Rüzgar',
      count,
      products: productRun(entries[0] ?? 1, entries.length),
      siralamasecenekleri,
      brandCampaign: [],
      brandSlider: [],
    },
  }),
  first: (store) => store.dispatch(getBrands({ brand_id: 5 })),
  sort: (store, sort) => store.dispatch(sortBrands({ brand_id: 5, sort })),
  next: (store, pageNumber, sort) => store.dispatch(updateBrands({ brand_id: 5, pageNumber, sort })),
  ids: (state) => state.brands.data.brand.products.map((product) => product.product_id),
  state: (state) => state.brands,
};

const catalog: SortableList = {
  command: 'getCatalogList',
  reply: ({ entries = range(1, 10), count = 25, siralamasecenekleri = SORT_OPTIONS }) => ({
    result: true,
    catalogList: { count, products: productRun(entries[0] ?? 1, entries.length), siralamasecenekleri },
  }),
  first: (store) => store.dispatch(getCatalogs({ catalog_id: '1' })),
  sort: (store, sort) => store.dispatch(sortCatalogs({ catalog_id: '1', sort })),
  next: (store, pageNumber, sort) => store.dispatch(updateCatalogs({ catalog_id: '1', pageNumber, sort })),
  ids: (state) => state.catalogs.data.catalogList.products.map((product) => product.product_id),
  state: (state) => state.catalogs,
};

const combineList: SortableList = {
  command: 'getCombines',
  reply: ({ entries = range(1, 10), count = 25, siralamasecenekleri = COMBINE_SORTS }) => ({
    result: true,
    combine: { count, combine_items: combines(entries), siralamasecenekleri },
  }),
  first: (store) => store.dispatch(getCombineList()),
  sort: (store, sort) => store.dispatch(sortCombineList({ sort })),
  next: (store, pageNumber, sort) => store.dispatch(updateCombineList({ pageNumber, sort })),
  ids: (state) => state.combineList.data.combine.combine_items.map((item) => item.id),
  state: (state) => state.combineList,
};

const LISTS: [string, SortableList][] = [
  ['brand', brand],
  ['catalog', catalog],
  ['combine list', combineList],
];

let shop: FakeShop;
beforeEach(() => {
  secureStorageFake.items.set('userToken', 'tok-1');
  shop = installFakeShop({
    getBrandID: json(brand.reply({})),
    getCatalogList: json(catalog.reply({})),
    getCombines: json(combineList.reply({})),
  });
});

describe('on the wire', () => {
  type Wire = [string, SortableList, (store: Store) => Promise<unknown>, string[], Record<string, unknown>, string | undefined];
  it.each<Wire>([
    ['brand first load', brand, brand.first, ['register_id', 'brand_id'], { register_id: 'tok-1', brand_id: 5 }, undefined],
    ['brand sort', brand, (s) => brand.sort(s, 'p.price-ASC'), ['register_id', 'sort', 'brand_id', 'offset', 'limit'], { sort: 'p.price-ASC', brand_id: 5, offset: 0, limit: 10 }, undefined],
    ['brand next page', brand, (s) => brand.next(s, 2, 'p.price-ASC'), ['register_id', 'sort', 'brand_id', 'offset', 'limit'], { sort: 'p.price-ASC', offset: 20, limit: 10 }, undefined],
    ['catalog first load', catalog, catalog.first, ['register_id', 'catalog_id'], { register_id: 'tok-1', catalog_id: '1' }, undefined],
    ['catalog sort', catalog, (s) => catalog.sort(s, 'p.price-ASC'), ['register_id', 'filter', 'catalog_id', 'offset', 'limit'], { catalog_id: '1', offset: 0, limit: 10 }, '{"sort":"p.price-ASC"}'],
    ['catalog next page', catalog, (s) => catalog.next(s, 1, 'p.price-DESC'), ['register_id', 'filter', 'catalog_id', 'offset', 'limit'], { offset: 10, limit: 10 }, '{"sort":"p.price-DESC"}'],
    ['combine list first load', combineList, combineList.first, ['register_id'], { register_id: 'tok-1' }, undefined],
    ['combine list sort', combineList, (s) => combineList.sort(s, 'c.name-ASC'), ['register_id', 'filter', 'offset', 'limit'], { offset: 0, limit: 10 }, '{"sort":"c.name-ASC"}'],
    ['combine list next page', combineList, (s) => combineList.next(s, 2, 'c.name-ASC'), ['register_id', 'filter', 'offset', 'limit'], { offset: 20, limit: 10 }, '{"sort":"c.name-ASC"}'],
  ])('a %s sends exactly its parameters in order', async (_, list, run, keys, values, filter) => {
    await run(makeStore());
    const request = shop.last(list.command);
    expect(request.keys).toEqual([...keys, ...ENVELOPE_TAIL]);
    expect(request.param).toMatchObject(values);
    if (filter === undefined) expect(request.param).not.toHaveProperty('filter');
    else expect(filterText(request.param.filter)).toBe(filter);
  });

  it('sends null as register_id for a guest', async () => {
    secureStorageFake.items.delete('userToken');
    const store = makeStore();
    for (const [, list] of LISTS) await list.first(store);
    expect(LISTS.map(([, list]) => shop.last(list.command).param.register_id)).toEqual([null, null, null]);
  });
});

describe('the first load', () => {
  type SortCase = [string, unknown, SortName | 'fails', SortableList];
  it.each<SortCase>([
    ['brand', [{ name: 'a', status: 0 }, { name: 'b', status: 1 }], 'b', brand],
    ['brand', [{ name: 'a', status: '0' }, { name: 'b', status: '1' }, { name: 'c', status: 1 }], 'b', brand],
    ['brand', [{ name: 'a', status: 0 }, { name: 'b', status: true }], 'fails', brand],
    ['brand', [], 'fails', brand],
    ['brand', [{ name: 'a', status: 0 }, { status: 1 }, { name: 'c', status: 1 }], undefined, brand],
    ['catalog', [{ name: 'a', status: 0 }, { name: 'b', status: 1 }], 'b', catalog],
    ['catalog', [{ name: 'a', status: '1' }], 'a', catalog],
    ['catalog', [{ name: 'a', status: 0 }, { name: 'b', status: 2 }], 'fails', catalog],
    ['catalog', 'yok', 'fails', catalog],
    ['catalog', [{ name: null, status: '1' }, { name: 'b', status: 0 }], undefined, catalog],
    ['combine list', [{ name: 'a', status: 0 }, { name: 'b', status: '1' }], 'b', combineList],
    ['combine list', [{ name: 'a', status: 0 }, { name: 'b', status: 0 }], 'a', combineList],
    ['combine list', [{ name: 'a', status: 0 }, { name: '', status: 1 }], 'a', combineList],
    ['combine list', [], 'fails', combineList],
    ['combine list', 'yok', 'fails', combineList],
  ])('a %s reply with the choices %j takes the sort %p', async (_, siralamasecenekleri, sort, list) => {
    shop.on(list.command, json(list.reply({ siralamasecenekleri })));
    const store = makeStore();
    await list.first(store);
    const state = list.state(store.getState());
    if (sort === 'fails') expect(state.error).toBe(true);
    else expect([state.error, state.sort]).toEqual([false, sort]);
  });

  it.each(LISTS)('a %s first load that answers an error status sets the error flag', async (_, list) => {
    shop.on(list.command, text('Sunucu hatası', 500));
    const store = makeStore();
    await list.first(store);
    expect(list.state(store.getState()).error).toBe(true);
  });

  it.each(
    LISTS.flatMap(([name, list]) =>
      [
        [9, 1],
        [10, 1],
        [25, 3],
        ['25', 3],
        [0, 0],
        [null, 0],
      ].map(([count, pages]) => [name, list, count, pages] as const),
    ),
  )('a %s of %p entries counts %p pages', async (_, list, count, maxPageNumber) => {
    shop.on(list.command, json(list.reply({ count })));
    const store = makeStore();
    await list.first(store);
    expect(list.state(store.getState()).maxPageNumber).toBe(maxPageNumber);
  });
});

describe('sort and paging in the slice', () => {
  it.each(LISTS)('a %s sort replaces the list, goes back to page 1 and marks the sort', async (_, list) => {
    const store = makeStore();
    await list.first(store);
    shop.on(list.command, json(list.reply({ entries: range(11, 10) })));
    await list.next(store, 1, 'x');
    shop.on(list.command, json(list.reply({ entries: range(31, 10) })));
    await list.sort(store, 'y');
    const state = list.state(store.getState());
    expect(list.ids(store.getState())).toEqual(
      list === combineList ? range(31, 10) : productRun(31, 10).map((product) => product.product_id),
    );
    expect([state.sort, state.pageNumber, state.sortNotification]).toEqual(['y', 1, true]);
  });

  it.each(LISTS)('drops a %s next page that answers after a sort has replaced the list', async (_, list) => {
    const store = makeStore();
    await list.first(store);
    const page = shop.hold(list.command);
    const paging = list.next(store, 1, 'old');
    await page.arrived;
    shop.on(list.command, json(list.reply({ entries: range(31, 10) })));
    await list.sort(store, 'new');
    const sorted = list.ids(store.getState());
    page.release(json(list.reply({ entries: range(11, 10) })));
    await paging;
    const state = list.state(store.getState());
    expect(list.ids(store.getState())).toEqual(sorted);
    expect(sorted).toHaveLength(10);
    expect([state.sort, state.pageNumber, state.error]).toEqual(['new', 1, false]);
  });

  it.each(LISTS)('keeps the %s error flag clear when such a late page fails', async (_, list) => {
    const store = makeStore();
    await list.first(store);
    const page = shop.hold(list.command);
    const paging = list.next(store, 1, 'old');
    await page.arrived;
    await list.sort(store, 'new');
    page.release(text('Sunucu hatası', 500));
    await paging;
    expect(list.state(store.getState()).error).toBe(false);
  });

  it.each(LISTS)('appends a %s next page of the list shown and takes its page number', async (_, list) => {
    const store = makeStore();
    await list.first(store);
    shop.on(list.command, json(list.reply({ entries: range(11, 10) })));
    await list.next(store, 1, 'p');
    const state = list.state(store.getState());
    expect(list.ids(store.getState())).toHaveLength(20);
    expect([state.pageNumber, state.sort]).toEqual([2, 'p']);
  });

  it('starts a reloaded brand page back at page 1', async () => {
    const store = makeStore();
    await brand.first(store);
    shop.on(brand.command, json(brand.reply({ entries: range(11, 10) })));
    await brand.next(store, 1, 'p');
    expect(brand.state(store.getState()).pageNumber).toBe(2);
    shop.on(brand.command, json(brand.reply({})));
    await brand.first(store);
    expect(brand.state(store.getState()).pageNumber).toBe(1);
  });
});
