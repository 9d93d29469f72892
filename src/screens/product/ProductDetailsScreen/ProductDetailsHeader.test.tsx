/*
 * Renders the product header alone over a prepared product state, with a fake shop, a fake secure
 * storage and a fake share sheet. Each test draws the header as a member or a guest, presses one
 * of its buttons and then checks the commands sent, the slice and the heart. Removal waits on a
 * timer, so those tests switch to fake timers before drawing and move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { secureStorageFake, shareSheetFake } from '../../../platform/testing';
import { installFakeShop, json, type FakeShop } from '../../../test/fakeShop';
import { settle } from '../../../test/homeStack';
import { productPageState } from '../../../test/productBuilders';
import { renderWithProviders } from '../../../test/render';

import { ProductDetailsHeader } from './ProductDetailsHeader';

/**
 * Serves both as the words loaded into the store and as the expected texts, so the sign-in test
 * compares with these entries and not with copies.
 */
const WORDS = {
  Slice_hesapimsiii: 'Favorilere eklemek için giriş yapınız.',
  addFavoritesProductDetails_giris: 'Giriş Yapın',
  addFavoritesProductDetails_favv: 'Favorilere Eklendi',
  PasswordResetModaL_hataa: 'Hata',
  ProductDetailsHeader_urun: 'Favorilerden çıkarılsın mı?',
  ProductDetailsHeader_vazgec: 'Vazgeç',
  CheckAllowModa_evet: 'Evet',
};

let shop: FakeShop;
// A new shop for each test keeps the list of commands empty at the start; both replies report
// success through product 1, and a test that needs a refusal replaces one.
beforeEach(() => {
  shop = installFakeShop({
    getAddToFavorites: json({ order: { product: 1, message: 'Eklendi' } }),
    getDeleteFromFavorites: json({ order: { product: 1, message: 'Favorilerinizden çıkarıldı.' } }),
  });
});
// Some tests install fake timers; without this they would stay in force for the tests that follow.
afterEach(() => jest.useRealTimers());

async function draw(isFavorited: unknown, member = true) {
  // The token is stored before rendering, so that the header acts for a member from its first
  // press; a guest is drawn without one.
  if (member) secureStorageFake.items.set('userToken', 'tok-1');
  const navigation = { goBack: jest.fn() };
  // The favourite state goes into both the product and the slice's own flag, so the two agree at
  // the start.
  const rendered = renderWithProviders(<ProductDetailsHeader navigation={navigation} />, {
    preloadedState: productPageState({ product: { favorite_status: isFavorited }, slice: { isFavorited }, words: WORDS }),
  });
  return { ...rendered, navigation };
}

/**
 * Judged by the filled heart alone: when it is absent, the answer is outlined.
 */
const heart = () => (screen.queryByTestId('product-header-heart-filled') ? 'filled' : 'outlined');

describe('the product header', () => {
  it('goes back', async () => {
    const { navigation } = await draw(false);
    fireEvent.press(screen.getByTestId('product-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The flag may arrive as a boolean, a number or a text: 1 and '1' fill the heart just as true
  // does, while 0 and the empty text leave it outlined.
  it.each([
    [true, 'filled'],
    [1, 'filled'],
    ['1', 'filled'],
    [false, 'outlined'],
    [0, 'outlined'],
    ['', 'outlined'],
  ])('draws the heart for %p %s', async (isFavorited, drawn) => {
    await draw(isFavorited);
    expect(heart()).toBe(drawn);
  });

  it('sends nothing for a guest, who gets the sign-in message, and keeps the heart outlined', async () => {
    const { store } = await draw(false, false);
    fireEvent.press(screen.getByTestId('product-header-heart'));
    await settle();
    // The guest is stopped before a request is made, so the message checked next comes from the
    // app's words and not from a reply.
    expect(shop.commands()).toEqual([]);
    expect(store.getState().productDetails).toMatchObject({
      favoritesError: true,
      responseTitle: WORDS.addFavoritesProductDetails_giris,
      responseText: WORDS.Slice_hesapimsiii,
    });
    expect(heart()).toBe('outlined');
  });

  // Adding asks for no confirmation, so a single press is enough to send the command.
  it('adds a member\'s favourite at once and fills the heart', async () => {
    await draw(false);
    fireEvent.press(screen.getByTestId('product-header-heart'));
    await settle();
    expect(shop.last('getAddToFavorites').param).toMatchObject({ register_id: 'tok-1', product_id: 203 });
    expect(heart()).toBe('filled');
  });

  it('removes a favourite 400 ms after the confirmation is allowed', async () => {
    jest.useFakeTimers();
    await draw(true);
    fireEvent.press(screen.getByTestId('product-header-heart'));
    // The dialog's text is the question followed directly by the product's name.
    expect(screen.getByTestId('check-allow-modal')).toHaveTextContent(/Favorilerden çıkarılsın mı\?Slim Fit Gömlek/);
    fireEvent.press(screen.getByTestId('check-allow-modal-allow'));
    // One millisecond short of the delay nothing may have been sent; the next step brings the
    // clock to exactly 400.
    act(() => jest.advanceTimersByTime(399));
    expect(shop.commands()).toEqual([]);
    // The async act also lets the promises started by the timer run, which advancing the clock
    // alone would not do.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(shop.commands()).toEqual(['getDeleteFromFavorites']);
    expect(shop.last('getDeleteFromFavorites').param).toMatchObject({ register_id: 'tok-1', product_id: 203 });
    expect(heart()).toBe('outlined');
  });

  it.each(['check-allow-modal-deny', 'check-allow-modal-close'])('sends nothing when the confirmation is closed by %s', async (button) => {
    jest.useFakeTimers();
    await draw(true);
    fireEvent.press(screen.getByTestId('product-header-heart'));
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {
      // Well past the 400 ms delay, so a removal that was still scheduled would have been sent by
      // now.
      jest.advanceTimersByTime(1000);
    });
    expect(shop.commands()).toEqual([]);
    expect(heart()).toBe('filled');
  });

  it('keeps the heart filled after a refused removal', async () => {
    jest.useFakeTimers();
    // Replaces the reply for this test alone; product 0 marks the refusal, and its message must
    // reach the slice.
    shop.on('getDeleteFromFavorites', json({ order: { product: 0, message: 'Çıkarılamıyor' } }));
    const { store } = await draw(true);
    fireEvent.press(screen.getByTestId('product-header-heart'));
    fireEvent.press(screen.getByTestId('check-allow-modal-allow'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await settle();
    expect(store.getState().productDetails).toMatchObject({ favoritesError: true, responseText: 'Çıkarılamıyor' });
    // The heart follows the shop's answer, so a refused removal leaves it as it was.
    expect(heart()).toBe('filled');
  });

  it('shares the product\'s address; a sheet that cannot open is written to the console', async () => {
    await draw(false);
    fireEvent.press(screen.getByTestId('product-header-share'));
    await settle();
    expect(shareSheetFake.shared).toEqual(['https://ornek.com.tr/urun/203']);
    // Makes the second press fail, after the first has shown that sharing works.
    shareSheetFake.refuse = true;
    // Records the call for the check below and keeps the message out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('product-header-share'));
    await settle();
    expect(log).toHaveBeenCalledWith('The share sheet could not be opened');
  });
});
