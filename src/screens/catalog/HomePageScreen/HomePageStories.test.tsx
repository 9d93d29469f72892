/*
 * Drives the stories row and its full-screen viewer through a test page on a home navigator. Each
 * test mounts the row with raw story records, opens an entry by its avatar where needed, and reads
 * the picture on screen or the route that was pushed. Fake timers stand in for the 5 s picture
 * period, so the playing order can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { HomePageStories } from './HomePageStories';
import { story } from './testing/homeFixtures';
import { renderHome, type HarnessPage } from './testing/homeHarness';

/**
 * Wraps the row in a component because renderHome takes a page, and the row needs the navigation
 * object that page receives.
 */
function storiesPage(contents: unknown): HarnessPage {
  return function StoriesPage({ navigation }) {
    return <HomePageStories navigation={navigation} contents={contents} />;
  };
}

// The picture view holds its address as a list of sources.
const shownPicture = () => screen.queryByTestId('story-picture-picture')?.props.source?.[0]?.uri ?? null;

/**
 * The act call flushes the state change the timer causes before the next expectation reads the
 * tree. The following picture's timeout is set in an effect of that flush, so playing two pictures
 * takes two calls.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the stories row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays each picture for 5 s, goes on to the next entry and closes after the last', async () => {
    const contents = [story(101, 'Yün Kazak', ['/a1.png', '/a2.png']), story(106, 'Seramik Kupa', ['/b1.png'])];
    await renderHome({ page: storiesPage(contents) });
    expect(screen.getByText('Yün Kazak')).toBeOnTheScreen();
    expect(screen.getByText('Seramik Kupa')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('story-avatar-0'));
    expect(shownPicture()).toBe('/a1.png');
    // One millisecond short of the period the first picture must still stand; the next single
    // millisecond completes 5000 and moves on.
    advance(4999);
    expect(shownPicture()).toBe('/a1.png');
    advance(1);
    expect(shownPicture()).toBe('/a2.png');
    advance(5000);
    expect(shownPicture()).toBe('/b1.png');
    // The last entry has one picture, so there is no next position and the viewer closes itself.
    advance(5000);
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });

  it('hands a picture without its address on as an empty one', async () => {
    const contents = [{ product_id: 1, name: 'Eksik', image: '/x.png', images: [['a', 'b']] }];
    await renderHome({ page: storiesPage(contents) });
    fireEvent.press(screen.getByTestId('story-avatar-0'));
    // The viewer opens only for an entry with at least one picture, so this shows that the
    // incomplete record still counts as one.
    expect(screen.getByTestId('story-viewer')).toBeOnTheScreen();
    expect(shownPicture()).toBeNull();
  });

  it.each([
    ['no list', undefined],
    ['a record instead of a list', { product_id: 1 }],
  ])('shows nothing for %s', async (_case, contents) => {
    await renderHome({ page: storiesPage(contents) });
    expect(screen.queryByTestId('home-stories')).toBeNull();
  });

  // Pushing a route takes focus from the page, which makes the row return null; going back
  // restores focus and the row is drawn again.
  it('leaves the page while another page covers it', async () => {
    const contents = [story(101, 'Yün Kazak')];
    const Page: HarnessPage = ({ navigation }) => {
      return (
        <>
          <HomePageStories navigation={navigation} contents={contents} />
          <OtherPageButton onPress={() => navigation.push('HomePageCombineListScreen')} />
        </>
      );
    };
    await renderHome({ page: Page });
    fireEvent.press(screen.getByTestId('open-other-page'));
    await screen.findByTestId('probe');
    expect(screen.queryByTestId('home-stories')).toBeNull();
    fireEvent.press(screen.getByTestId('probe-back'));
    expect(await screen.findByTestId('home-stories')).toBeOnTheScreen();
  });
});

describe('the story banner', () => {
  it('opens the product of the first entry with the same name', async () => {
    const contents = [story(101, 'Kış Koleksiyonu'), story(202, 'Kış Koleksiyonu')];
    await renderHome({ page: storiesPage(contents) });
    // The second avatar is pressed, yet product 101 is expected rather than 202: the banner finds
    // its product by name among the records, and the first match wins.
    fireEvent.press(screen.getByTestId('story-avatar-1'));
    fireEvent.press(screen.getByTestId('story-banner'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('HomePageProductDetailsScreen');
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"product_id":101}');
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });

  it('does nothing when no entry names the product', async () => {
    // The name is a record instead of a text, so the lookup by name finds no product; the press
    // must neither navigate nor close the viewer.
    const contents = [{ ...story(101, 'x'), name: { tr: 'Kazak' } }];
    await renderHome({ page: storiesPage(contents) });
    fireEvent.press(screen.getByTestId('story-avatar-0'));
    fireEvent.press(screen.getByTestId('story-banner'));
    expect(screen.getByTestId('story-viewer')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

function OtherPageButton({ onPress }: { onPress: () => void }) {
  return <Pressable testID="open-other-page" onPress={onPress} />;
}
