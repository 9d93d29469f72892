/*
 * Drives the cart page against a fake shop that records its commands, and checks the drawn texts,
 * the store, the route and the exact order of requests. A test registers the replies, renders the
 * page, and where it acts, presses a button and waits for the page to settle. The replies and the
 * request log live in the shop object, so later replies are swapped in just before the press that
 * fetches them, and the log is emptied to leave only what the press sends. The starting count
 * matters as well: a load that changes it causes a second load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { secureStorageFake } from '../../../platform/testing/secureStorage';
import { installFakeShop, json, transportFailure, type FakeShop } from '../../../test/fakeShop';
import { cartLine, cartReplies, renderCartPage, settle, w } from '../testing/cartHarness';

/**
 * The figures agree with LINES: 2 + 1 pieces make 3, and 3 × 59,90 is 179,70. The minimum status
 * of 1 lets the checkout button appear.
 */
const TOTALS = { adet: 3, tutar: '179,70 TL', cartMinTotal: { status: 1, message: '' } };
/**
 * The price is for one piece, so the first line shows 2 × 59,90 = 119,80 TL. One id is text and
 * the other a number, so both forms pass through the page.
 */
const LINES = [
  cartLine({ id: '106', rowid: 'r1', name: 'Pamuk Çorap', qty: 2, price: '59,90' }),
  cartLine({ id: 101, rowid: 'r2', name: 'Yün Kazak', qty: 1, price: '59,90' }),
];

/**
 * Replies are registered here because the page loads as soon as it gets focus. The totals replace
 * the default whole, so a test that changes one field spreads TOTALS into its own record.
 */
function shopWithCart(lines: object[] = LINES, totals: Record<string, unknown> = TOTALS): FakeShop {
  const shop = installFakeShop();
  cartReplies(shop, lines, totals);
  return shop;
}

/**
 * Gives the names in screen order, and an empty list rather than an error when no line is drawn.
 */
const names = () => screen.queryAllByTestId('cart-item-name').map((node) => node.props.children);

