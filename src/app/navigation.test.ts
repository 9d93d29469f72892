/*
 * Checks notificationNavigate without a mounted container: the methods of the shared navigationRef
 * are replaced by spies, and the tests read the calls these receive. Fake timers drive the retry.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef, notificationNavigate } from './navigation';

describe('notificationNavigate', () => {
  let ready: jest.SpyInstance;
  let canGoBack: jest.SpyInstance;
  let navigate: jest.SpyInstance;
  let dispatch: jest.SpyInstance;

  // The baseline is a ready container with nothing to go back to; a test changes one of the two
  // answers when it needs another.
  beforeEach(() => {
    jest.useFakeTimers();
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    canGoBack = jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('opens a Home stack page inside the Home tab of the shop', () => {
    notificationNavigate({ route: 'HomePageProductDetailsScreen', params: { product_id: 57 } });
    expect(navigate).toHaveBeenCalledWith('Main', {
      screen: 'Home',
      params: { screen: 'HomePageProductDetailsScreen', params: { product_id: 57 } },
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('pops the focused stack to its top first when it can go back', () => {
    canGoBack.mockReturnValue(true);
    notificationNavigate({ route: 'Cart' });
    expect(dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Cart' });
    // The pop must come first, as it acts on whichever stack is focused at that moment, and
    // navigating may change the focus.
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  it('tries again every 250 ms until the container is ready', () => {
    ready.mockReturnValue(false);
    notificationNavigate({ route: 'Home' });
    jest.advanceTimersByTime(749);
    expect(navigate).not.toHaveBeenCalled();
    // The checks fall at 0, 250 and 500 ms; the fourth is due at 750, one millisecond after the
    // time reached here.
    expect(ready).toHaveBeenCalledTimes(3);
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Main', { screen: 'Home' });
    // Once the target is open no timer may be left that would navigate a second time.
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
