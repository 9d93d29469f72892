import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cartInitialState } from '../../../store/slices/cart';
import { favoritesInitialState } from '../../../store/slices/favorites';
import { loginInitialState, setLogOut } from '../../../store/slices/login';
import type { RootState } from '../../../store/types';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { renderWithProviders } from '../../../test/render';
import { afterSheetCloses, reachEnd, renderInHomeStack, settle, shownProducts } from '../../../test/homeStack';
import { productRun } from '../../../test/listBuilders';

import { FavoritesNotLoggedInView } from './FavoritesNotLoggedInView';
import { FavoritesScreen } from './FavoritesScreen';

// Delays (the sort sheet's, the grids') pass on the fake clock.
jest.useFakeTimers();

// The grid drawn whole, with the scroll the page calls after a removal recorded.
const mockScrollToOffset = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { FlashList: Drawn } = jest.requireActual<typeof import('../CategoryItemsScreen/testing/flashListStandIn')>(
    '../CategoryItemsScreen/testing/flashListStandIn',
  );
  function FlashList({ ref, ...props }: Parameters<typeof Drawn>[0] & { ref?: import('react').Ref<unknown> }) {
    useImperativeHandle(ref, () => ({ scrollToOffset: (...args: unknown[]) => mockScrollToOffset(...args) }), []);
    return <Drawn {...props} />;
  }
  return { FlashList };
});

const WORDS = {
  FavoritesScreen_favorilerim: 'Favorilerim',
  FavoritesScreen_favoriurunyok: 'Favori ürününüz bulunmamaktadır.',
  CategoryItem_urunfavorilerden: 'Favorilerden çıkarılsın mı?',
  CategoryItem_sepeteekle: 'Sepete Ekle',
};

const favoritesReply = (count: unknown, first: number, length: number) => json({ order: { count, products: productRun(first, length) } });
const names = (first: number, size: number) => productRun(first, size).map((product) => String(product.product_name));

let shop: FakeShop;
beforeEach(() => {
  mockScrollToOffset.mockClear();
  shop = installFakeShop({
    getFavorites: (request) => {
      const offset = Number(request.param.offset);
      return favoritesReply(25, offset + 1, offset === 20 ? 5 : 10);
    },
    getDeleteFromFavorites: json({ order: { product: 1, message: 'Ürün favorilerinizden çıkarıldı.' } }),
  });
});

const member = { login: { ...loginInitialState, loggedIn: true } };

const openFavorites = (preloadedState: Partial<RootState> = member, words: Record<string, string> = WORDS) =>
  renderInHomeStack({ route: 'FavoritesScreen', component: FavoritesScreen as ComponentType<never>, words, preloadedState });

async function removeFirst() {
  fireEvent.press(screen.getAllByTestId('category-item-remove')[0]);
  fireEvent.press(screen.getByTestId('check-allow-modal-allow'));
  await afterSheetCloses();
  await settle();
}

describe('the header', () => {
  it.each<[string, Partial<RootState>]>([
    ['a member', member],
    ['a guest', {}],
  ])('shows %s the page title without a back arrow', async (_, preloadedState) => {
    await openFavorites(preloadedState);
    const header = within(screen.getByTestId('screen-header'));
    expect(header.getByText('Favorilerim')).toBeTruthy();
    expect(header.queryByTestId('screen-header-back')).toBeNull();
  });
});

