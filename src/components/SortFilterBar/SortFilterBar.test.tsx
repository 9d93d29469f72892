/*
 * Checks which buttons and dots the bar draws for the props it gets, and what the filter and share
 * buttons do when pressed. Each test starts from the smallest set of props and adds just what it
 * is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderKit } from '../testing/renderKit';

import { SortFilterBar, type SortFilterBarProps } from './SortFilterBar';

/**
 * Holds the required props alone, so rendering it unchanged is the case without filter and link.
 */
const BASE: SortFilterBarProps = {
  siralamasecenekleri: [{ name: 'a', value: 'A', status: 1 }],
  sort: 'a',
  sortNotification: false,
  dispatchSortCategoryItems: jest.fn(),
};

const render = (props: Partial<SortFilterBarProps>) => renderKit(<SortFilterBar {...BASE} {...props} />);

describe('SortFilterBar', () => {
  it('shows only the sort button on the brand page, which gives no filter and no link', async () => {
    await render({});
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    expect([screen.queryByTestId('filter-button'), screen.queryByTestId('share-button')]).toEqual([null, null]);
  });

  // The first row has a false filter dot and still expects the filter button to be pressable:
  // false counts as given, and only undefined removes the button.
  it.each([
    [false, true, [false, true]],
    [true, false, [true, false]],
  ])('shows the sort dot %p and the filter dot %p', async (sortNotification, filterNotification, dots) => {
    const open = jest.fn();
    await render({ sortNotification, filterNotification, dispatchSetFilterModalOpen: open });
    expect([screen.queryByTestId('sort-button-dot') !== null, screen.queryByTestId('filter-button-dot') !== null]).toEqual(dots);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shares the page link as address and message, and only writes a failure to the console', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    // Replacing console.error keeps the expected failure out of the test output and lets the call
    // be counted.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render({ category_permalink: 'https://ornek.com.tr/giyim' });
    // The press handler doesn't wait for the share, so the async act lets the rejection reach the
    // catch block before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(share).toHaveBeenCalledWith({ url: 'https://ornek.com.tr/giyim', message: 'https://ornek.com.tr/giyim' });
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
