/*
 * Tests card payment through the whole checkout screen, with a fake shop answering the commands
 * and a fake page view in place of the web view. Each test places an order first, then either
 * reports page addresses as a gateway would or types into the card form. Results are read from the
 * requests the shop received, the boxes on screen and the current route. Tests that reach a
 * pending payment switch to fake timers before ordering, so the waits between status questions can
 * be stepped through exactly.
 */
import { createDecipheriv } from 'node:crypto';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pageViewFake } from '../../../platform/testing/pageView';
import { json, transportFailure, type FakeShop } from '../../../test/fakeShop';
import { pass } from '../../../test/time';

import { acceptTerms, BANKS, checkoutShop, choose, fillGuest, press, renderCheckout, settle, w } from './testing/checkoutHarness';

/**
 * A finished load of this address is what makes the app ask the shop for the payment status.
 */
const CALLBACK = 'http://localhost:8080/mobile/callback/paytr';
const GATEWAY = 'https://pay.example/odeme/1052';
const SECURE = 'https://bank.example/3d/1052';

// Several tests make requests fail on purpose, so error logging is silenced. The page view fake is
// shared by all tests in the file and has to start fresh.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  pageViewFake.reset();
});
// Some tests switch to fake timers in their own body; left on, they would stall the real waits of
// the next test.
afterEach(() => {
  jest.useRealTimers();
});

/** Places an order that the shop accepts as a card payment of this gateway. */
async function cardOrder(payment_name: string, shop: FakeShop = checkoutShop()) {
  // Only paytr is answered with a payment address here. The other gateway names get an empty one
  // and lead to the card form.
  shop.on(
    'getCheckOutEndV2',
    json({
      checkoutend: { o_status: 1, payment_method: 1, orderID: 1052, tutar: 1250.5, payment_name, payment_url: payment_name === 'paytr' ? GATEWAY : '' },
    }),
  );
  const page = await renderCheckout();
  await fillGuest();
  // The province goes before the cargo company, because a change of province drops the cargo
  // chosen so far.
  await choose('checkout-province', 'Bursa');
  await press('checkout-method-2');
  await press('checkout-cargo-3');
  await press(`checkout-bank-${BANKS[1].id}`);
  await acceptTerms();
  await press('checkout-order');
  return { page, shop };
}

/**
 * A report changes state, hence act; settle then lets the requests it started finish. By default
 * the page counts as fully loaded.
 */
async function report(url: string, loading = false) {
  await act(async () => pageViewFake.report({ url, loading }));
  await settle();
}

/**
 * The status answer sits under the key checkoute_request, and every status reply in these tests is
 * built here.
 */
const statusOf = (answer: object) => json({ checkoute_request: answer });
/**
 * Counts how often the shop received one command, which is how the polling tests measure progress.
 */
const asked = (shop: FakeShop, command: string) => shop.commands().filter((name) => name === command).length;