describe('the cart page', () => {
  beforeEach(() => {
    // The toast becomes a call without effect, so one raised by the page draws nothing during
    // these tests.
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('loads the shop’s cart on focus and shows its lines under the count and empty-cart chips', async () => {
    const shop = shopWithCart();
    // The flag starts as true so that finding it false afterwards proves the load cleared it.
    const page = await renderCartPage({ login: { cartReset: true } });
    // The load changed the count from 0 to 3, which loads once more.
    expect(shop.commands()).toEqual(['cartList', 'cartGetTotal', 'cartList', 'cartGetTotal']);
    expect(page.store.getState().login.cartReset).toBe(false);
    expect(screen.getByText(w('CartScreen_sepet'))).toBeOnTheScreen();
    expect(names()).toEqual(['Pamuk Çorap', 'Yün Kazak']);
    // The whole chip is one string, so its leading, inner and trailing spaces are part of the
    // check.
    expect(screen.getByTestId('cart-items-count').props.children).toBe(` ${w('CartItemView_toplam')} 3  ${w('CartItemView_urun')} `);
    // Each line shows its unit price times its quantity: 2 × 59,90 = 119,80 and 1 × 59,90 = 59,90.
    expect(screen.getAllByTestId('cart-item-price').map((node) => node.props.children)).toEqual(['119,80 TL', '59,90 TL']);
    expect(screen.getByTestId('cart-price-amount').props.children).toBe('179,70 TL');
    expect(screen.getByTestId('cart-checkout')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('cart-screen').props.style).backgroundColor).toBe('#eee');
  });

  it('loads again at every visit', async () => {
    const shop = shopWithCart();
    // The store starts with the count the shop will report. The first load therefore leaves the
    // count at 3 and causes no second load, so the four commands stand for two visits.
    const page = await renderCartPage({ cart: { cartTotalAmount: 3 } });
    await page.leaveAndReturn();
    expect(shop.commands()).toEqual(['cartList', 'cartGetTotal', 'cartList', 'cartGetTotal']);
  });

  it('shows the empty view for a cart without lines or removed products, still under its notes', async () => {
    const shop = installFakeShop();
    shop.on('cartList', json({ cart: { urunler: [], sepetDisiUrunler: [] } }));
    // The notes come with the totals, not with the lines, so they can be shown over an empty cart.
    // The region status is the number 0, which brings up its message.
    shop.on('cartGetTotal', json({ cart: { adet: 0, tutar: '0,00 TL', cargoInfoText: ['Kargo 1-3 günde'], regionControl: { status: 0, message: 'Bölge kapalı' } } }));
    await renderCartPage();
    expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
    expect(screen.getByText(w('CartEmptyView_sepetbos'))).toBeOnTheScreen();
    expect(screen.getByTestId('cart-empty-image').props.source).toEqual([{ uri: 'http://localhost:8080/images/empty-cart.png' }]);
    expect(screen.getByText('Kargo 1-3 günde')).toBeOnTheScreen();
    expect(screen.getByText('Bölge kapalı')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-price-bar')).toBeNull();
    // The background follows the count: 0 gives white, while the filled cart above gives #eee.
    expect(StyleSheet.flatten(screen.getByTestId('cart-screen').props.style).backgroundColor).toBe('white');
  });

  it('shows removed products and the coupon entry, without count chip or price bar, when only they remain', async () => {
    const shop = installFakeShop();
    // With no lines but one removed product, the page must choose the content view over the empty
    // view. The product has no message, so its message text must be absent rather than blank.
    shop.on('cartList', json({ cart: { urunler: [], sepetDisiUrunler: [{ id: '214', image: '/p.png', name: 'Klasik Elbise' }] } }));
    shop.on('cartGetTotal', json({ cart: { adet: 0, tutar: '0,00 TL' } }));
    await renderCartPage();
    expect(screen.getByText(w('CartItemRemovedView_silinen'))).toBeOnTheScreen();
    expect(screen.getByTestId('cart-removed-name').props.children).toBe('Klasik Elbise');
    expect(screen.queryByTestId('cart-removed-message')).toBeNull();
    expect(screen.getByTestId('coupon-entry')).toBeOnTheScreen();
    // The count chip and the price bar depend on the count, which is 0 here, and not on the
    // removed products.
    expect(screen.queryByTestId('cart-items-count')).toBeNull();
    expect(screen.queryByTestId('cart-price-bar')).toBeNull();
  });

  // The last two columns are the notice and the button. The text "0" gives both, because the
  // notice accepts 0 as text or number while the button gives way to the number alone.
  it.each([
    ['the number 0', 0, true, false],
    ['the text "0"', '0', true, true],
    ['1', 1, false, true],
  ])('with a region status of %s shows the notice and the checkout button as the tests decide', async (_case, status, notice, button) => {
    shopWithCart(LINES, { ...TOTALS, regionControl: { status, message: 'Bölgenize teslimat yok' } });
    await renderCartPage();
    // The double negation turns a found node into true and null into false, so one line covers
    // both outcomes.
    expect(!!screen.queryByTestId('cart-region-notice')).toBe(notice);
    expect(!!screen.queryByTestId('cart-checkout')).toBe(button);
  });

  it('shows the minimum-total notice in place of the checkout button until the minimum is reached', async () => {
    // A minimum that is not reached has a status other than 1 together with a message; the message
    // then takes the button's place.
    shopWithCart(LINES, { ...TOTALS, cartMinTotal: { status: 0, message: 'En az 150,00 TL' } });
    await renderCartPage();
    expect(within(screen.getByTestId('cart-min-total')).getByText('En az 150,00 TL')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
  });

  it('covers the page with the error route after a failed load, once, and loads again after the retry', async () => {
    // A transport failure of the list ends the load there: the totals are not asked for, which
    // leaves a single command in the log.
    const shop = installFakeShop({ cartList: transportFailure });
    // The count of 3 matches the later reply, so the retry causes one load and not a second one
    // for a changed count.
    const page = await renderCartPage({ cart: { cartTotalAmount: 3 } });
    expect(page.currentRoute()).toBe('CartErrorScreen');
    expect(shop.commands()).toEqual(['cartList']);
    // The good replies have to be in place before the retry is pressed, or the second load would
    // fail like the first.
    cartReplies(shop, LINES, TOTALS);
    await act(async () => fireEvent.press(screen.getByTestId('error-screen-retry')));
    await settle();
    expect(page.currentRoute()).toBe('CartScreen');
    // The first entry is the failed request; the other two are the one full load after the retry.
    expect(shop.commands()).toEqual(['cartList', 'cartList', 'cartGetTotal']);
    expect(names()).toEqual(['Pamuk Çorap', 'Yün Kazak']);
  });
});

describe('a cart line', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // The columns are the button, the quantity the line shows, and the quantity to be sent: plus
  // turns 3 into 4 and minus turns 3 into 2.
  it.each([
    ['plus', 'cart-item-plus', 3, 4],
    ['minus', 'cart-item-minus', 3, 2],
  ])('sends the shown quantity with %s, then reloads the list when the count changes', async (_case, button, shown, sent) => {
    // The cart's count equals the quantity of its only line, so changing that line also changes
    // the count and sets off the reload.
    const shop = shopWithCart([cartLine({ rowid: 'r7', qty: shown })], { ...TOTALS, adet: shown });
    shop.on('cartQtyUpdate', json({ cart: { message: { Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Sepetiniz güncellendi.' } } }));
    await renderCartPage();
    // From here the shop answers with the new quantity. Registered before the render, this reply
    // would make the page start from the wrong number.
    cartReplies(shop, [cartLine({ rowid: 'r7', qty: sent })], { ...TOTALS, adet: sent });
    // Empties the existing array in place, so the log keeps working and holds only what the press
    // sends.
    shop.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await settle();
    const update = shop.last('cartQtyUpdate');
    // Checks the names of the sent parameters together with their order, which the partial match
    // below does not cover.
    expect(update.keys).toEqual(['qty', 'row_id', 'register_id', 'special_id', 'language_id', 'country_id']);
    // No user token was stored, so register_id is null and the cart is tied to the device through
    // special_id.
    expect(update.param).toMatchObject({ qty: sent, row_id: 'r7', register_id: null, special_id: 'device-0001' });
    // The new count reloads the list, whose line then shows the shop's quantity.
    expect(shop.commands()).toEqual(['cartQtyUpdate', 'cartGetTotal', 'cartList', 'cartGetTotal']);
    expect(screen.getByTestId('cart-item-qty').props.children).toBe(String(sent));
    expect(screen.getByTestId('status-modal-success')).toHaveTextContent(/Sepetiniz güncellendi\./);
  });

  it('shows the shop’s title and message for a refused raise, and loads nothing more', async () => {
    // The totals keep the count at 3 after the refusal, so nothing makes the list load again.
    const shop = shopWithCart([cartLine({ rowid: 'r7', qty: 3 })], TOTALS);
    shop.on('cartQtyUpdate', json({ cart: { message: { Deger: 'error', Sonuc: 'Başarısız', Yazi: 'Stokta yeterli ürün yok.' } } }));
    await renderCartPage();
    shop.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('cart-item-plus')));
    await settle();
    // The totals are read even after a refusal; a cartList here would mean that the count had
    // changed.
    expect(shop.commands()).toEqual(['cartQtyUpdate', 'cartGetTotal']);
    const failure = screen.getByTestId('status-modal-failure');
    expect(failure).toHaveTextContent(/Başarısız/);
    expect(failure).toHaveTextContent(/Stokta yeterli ürün yok\./);
    await act(async () => fireEvent.press(screen.getByTestId('status-modal-close')));
    // The quantity still reads 3 once the dialog is closed, so the refused raise left no trace in
    // the line.
    expect(screen.getByTestId('cart-item-qty').props.children).toBe('3');
  });

  it('asks before removing a line of one at minus, sending nothing', async () => {
    // The quantity is 1, so minus would bring the line to 0; that case goes to the question dialog
    // instead of sending an update.
    const shop = shopWithCart([cartLine({ rowid: 'r7', qty: 1, name: 'Kaşmir Atkı' })], { ...TOTALS, adet: 1 });
    await renderCartPage();
    shop.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('cart-item-minus')));
    const dialog = screen.getByTestId('check-allow-modal');
    // Square brackets in the word would be read as a character class, so they are escaped after
    // the parts are joined. The .* must stay active, because it spans the text between the word
    // and the product name.
    expect(dialog).toHaveTextContent(new RegExp(`${w('CartItemView_urunsepet')}.*Kaşmir Atkı`.replace(/[[\]]/g, '\\$&')));
    expect(within(dialog).getByText(w('CartItemView_alisverisedevamet'))).toBeOnTheScreen();
    expect(shop.commands()).toEqual([]);
  });

  it('removes the line 400 ms after the dialog closes, not before', async () => {
    const shop = shopWithCart([cartLine({ rowid: 'r7', qty: 2 })], { ...TOTALS, adet: 2 });
    shop.on('cartItemDelete', json({ cart: { message: { Deger: 'success', Sonuc: '', Yazi: '' } } }));
    await renderCartPage();
    shop.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('cart-item-trash')));
    // The fake clock starts after the page has loaded but before the dialog is allowed, because
    // the delay begins with that press.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('check-allow-modal-allow')));
      // One millisecond short of the delay nothing may have been sent; the single millisecond
      // added below completes the 400.
      await act(async () => jest.advanceTimersByTime(399));
      expect(shop.commands()).toEqual([]);
      // The shop's cart becomes empty before the delete goes out, so the load that follows finds
      // no lines.
      cartReplies(shop, [], { adet: 0, tutar: '0,00 TL' });
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // Runs even when a check above fails, so the fake clock cannot leak into later tests. The
      // settling below then uses real time.
      jest.useRealTimers();
    }
    await settle();
    expect(shop.last('cartItemDelete').param).toMatchObject({ row_id: 'r7' });
    // The delete is followed by the totals; their count falls from 2 to 0, which loads the list
    // and the totals once more.
    expect(shop.commands()).toEqual(['cartItemDelete', 'cartGetTotal', 'cartList', 'cartGetTotal']);
    expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
  });

  // Both removals use the same dialog, so a line remembered from the denied question must not
  // decide what the next consent deletes.
  it('after a denied removal, the empty-cart chip empties the cart rather than removing that line', async () => {
    const shop = shopWithCart();
    await renderCartPage();
    await act(async () => fireEvent.press(screen.getAllByTestId('cart-item-trash')[0]));
    await act(async () => fireEvent.press(screen.getByTestId('check-allow-modal-deny')));
    await act(async () => fireEvent.press(screen.getByTestId('cart-empty-button')));
    const dialog = screen.getByTestId('check-allow-modal');
    expect(dialog).toHaveTextContent(w('CartItemView_sepet'), { exact: false });
    // The denied line was Pamuk Çorap; its name in this dialog would mean that it is still
    // remembered.
    expect(dialog).not.toHaveTextContent(/Pamuk Çorap/);
    shop.requests.length = 0;
    cartReplies(shop, [], { adet: 0, tutar: '0,00 TL' });
    await act(async () => fireEvent.press(screen.getByTestId('check-allow-modal-allow')));
    // Waits in real time, a little longer than the 400 ms that a removal is held back after its
    // dialog closes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await settle();
    // The first command shows what was deleted; the reloads after it do not matter here, only that
    // no single line was removed.
    expect(shop.commands()[0]).toBe('cartCompleteDelete');
    expect(shop.commands()).not.toContain('cartItemDelete');
  });

  it('opens the product page with the line’s id as a number, and a removed product’s id as it came', async () => {
    const shop = installFakeShop();
    // Both ids are sent as text, so the difference in the route parameters below comes from the
    // page and not from the reply.
    shop.on('cartList', json({ cart: { urunler: [cartLine({ id: '106' })], sepetDisiUrunler: [{ id: '214', image: '', name: 'Klasik Elbise', message: 'Stokta yok' }] } }));
    shop.on('cartGetTotal', json({ cart: TOTALS }));
    const page = await renderCartPage();
    expect(screen.getByTestId('cart-removed-message').props.children).toBe('Stokta yok');
    await act(async () => fireEvent.press(screen.getByTestId('cart-item-name')));
    expect(page.currentRoute()).toBe('CartProductDetailsScreen');
    // The text '106' has become the number 106, whereas the removed product further down keeps
    // '214' as text.
    expect(page.currentParams()).toEqual({ product_id: 106, selected_variant: '' });
    // The cart has to be the current page again before the second card can be pressed.
    await page.goBack();
    await act(async () => fireEvent.press(screen.getByTestId('cart-removed-card')));
    expect(page.currentParams()).toEqual({ product_id: '214', selected_variant: '' });
  });

  it('shows options and customisation values, a photo small, and nothing for texts that are no JSON list', async () => {
    // Options and customisation arrive as JSON text inside the line, not as lists, so the page has
    // to parse them.
    const options = JSON.stringify([{ name: 'Renk', value: 'Lacivert' }]);
    const customization = JSON.stringify([
      { name: 'Fotoğraf', type: 'image', value: 'AAAA' },
      { name: 'Not', type: 'text', value: 'İyi ki doğdun' },
    ]);
    // Line a is well formed. Line b has text that does not parse and a record in place of a list;
    // line c has an empty list and a plain string.
    shopWithCart([
      cartLine({ rowid: 'a', options, customization }),
      cartLine({ rowid: 'b', options: '{bozuk', customization: '{"name":"tek"}' }),
      cartLine({ rowid: 'c', options: '[]', customization: '"metin"' }),
    ]);
    await renderCartPage();
    const cards = screen.getAllByTestId('cart-item-card');
    // Unreadable options must not cost the customer the line itself, so all three cards are still
    // drawn.
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByTestId('cart-item-option')).toHaveTextContent('Renk: Lacivert');
    const photo = within(cards[0]).getByTestId('cart-item-customization-image');
    // An image value is bare base64, so 'AAAA' has to gain the data prefix before it can serve as
    // an image source.
    expect(photo.props.source).toEqual([{ uri: 'data:image/jpeg;base64,AAAA' }]);
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 50, height: 50 });
    // Index 1 is the second entry: the photo takes the first place in the same list of
    // customisations.
    expect(within(cards[0]).getAllByTestId('cart-item-customization')[1]).toHaveTextContent('Not: İyi ki doğdun');
    for (const card of cards.slice(1)) {
      expect(within(card).queryByTestId('cart-item-option')).toBeNull();
      expect(within(card).queryByTestId('cart-item-customization')).toBeNull();
    }
  });
});

