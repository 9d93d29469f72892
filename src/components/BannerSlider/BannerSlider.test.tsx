/*
 * Checks the banner slider's picture heights, its timed turning, the pause while it is held and
 * the place of its dot bar. The slider is drawn inside a real navigator, and turns are read from
 * the calls to the scroll view's scrollTo. Fake timers let whole 5 s periods pass at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { BannerSlider, bannerHeight, type BannerImage } from './BannerSlider';

const Stack = createNativeStackNavigator();

/**
 * The navigator is needed because the slider asks useIsFocused whether its screen has focus. The
 * scrollTo mock of the drawn pager is returned.
 */
function renderSlider(images: BannerImage[]) {
  function Page() {
    return <BannerSlider images={images} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
}

const THREE = [{ url: '/1.png' }, { url: '/2.png' }, { url: '/3.png' }];
const width = Dimensions.get('window').width;
/**
 * Turns scroll offsets into page numbers: an x of twice the window width is page 2, counted from
 * 0.
 */
const pages = (scrollTo: jest.Mock) => scrollTo.mock.calls.map(([target]) => target.x / width);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerSlider', () => {
  // Number and text sizes both count: 200 * 100 / 400 and 100 * 200 / 400 give 50. A missing or
  // zero width leaves no ratio, so the height is 400 * 0.75 = 300.
  it.each([
    [{ width: 400, height: 200 }, 100, 50],
    [{ width: '400', height: '100' }, 200, 50],
    [{ height: 200 }, 100, 300],
    [{ width: 0, height: 200 }, 100, 300],
  ])('sizes a picture %j in a box %p wide as %p high (window 400)', (image, box, height) => {
    expect(bannerHeight(image, box, 400)).toBe(height);
  });

  it('turns every 5 s to the next picture and from the last back to the first', async () => {
    const scrollTo = renderSlider(THREE);
    await act(async () => jest.advanceTimersByTime(5000 * 4));
    expect(pages(scrollTo)).toEqual([1, 2, 0, 1]);
    expect(screen.getByTestId('banner-dots')).toBeTruthy();
  });

  it('stops while held and starts a fresh period when a drag ends', async () => {
    const scrollTo = renderSlider(THREE);
    const pager = screen.UNSAFE_getByType(ScrollView);
    await act(async () => jest.advanceTimersByTime(4000));
    fireEvent(pager, 'touchStart');
    await act(async () => jest.advanceTimersByTime(20000));
    expect(scrollTo).not.toHaveBeenCalled();
    // The drag's end resets the counter and starts a new interval. The 4000 ms from before the
    // touch do not count, and the next turn goes to page 1.
    fireEvent(pager, 'scrollEndDrag');
    await act(async () => jest.advanceTimersByTime(4999));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(pages(scrollTo)).toEqual([1]);
  });

  it('shows no dots for one picture and stays on it', async () => {
    const scrollTo = renderSlider([{ url: '/1.png' }]);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000 * 3));
    // The interval still runs for a single picture and scrolls to page 0, so only other pages are
    // ruled out.
    expect(pages(scrollTo).filter((page) => page !== 0)).toEqual([]);
  });

  it('lays the dot bar on the foot of the picture shown, however tall the others are', async () => {
    const box = width - 20;
    // Natural sizes that make the pictures box / 2 and box high.
    renderSlider([
      { url: '/kisa.png', width: 200, height: 100 },
      { url: '/uzun.png', width: 200, height: 200 },
    ]);
    const lift = () => {
      const style = StyleSheet.flatten(screen.getByTestId('banner-dots').props.style);
      const translate = (style.transform ?? []).find((step: object) => 'translateY' in step);
      return translate ? Number(translate.translateY) : 0;
    };
    // The first picture is box / 2 high and the tallest is box, so the bar moves by box / 2 - box.
    // On the second, tallest picture the shift is 0.
    expect(lift()).toBeCloseTo(-box / 2);
    await act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: width, y: 0 }, layoutMeasurement: { width, height: box }, contentSize: { width: 2 * width, height: box } },
      }),
    );
    expect(lift()).toBeCloseTo(0);
  });
});
