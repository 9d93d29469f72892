/*
 * Checks the product rail, the combines rail and the video section, each drawn alone on a test
 * page. Presses are followed to a probe page that prints the route name and its parameters, and
 * sizes are read from flattened styles under a faked window. Several tables cover the odd values a
 * shop may send, such as id 0, a missing list or an unknown ratio.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { HomePageCombines } from './HomePageCombines';
import { HomePageProductsSection } from './HomePageProductsSection';
import { HomePageVideo } from './HomePageVideo';
import type { RailKind } from './homeLinks';
import { rail } from './testing/homeFixtures';
import { renderHome, type HarnessPage } from './testing/homeHarness';

/**
 * The see-all buttons take their label from the store's words, so this entry has to be preloaded
 * for the tests that press the button by its text.
 */
const WORDS = { HomePageButton_tumu: 'Tümü' };

/**
 * Makes a page that ignores its navigation prop, since the sections tested here are not given one.
 */
function pageOf(element: ReactElement): HarnessPage {
  return function SectionPage() {
    return element;
  };
}

function renderSection(element: ReactElement) {
  return renderHome({ page: pageOf(element), preloadedState: { getLangWords: { lang_words: { words: WORDS } } } });
}

describe('a product rail', () => {
  // Three kinds send the id alone, while a catalog also sends its title. The catalog row sets
  // categoryID to 0 and still opens, so the id comes from catalogID, and it stays the text "40"
  // instead of becoming a number.
  it.each<[RailKind, object, string, string]>([
    ['category', {}, 'HomePageCategoryItemsScreen', '{"id":12}'],
    ['brand', {}, 'HomePageBrandsScreen', '{"id":12}'],
    ['vitrin', {}, 'HomePageShowcaseItemsScreen', '{"id":12}'],
    ['catalog', { categoryID: 0, catalogID: '40' }, 'HomePageCatalogsScreen', '{"id":"40","title":"Kazaklar"}'],
  ])('of kind %s opens its full list from the see-all button', async (kind, ids, route, params) => {
    await renderSection(<HomePageProductsSection kind={kind} contents={rail('Kazaklar', ids)} />);
    expect(screen.getByText('Kazaklar')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-slider-item')).toHaveLength(2);
    fireEvent.press(screen.getByText('Tümü'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent(route);
    expect(screen.getByTestId('probe-params')).toHaveTextContent(params);
  });

  // An id of 0 counts as no id, just like an empty text, null or undefined. The title must still
  // be drawn, so it is the button alone that goes.
  it.each([
    ['no ids', { categoryID: '', catalogID: null }],
    ['ids 0 and absent', { categoryID: 0, catalogID: undefined }],
  ])('has no see-all button with %s', async (_case, ids) => {
    await renderSection(<HomePageProductsSection kind="category" contents={rail('Kazaklar', ids)} />);
    expect(screen.getByText('Kazaklar')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-see-all')).toBeNull();
  });

  // Without products the whole rail is left out, its title included; contents that are a plain
  // text must lead to the same result and not throw.
  it.each([
    ['an empty product list', rail('Boş', { products: [] })],
    ['no product list', rail('Boş', { products: undefined })],
    ['no contents at all', 'x'],
  ])('takes no room with %s', async (_case, contents) => {
    await renderSection(<HomePageProductsSection kind="brand" contents={contents} />);
    expect(screen.queryByTestId('home-products-brand')).toBeNull();
    expect(screen.queryByText('Boş')).toBeNull();
  });
});

describe('the combines rail', () => {
  const combine = { id: 3, combine_name: 'Kış Şıklığı', combine_image: '/images/home/kombin-1.png' };

  it('opens the combine list from its see-all button and a combine from its card', async () => {
    await renderSection(<HomePageCombines contents={{ title: 'Kombinler', combine_items: [combine] }} />);
    fireEvent.press(screen.getByText('Tümü'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('HomePageCombineListScreen');
    fireEvent.press(screen.getByTestId('probe-back'));

    // The card is awaited because the rail has to come back after the probe page is left.
    fireEvent.press(await screen.findByText('Kış Şıklığı'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('HomePageCombineScreen');
    expect(screen.getByTestId('probe-params')).toHaveTextContent('{"id":3}');
  });

  // An empty list and a missing list are different cases: the first hides the section, the second
  // keeps the title and draws no cards.
  it('takes no room with an empty list, and shows its title over no cards without one', async () => {
    const { unmount } = await renderSection(<HomePageCombines contents={{ title: 'Kombinler', combine_items: [] }} />);
    expect(screen.queryByTestId('home-combines')).toBeNull();
    // The first tree is removed so that the queries below see the second drawing alone.
    unmount();

    await renderSection(<HomePageCombines contents={{ title: 'Kombinler' }} />);
    expect(screen.getByText('Kombinler')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-combine-item')).toBeNull();
  });

  // The two heights sit on either side of the limit: at 970 a card is 185 by 290, and one point
  // more gives 220 by 350. The width in each row is the card's; the window stays 400 wide.
  it.each([
    [971, 220, 350],
    [970, 185, 290],
  ])('draws a card on a window %p high %p by %p', async (height, width, cardHeight) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    await renderSection(<HomePageCombines contents={{ title: 'Kombinler', combine_items: [combine] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('home-combine-item').props.style)).toMatchObject({ width, height: cardHeight });
  });
});

describe('the video section', () => {
  // On a width of 400, 4:3 gives 400 * 0.75 = 300 and 16:9 gives 400 * 0.5625 = 225. An unknown or
  // absent ratio takes the 16:9 height.
  it.each([
    ['16:9', 225],
    ['4:3', 300],
    ['21:9', 225],
    [undefined, 225],
  ])('with ratio %p is %p high on a window 400 wide', async (video_ratio, height) => {
    // The section reads the window width once, on its first drawing, so the fake has to be in
    // place before it is rendered.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    await renderSection(<HomePageVideo contents={{ title: 'Atölyeden', video_src: '/images/home/atolye.webm', video_ratio }} />);
    expect(screen.getByText('Atölyeden')).toBeOnTheScreen();
    const player = screen.getByTestId('home-video-player');
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: '100%', height });
    expect(player).toHaveTextContent('/images/home/atolye.webm');
  });
});
