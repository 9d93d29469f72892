/*
 * Tests the slider alone on a harness page, with its slides preloaded in the store instead of
 * fetched. Time is moved by hand, and each automatic move is read back from the calls to
 * ScrollView's scrollTo. Touches, drags and scroll events are fired at the pager to check when the
 * five second timer stops, restarts and which slide it goes on from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { homePageInitialState } from '../../../store/slices/homePage';

import { HomePageSlider } from './HomePageSlider';
import { slide } from './testing/homeFixtures';
import { renderHome, type HarnessPage } from './testing/homeHarness';

const SliderPage: HarnessPage = ({ navigation }) => <HomePageSlider navigation={navigation} />;

const THREE_SLIDES = [slide(1, 1), slide(2, 2), slide(3, 3)];

/**
 * The count is untyped because the shop's value may be a number or text, and it is set apart from
 * the slides so that tests can make the two disagree.
 */
function renderSlider(count: unknown, response: unknown[] = THREE_SLIDES) {
  return renderHome({
    page: SliderPage,
    preloadedState: {
      homePage: { ...homePageInitialState, isLoading: false, data: { sliders: { count, response }, components: [] } },
    },
  });
}

/**
 * jest.mocked only changes the type; the calls can be read because scrollTo is already a mock in
 * the test environment.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
/**
 * Read on each call, so a test that replaces Dimensions.get gets the new width here too.
 */
const width = () => Dimensions.get('window').width;

/** The offsets the slider was sent to, one per timer firing, in slide widths. */
function positions() {
  // Dividing by the width gives the slide index: an x of 800 on a 400 wide window is slide 2. A
  // call without an x counts as 0.
  return scrollTo().mock.calls.map(([target]) => {
    const { x = 0 } = typeof target === 'object' && target !== null ? target : {};
    return x / width();
  });
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The number is an absolute position, not a step: 2 reports the pager as resting on the third
 * slide.
 */
function scrollBy(slides: number) {
  fireEvent.scroll(screen.getByTestId('home-slider-pager'), {
    nativeEvent: { contentOffset: { x: slides * width(), y: 0 }, layoutMeasurement: { width: width(), height: 200 } },
  });
}

// The fake clock must be in place before the slider renders, or its timer would start on the real
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the top slider', () => {
  it.each([3, '3'])('moves 1, 2, 0, 1 every 5 s with count %p', async (count) => {
    await renderSlider(count);
    // One millisecond short of the period nothing has moved. The next one brings the first move,
    // and three more periods give four in all, wrapping from slide 2 to 0.
    advance(4999);
    expect(positions()).toEqual([]);
    advance(1);
    advance(5000 * 3);
    expect(positions()).toEqual([1, 2, 0, 1]);
    expect(scrollTo().mock.calls[0][0]).toMatchObject({ animated: true });
  });

  it('keeps scrolling to the first slide when there is only one, and shows no dots', async () => {
    await renderSlider(1, [slide(1, 1)]);
    advance(10000);
    // Two periods make two moves, both to 0, because the slide after the only one is itself.
    expect(positions()).toEqual([0, 0]);
    expect(screen.queryByTestId('home-slider-dots')).toBeNull();
  });

  // The count decides whether dots appear, and must be above 1; the slides decide how many. Count
  // 5 with two slides gives two dots, while count 1 with three gives none.
  it.each<[unknown, number, number]>([
    ['3', 3, 3],
    [2, 3, 3],
    [5, 2, 2],
    [1, 3, 0],
    [0, 3, 0],
  ])('with count %p and %p slides shows %p dots, one per slide', async (count, slides, dots) => {
    await renderSlider(count, THREE_SLIDES.slice(0, slides));
    expect(screen.queryAllByTestId('home-slider-dot')).toHaveLength(dots);
    expect(screen.queryByTestId('home-slider-dots') !== null).toBe(dots > 0);
  });

  it('stops on a touch and starts a full period when the drag ends, from the slide reached', async () => {
    await renderSlider(3);
    advance(5000);
    expect(positions()).toEqual([1]);

    fireEvent(screen.getByTestId('home-slider-pager'), 'touchStart');
    // Four full periods pass, so a timer that was still running would have added moves.
    advance(20000);
    expect(positions()).toEqual([1]);

    // The drag leaves the pager on slide 2, the last one, so the next automatic move wraps to 0
    // and not to the 2 that would follow slide 1.
    scrollBy(2);
    fireEvent(screen.getByTestId('home-slider-pager'), 'scrollEndDrag');
    advance(4999);
    expect(positions()).toEqual([1]);
    advance(1);
    expect(positions()).toEqual([1, 0]);
  });

  it('stays stopped after a tap that ends without a drag', async () => {
    await renderSlider(3, [slide(4, 1), slide(4, 2), slide(4, 3)]);
    fireEvent(screen.getByTestId('home-slider-pager'), 'touchStart');
    fireEvent.press(screen.getByTestId('home-slide-0'));
    // Six periods without a move: with no scrollEndDrag after the touch, nothing starts the timer
    // again.
    advance(30000);
    expect(positions()).toEqual([]);
  });

  it('stops while another page covers the home page', async () => {
    await renderSlider(3);
    // The second slide has link code 2, which opens another page over the slider and takes the
    // focus away.
    fireEvent.press(screen.getByTestId('home-slide-1'));
    expect(await screen.findByTestId('probe')).toBeOnTheScreen();
    advance(20000);
    expect(positions()).toEqual([]);

    fireEvent.press(screen.getByTestId('probe-back'));
    // The first move after returning goes to slide 1, since the slider had not left slide 0 before
    // it was covered.
    advance(5000);
    expect(positions()).toEqual([1]);
  });

  it("draws a slide window-wide less 20, as high as the slide's own ratio gives", async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    await renderSlider(1, [slide(1, 1, { width: 1000, height: 500 })]);
    expect(StyleSheet.flatten(screen.getByTestId('home-slide-0').props.style)).toMatchObject({ width: 400 });
    // The picture is 400 less 20, so 380 wide, and 380 * 500 / 1000 gives a height of 190. The
    // slide itself keeps the full 400, which paging by window width relies on.
    expect(StyleSheet.flatten(screen.getByTestId('home-slide-0-picture').props.style)).toEqual({ width: 380, height: 190 });
  });
});
