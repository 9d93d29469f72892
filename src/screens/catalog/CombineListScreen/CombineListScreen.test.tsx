/*
 * Drives the combine list through a home stack with a fake shop that serves pages of up to ten
 * combines. The tests reach the grid's end, choose sorts and open cards, then compare the recorded
 * getCombines requests with the names on screen. They cover where paging stops, which sort travels
 * with later pages, and what a return to the list resets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { afterSheetCloses, chooseSort, reachEnd, renderInHomeStack, settle } from '../../../test/homeStack';
import { filterText } from '../../../test/listBuilders';

import { CombineListScreen } from './CombineListScreen';

// Delays (the sort sheet's, the grids') pass on the fake clock.
jest.useFakeTimers();

jest.mock('@shopify/flash-list', () => jest.requireActual('../CategoryItemsScreen/testing/flashListStandIn'));

const WORDS = {
  SortButton_sirala: 'Sırala',
  BrandFilterBarView_sonucbulunamadi: 'Sonuç bulunamadı',
  BrandFilterBarView_adetsonuc: 'kombin',
};

/**
 * Status 1 marks the shop's default sort; UNMARKED below offers the same choices with none marked.
 */
const MARKED = [
  { name: 'c.sort_order', value: 'Önerilen', status: 1 },
  { name: 'c.name-ASC', value: 'İsim (A-Z)', status: 0 },
];
const UNMARKED = MARKED.map((option) => ({ ...option, status: 0 }));

/**
 * Builds one page out of count combines. With a count of 25, offsets 0, 10 and 20 give 10, 10 and
 * 5 items, and an offset past the end gives none. Ids go on across pages, so offset 20 starts at
 * id 21.
 */
function combinesFrom(offset: number, count: number, siralamasecenekleri: unknown = MARKED) {
  const size = Math.max(0, Math.min(10, count - offset));
  const combine_items = Array.from({ length: size }, (_, i) => ({ id: offset + i + 1, combine_name: `Kombin ${offset + i + 1}`, combine_image: '/k.png' }));
  return json({ result: true, combine: { count, combine_items, siralamasecenekleri } });
}

const shownCombines = () => screen.queryAllByText(/^Kombin \d+$/).map((name) => String(name.props.children));
const listRequests = () => shop.requests.filter((request) => request.command === 'getCombines');

let shop: FakeShop;
beforeEach(() => {
  // The first page's request carries no offset, which is read here as 0.
  shop = installFakeShop({ getCombines: (request) => combinesFrom(Number(request.param.offset ?? 0), 25) });
});

const openList = () =>
  renderInHomeStack({ route: 'HomePageCombineListScreen', component: CombineListScreen as ComponentType<never>, words: WORDS });

describe('the combine list', () => {
  // Counts of 9 and 10 fit on the first page, so nothing more is asked; 25 needs two more pages.
  it.each<[number, number[]]>([
    [9, []],
    [10, []],
    [25, [10, 20]],
  ])('with a count of %p asks the next pages at offsets %j, then stops', async (count, offsets) => {
    shop.on('getCombines', (request) => combinesFrom(Number(request.param.offset ?? 0), count));
    await openList();
    // Three attempts are more than any row needs, so a request too many would show up in the
    // offsets.
    for (let i = 0; i < 3; i += 1) await reachEnd('combine-grid');
    // Drops the first page's request, leaving just those caused by reaching the end.
    expect(listRequests().slice(1).map((request) => request.param.offset)).toEqual(offsets);
    expect(shownCombines()).toHaveLength(count);
  });

  it('without a marked default sends the first choice with the next pages', async () => {
    shop.on('getCombines', (request) => combinesFrom(Number(request.param.offset ?? 0), 25, UNMARKED));
    await openList();
    await reachEnd('combine-grid');
    expect(filterText(shop.last('getCombines').param.filter)).toBe('{"sort":"c.sort_order"}');
    expect(shownCombines()).toHaveLength(20);
  });

  it.each<[string, unknown]>([
    ['a marked default', MARKED],
    ['no marked default', UNMARKED],
  ])('with %s marks the first choice in the sheet and sends nothing when it is chosen again', async (_, choices) => {
    shop.on('getCombines', (request) => combinesFrom(Number(request.param.offset ?? 0), 25, choices));
    await openList();
    fireEvent.press(screen.getByTestId('sort-button'));
    // The pattern matches selected and unselected marks alike, so the result keeps the order of
    // the options.
    const marks = screen.getAllByTestId(/^sort-option-(un)?selected$/).map((mark) => mark.props.testID === 'sort-option-selected');
    expect(marks).toEqual([true, false]);
    fireEvent.press(screen.getByText('Önerilen'));
    fireEvent.press(screen.getByTestId('sort-sheet-apply'));
    await afterSheetCloses();
    await settle();
    // Only the opening load is recorded: applying the sort already in force must not reload.
    expect(listRequests()).toHaveLength(1);
    expect(screen.queryByTestId('sort-button-dot')).toBeNull();
  });

  it('shows the red dot after a sort and sends the chosen sort', async () => {
    await openList();
    expect(screen.getByTestId('count-sort-bar-count')).toHaveTextContent('25 kombin');
    await chooseSort('İsim (A-Z)');
    const request = shop.last('getCombines');
    // A new sort starts again at offset 0, since pages fetched under the old order no longer fit.
    expect([request.param.offset, filterText(request.param.filter)]).toEqual([0, '{"sort":"c.name-ASC"}']);
    expect(screen.getByTestId('sort-button-dot')).toBeTruthy();
  });

  it('reloads page 1 with the default sort and no dot on the way back from a combine', async () => {
    const { goBack } = await openList();
    await chooseSort('İsim (A-Z)');
    await reachEnd('combine-grid');
    fireEvent.press(screen.getAllByTestId('combine-list-item')[0]);
    await settle();
    await goBack();
    // Neither offset nor filter is among the keys, so the reload does not carry the earlier name
    // sort.
    expect(shop.last('getCombines').keys).toEqual(['register_id', 'language_id', 'country_id']);
    // Ten, not the twenty shown before leaving, proves that the old pages were dropped.
    expect(shownCombines()).toHaveLength(10);
    expect(screen.queryByTestId('sort-button-dot')).toBeNull();
    await reachEnd('combine-grid');
    expect(filterText(shop.last('getCombines').param.filter)).toBe('{"sort":"c.sort_order"}');
  });

  it('opens the pressed combine', async () => {
    await openList();
    // Index 2 is the third card, whose id is 3.
    fireEvent.press(screen.getAllByTestId('combine-list-item')[2]);
    await settle();
    expect(screen.getByTestId('probe-route')).toHaveTextContent('HomePageCombineScreen');
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"id":3}');
  });
});
