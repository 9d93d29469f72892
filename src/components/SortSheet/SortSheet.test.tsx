/*
 * Drives the sort sheet through its handle and its rows, and checks which option is marked and
 * when the choice is handed over. A small host component owns the ref, as the sheet opens only
 * through it. Time is faked throughout, because applying a choice waits on a timer. Most checks
 * read the marks as a list of booleans in row order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import type { SortOption } from '../../api/productListPage';
import { renderKit } from '../testing/renderKit';

import { SortSheet, sortSheetHeight, type SortName, type SortSheetHandle } from './SortSheet';

/**
 * The tests rely on the positions here: index 0 is the default current sort and index 2 is the
 * price option that gets applied.
 */
const OPTIONS: SortOption[] = [
  { name: 'p.sort_order', value: 'Önerilen', status: 1 },
  { name: 'p.price-ASC', value: 'Fiyat artan', status: 0 },
  { name: 'p.price-DESC', value: 'Fiyat azalan', status: 0 },
  { name: 'pd.name-ASC', value: 'İsim', status: 0 },
];

/**
 * Supplies what a real parent would: a ref to the sheet and a button that calls open on it.
 */
function Host({ sort, applyFunction, data = OPTIONS }: { sort: SortName; applyFunction: (name: SortName) => void; data?: SortOption[] }) {
  const sheet = useRef<SortSheetHandle>(null);
  return (
    <>
      <Pressable testID="open-sheet" onPress={() => sheet.current?.open()} />
      <SortSheet ref={sheet} data={data} sort={sort} applyFunction={applyFunction} />
    </>
  );
}

/**
 * The pattern matches both marks, so the result has one boolean per option; the second option
 * marked out of four gives [false, true, false, false].
 */
const selected = () => screen.getAllByTestId(/^sort-option-(un)?selected$/).map((mark) => mark.props.testID === 'sort-option-selected');

/**
 * Renders and opens the sheet, then returns the mock that receives an applied choice. The word is
 * supplied so that the apply button can be found by its text.
 */
async function openSheet(sort: SortName = 'p.sort_order') {
  const applyFunction = jest.fn();
  await renderKit(<Host sort={sort} applyFunction={applyFunction} />, { words: { CartCouponCodeView_uygula: 'Uygula' } });
  fireEvent.press(screen.getByTestId('open-sheet'));
  return applyFunction;
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so that faked time doesn't leak out of a test.
afterEach(() => jest.useRealTimers());

describe('SortSheet', () => {
  // Without data the height is 0, but an empty list still has the header and margin, 51 + 15 = 66.
  // Four options give 51 + 4 * 51 + 15 = 270.
  it.each([
    [undefined, 0],
    [[], 66],
    [OPTIONS, 270],
  ])('is %j high: %p', (data, height) => {
    expect(sortSheetHeight(data)).toBe(height);
  });

  it('marks the current sort, and no option when there is none', async () => {
    await openSheet();
    expect(selected()).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByTestId('sort-sheet-close'));
    // A fresh render starts with an undefined local sort; as each option has a string name, none
    // equals it.
    await renderKit(<Host sort={undefined} applyFunction={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open-sheet'));
    expect(selected()).toEqual([false, false, false, false]);
  });

  it('closes at once and hands over the chosen option 400 ms later', async () => {
    const applyFunction = await openSheet();
    fireEvent.press(screen.getByTestId('sort-option-2'));
    // The press moved the mark alone; nothing is sent before apply.
    expect(selected()).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByText('Uygula'));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    // Stopping 1 ms short of the delay proves that the wait is the full 400 ms; the next
    // millisecond runs the timer.
    await act(async () => jest.advanceTimersByTime(399));
    expect(applyFunction).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(applyFunction).toHaveBeenCalledWith('p.price-DESC');
  });

  it('only closes when the current sort is applied again', async () => {
    const applyFunction = await openSheet();
    fireEvent.press(screen.getByTestId('sort-option-0'));
    fireEvent.press(screen.getByText('Uygula'));
    // Running every timer shows that none was set for an unchanged sort, not just that it hasn't
    // fired yet.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(applyFunction).not.toHaveBeenCalled();
  });

  // Neither way out goes through apply, so no timer starts; the sheet's close handler sets the
  // mark back to the current sort, which the reopened sheet shows.
  it.each(['sort-sheet-drag', 'sort-sheet-close'])('forgets a choice closed with %s', async (closer) => {
    const applyFunction = await openSheet();
    fireEvent.press(screen.getByTestId('sort-option-1'));
    fireEvent.press(screen.getByTestId(closer));
    await act(async () => jest.runAllTimers());
    expect(applyFunction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('open-sheet'));
    expect(selected()).toEqual([true, false, false, false]);
  });
});