describe('a gateway page', () => {
  it('shows the gateway in the panel; the callback, reported more than once, asks once and pays in order', async () => {
    const shop = checkoutShop();
    // The three handlers write into one list, so a single comparison checks both the order of the
    // requests and that none was sent twice.
    const seen: string[] = [];
    shop.on('getCallbackRequest', () => {
      seen.push('asked');
      return statusOf({ status: 1 });
    });
    shop.on('cartCompleteDelete', () => {
      seen.push('cart emptied');
      return json({ cart: { message: { Deger: 'success' } } });
    });
    shop.on('getRegisterOrderDevice', () => {
      seen.push('device reported');
      return json({ result: true });
    });
    const { page } = await cardOrder('paytr', shop);
    // The page view fake shows its address as text, so the text content tells which page is
    // loaded.
    expect(screen.getByTestId('payment-page')).toHaveTextContent(GATEWAY);
    expect(screen.queryByTestId('status-modal-failure')).toBeNull();
    expect(page.store.getState().cartPurchase.modalLoading).toBe(false);

    // Neither another page of the gateway nor the callback while it is still loading may trigger a
    // status question.
    await report('https://pay.example/odeme/1052/adim2');
    await report(CALLBACK, true);
    expect(shop.commands()).not.toContain('getCallbackRequest');

    // Both reports fall into one act, so the second arrives before the screen has settled after
    // the first. Just one "asked" may follow.
    await act(async () => {
      pageViewFake.report({ url: CALLBACK, loading: false });
      pageViewFake.report({ url: CALLBACK, loading: false });
    });
    await settle();
    expect(seen).toEqual(['asked', 'cart emptied', 'device reported']);
    expect(shop.last('getCallbackRequest').param).toMatchObject({ orderID: 1052 });
    // The position of the key in the request is checked as well as its value: orderID has to come
    // first.
    expect(shop.last('getCallbackRequest').keys[0]).toBe('orderID');
    expect(shop.last('getRegisterOrderDevice').param).toMatchObject({ order_no: 1052 });
    expect(page.currentRoute()).toBe('CartPurchaseCreditCardScreen');
  });

  // With status 0 the error code decides: 51 shows the error box, 100 the wait box. The second row
  // sends both as text to show that "0" and "100" are read like the numbers.
  it.each([
    ['refused', { status: 0, error_code: 51, error_msg: 'Banka onaylamadı.' }, 'payment-error'],
    ['pending as text', { status: '0', error_code: '100' }, 'payment-wait'],
  ])('a %s answer shows its box', async (_name, answer, box) => {
    // A pending answer starts a timer for the next question; with fake timers it cannot fire
    // unless the test moves the clock.
    jest.useFakeTimers();
    const shop = checkoutShop();
    shop.on('getCallbackRequest', statusOf(answer));
    const { page } = await cardOrder('paytr', shop);
    await report(CALLBACK);
    expect(screen.getByTestId(box)).toBeTruthy();
    // Once a box is up the page view has no address any more, so the gateway page does not go on
    // running behind it.
    expect(screen.getByTestId('payment-page')).toHaveTextContent(/^$/);
    if (box === 'payment-error') {
      expect(within(screen.getByTestId(box)).getByText(w('PasswordResetModaL_hataa'))).toBeTruthy();
      expect(within(screen.getByTestId(box)).getByText('Banka onaylamadı.')).toBeTruthy();
      await press('payment-error-close');
      expect(screen.queryByTestId('payment-error')).toBeNull();
      expect(page.currentRoute()).toBe('CartPurchaseScreen');
    }
    // Without a confirmed payment the customer's cart must stay as it is.
    expect(shop.commands()).not.toContain('cartCompleteDelete');
  });

  it('another status changes nothing', async () => {
    const shop = checkoutShop();
    // Status 5 is neither paid (1) nor refused or pending (0), so the gateway page stays up and no
    // box opens.
    shop.on('getCallbackRequest', statusOf({ status: 5 }));
    await cardOrder('paytr', shop);
    await report(CALLBACK);
    expect(screen.getByTestId('payment-page')).toHaveTextContent(GATEWAY);
    expect(screen.queryByTestId('payment-wait')).toBeNull();
    expect(screen.queryByTestId('payment-error')).toBeNull();
  });

  it('leaving the web view closes the panel and says the order waits unpaid', async () => {
    const shop = checkoutShop();
    const { page } = await cardOrder('paytr', shop);
    await press('payment-web-close');
    // Closing takes a moment, so 400 ms pass before the panel is expected to be gone.
    await pass(400);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByText(w('PasswordResetModaL_hataa'))).toBeTruthy();
    expect(screen.getByText('Ödemeniz onaylanmadı; siparişiniz ödeme bekliyor.')).toBeTruthy();
    expect(page.currentRoute()).toBe('CartPurchaseScreen');
  });
});

