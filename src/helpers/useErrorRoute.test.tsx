/*
 * Checks useErrorRoute against a real store and a fake page navigation. Calling open marks the
 * page as pending at once, then looks up the tab's error route and pushes it if the page still has
 * focus. With no route the pending mark is taken back, otherwise a page without an error screen
 * could not load again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';

import type { TabValue } from './routeScheme';
import { useErrorRoute } from './useErrorRoute';

/**
 * The focus answer is fixed, and addListener drops its listener, so no blur arrives here to clear
 * the pending mark.
 */
function pageNavigation(focused = true) {
  return { push: jest.fn(), isFocused: () => focused, addListener: () => () => undefined };
}

function renderErrorRoute(activeTab: unknown, navigation: ReturnType<typeof pageNavigation>) {
  // A stored tab value outside the scheme cannot be typed; the hook must still cope with one.
  const store = makeStore({ activeTab: { activeTab: activeTab as TabValue } });
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return renderHook(() => useErrorRoute(navigation), { wrapper: Wrapper }).result;
}

describe('opening the error route of the focused tab', () => {
  it.each([
    ['tab1', 'HomeErrorScreen'],
    ['tab4', 'FavoritesErrorScreen'],
  ])('pushes the error route of %s and holds loads back meanwhile', async (activeTab, route) => {
    const navigation = pageNavigation();
    const result = renderErrorRoute(activeTab, navigation);
    // The async act waits for the route lookup, so the push and the pending change are done before
    // the assertions.
    await act(async () => result.current.open());
    expect(navigation.push.mock.calls).toEqual([[route]]);
    expect(result.current.pending()).toBe(true);
  });

  it.each(['tab9', '', null])('pushes nothing for the tab value %p and lets the page load again', async (activeTab) => {
    const navigation = pageNavigation();
    const result = renderErrorRoute(activeTab, navigation);
    await act(async () => result.current.open());
    expect(navigation.push).not.toHaveBeenCalled();
    expect(result.current.pending()).toBe(false);
  });

  // Focus is checked after the lookup, so a known tab such as tab2 still pushes nothing.
  it('pushes nothing over a page that lost focus before the route name came', async () => {
    const navigation = pageNavigation(false);
    const result = renderErrorRoute('tab2', navigation);
    await act(async () => result.current.open());
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
