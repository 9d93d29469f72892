/*
 * Guards against needless redraws of the home page's sections. The section modules are replaced by
 * wrappers that count a render under a section name and then draw the real component. The test
 * holds back the shop's reply, clears the counts, lets the reply in and compares the totals once
 * the page has settled.
 */
import { act, screen } from '@testing-library/react-native';

import { defaultGeneralInfo, globalVariablesInitialState } from '../../../store/slices/globalVariables';
import { installFakeShop, json } from '../../../test/fakeShop';
import { mostRenders, renderCounter, reportToBench } from '../../../test/renderCounts';

import { homePage } from './testing/homeFixtures';
import { renderHome } from './testing/homeHarness';

// Each kind of section counts its own renders; the list draws them through these modules.
const mockSections = renderCounter();
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only when
 * these begin with "mock". The counter is read during a render, not when a factory runs, so it is
 * set by then.
 */
function mockCounted(modulePath: string, exportName: string, name: (props: Record<string, unknown>) => string) {
  const actual = jest.requireActual(modulePath);
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    [exportName]: function Counted(props: Record<string, unknown>) {
      // Counts a render asked for by the parent; a state change inside the real section does not
      // pass through here.
      mockSections.count(name(props));
      return createElement(actual[exportName], props);
    },
  };
}
// One component draws all the rail kinds, so the kind goes into the name to keep 'rail category'
// and 'rail brand' apart.
jest.mock('./HomePageProductsSection', () =>
  mockCounted('./HomePageProductsSection', 'HomePageProductsSection', (props) => `rail ${String(props.kind)}`),
);
jest.mock('./HomePageBanner', () => mockCounted('./HomePageBanner', 'HomePageBanner', () => 'banner'));
jest.mock('./HomePageCombines', () => mockCounted('./HomePageCombines', 'HomePageCombines', () => 'combines'));
jest.mock('./HomePageStories', () => mockCounted('./HomePageStories', 'HomePageStories', () => 'stories'));
jest.mock('./HomePageVideo', () => mockCounted('./HomePageVideo', 'HomePageVideo', () => 'video'));

const loadedInfo = {
  globalVariables: { ...globalVariablesInitialState, firstOpen: false, info: { ...defaultGeneralInfo } },
};

const SECTIONS = [
  { type: 'banner', contents: { type: 1, content_id: 12, image: '/images/home/banner-1.png', width: 390, height: 120 } },
  { type: 'category', contents: { title: 'Kazaklar', categoryID: 12, products: [] } },
  { type: 'stories', contents: [{ product_id: 101, name: 'Yün Kazak', image: '/s.png', images: ['', '', '', '/s1.png'] }] },
  { type: 'brand', contents: { title: 'Atölye', categoryID: 3, products: [{ product_id: 1, product_name: 'Kazak', image: '/k.png' }] } },
  { type: 'combines', contents: { title: 'Kombinler', combine_items: [{ id: 3, combine_name: 'Kış', combine_image: '/c.png' }] } },
];

describe('renders of the home sections', () => {
  it('draws each section once when the page arrives, and none again while the page settles', async () => {
    const shop = installFakeShop({ getHome: json(homePage(SECTIONS)) });
    const held = shop.hold('getHome');
    await renderHome({ preloadedState: loadedInfo });
    await held.arrived;
    // Discards what was counted while the page waited for its reply.
    mockSections.take();

    await act(async () => held.release());
    expect(await screen.findByTestId('home-header')).toBeOnTheScreen();
    // Five empty rounds let late effects and promises finish, so an extra redraw would show as a
    // 2.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    const counts = mockSections.take();
    // Reported before the comparison, so the figure is passed on even when the test then fails.
    reportToBench('homeSection', mostRenders(counts));

    expect(Object.fromEntries(counts)).toEqual({ banner: 1, 'rail category': 1, stories: 1, 'rail brand': 1, combines: 1 });
  });
});
