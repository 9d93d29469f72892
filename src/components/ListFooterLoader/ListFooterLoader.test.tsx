/*
 * Checks when the list footer takes up room and when it also shows the spinner. Room depends on
 * the page numbers alone; loading matters only while pages remain, so page 3 of 3 renders nothing
 * even with loading true.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../testing/renderKit';

import { ListFooterLoader } from './ListFooterLoader';

describe('ListFooterLoader', () => {
  it.each([
    [1, 3, false, 'room', false],
    [1, 3, true, 'room', true],
    [3, 3, true, 'nothing', false],
    [1, 0, true, 'nothing', false],
    [4, 3, false, 'nothing', false],
  ])('with page %p of %p, loading %p, shows %s', async (pageNumber, maxPageNumber, extraDataIsLoading, shows, spinner) => {
    await renderKit(<ListFooterLoader pageNumber={pageNumber} maxPageNumber={maxPageNumber} extraDataIsLoading={extraDataIsLoading} />);
    const footer = screen.queryByTestId('list-footer-loader');
    // A missing footer means the component returned null, not an empty box.
    expect(footer === null ? 'nothing' : 'room').toBe(shows);
    if (footer) expect(footer.props.style).toMatchObject({ minHeight: 70 });
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(spinner);
  });
});
