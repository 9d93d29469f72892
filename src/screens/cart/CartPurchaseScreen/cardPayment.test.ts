/*
 * Pins down the card payment helpers as pure functions, with no screen or network involved. The
 * cases follow a payment: which installment command and card prefix are asked for, how a row is
 * labelled, which navigation ends the payment page, and how the status answer is then read.
 */
import {
  callbackAddresses,
  installmentCommand,
  installmentLabel,
  installmentPrefix,
  isPaymentCallback,
  paymentStatus,
} from './cardPayment';

describe('installment query', () => {
  // A type without its own command, such as 'other', falls through to getOtherInstallment.
  it.each([
    ['entegrapay', 'getEntegrapayBin'],
    ['zeuspos', 'zeuspos'],
    ['other', 'getOtherInstallment'],
    ['', 'getOtherInstallment'],
  ])('card type %p asks %s', (type, command) => {
    expect(installmentCommand(type)).toBe(command);
  });

  // Digits are counted without the spaces: '4543 6' has five and asks nothing, '4543 60' has six
  // and asks. From the ninth digit on the prefix stays at the first eight.
  it.each([
    ['', null],
    ['4543 6', null],
    ['4543 60', '454360'],
    ['4543 601', '4543601'],
    ['4543 6012', '45436012'],
    ['4543 6012 3', '45436012'],
    ['4543 6012 3456 7890', '45436012'],
  ])('%p asks for the prefix %p', (typed, prefix) => {
    expect(installmentPrefix(typed)).toBe(prefix);
  });

  // The space after 'Taksit' is part of the label, so trimming it breaks these rows.
  it.each([
    [0, 'Tek Çekim'],
    [1, 'Tek Çekim'],
    ['1', 'Tek Çekim'],
    [3, '3 Taksit '],
    [12, '12 Taksit '],
  ])('a row of count %p reads %p', (count, label) => {
    expect(installmentLabel(count)).toBe(label);
  });
});

describe('the end of a payment', () => {
  const secure = callbackAddresses('https://www.ornekmagaza.com.tr');
  const local = callbackAddresses('http://127.0.0.1:8080');

  // Addresses are compared whole, so a query, another scheme or a longer host name fails to match.
  // The end slash counts too: zeuspos needs it, paytr must not have it.
  it.each([
    ['https://www.ornekmagaza.com.tr/mobile/callback/iyzico', true],
    ['https://www.ornekmagaza.com.tr/mobile/callback/paytr', true],
    ['https://www.ornekmagaza.com.tr/mobile/callback/entegrapay', true],
    ['https://www.ornekmagaza.com.tr/mobile/callback/zeuspos/', true],
    ['https://www.ornekmagaza.com.tr/mobile/callback/zeuspos', false],
    ['https://www.ornekmagaza.com.tr/mobile/callback/paytr?status=ok', false],
    ['http://www.ornekmagaza.com.tr/mobile/callback/paytr', false],
    ['https://www.ornekmagaza.com.tr.evil.example/mobile/callback/paytr', false],
    ['https://evil.example/mobile/callback/paytr', false],
    ['https://www.ornekmagaza.com.tr/mobile/callback/paytr/', false],
  ])('%s ends the payment: %p', (url, ends) => {
    expect(isPaymentCallback({ url, loading: false }, secure)).toBe(ends);
  });

  // The same address with loading false would end the payment; here the loading flag alone
  // prevents it.
  it('an address still loading does not end it', () => {
    expect(isPaymentCallback({ url: secure[1], loading: true }, secure)).toBe(false);
  });

  // The scheme is kept from the shop's address, so the HTTPS form of a plain HTTP shop is not in
  // its list. Text that is no URL, or one of another scheme, gives an empty list, which nothing
  // matches.
  it('a shop over plain HTTP stands in with its own origin; no other address', () => {
    expect(local).toContain('http://127.0.0.1:8080/mobile/callback/paytr');
    expect(isPaymentCallback({ url: 'https://127.0.0.1:8080/mobile/callback/paytr', loading: false }, local)).toBe(false);
    expect(callbackAddresses('')).toEqual([]);
    expect(callbackAddresses('ftp://shop.example')).toEqual([]);
  });
});

describe('a status answer', () => {
  // Code 100 means pending just under status 0; with status 2 the answer stays unknown. A status 0
  // without an error code is a refusal with an empty message.
  it.each([
    [{ status: 1 }, { kind: 'paid' }],
    [{ status: '1', error_code: 0 }, { kind: 'paid' }],
    [{ status: 0, error_code: 100 }, { kind: 'pending' }],
    [{ status: '0', error_code: '100' }, { kind: 'pending' }],
    [{ status: 0, error_code: 51, error_msg: 'Reddedildi' }, { kind: 'refused', message: 'Reddedildi' }],
    [{ status: 0 }, { kind: 'refused', message: '' }],
    [{ status: 2, error_code: 100 }, { kind: 'unknown' }],
    [{ status: null }, { kind: 'unknown' }],
  ])('%j reads as %j', (answer, status) => {
    expect(paymentStatus({ checkoute_request: answer })).toEqual(status);
  });

  // An unreadable reply is unknown rather than refused; an array in place of the answer object
  // counts as unreadable.
  it.each([null, 'Sunucu hatası', {}, { checkoute_request: [] }])('%p says nothing', (body) => {
    expect(paymentStatus(body)).toEqual({ kind: 'unknown' });
  });
});
