import { act, fireEvent, screen } from '@testing-library/react-native';

import { categoryItemsInitialState } from '../../../store/slices/categoryItems';
import { installFakeShop, json, text, type FakeShop } from '../../../test/fakeShop';
import { listReply, productRun } from '../../../test/listBuilders';
import { renderList, settle, shownProducts } from '../CategoryItemsScreen/testing/listHarness';

let shop: FakeShop;
beforeEach(() => {
  shop = installFakeShop({
    getVitrinID: json(
      listReply({
        kategoriAdi: 'Haftanın Fırsatları',
        altkategoriler: [{ category_id: 11, category_name: 'Kazak' }],
        categoryCampaign: [{ category_id: 12, category_name: 'Tişört', text: 'fırsat' }],
        categorySlider: [{ link: '/images/a.png', width: 400, height: 200 }],
      }),
    ),
    getCategoryID: json(listReply({ kategoriAdi: 'Kazak', products: productRun(81, 2), all_count: 2 })),
  });
});

describe('ShowcaseItemsScreen', () => {
  it('loads with getVitrinID and shows no campaign box and no banner slider', async () => {
    await renderList({ list: 'showcase', id: 1 });
    expect(shop.last('getVitrinID').param).toMatchObject({ vitrin_id: 1, offset: 0, limit: 10 });
    expect(shownProducts()).toHaveLength(10);
    expect(screen.getByTestId('filter-product-count')).toBeTruthy();
    expect([screen.queryByText('fırsat'), screen.queryByTestId('banner-slider')]).toEqual([null, null]);
  });

  it('opens a child category as a category list and comes back to the showcase as it was', async () => {
    await renderList({ list: 'showcase', id: 1 });
    await act(async () => fireEvent.press(screen.getByText('Kazak')));
    await settle();
    expect(shop.last('getCategoryID').param).toMatchObject({ category_id: 11 });
    expect(shownProducts()).toEqual(['Ürün 81', 'Ürün 82']);
    fireEvent.press(screen.getByTestId('category-items-back'));
    await settle();
    expect(shop.commands().filter((command) => command === 'getVitrinID')).toHaveLength(1);
    expect(shownProducts()).toHaveLength(10);
  });

  it('pushes the error route on a failure without touching the category lists’ flag', async () => {
    shop.on('getVitrinID', text('Sunucu hatası', 500));
    const { store } = await renderList({
      list: 'showcase',
      preloadedState: { categoryItems: { ...categoryItemsInitialState, isLoading: false } },
    });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect([store.getState().showcaseItems.error, store.getState().categoryItems.error]).toEqual([true, false]);
  });
});
