import type { ListProduct } from '../../api/productListPage';
import { variables } from '../../helpers/variables';

/**
 * The card's tests of a product. The shop mixes numbers and texts, and each field counts in the
 * one form the shop uses for it: `hide_price` only as the text "1", `product_is_close_online`
 * only as the number 1, `stock` "0" and `stock_status` false for out of stock, `sale` 0 only as
 * the number.
 */
export function hidesPrice(item: ListProduct): boolean {
  return item.hide_price === '1';
}

export function closedOnline(item: ListProduct): boolean {
  return item.product_is_close_online === 1;
}

export function outOfStock(item: ListProduct): boolean {
  return item.stock === '0' || item.stock_status === false;
}

/** The discount line: a percent other than the number 0 and an old price other than "0.00". */
export function showsDiscountLine(item: ListProduct): boolean {
  return item.sale !== 0 && item.old_price !== '0.00' && !hidesPrice(item) && !closedOnline(item);
}

/** A flag such as `variant_status` is set unless it is 0, false, empty, null or missing. */
export function isChoiceSet(value: unknown): boolean {
  return value !== 0 && value !== false && value !== '' && value !== null && value !== undefined;
}

export function needsChoices(item: ListProduct): boolean {
  return isChoiceSet(item.variant_status) || isChoiceSet(item.customization_status);
}

/** 1 as the number or as the text "1". */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

export type CardButton = 'none' | 'inspect' | 'request' | 'add';

/** The one button of a card, tested in this order. */
export function cardButton(item: ListProduct): CardButton {
  if (hidesPrice(item)) return 'none';
  if (closedOnline(item)) return 'inspect';
  if (outOfStock(item)) return 'request';
  return 'add';
}

export interface CardSize {
  width: number;
  height: number;
  pictureWidth: number;
  columns: 1 | 2;
}

/** One column below the small-device height, taller cards from the large-tablet height. */
export function cardSize(windowWidth: number, windowHeight: number): CardSize {
  const columns = windowHeight < variables.smallDeviceMaxHeight ? 1 : 2;
  const width = columns === 1 ? windowWidth - 10 : windowWidth / 2 - 10;
  return {
    columns,
    width,
    height: windowHeight >= variables.largeTabletMinHeight ? 512 : 410,
    pictureWidth: width - 42,
  };
}

/**
 * The carousel's page while it scrolls: the nearest whole page once the offset is within 0.4
 * of it, otherwise the page it had.
 */
export function carouselPage(offset: number, visibleWidth: number, current: number): number {
  if (visibleWidth <= 0) return current;
  const page = offset / visibleWidth;
  const nearest = Math.round(page);
  return Math.abs(page - nearest) <= 0.4 ? nearest : current;
}
