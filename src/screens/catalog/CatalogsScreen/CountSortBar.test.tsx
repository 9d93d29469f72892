/*
 * Renders the bar alone with a preloaded word list and checks its two visible results: the count
 * text and the red dot.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { CountSortBar } from './CountSortBar';

const WORDS = {
  BrandFilterBarView_sonucbulunamadi: 'Sonuç bulunamadı',
  BrandFilterBarView_adetsonuc: 'ürün bulundu',
  SortButton_sirala: 'Sırala',
};

/**
 * The words must be preloaded, since the bar reads its texts from the store.
 */
function renderBar(count: unknown, sortNotification = false) {
  return renderWithProviders(
    <CountSortBar count={count} options={[]} sort="" sortNotification={sortNotification} applySort={jest.fn()} />,
    { preloadedState: { getLangWords: { lang_words: { words: WORDS } } } },
  );
}

describe('the count and sort bar', () => {
  // The number 0 and the string '0' differ on purpose: only the number reads as "no result", while
  // the string is shown as it came.
  it.each<[unknown, string]>([
    [undefined, 'Sonuç bulunamadı'],
    [null, 'Sonuç bulunamadı'],
    [0, 'Sonuç bulunamadı'],
    ['0', '0 ürün bulundu'],
    [25, '25 ürün bulundu'],
    ['25', '25 ürün bulundu'],
  ])('reads a count of %p as %p', (count, shown) => {
    renderBar(count);
    // Matches the whole text, so extra characters around the expected words fail the test.
    expect(screen.getByTestId('count-sort-bar-count')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with sortNotification %p shows %p red dots', (sortNotification, dots) => {
    renderBar(25, sortNotification);
    expect(screen.queryAllByTestId('sort-button-dot')).toHaveLength(dots);
  });
});