describe('polling', () => {
  // Opens a gateway payment and reports the callback once, with the shop giving the listed answers
  // in turn. On return the first question and the immediate second one have been dealt with.
  async function pendingPayment(answers: (ReturnType<typeof json> | typeof transportFailure)[]) {
    jest.useFakeTimers();
    const shop = checkoutShop();
    let turn = 0;
    // The last answer repeats when the list runs out. With two answers the third question has turn
    // 2, and min(2, 1) picks the second answer again.
    shop.on('getCallbackRequest', () => answers[Math.min(turn++, answers.length - 1)]);
    const rendered = await cardOrder('paytr', shop);
    await report(CALLBACK);
    return rendered;
  }
  const pending = statusOf({ status: 0, error_code: 100 });

  it('asks again at once after the first pending answer, then 15 s after each pending answer', async () => {
    // Expected course: questions 1 and 2 come straight after the callback, question 3 after 15 s
    // and question 4 after 30 s. The fourth answer is paid and ends the polling.
    const { shop, page } = await pendingPayment([pending, pending, pending, statusOf({ status: 1 })]);
    expect(asked(shop, 'getCallbackRequest')).toBe(2);
    expect(screen.getByTestId('payment-wait')).toBeTruthy();
    // 14999 ms and then 1 ms more pin the wait at exactly 15000 ms; a shorter delay would fail the
    // first count, a longer one the second.
    await pass(14999);
    expect(asked(shop, 'getCallbackRequest')).toBe(2);
    await pass(1);
    await settle();
    expect(asked(shop, 'getCallbackRequest')).toBe(3);
    await pass(15000);
    await settle();
    expect(asked(shop, 'getCallbackRequest')).toBe(4);
    expect(page.currentRoute()).toBe('CartPurchaseCreditCardScreen');
  });

  it('a failed status request counts as pending', async () => {
    // Covers both kinds of failure: a request that never gets through and an HTTP 500. Each uses
    // up a turn like a pending answer, so the third question gets code 7 and shows the error box.
    const { shop } = await pendingPayment([transportFailure, json({}, 500), statusOf({ status: 0, error_code: 7, error_msg: 'Hata' })]);
    expect(asked(shop, 'getCallbackRequest')).toBe(2);
    expect(screen.getByTestId('payment-wait')).toBeTruthy();
    await pass(15000);
    await settle();
    expect(asked(shop, 'getCallbackRequest')).toBe(3);
    expect(screen.getByTestId('payment-error')).toBeTruthy();
  });

  it('leaving the wait box stops the questions', async () => {
    const { shop } = await pendingPayment([pending]);
    await press('payment-wait-close');
    // A minute has room for four more questions at 15 s apiece, so a count that stays at 2 shows
    // that the timer was stopped.
    await pass(60000);
    await settle();
    expect(asked(shop, 'getCallbackRequest')).toBe(2);
    expect(screen.getByText('Ödemeniz onaylanmadı; siparişiniz ödeme bekliyor.')).toBeTruthy();
    expect(screen.queryByTestId('payment-wait')).toBeNull();
  });
});

/**
 * AES-128-CBC takes a 16-byte key and a 16-byte initialisation vector; the same bytes serve as
 * both here, so they must match what the app enciphers with.
 */
const CIPHER_KEY = Buffer.from('Qm2027SampleKey1', 'ascii');
/**
 * Reverses the app's enciphering of a card field: base64 to bytes, then AES to UTF-8 text. Lets a
 * test compare the fields with what was typed.
 */
function decipher(text: unknown): string {
  const decipherer = createDecipheriv('aes-128-cbc', CIPHER_KEY, CIPHER_KEY);
  return Buffer.concat([decipherer.update(Buffer.from(String(text), 'base64')), decipherer.final()]).toString('utf8');
}

/**
 * Installment rows as the shop sends them, as plain numbers. The totals fit the rates: 3 times
 * 429.34 is 1288.02.
 */
const ROWS = [
  { count: 1, monthly: 1250.5, total: 1250.5 },
  { count: 3, monthly: 429.34, total: 1288.02 },
];

/**
 * Replaces the whole field instead of adding to it, then waits so that a prefix query and its rows
 * have arrived before the next step.
 */
async function typeCard(text: string) {
  fireEvent.changeText(screen.getByTestId('card-cardNo'), text);
  await settle();
}

/**
 * The expiry is typed without a slash; the field's mask makes "12/29" of "1229". The number may be
 * given with spaces.
 */
async function fillCard(number = '4543600000000006') {
  fireEvent.changeText(screen.getByTestId('card-cardHolderName'), 'Ali Kaya');
  await typeCard(number);
  fireEvent.changeText(screen.getByTestId('card-expireDate'), '1229');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  await settle();
}

