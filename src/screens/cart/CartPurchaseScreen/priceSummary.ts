import { looseEquals } from '../../../helpers/looseEqual';
import { priceFormatHelper } from '../../../helpers/priceFormat';
import type { CargoCompany, CheckoutDiscountLine } from '../../../store/slices/cartPurchase';

import { amountOf, isChosenId, type ChosenPaymentMethod } from './checkoutOrder';

type Word = (key: string) => string;

export interface PriceRowEntry {
  name: string;
  price: string;
}

export interface PriceSummaryInput {
  urunlerToplam: unknown;
  sepetToplam: unknown;
  tumIndirimler: readonly CheckoutDiscountLine[];
  method: ChosenPaymentMethod;
  cargo: CargoCompany;
}

const money = (value: unknown) => priceFormatHelper(amountOf(value));
const present = (value: unknown) => value !== undefined && value !== null;

/** Whether the chosen sub-option adds its fee: a chosen id and a price that is not zero. */
function subOptionFee(method: ChosenPaymentMethod): number {
  return isChosenId(method.options.type_id) ? amountOf(method.options.type_price) : 0;
}

/** The checkout total: the cart total with the cargo, the method's and sub-option's fees and the customs tax. */
export function checkoutTotal({ sepetToplam, method, cargo }: PriceSummaryInput): number {
  const cargoPrice = method.type_id !== '7' ? amountOf(cargo.price) : 0;
  const customs = present(cargo.customs_tax_price) && cargo.customs_tax_price !== 0 ? amountOf(cargo.customs_tax_price) : 0;
  return amountOf(sepetToplam) + cargoPrice + subOptionFee(method) + amountOf(method.type_price) + customs;
}

/** The summary's rows above the total, each under its condition. */
export function priceRows(input: PriceSummaryInput, word: Word): PriceRowEntry[] {
  const { urunlerToplam, tumIndirimler, method, cargo } = input;
  const rows: PriceRowEntry[] = [{ name: word('CartPurchaseShippingAndPriceView_sepettoplam'), price: money(urunlerToplam) }];
  if (!looseEquals(method.type_id, 0) && method.type_id !== '' && !looseEquals(method.type_price, 0)) {
    rows.push({ name: method.type_name, price: money(method.type_price) });
  }
  if (present(cargo.price) && method.type_id !== '7') {
    rows.push({
      name: word('CartPurchaseShippingAndPriceView_kargoucreti'),
      price: looseEquals(cargo.price, 0) ? word('CartPurchaseShippingAndPriceView_ucretsiz') : money(cargo.price),
    });
  }
  for (const line of tumIndirimler) rows.push({ name: line.title, price: money(line.value) });
  if (present(cargo.customs_tax_price) && cargo.customs_tax_price !== 0) {
    rows.push({ name: word('CartPurchaseShippingAndPriceView_gumruk'), price: money(cargo.customs_tax_price) });
  }
  // The row shows exactly when the total adds the sub-option's fee.
  if (subOptionFee(method) !== 0) rows.push({ name: method.type_name, price: money(method.options.type_price) });
  return rows;
}