describe('a member’s favourites', () => {
  it('pages to the end at offsets 10 and 20, then stops', async () => {
    await openFavorites();
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    for (let i = 0; i < 3; i += 1) await reachEnd('favorites-grid');
    expect(shop.requests.map((request) => request.param.offset)).toEqual([0, 10, 20]);
    expect(shownProducts()).toEqual(names(1, 25));
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  it.each([9, 10])('with a count of %p shows one page, no footer, and asks for nothing more', async (count) => {
    shop.on('getFavorites', favoritesReply(count, 1, count));
    await openFavorites();
    for (let i = 0; i < 2; i += 1) await reachEnd('favorites-grid');
    expect(shop.requests.map((request) => request.param.offset)).toEqual([0]);
    expect(shownProducts()).toEqual(names(1, count));
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  it('shows the cart’s title and message for an add from a card that fails, and its close clears the cart’s result', async () => {
    shop.on('cartAddNewItem', json({ cart: { message: { Deger: 'error', Sonuc: 'Stok yetersiz', Yazi: 'Bu ürün tükendi.' } } }));
    shop.on('cartGetTotal', json({ cart: { adet: 0, tutar: '0,00 TL' } }));
    const { store } = await openFavorites();
    fireEvent.press(screen.getAllByTestId('category-item-button')[0]);
    await settle();
    const dialog = within(screen.getByTestId('status-modal-failure'));
    expect(dialog.getByText('Stok yetersiz')).toBeTruthy();
    expect(dialog.getByText('Bu ürün tükendi.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    expect(store.getState().cart.cartCategoryRequestError).toBe(false);
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
    expect(shownProducts()).toEqual(names(1, 10));
  });

  it.each<[string, unknown, string, boolean]>([
    ['done', 1, 'status-modal-success', true],
    ['refused', 0, 'status-modal-failure', false],
  ])('a %s removal shows its dialog, scrolls the grid up and holds paging until closed', async (_, product, mark, backToFirst) => {
    shop.on('getDeleteFromFavorites', json({ order: { product, message: 'Sunucunun mesajı' } }));
    await openFavorites();
    await reachEnd('favorites-grid');
    await removeFirst();
    expect(shop.last('getDeleteFromFavorites').param.product_id).toBe(1);
    expect(within(screen.getByTestId(mark)).getByText('Sunucunun mesajı')).toBeTruthy();
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(shownProducts()).toHaveLength(backToFirst ? 10 : 20);
    const asked = shop.requests.length;
    await reachEnd('favorites-grid');
    expect(shop.requests).toHaveLength(asked);
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    expect(screen.queryByTestId(mark)).toBeNull();
    await reachEnd('favorites-grid');
    expect(shop.last('getFavorites').param.offset).toBe(backToFirst ? 10 : 20);
  });

  it('starts every visit from page 1, showing the loading view meanwhile', async () => {
    const { push, goBack } = await openFavorites();
    await reachEnd('favorites-grid');
    await push('HomePageProductDetailsScreen', { product_id: 1 });
    const reload = shop.hold('getFavorites');
    await goBack();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    reload.release();
    await settle();
    expect(shop.requests.map((request) => request.param.offset)).toEqual([0, 10, 0]);
    expect(shownProducts()).toEqual(names(1, 10));
  });

  it('turns into the sign-in prompt and forgets the list when the member logs out on it', async () => {
    const { store } = await openFavorites();
    await act(async () => {
      await store.dispatch(setLogOut());
    });
    await settle();
    expect(screen.getByTestId('favorites-guest')).toBeTruthy();
    expect(store.getState().favorites.data.order.products).toEqual([]);
    expect(shop.commands()).toEqual(['getFavorites']);
  });

  it('shows the empty word once the last favourite is removed', async () => {
    shop.on('getFavorites', favoritesReply(1, 1, 1));
    await openFavorites();
    shop.on('getFavorites', favoritesReply(0, 1, 0));
    await removeFirst();
    expect(screen.getByText('Favori ürününüz bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('favorites-grid')).toBeNull();
  });
});

describe('the shared status dialog', () => {
  type Case = [string, Partial<RootState>, string, string, (state: RootState) => unknown[]];
  const favourites = (state: RootState) => [state.favorites.favoritesSuccess, state.favorites.favoritesError];
  const cart = (state: RootState) => [state.cart.cartCategoryRequestSuccess, state.cart.cartCategoryRequestError];
  it.each<Case>([
    [
      'a done removal',
      { favorites: { ...favoritesInitialState, favoritesSuccess: true, responseTitle: 'Çıkarıldı' } },
      'status-modal-success',
      'Çıkarıldı',
      favourites,
    ],
    [
      'a refused removal',
      { favorites: { ...favoritesInitialState, favoritesError: true, responseText: 'Çıkarılamadı' } },
      'status-modal-failure',
      'Çıkarılamadı',
      favourites,
    ],
    [
      'a refused add to cart',
      { cart: { ...cartInitialState, cartCategoryRequestError: true, cartRequestTitle: 'Hata', cartRequestMessage: 'Stok yok' } },
      'status-modal-failure',
      'Stok yok',
      cart,
    ],
  ])('shows %s and its close clears that result alone', async (_, preloaded, mark, shown, closed) => {
    const { store } = await openFavorites({ ...member, ...preloaded });
    expect(within(screen.getByTestId(mark)).getByText(shown)).toBeTruthy();
    const untouched = closed === cart ? favourites : cart;
    const before = untouched(store.getState());
    fireEvent.press(screen.getByTestId('status-modal-close'));
    await settle();
    expect(closed(store.getState())).toEqual([false, false]);
    expect(untouched(store.getState())).toEqual(before);
    expect(screen.queryByTestId(mark)).toBeNull();
  });
});

describe('a guest', () => {
  it.each<[string, Record<string, string>, string, string]>([
    ['its own words', { FavoritesNotLoggedInView_favori: 'Favoriler için giriş yapın', FavoritesNotLoggedInView_giris: 'Giriş Yap' }, 'Favoriler için giriş yapın', 'Giriş Yap'],
    ['empty words', { FavoritesNotLoggedInView_favori: '', FavoritesNotLoggedInView_giris: '' }, 'Lütfen giriş yapın.', 'Giriş yapın'],
    ['missing words', {}, 'Lütfen giriş yapın.', 'Giriş yapın'],
  ])('sees the sign-in prompt with %s and sends nothing', async (_, words, prompt, label) => {
    await openFavorites({}, { ...words, Slice_lutfengirisab: 'Lütfen giriş yapın.', Slice_girisyapin: 'Giriş yapın' });
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getByTestId('favorites-sign-in')).toHaveTextContent(label);
    expect(shop.commands()).toEqual([]);
  });

  it('opens the Profile tab’s root from the prompt’s button', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<FavoritesNotLoggedInView navigation={navigation} />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('favorites-sign-in'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { screen: 'ProfileScreen' });
  });
});