describe('the card form', () => {
  it('shows the amount as sent', async () => {
    await cardOrder('other');
    // The amount keeps the shop's form, 1250.5, while the installment rows show a decimal comma,
    // as in 429,34 TL.
    expect(screen.getByTestId('card-amount')).toHaveTextContent(`${w('CartPurchaseScreen_tutar')} 1250.5 TL`);
  });

  it.each([
    ['entegrapay', 'getEntegrapayBin'],
    ['zeuspos', 'zeuspos'],
    ['other', 'getOtherInstallment'],
  ])('%s asks %s for the prefix only when it changes', async (gateway, command) => {
    const shop = checkoutShop();
    shop.on(command, json({ bank_bin: ROWS, bank_id: 4 }));
    await cardOrder(gateway, shop);
    const sent = () => shop.requests.filter((request) => request.command === command).map((request) => request.param.bin_number);
    // Five digits are too few for a query; the first one goes out at six.
    await typeCard('45436');
    expect(sent()).toEqual([]);
    // The prefix is the first six to eight digits. The ninth digit and those after it leave
    // 45436012 unchanged, so five inputs make only three requests.
    for (const typed of ['454360', '4543601', '45436012', '454360123', '4543601234567890']) await typeCard(typed);
    expect(sent()).toEqual(['454360', '4543601', '45436012']);
    expect(shop.last(command).keys.slice(0, 3)).toEqual(['total_price', 'bin_number', 'order_id']);
    expect(shop.last(command).param).toMatchObject({ total_price: '1250.5', bin_number: '45436012', order_id: 1052 });
    expect(screen.getByTestId('installment-header')).toBeTruthy();
    expect(within(screen.getByTestId('installment-1')).getByText('Tek Çekim')).toBeTruthy();
    expect(within(screen.getByTestId('installment-3')).getByText('3 Taksit')).toBeTruthy();
    expect(within(screen.getByTestId('installment-3')).getByText('429,34 TL')).toBeTruthy();

    await press('installment-3');
    // Falling below six digits clears the rows and also forgets the last prefix, which is why
    // 454360 is asked a second time below.
    await typeCard('45436');
    expect(screen.queryByTestId('installment-header')).toBeNull();
    await typeCard('454360');
    expect(sent()).toEqual(['454360', '4543601', '45436012', '454360']);
  });

  it.each([
    ['absent', {}],
    ['empty', { bank_id: '' }],
  ])('a bank_id %s keeps the bank; fewer than six digits put bank 1 back', async (_name, bank) => {
    const shop = checkoutShop();
    let turn = 0;
    // Only the first answer names a bank, 7. Later ones have the bank_id under test, absent or
    // empty, and must not overwrite the bank already held.
    shop.on('getOtherInstallment', () => json(turn++ === 0 ? { bank_bin: ROWS, bank_id: 7 } : { bank_bin: ROWS, ...bank }));
    // A refusal keeps the form open, so the same test can pay twice and read the bank_id sent each
    // time.
    shop.on('getCardPayment', json({ other_payment: { status: 0, error_msg: 'Hayır' } }));
    await cardOrder('other', shop);
    // Spaces do not count as digits. This is an eight-digit prefix and gets bank 7; the next input
    // is a new prefix whose answer brings no bank.
    await fillCard('4543 6000');
    await typeCard('4543 6012');
    await typeCard('4543 6012 0000 0006');
    await press('installment-1');
    await press('card-pay');
    expect(shop.last('getCardPayment').param.bank_id).toBe(7);
    // Four digits put bank 1 back. The new number's answer names no bank either, so the second
    // payment goes out with 1 and not 7.
    await typeCard('4543');
    await typeCard('5528 7900 0000 0006');
    await press('installment-1');
    await press('card-pay');
    expect(shop.last('getCardPayment').param.bank_id).toBe(1);
  });

  it('a failed query ends the spinner and keeps the rows', async () => {
    const shop = checkoutShop();
    let turn = 0;
    // The first prefix gets its rows and the query for the longer one fails; the rows already
    // shown have to survive that.
    shop.on('getOtherInstallment', () => (turn++ === 0 ? json({ bank_bin: ROWS, bank_id: 2 }) : transportFailure));
    await cardOrder('other', shop);
    await typeCard('454360');
    await typeCard('4543601');
    expect(screen.getByTestId('installment-3')).toBeTruthy();
  });

  it('pay without an installment asks for one and sends nothing; an incomplete form sends nothing either', async () => {
    const shop = checkoutShop();
    shop.on('getOtherInstallment', json({ bank_bin: ROWS, bank_id: 2 }));
    await cardOrder('other', shop);
    // Nothing is filled in yet, so the fields turn red but no error line appears. The line about
    // installments comes only when the card itself is complete.
    await press('card-pay');
    expect(screen.getByTestId('card-error')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('card-cvv')).toHaveStyle({ borderColor: 'red' });
    await fillCard();
    await press('card-pay');
    expect(screen.getByTestId('card-error')).toHaveTextContent(w('CartPurchaseScreen_taksit'));
    expect(shop.commands()).not.toContain('getCardPayment');
  });

  it('pays with the card fields enciphered, then shows the 3-D Secure page and ends on its callback', async () => {
    const shop = checkoutShop();
    shop.on('getEntegrapayBin', json({ bank_bin: ROWS, bank_id: 3 }));
    // A payment address in the answer means the bank wants its own page shown, which then takes
    // the place of the card form.
    shop.on('getCardPayment', json({ other_payment: { status: 1, payment_url: SECURE } }));
    shop.on('getCallbackRequest', statusOf({ status: 1 }));
    const { page } = await cardOrder('entegrapay', shop);
    await fillCard('4543 6000 0000 0006');
    await press('installment-3');
    await press('card-pay');
    const payment = shop.last('getCardPayment');
    // The order of the keys is checked too, not just their presence.
    expect(payment.keys.slice(0, 8)).toEqual(['method', 'order_id', 'expiry', 'installment', 'number', 'cvc', 'name', 'bank_id']);
    // Rules out a number that was merely base64 encoded; the request must hold the enciphered text
    // instead.
    expect(payment.raw).not.toContain(Buffer.from('4543600000000006').toString('base64'));
    expect(payment.param).toMatchObject({ method: 'entegrapay', order_id: 1052, installment: 3, name: 'Ali Kaya', bank_id: 3 });
    // Shows what went into the cipher: the expiry with its slash and the number without the spaces
    // typed above.
    expect([decipher(payment.param.expiry), decipher(payment.param.number), decipher(payment.param.cvc)]).toEqual([
      '12/29',
      '4543600000000006',
      '123',
    ]);
    expect(screen.queryByTestId('card-form')).toBeNull();
    expect(screen.getByTestId('payment-page')).toHaveTextContent(SECURE);
    // The callback address ends in the gateway's name here, and it finishes the payment just as
    // the paytr one does.
    await report('http://localhost:8080/mobile/callback/entegrapay');
    expect(page.currentRoute()).toBe('CartPurchaseCreditCardScreen');
  });

  // A refusal shows the shop's own message, while a request that fails has none and falls back to
  // the general error word.
  it.each([
    ['a refusal', json({ other_payment: { status: 0, error_msg: 'Kart reddedildi.' } }), 'Kart reddedildi.'],
    ['a failed request', transportFailure, w('PasswordResetModaL_hataa')],
  ])('%s shows its line and lets the customer pay again', async (_name, reply, line) => {
    const shop = checkoutShop();
    shop.on('getOtherInstallment', json({ bank_bin: ROWS, bank_id: 2 }));
    shop.on('getCardPayment', reply);
    await cardOrder('other', shop);
    await fillCard();
    await press('installment-1');
    await press('card-pay');
    expect(screen.getByTestId('card-error')).toHaveTextContent(line);
    expect(screen.queryByTestId('card-post-loading')).toBeNull();
    // Choosing another row clears the old error line, so it cannot be taken for the result of the
    // next attempt.
    await press('installment-3');
    expect(screen.getByTestId('card-error')).toHaveTextContent(/^$/);
  });

  // An impossible month loses its second digit: 13 leaves 1 and 00 leaves 0. A year starting with
  // 0 or 1 loses that digit, so 1205 and 1215 both end as 12/5, while 29 and 99 pass.
  it.each([
    ['13', '1'],
    ['00', '0'],
    ['1205', '12/5'],
    ['1215', '12/5'],
    ['0929', '09/29'],
    ['1299', '12/99'],
  ])('the expiry mask turns %p into %p', async (typed, shown) => {
    await cardOrder('other');
    fireEvent.changeText(screen.getByTestId('card-expireDate'), typed);
    await settle();
    expect(screen.getByTestId('card-expireDate').props.value).toBe(shown);
  });

  it('the close icon resets the card state and closes the panel', async () => {
    const shop = checkoutShop();
    shop.on('getOtherInstallment', json({ bank_bin: ROWS, bank_id: 2 }));
    await cardOrder('other', shop);
    await typeCard('454360');
    await press('installment-3');
    await press('card-form-close');
    await pass(400);
    expect(screen.queryByTestId('card-form')).toBeNull();
    // Unlike leaving the web page or the wait box, closing the card form shows no notice about an
    // unpaid order.
    expect(screen.queryByText('Ödemeniz onaylanmadı; siparişiniz ödeme bekliyor.')).toBeNull();
    // A second order with another id, amount and gateway. Rows or a card number left from the
    // first would show up in the checks below.
    shop.on('getCheckOutEndV2', json({ checkoutend: { o_status: 1, payment_method: 1, orderID: 1053, tutar: 10, payment_name: 'zeuspos' } }));
    await press('checkout-order');
    expect(screen.getByTestId('card-amount')).toHaveTextContent(`${w('CartPurchaseScreen_tutar')} 10 TL`);
    expect(screen.queryByTestId('installment-header')).toBeNull();
    expect(screen.getByTestId('card-cardNo').props.value).toBe('');
  });
});
