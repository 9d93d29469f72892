/*
 * Drives the whole checkout page against a fake shop and checks what the customer sees, which
 * commands the shop receives and where navigation ends. Tests prepare the shop first, then render
 * the page and act on it through the harness helpers. Answers can be replaced by command name, or
 * held back to look at the page while a request is still pending. The groups follow the customer's
 * way: entry, agreements, payment, address with cargo, and finally the order with its outcomes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '../../../test/fakeShop';

import {
  acceptTerms,
  BANKS,
  CARGOES,
  checkoutSection,
  checkoutShop,
  choose,
  fillGuest,
  press,
  renderCheckout,
  settle,
  w,
} from './testing/checkoutHarness';

// Silences console.error for each test. React warnings go the same way, so take this out while
// looking into an odd failure.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * A function, not a value, because the button has to be read again after each press. A missing
 * accessibilityState counts as enabled.
 */
const orderButtonDisabled = () => screen.getByTestId('checkout-order').props.accessibilityState?.disabled === true;

describe('entry and load', () => {
  // The second row has access and a login, so the cart reset alone must be what sends the customer
  // back.
  it.each([
    ['a guest not let in', { accessCartPurchase: false, loggedIn: false }],
    ['anybody while the cart is being reset', { accessCartPurchase: true, loggedIn: true, cartReset: true }],
  ])('%s goes back to the cart page without a load', async (_name, login) => {
    const shop = checkoutShop();
    const page = await renderCheckout({ login });
    expect(page.currentRoute()).toBe('CartScreen');
    // Being on the right route is not enough: the redirect must also come without a checkout
    // request.
    expect(shop.commands()).not.toContain('getCheckOutV2');
  });

  it('a guest let in gets the form with both province lists and no prefill', async () => {
    const shop = checkoutShop();
    const page = await renderCheckout();
    expect(page.currentRoute()).toBe('CartPurchaseScreen');
    // Pins only the first three commands and their order; what follows them is left open. The
    // profile is requested for a guest too.
    expect(shop.commands().slice(0, 3)).toEqual(['getCheckOutV2', 'getCitys', 'getProfilInfo']);
    expect(screen.getByTestId('checkout-name').props.value).toBe('');
    // Looks at the billing list in the store, since the inputs on the page do not show that it was
    // filled as well.
    expect(page.store.getState().cartPurchase.billAddressAllProvinces).toHaveLength(3);
  });

  // The profile answer is replaced before rendering because the page asks for it while loading.
  // With accessCartPurchase false, the login alone has to open the page.
  it('a member of the first country finds the form filled and the cargo of the district listed', async () => {
    const shop = checkoutShop();
    shop.on(
      'getProfilInfo',
      json({
        profil: {
          profil: 1,
          infos: { name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@ornek.com.tr', telephone: '5321234567', address1: 'Moda Cad. 12', country: '215', city_id: '34', region: '3401' },
        },
      }),
    );
    await renderCheckout({ login: { loggedIn: true, accessCartPurchase: false } });
    expect(screen.getByTestId('checkout-name').props.value).toBe('Ayşe');
    // The profile's bare digits 5321234567 have to appear in the grouping of the phone input.
    expect(screen.getByTestId('checkout-phone').props.value).toBe('(532) 123 45 67');
    expect(within(screen.getByTestId('checkout-province')).getByText('İstanbul')).toBeTruthy();
    expect(within(screen.getByTestId('checkout-district')).getByText('Kadıköy')).toBeTruthy();
    // The profile holds the city as the text '34', but the prefilled query sends the number 34;
    // the district stays text. A query after a choice by hand sends the city as text, as the test
    // with Bursa shows.
    expect(shop.last('getCargoCheckV2').param).toMatchObject({ city: 34, district: '3401' });
    expect(screen.getByTestId('checkout-cargo-3')).toBeTruthy();
  });

  it('a failed load opens the tab error route', async () => {
    const shop = checkoutShop();
    shop.on('getCheckOutV2', json({}, 500));
    const page = await renderCheckout();
    expect(page.currentRoute()).toBe('CartErrorScreen');
    // By the time the error route is open, the store has to be back at no error and loading, so
    // the failure does not linger there.
    expect(page.store.getState().cartPurchase).toMatchObject({ error: false, isLoading: true });
  });

  // Both rows print as 0, so the type makes the difference: only the number sends the customer
  // away.
  it.each([
    ['the number 0 leaves for the cart', 0, 'CartScreen'],
    ["the text '0' stays", '0', 'CartPurchaseScreen'],
  ])('a checkout status of %s', async (_name, status, route) => {
    checkoutShop(checkoutSection({ status }));
    const page = await renderCheckout();
    expect(page.currentRoute()).toBe(route);
  });
});

describe('agreements', () => {
  it('the order button is disabled until all three are accepted, and again when one is withdrawn', async () => {
    checkoutShop();
    await renderCheckout();
    expect(orderButtonDisabled()).toBe(true);
    // Accepts once through a box and once through an accept line, so both ways of ticking are
    // covered. Two of three must still leave the button disabled.
    await press('checkout-term-1-box');
    await press('checkout-term-2-accept');
    expect(orderButtonDisabled()).toBe(true);
    await press('checkout-term-3-box');
    expect(orderButtonDisabled()).toBe(false);
    await press('checkout-term-2-box');
    expect(orderButtonDisabled()).toBe(true);
  });

  it("the agreement dialog's confirm accepts but never withdraws", async () => {
    checkoutShop();
    await renderCheckout();
    await press('checkout-term-1-title');
    expect(within(screen.getByTestId('terms-modal')).getByText('Mesafeli Satış Sözleşmesi')).toBeTruthy();
    await press('terms-modal-confirm');
    expect(screen.getByTestId('checkout-term-1-box').props.accessibilityState).toMatchObject({ checked: true });
    // The second round starts from an accepted agreement. A confirm that merely toggled would
    // leave the box unticked here.
    await press('checkout-term-1-title');
    await press('terms-modal-confirm');
    expect(screen.getByTestId('checkout-term-1-box').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('payment methods', () => {
  // Choosing '2' for the first time leaves bank 1 unticked. The tap on '3' happens while '2' is
  // still the chosen method and no bank is set, so that tap picks the bank. Banks are listed only
  // under '2', hence the return to it before looking.
  it('a tap after the transfer, with no bank chosen, also picks the first bank', async () => {
    checkoutShop();
    await renderCheckout();
    await press('checkout-method-2');
    expect(screen.getByTestId('checkout-bank-1').props.accessibilityState).toMatchObject({ checked: false });
    await press('checkout-method-3');
    await press('checkout-method-2');
    expect(screen.getByTestId('checkout-bank-1').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('a new method preselects its first sub-option; tapping it again preselects nothing', async () => {
    checkoutShop();
    await renderCheckout();
    await press('checkout-method-3');
    expect(screen.getByTestId('checkout-suboption-31').props.accessibilityState).toMatchObject({ checked: true });
    await press('checkout-suboption-32');
    expect(screen.getByTestId('checkout-suboption-32').props.accessibilityState).toMatchObject({ checked: true });
    // The method id does not change with this tap, so the preselecting effect does not run again,
    // and the tap leaves both sub-options unticked, 32 included.
    await press('checkout-method-3');
    expect(screen.getByTestId('checkout-suboption-31').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('checkout-suboption-32').props.accessibilityState).toMatchObject({ checked: false });
  });

  // The first half proves that no cargo query leaves without a province. After Bursa is chosen,
  // switching to '2' must send both the city '16' and the new method.
  it('choosing a method asks the cargo of the method only once a province is chosen', async () => {
    const shop = checkoutShop();
    await renderCheckout();
    await press('checkout-method-3');
    expect(shop.commands()).not.toContain('getCargoCheckV2');
    await choose('checkout-province', 'Bursa');
    await press('checkout-method-2');
    expect(shop.last('getCargoCheckV2').param).toMatchObject({ city: '16', paymentMethod: '2' });
  });

  // Company 3 has to vanish under method 3 while company 4 stays. For method 7 the test asks for
  // the grid itself, so an empty grid would fail.
  it('at the door shows only the companies that collect at the door; method 7 shows no cargo', async () => {
    checkoutShop();
    await renderCheckout();
    await choose('checkout-province', 'Bursa');
    await press('checkout-method-3');
    expect(screen.queryByTestId('checkout-cargo-3')).toBeNull();
    expect(screen.getByTestId('checkout-cargo-4')).toBeTruthy();
    await press('checkout-method-7');
    expect(screen.queryByTestId('checkout-cargo-grid')).toBeNull();
  });
});

describe('address and cargo', () => {
  it('a cargo tap without a province opens the dialog', async () => {
    // Puts the companies into the checkout answer itself, so that there is something to tap before
    // a province has led to a cargo query.
    checkoutShop(checkoutSection({ kargoFirmalari: CARGOES }));
    await renderCheckout();
    await press('checkout-cargo-3');
    expect(screen.getByText(w('CartPurchaseShippingAndPriceView_ilcesecilmedi'))).toBeTruthy();
  });

  // İstanbul lists districts, so the province alone is not enough. The dialog must be closed
  // before going on; with Kadıköy chosen, the same tap succeeds.
  it('a cargo tap without a district while the province lists districts opens the dialog', async () => {
    checkoutShop();
    await renderCheckout();
    await choose('checkout-province', 'İstanbul');
    await press('checkout-cargo-3');
    expect(screen.getByText(w('CartPurchaseShippingAndPriceView_ilce'))).toBeTruthy();
    await press('status-modal-close');
    await choose('checkout-district', 'Kadıköy');
    await press('checkout-cargo-3');
    expect(screen.getByTestId('checkout-cargo-tick-3-on')).toBeTruthy();
  });

  // The number in each row is the expected count of cargo queries and also selects the expected
  // parameters of the last one. İstanbul sends one query, with paymentMethod '0'; Bursa sends two,
  // the last with an empty district.
  it.each([
    ['with districts', 'İstanbul', 1],
    ['without districts', 'Bursa', 2],
  ])('a province %s (%s) sends %i cargo queries and leaves no cargo chosen', async (_name, province, queries) => {
    const shop = checkoutShop();
    await renderCheckout();
    await choose('checkout-province', province);
    expect(shop.commands().filter((command) => command === 'getCargoCheckV2')).toHaveLength(queries);
    const last = shop.last('getCargoCheckV2').param;
    expect(last).toMatchObject(queries === 2 ? { district: '' } : { paymentMethod: '0' });
    expect(screen.queryByTestId('checkout-cargo-tick-3-on')).toBeNull();
  });

  // The shop's answer is the same before and after the change of method, so the test shows that
  // the refresh itself removes the tick, not a difference in the list.
  it('an identical cargo refresh drops the chosen cargo', async () => {
    checkoutShop();
    await renderCheckout();
    await choose('checkout-province', 'Bursa');
    await press('checkout-cargo-3');
    expect(screen.getByTestId('checkout-cargo-tick-3-on')).toBeTruthy();
    await press('checkout-method-2');
    expect(screen.queryByTestId('checkout-cargo-tick-3-on')).toBeNull();
  });

  // Setting global to 1 is what this test adds to reach the country input. Province and district
  // are both filled first, since an empty field could not show that it was cleared.
  it('a country choice empties province and district at once', async () => {
    const shop = checkoutShop();
    await renderCheckout({ info: { global: 1 } });
    await choose('checkout-province', 'İstanbul');
    await choose('checkout-district', 'Kadıköy');
    // Held only now, after the page has loaded its first lists, so that the request caught is the
    // one caused by the new country.
    const held = shop.hold('getCitys');
    fireEvent.press(screen.getByTestId('checkout-country'));
    await settle();
    fireEvent.press(within(screen.getByTestId('country-picker')).getByText('Almanya'));
    // Waits until the request has reached the shop but not for its answer. The two checks that
    // follow therefore prove that the fields are emptied without waiting for the new provinces.
    await held.arrived;
    expect(within(screen.getByTestId('checkout-province')).getByText(w('CustomDropdownFormInput_seciniz'))).toBeTruthy();
    expect(within(screen.getByTestId('checkout-district')).getByText(w('CustomDropdownFormInput_seciniz'))).toBeTruthy();
    held.release();
    await settle();
    expect(shop.last('getCitys').param.country).toBe('81');
  });
});

describe('the order', () => {
  // Brings the page to the point where only the order button is left to press. The default
  // argument is evaluated on the call, so the caller's shop is in place before rendering. The
  // method must come before the cargo, because a change of method refreshes the cargo list and
  // drops the chosen company.
  async function readyTransferOrder(page = renderCheckout()) {
    const rendered = await page;
    await fillGuest();
    await choose('checkout-province', 'Bursa');
    await press('checkout-method-2');
    await press('checkout-cargo-3');
    await press(`checkout-bank-${BANKS[1].id}`);
    await acceptTerms();
    return rendered;
  }

  // Both rows accept the agreements, as the order button would otherwise be disabled and no dialog
  // could open. The second row fills in everything but the cargo, so its dialog cannot come from
  // missing data.
  it.each([
    ['missing data', async () => acceptTerms(), 'CartPurchaseScreen_zorunlu'],
    [
      'no cargo',
      async () => {
        await fillGuest();
        await choose('checkout-province', 'Bursa');
        await acceptTerms();
      },
      'CartPurchaseScreen_kargosecimi',
    ],
  ])('%s stops the order with its dialog', async (_name, steps, title) => {
    const shop = checkoutShop();
    await renderCheckout();
    await steps();
    await press('checkout-order');
    expect(screen.getByText(w(title))).toBeTruthy();
    // The checks on the page have to stop the order before any request goes out.
    expect(shop.commands()).not.toContain('getCheckOutEndV2');
  });

  it('an accepted transfer empties the cart, ends the spinner, reports the device, then opens its page', async () => {
    const shop = checkoutShop();
    shop.on(
      'getCheckOutEndV2',
      json({ checkoutend: { o_status: 1, payment_method: 2, orderID: 1052, tutar: 1234.5, banks: [{ bank_name: 'Ege' }] } }),
    );
    const page = await readyTransferOrder();
    // Collects the steps in the order they happen; the test compares the whole list at the end.
    const seen: string[] = [];
    // The spinner is also off before the order starts, so its end counts only after 'asked'. The
    // check for an existing entry keeps later store changes from adding it twice.
    page.store.subscribe(() => {
      const state = page.store.getState();
      if (!state.cartPurchase.modalLoading && !seen.includes('spinner ended') && seen.includes('asked')) seen.push('spinner ended');
    });
    // Noted when the request reaches the shop, before the answer is returned.
    shop.on('cartCompleteDelete', () => {
      seen.push('cart emptied');
      return json({ cart: { message: { Deger: 'success' } } });
    });
    shop.on('getRegisterOrderDevice', () => {
      seen.push('device reported');
      return json({ result: true });
    });
    // Holds back the answer so that 'asked' is in the list before anything that follows from the
    // accepted order can happen.
    const asked = shop.hold('getCheckOutEndV2');
    fireEvent.press(screen.getByTestId('checkout-order'));
    const order = await asked.arrived;
    seen.push('asked');
    asked.release(json({ checkoutend: { o_status: 1, payment_method: 2, orderID: 1052, tutar: 1234.5, banks: [{ bank_name: 'Ege' }] } }));
    await settle();
    // Compares the full list, so a missing step, a repeated one or a change of order fails.
    expect(seen).toEqual(['asked', 'cart emptied', 'spinner ended', 'device reported']);
    // Cargo, method and bank go out as numbers, the city '16' as text. The bank is the second of
    // the list, the one tapped in readyTransferOrder, so a silently chosen first bank would be
    // noticed.
    expect(order.param).toMatchObject({ cargo: 3, odemeturu: 2, bank_id: 2, s_telefon: '5051112233', s_sehir: '16', odemetip: null });
    expect(page.currentRoute()).toBe('CartPurchaseTransferScreen');
    // The total 1234.5 reaches the result page already formatted as text, '1.234,50', while the
    // order number stays a number.
    expect(page.currentParams()).toEqual({ order_id: 1052, banks: [{ bank_name: 'Ege' }], price: '1.234,50' });
  });

  // The 500 for the device report must not keep the customer from the result. The customer chose
  // the transfer but the answer says payment_method 3, so the page that opens follows the answer.
  // A total of 0 is still formatted, as '0,00'.
  it('a failed device report still opens the result page', async () => {
    const shop = checkoutShop();
    shop.on('getCheckOutEndV2', json({ checkoutend: { o_status: 1, payment_method: 3, orderID: 7, tutar: 0 } }));
    shop.on('getRegisterOrderDevice', json({}, 500));
    const page = await readyTransferOrder();
    await press('checkout-order');
    expect(page.currentRoute()).toBe('CartPurchaseAtDoorScreen');
    expect(page.currentParams()).toEqual({ order_id: 7, price: '0,00' });
  });

  // An empty message falls back to the page's own text, so the dialog is never blank. In both rows
  // the cart must stay, the spinner must end and the customer remains on the checkout page.
  it.each([
    ['with a message', { o_status: 0, message: 'Stokta yeterli ürün yok.' }, 'Stokta yeterli ürün yok.'],
    ['without a message', { o_status: 0, message: '' }, w('CartPurchaseScreen_siparis')],
  ])('a refused order shows the dialog %s and keeps the cart', async (_name, end, text) => {
    const shop = checkoutShop();
    shop.on('getCheckOutEndV2', json({ checkoutend: end }));
    const page = await readyTransferOrder();
    await press('checkout-order');
    expect(screen.getByText(w('CartPurchaseScreen_hatali'))).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(shop.commands()).not.toContain('cartCompleteDelete');
    expect(page.store.getState().cartPurchase.modalLoading).toBe(false);
    expect(page.currentRoute()).toBe('CartPurchaseScreen');
  });

  // Covers methods for which this flow opens no result page. The text '2' is among them, although
  // the number 2 opens the transfer page, so the type matters. The customer stays on the checkout
  // page, reads the order number there, and no request to empty the cart is sent.
  it.each([
    ['"2" as text', '2'],
    ['5', 5],
    ['1 (card)', 1],
  ])('an accepted order with payment_method %s ends the spinner and shows its number', async (_name, method) => {
    const shop = checkoutShop();
    shop.on('getCheckOutEndV2', json({ checkoutend: { o_status: 1, payment_method: method, orderID: 1099, tutar: 10 } }));
    const page = await readyTransferOrder();
    await press('checkout-order');
    expect(screen.getByText('Siparişiniz alındı. Sipariş numaranız: 1099')).toBeTruthy();
    expect(page.store.getState().cartPurchase.modalLoading).toBe(false);
    expect(shop.commands()).not.toContain('cartCompleteDelete');
    expect(page.currentRoute()).toBe('CartPurchaseScreen');
  });
});
