/*
 * Checks the stock request form against a fake shop: what it refuses, when it closes its sheet and
 * what it finally sends. Each test begins with a freshly rendered empty form for product 204, set
 * up in beforeEach along with fake timers, a new shop and a new sheetClose mock. A test fills
 * fields by test id, submits and then steps the clock, because the request leaves only after a
 * pause.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeShop, json, type FakeShop } from '../../../../test/fakeShop';
import { settle } from '../../../../test/homeStack';
import { productPageState } from '../../../../test/productBuilders';
import { renderWithProviders } from '../../../../test/render';
import { pass } from '../../../../test/time';

import { ProductStockRequestForm } from './ProductStockRequestForm';

const WORDS = {
  ProductStockRequestForm_bualanidoldur: 'Bu alanı doldurunuz.',
  ProductStockRequestForm_epostaformatinda: 'E-posta formatında giriniz.',
  CategoryItem_talep: 'Talep Oluştur',
};

let shop: FakeShop;
let sheetClose: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  shop = installFakeShop({ getProductRequest: json({ product: { product: 1, message: 'Talebiniz alındı.' } }) });
  sheetClose = jest.fn();
  renderWithProviders(<ProductStockRequestForm sheetClose={sheetClose} />, {
    preloadedState: productPageState({ product: { id: 204, stock_count: 0 }, words: WORDS }),
  });
});
afterEach(() => {
  jest.useRealTimers();
});

const submit = async () => {
  fireEvent.press(screen.getByTestId('stock-request-submit'));
  await settle();
};
const fill = (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(testID), text);
};
/**
 * The phone is left out, so each test that needs one adds its own.
 */
const FILLED = { 'stock-request-name': 'Ayşe Yılmaz', 'stock-request-email': 'ayse@ornek.com.tr', 'stock-request-message': 'Gelince haber verin.' };

describe('the stock request form', () => {
  it('marks all four fields of an empty form and sends nothing', async () => {
    await submit();
    // An empty email shows the same text as the other fields, not the format message, hence four
    // matches.
    expect(screen.getAllByText('Bu alanı doldurunuz.')).toHaveLength(4);
    expect(sheetClose).not.toHaveBeenCalled();
    // Goes well past the 400 ms pause, so a request sent late would be caught too.
    await pass(1000);
    expect(shop.commands()).not.toContain('getProductRequest');
  });

  it('refuses an address without the at sign', async () => {
    fill({ ...FILLED, 'stock-request-email': 'ayse.ornek.com.tr', 'stock-request-phone': '5551234567' });
    await submit();
    expect(screen.getByText('E-posta formatında giriniz.')).toBeTruthy();
    expect(sheetClose).not.toHaveBeenCalled();
  });

  // A phone only has to be non-empty: '555' passes and is sent as those three digits.
  it.each([
    ['a whole phone', '5551234567', '5551234567'],
    ['a partly typed phone', '555', '555'],
  ])('closes the sheet, then 400 ms later sends %s as digits', async (_case, typed, sent) => {
    fill({ ...FILLED, 'stock-request-phone': typed });
    await submit();
    expect(sheetClose).toHaveBeenCalledTimes(1);
    await pass(399);
    expect(shop.commands()).not.toContain('getProductRequest');
    await pass(1);
    await settle();
    expect(shop.last('getProductRequest').param).toEqual(
      expect.objectContaining({ product_id: 204, name: 'Ayşe Yılmaz', email: 'ayse@ornek.com.tr', phone: sent, mesaj: 'Gelince haber verin.' }),
    );
    // toEqual ignores key order, so the order of the first five params is checked on its own.
    expect(shop.last('getProductRequest').keys.slice(0, 5)).toEqual(['product_id', 'name', 'email', 'phone', 'mesaj']);
  });
});
