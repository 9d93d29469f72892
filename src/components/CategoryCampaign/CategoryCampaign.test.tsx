/*
 * Checks which page a campaign line opens and how the line is worded. The target is tested first
 * as a plain function of the entry and the active tab. The component is then drawn with a
 * preloaded store and a mocked push, so that taps can be compared with the routes they should
 * produce.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CampaignEntry } from '../../api/productListPage';
import { activeTabInitialState } from '../../store/slices/activeTab';
import { renderKit } from '../testing/renderKit';

import { CategoryCampaign } from './CategoryCampaign';
import { campaignTarget } from './CategoryCampaignItem';

describe('where a campaign line leads', () => {
  // A category wins over a brand. The number 0, an empty text and null count as no id, while the
  // text "0" is a real one. The tab gives the route prefix, so tab3 with a category leads to
  // CartCategoryItemsScreen; an unknown tab leads nowhere.
  it.each<[string, CampaignEntry, unknown, ReturnType<typeof campaignTarget>]>([
    ['a category and a brand', { category_id: 12, brand_id: 4 }, 'tab1', { route: 'HomePageCategoryItemsScreen', id: 12 }],
    ['a brand in the Favorites tab', { category_id: 0, brand_id: '4' }, 'tab4', { route: 'FavoritesBrandsScreen', id: '4' }],
    ['a brand in the Categories tab', { category_id: '', brand_id: 4 }, 'tab2', { route: 'CategoriesBrandsScreen', id: 4 }],
    ['a category id of the text "0"', { category_id: '0' }, 'tab3', { route: 'CartCategoryItemsScreen', id: '0' }],
    ['neither id', { category_id: null, brand_id: 0 }, 'tab1', null],
    ['an unknown tab', { category_id: 12 }, 'tab9', null],
  ])('with %s', (_, entry, activeTab, target) => {
    expect(campaignTarget(entry, activeTab)).toEqual(target);
  });
});

describe('CategoryCampaign', () => {
  it('draws the title and each line with its name, and pushes the line’s page on a tap', async () => {
    const push = jest.fn();
    await renderKit(
      <CategoryCampaign
        title="Kategori Fırsatları"
        navigation={{ push }}
        campaign={[
          { category_id: 12, category_name: 'Tişört', text: 'ikinciye %50' },
          { brand_id: 2, brand_name: 'Lodos', text: 'sepette %15' },
          { text: 'her şeye kargo bedava' },
        ]}
      />,
      { preloadedState: { activeTab: { ...activeTabInitialState, activeTab: 'tab5' } } },
    );
    expect(screen.getByText('Kategori Fırsatları')).toBeTruthy();
    const lines = screen.getAllByTestId('campaign-line');
    // The bold name is a nested element and joins as an object's text, so only the wording is
    // matched here and the names are looked up separately.
    expect(lines.map((line) => line.props.children.flat().join(''))).toEqual([
      expect.stringContaining('ikinciye %50'),
      expect.stringContaining('sepette %15'),
      expect.stringContaining('her şeye kargo bedava'),
    ]);
    expect([screen.getByText('Tişört'), screen.getByText('Lodos')]).toHaveLength(2);
    // All three lines are tapped but only two pushes are expected: the last entry has neither id
    // and so no target. The tab5 of the preloaded state gives the Profile prefix.
    lines.forEach((line) => fireEvent.press(line));
    expect(push.mock.calls).toEqual([
      ['ProfileCategoryItemsScreen', { id: 12 }],
      ['ProfileBrandsScreen', { id: 2 }],
    ]);
  });
});

describe('CategoryCampaignItem', () => {
  // The last two columns are the bold name and the whole line. A category name goes before a brand
  // name, and an empty one falls through to the brand.
  it.each<[string, CampaignEntry, string, string]>([
    ['a category name', { category_id: 12, category_name: 'Tişört', brand_name: 'Lodos', text: 'fırsat' }, 'Tişört', 'Tişört fırsat'],
    ['a brand name only', { brand_id: 2, brand_name: 'Lodos', text: 'fırsat' }, 'Lodos', 'Lodos fırsat'],
    ['an empty category name', { brand_id: 2, category_name: '', brand_name: 'Lodos', text: 'fırsat' }, 'Lodos', 'Lodos fırsat'],
    ['neither name', { text: 'fırsat' }, '', ' fırsat'],
  ])('with %s shows the name in bold, a blank and the wording', async (_, entry, name, line) => {
    await renderKit(<CategoryCampaign title="Fırsatlar" navigation={{ push: jest.fn() }} campaign={[entry]} />);
    const text = screen.getByTestId('campaign-line');
    // The first child is expected to be the bold element and the rest plain strings: the blank and
    // the wording.
    const [bold, ...rest] = text.children;
    expect((typeof bold === 'string' ? '' : String(bold.props.children)) + rest.join('')).toBe(line);
    // A plain string as first child would give null and fail, so the bold element must be there
    // even when the entry has no name and its content is empty.
    expect(typeof bold === 'string' ? null : [bold.props.children, StyleSheet.flatten(bold.props.style).fontWeight]).toEqual([name, 'bold']);
  });
});
