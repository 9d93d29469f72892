/*
 * Crosses a table of pages with a table of failures, so that every page meets every kind of
 * failure and must recover through the retry. A second test per page counts its loads while the
 * shop keeps failing. Each page entry brings its command, route, good reply and the test id that
 * proves it was drawn, so the test bodies hold nothing specific to a page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loginInitialState } from '../../store/slices/login';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { renderInHomeStack, settle } from '../../test/homeStack';
import { productRun, SORT_OPTIONS } from '../../test/listBuilders';

import { CombineListScreen } from './CombineListScreen/CombineListScreen';
import { CombineScreen } from './CombineScreen/CombineScreen';
import { FavoritesScreen } from './FavoritesScreen/FavoritesScreen';
import { catalogFocusPage, type FocusPage } from './testing/focusPages';

jest.mock('@shopify/flash-list', () => jest.requireActual('./CategoryItemsScreen/testing/flashListStandIn'));

// The pages that load on every focus: a failed load pushes the tab's error route, and its retry
// pops back to a page that loads again.

const PAGES: [string, FocusPage][] = [
  ['catalog', catalogFocusPage],
  [
    'combine',
    {
      command: 'getCombineProducts',
      route: 'HomePageCombineScreen',
      component: CombineScreen as ComponentType<never>,
      params: { id: 1 },
      reply: { combine: { combine_name: 'Kış Şıklığı', combine_products: [] } },
      shown: 'combine-page',
    },
  ],
  [
    'combine list',
    {
      command: 'getCombines',
      route: 'HomePageCombineListScreen',
      component: CombineListScreen as ComponentType<never>,
      reply: { combine: { count: 1, combine_items: [{ id: 1, combine_name: 'Kış Şıklığı' }], siralamasecenekleri: SORT_OPTIONS } },
      shown: 'combine-list-page',
    },
  ],
  [
    'favourites',
    {
      command: 'getFavorites',
      route: 'FavoritesScreen',
      component: FavoritesScreen as ComponentType<never>,
      reply: { order: { count: 1, products: productRun(1, 1) } },
      shown: 'favorites-page',
      preloadedState: { login: { ...loginInitialState, loggedIn: true } },
    },
  ],
];

/**
 * The last entry passes no error status, so there the plain text body alone has to count as a
 * failure.
 */
const FAILURES: [string, FakeReply][] = [
  ['an error status', text('Sunucu hatası', 500)],
  ['a failed transfer', transportFailure],
  ['a text body', text('Sunucu hatası')],
];

describe.each(PAGES)('the %s page', (_, page) => {
  it.each(FAILURES)('after %s shows the error route, whose retry leads to a page that loads', async (__, failure) => {
    let failing = true;
    // The reply is a function that reads the flag at each request, so flipping it later changes
    // the answer without installing a new shop.
    const shop = installFakeShop({ [page.command]: () => (failing ? failure : json(page.reply)) });
    await renderInHomeStack({ route: page.route, component: page.component, params: page.params, preloadedState: page.preloadedState });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId(page.shown)).toBeNull();

    failing = false;
    // Taken just before the retry, so any growth comes from the retry or the load it leads to.
    const asked = shop.requests.length;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByTestId(page.shown)).toBeTruthy();
    expect(shop.requests.length).toBeGreaterThan(asked);
  });

  it('sends one load per failure, none from behind the error route', async () => {
    const shop = installFakeShop({ [page.command]: text('Sunucu hatası', 500) });
    // Counts the page's own command, so that requests of other kinds cannot disturb the exact
    // numbers below.
    const loads = () => shop.requests.filter((request) => request.command === page.command).length;
    await renderInHomeStack({ route: page.route, component: page.component, params: page.params, preloadedState: page.preloadedState });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // A page that loaded again while covered by the error route would already have pushed this
    // above 1.
    expect(loads()).toBe(1);

    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // One load at opening plus one after the retry makes 2. The second failure opens the error
    // route again and must not start a loop of loads.
    expect(loads()).toBe(2);
  });
});
