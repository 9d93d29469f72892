/*
 * Tests the paging arithmetic by itself first, then the gallery and the zoom view drawn over a
 * store preloaded with a product. The drawing helpers return the mock callbacks, so a test can
 * press something and count the calls. No real scrolling takes place here: a page changes through
 * a hand-made scroll event or through the state an arrow sets itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { productPageState } from '../../../../test/productBuilders';
import { renderWithProviders } from '../../../../test/render';

import { dotScale, pageAt, stripArrows } from './galleryRules';
import { ProductDetailsGallery } from './ProductDetailsGallery';
import { ProductZoomGallery } from './ProductZoomScreen';

/**
 * The index in each address keeps the pictures distinct.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, i) => `https://ornek.com.tr/images/p-${i}.png`);

describe('the zoom view\'s page numbers', () => {
  // The rows around 390 pin the rounding: 390.004 becomes 390 and stays on page 1, while 390.01
  // survives two decimals and is rounded up to page 2. Half a page, 195, already counts as the
  // next one, and a width of 0 gives page 0 instead of a division by zero.
  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [389.996, 390, 1],
    [390.004, 390, 1],
    [390.01, 390, 2],
    [1170, 390, 3],
    [195, 390, 1],
    [10, 0, 0],
  ])('offset %f over width %f is page %i', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });

  // Groups hold four pictures, so five make two groups: page 0 has only the right arrow and page 1
  // only the left. Four pictures fit one group and need neither.
  it.each([
    [1, 0, false, false],
    [4, 0, false, false],
    [5, 0, false, true],
    [5, 1, true, false],
    [8, 0, false, true],
    [8, 1, true, false],
  ])('with %i pictures at strip page %i the arrows are left %s, right %s', (count, page, left, right) => {
    expect(stripArrows(page, count)).toEqual({ left, right });
  });

  // Offset 780 is two pages from dot 0, yet the scale stays at 0.7 because the distance is capped
  // at 1. At 195 both neighbouring dots are half a page away and get 1 - 0.3 * 0.5, which is 0.85.
  it.each([
    [0, 0, 1],
    [390, 0, 0.7],
    [780, 0, 0.7],
    [195, 0, 0.85],
    [195, 1, 0.85],
  ])('a dot at offset %f, dot %i, scales to %f', (offset, index, scale) => {
    // Compared approximately because the scale is a floating-point result.
    expect(dotScale(offset, index, 390)).toBeCloseTo(scale);
  });
});

/**
 * Draws the gallery with the given product fields in the store and returns the props, whose
 * callbacks are mocks.
 */
function drawGallery(product: Record<string, unknown>, videoScreenVisible = false) {
  const props = { openZoomScreen: jest.fn(), changeVideoScreenState: jest.fn(), videoScreenVisible };
  renderWithProviders(<ProductDetailsGallery {...props} />, { preloadedState: productPageState({ product }) });
  return props;
}

describe('the gallery', () => {
  // A single picture can be zoomed but has nothing to page through, so the dots start at two.
  it.each([
    [0, false, false],
    [1, true, false],
    [3, true, true],
  ])('with %i pictures shows the zoom control %s and the dots %s', (count, zoom, dots) => {
    drawGallery({ images: pictures(count) });
    expect(screen.queryByTestId('product-zoom-button') !== null).toBe(zoom);
    expect(screen.queryByTestId('product-gallery-dots') !== null).toBe(dots);
    expect(screen.queryAllByTestId('gallery-image')).toHaveLength(count);
  });

  // The two presses take different routes, through the second picture and through the control, and
  // both must reach the same callback, hence two calls.
  it('opens the zoom view from a picture and from the control', () => {
    const props = drawGallery({ images: pictures(2) });
    fireEvent.press(screen.getAllByTestId('gallery-image')[1]);
    fireEvent.press(screen.getByTestId('product-zoom-button'));
    expect(props.openZoomScreen).toHaveBeenCalledTimes(2);
  });

  // The string '1' is refused because the gallery compares the status strictly with the number 1.
  it.each([
    [{ status: 1, title: 'Yeni', textColor: '#fff', bgColor: '#000' }, true],
    [{ status: '1', title: 'Yeni', textColor: '#fff', bgColor: '#000' }, false],
    [{ status: 0, title: 'Yeni', textColor: '#fff', bgColor: '#000' }, false],
  ])('a new ticket %j shows: %s', (product_new_ticket, shown) => {
    drawGallery({ images: pictures(1), product_new_ticket });
    expect(screen.queryByText('Yeni') !== null).toBe(shown);
  });

  it('has no video button without a video, and a button that toggles the dialog with one', () => {
    // The button's colour pulse runs on the clock.
    jest.useFakeTimers();
    drawGallery({ images: pictures(1), product_video: '' });
    expect(screen.queryByTestId('product-video-button')).toBeNull();
    // The first gallery is removed before the second is drawn, so the queries below find only the
    // one with a video.
    screen.unmount();
    const props = drawGallery({ images: pictures(1), product_video: 'https://ornek.com.tr/video.html' });
    fireEvent.press(screen.getByTestId('product-video-button'));
    expect(props.changeVideoScreenState).toHaveBeenCalledTimes(1);
    // Unmounting stops the pulse while the fake clock is still installed; only then are the real
    // timers put back.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('the zoom view', () => {
  // Returns the close callback so that a test can count its calls.
  const draw = (count: number) => {
    const closeZoomScreen = jest.fn();
    renderWithProviders(<ProductZoomGallery closeZoomScreen={closeZoomScreen} />, { preloadedState: productPageState({ product: { images: pictures(count) } }) });
    return closeZoomScreen;
  };

  // The strip starts on page 0, so the left arrow is absent for every count, and the right one
  // appears once a fifth picture makes a second group.
  it.each([
    [1, false],
    [4, false],
    [5, true],
    [8, true],
  ])('with %i pictures shows the right strip arrow: %s', (count, right) => {
    draw(count);
    expect(screen.queryByTestId('product-zoom-strip-forward') !== null).toBe(right);
    expect(screen.queryByTestId('product-zoom-strip-back')).toBeNull();
    expect(screen.getAllByTestId(/^product-zoom-image-/)).toHaveLength(count);
  });

  // The press sends no scroll event in the test, so the arrows change because the handler sets the
  // strip page itself. On page 1 of two groups only the left arrow remains.
  it('with five pictures, one tap of the right arrow leaves only the left one', () => {
    draw(5);
    fireEvent.press(screen.getByTestId('product-zoom-strip-forward'));
    expect(screen.queryByTestId('product-zoom-strip-forward')).toBeNull();
    expect(screen.getByTestId('product-zoom-strip-back')).toBeTruthy();
  });

  it('marks the thumbnail of the picture the pager stands on', () => {
    draw(4);
    expect(screen.getByTestId('product-zoom-thumb-current')).toHaveStyle({ borderColor: '#eee' });
    // An offset of 1500 over the event's own width of 750 is page 2; the window's width is not
    // used when the event reports one.
    fireEvent.scroll(screen.getByTestId('product-zoom-pager'), { nativeEvent: { contentOffset: { x: 750 * 2, y: 0 }, layoutMeasurement: { width: 750, height: 100 }, contentSize: { width: 3000, height: 100 } } });
    expect(screen.getByTestId('product-zoom-thumb-0')).toHaveStyle({ borderColor: 'white' });
    // The third thumbnail now carries the current test id, so its numbered id is gone.
    expect(screen.queryByTestId('product-zoom-thumb-2')).toBeNull();
  });

  it('closes only by its close button', () => {
    const close = draw(2);
    fireEvent.press(screen.getByTestId('product-zoom-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
