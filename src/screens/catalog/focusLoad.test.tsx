/*
 * Runs the same cases over a table of pages, where a FocusPage record names the command a page
 * loads with, a good reply and the testID that proves it was drawn. The fake shop has to be
 * installed before the page is mounted, because opening the page already sends the request. The
 * assertions read the navigator's route list and the shop's request log, not the page's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { defaultGeneralInfo, globalVariablesInitialState } from '../../store/slices/globalVariables';
import { installFakeShop, json, text, transportFailure, type FakeReply } from '../../test/fakeShop';
import { renderInHomeStack, settle } from '../../test/homeStack';

import { HomePageScreen } from './HomePageScreen/HomePageScreen';
import { homePage } from './HomePageScreen/testing/homeFixtures';
import { catalogFocusPage, type FocusPage } from './testing/focusPages';

jest.mock('@shopify/flash-list', () => jest.requireActual('./CategoryItemsScreen/testing/flashListStandIn'));

// A list page and the home page through the shared focus-load hook: a failure pushes the tab's
// error route once, none over another page that took the focus first, and the retry loads once.

const PAGES: [string, FocusPage][] = [
  ['catalog page', catalogFocusPage],
  [
    'home page',
    {
      command: 'getHome',
      route: 'HomePageScreen',
      component: HomePageScreen as ComponentType<never>,
      reply: homePage(),
      shown: 'home-sections',
      preloadedState: { globalVariables: { ...globalVariablesInitialState, firstOpen: false, info: defaultGeneralInfo } },
    },
  ],
];

const FAILURES: [string, FakeReply][] = [
  ['an error status', text('Sunucu hatası', 500)],
  ['a failed transfer', transportFailure],
];

describe.each(PAGES)('the %s', (_, page) => {
  const open = () =>
    renderInHomeStack({ route: page.route, component: page.component, params: page.params, preloadedState: page.preloadedState });

  it.each(FAILURES)('pushes the error route once after %s, and its retry loads once', async (_why, failure) => {
    // The reply handler reads this flag when a request comes in, so flipping it later changes the
    // answer without installing a second shop.
    let failing = true;
    const shop = installFakeShop({ [page.command]: () => (failing ? failure : json(page.reply)) });
    const loads = () => shop.requests.filter((request) => request.command === page.command).length;
    const view = await open();
    expect(view.routes()).toEqual([page.route, 'HomeErrorScreen']);
    expect(loads()).toBe(1);

    // Has to come before the press, or the retry would be answered with the failure again.
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await settle();
    expect(view.routes()).toEqual([page.route]);
    expect(screen.getByTestId(page.shown)).toBeTruthy();
    // One failed load plus one retry makes 2; a 3 would mean that the retry and the regained focus
    // had both loaded.
    expect(loads()).toBe(2);
  });

  it('pushes no error route when another page took the focus before the failure came', async () => {
    const shop = installFakeShop({ [page.command]: json(page.reply) });
    // Taken before the page opens so that its first request is caught; awaiting the arrival below
    // makes sure the second page is pushed while that load is still pending.
    const held = shop.hold(page.command);
    const view = await open();
    await held.arrived;
    await view.push('HomePageCombineScreen', { id: 3 });
    await act(async () => held.release(text('Sunucu hatası', 500)));
    await settle();
    expect(view.routes()).toEqual([page.route, 'HomePageCombineScreen']);
  });
});