describe('odd replies', () => {
  it('draw lines, removed products and notices whose fields are records or lists as empty texts', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const shop = installFakeShop();
    // Names, the price and the message come as records or lists, which React Native cannot draw as
    // text and would throw on.
    shop.on('cartList', json({
      cart: {
        urunler: [{ id: 5, rowid: 'x', name: { tr: 'Kupa' }, image: ['a'], qty: 1, price: {}, options: 7, customization: null }],
        sepetDisiUrunler: [{ id: 6, name: ['Atkı'], image: {}, message: { text: 'yok' } }],
      },
    }));
    // The region status is the number 0 and its message a record, so the notice must appear with
    // an empty text. The discount value is numeric text, unlike its title.
    shop.on('cartGetTotal', json({
      cart: {
        adet: 1,
        tutar: '10,00 TL',
        regionControl: { status: 0, message: { text: 'kapalı' } },
        cartMinTotal: { status: 0, message: ['az'] },
        tumIndirimler: [{ title: { a: 1 }, value: '-5' }],
      },
    }));
    await renderCartPage({ cart: { cartTotalAmount: 1 } });
    expect(screen.getAllByTestId('cart-item-card')).toHaveLength(1);
    expect(screen.getByTestId('cart-removed-card')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-region-notice')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('cart-price-toggle')));
    // The first row is the line, whose price record becomes an empty text. The second is the
    // discount, where the text '-5' is still read as an amount.
    expect(screen.getAllByTestId('cart-summary-row-price').map((node) => node.props.children)).toEqual(['', '-5,00 TL']);
  });
});

