import { fireEvent, screen } from '@testing-library/react-native';

import type { CampaignEntry } from '../../api/productListPage';
import { activeTabInitialState } from '../../store/slices/activeTab';
import { renderKit } from '../testing/renderKit';

import { CategoryCampaign } from './CategoryCampaign';
import { campaignTarget } from './CategoryCampaignItem';

describe('where a campaign line leads', () => {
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
    expect(lines.map((line) => line.props.children.flat().join(''))).toEqual([
      expect.stringContaining('ikinciye %50'),
      expect.stringContaining('sepette %15'),
      expect.stringContaining('her şeye kargo bedava'),
    ]);
    expect([screen.getByText('Tişört'), screen.getByText('Lodos')]).toHaveLength(2);
    lines.forEach((line) => fireEvent.press(line));
    expect(push.mock.calls).toEqual([
      ['ProfileCategoryItemsScreen', { id: 12 }],
      ['ProfileBrandsScreen', { id: 2 }],
    ]);
  });
});