describe('the checkout button', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('opens the sign-in sheet for a guest, sending nothing', async () => {
    const shop = shopWithCart();
    const page = await renderCartPage();
    // Drops the requests of the first load, so an empty log proves that the press alone sent
    // nothing.
    shop.requests.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
    expect(shop.commands()).toEqual([]);
    expect(page.store.getState().authPopup.isOpen).toBe(true);
    expect(screen.getByText(w('AuthPopupLoginTopBar_girisyap'))).toBeOnTheScreen();
  });

  // The stored cart has two lines. When the shop also answers with two, one request is enough and
  // the purchase page opens; when it answers with one, the page stays and loads the cart again.
  it.each([
    ['the same number of lines', LINES, 'CartPurchaseScreen', ['cartList']],
    ['another number of lines', [LINES[0]], 'CartScreen', ['cartList', 'cartList', 'cartGetTotal']],
  ])('for a member checks the shop’s cart once: %s', async (_case, serverLines, route, commands) => {
    // The token is stored before the page renders; the request made by the press must carry it as
    // register_id.
    secureStorageFake.items.set('userToken', 'tok-1');
    const shop = shopWithCart();
    const page = await renderCartPage({ login: { loggedIn: true } });
    shop.requests.length = 0;
    // Changes the shop's cart only after the page has loaded, as if it had been altered elsewhere
    // in the meantime.
    cartReplies(shop, serverLines, TOTALS);
    await act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));
    await settle();
    expect(shop.commands()).toEqual(commands);
    expect(shop.last('cartList').param).toMatchObject({ register_id: 'tok-1' });
    expect(page.currentRoute()).toBe(route);
  });
});

describe('the summary', () => {
  it('opens from the bar and closes from its backdrop, 405 high for three lines, a coupon and two discounts', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const lines = [cartLine({ rowid: '1', name: 'A' }), cartLine({ rowid: '2', name: 'B' }), cartLine({ rowid: '3', name: 'C' })];
    // Three lines at 119,80 make 359,40. The two discounts come with the totals and serve as rows
    // in the summary.
    const shop = shopWithCart(lines, {
      ...TOTALS,
      adet: 6,
      tutar: '359,40 TL',
      tumIndirimler: [
        { title: 'İndirim 1', value: -10 },
        { title: 'İndirim 2', value: -5 },
      ],
    });
    // The check answers with the same values as the coupon in the store, so the coupon stays as it
    // is while the page loads.
    shop.on('getCouponCheck', json({ couponcheck: { coupon_check: 1, title: '%10 İndirim', type: 'Yüzde', value: -35.94, discountValue: 10, coupon_min_limit: '0' } }));
    const page = await renderCartPage({
      cart: { coupon: { active: true, name: 'YUZDE10', title: '%10 İndirim', type: 'Yüzde', value: -35.94, discountValue: 10, couponMinLimit: '0' } },
    });
    // Only the coupon is taken off: 359,40 − 35,94 = 323,46. The discounts of 10 and 5 do not
    // lower the bar's amount.
    expect(screen.getByTestId('cart-price-amount').props.children).toBe('323,46 TL');
    await act(async () => fireEvent.press(screen.getByTestId('cart-price-toggle')));
    const panel = screen.getByTestId('cart-price-details-panel');
    // Three lines, one coupon and two discounts make six rows, and 105 + 6 × 50 = 405.
    expect(StyleSheet.flatten(panel.props.style).height).toBe(405);
    expect(screen.getAllByTestId('cart-summary-row-title').map((node) => node.props.children)).toEqual([
      'A',
      'B',
      'C',
      '%10 İndirim',
      'İndirim 1',
      'İndirim 2',
    ]);
    // The prices follow the order of the titles: lines first, then the coupon, then the discounts.
    expect(screen.getAllByTestId('cart-summary-row-price').map((node) => node.props.children)).toEqual([
      '119,80 TL',
      '119,80 TL',
      '119,80 TL',
      '-35,94 TL',
      '-10,00 TL',
      '-5,00 TL',
    ]);
    expect(screen.getByTestId('cart-summary-count').props.children).toBe(`${w('CartSummaryHeader_ürünToplam')}6 ${w('CartSummaryHeader_adet')}`);
    await act(async () => fireEvent.press(screen.getByTestId('cart-price-details-backdrop')));
    // The panel must leave the screen as well as the store, so the store's flag is checked
    // separately below.
    expect(screen.queryByTestId('cart-price-details')).toBeNull();
    expect(page.store.getState().cartPricePopup.isOpen).toBe(false);
  });
});
