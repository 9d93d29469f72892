import { isPlainObject } from '../helpers/looseEqual';

import { postCommand } from './client';
import { registerId, specialId } from './identity';

export interface CartCheck {
  /** The number of lines in the app's cart. */
  cartItemsLength: number;
  /** Called when the shop's cart is empty, missing or of another length, or cannot be read. */
  errorFunction: () => void;
  /** Called when the shop's cart has as many lines as the app's. */
  successFunction: () => void;
}

function serverLineCount(body: unknown): number | null {
  if (!isPlainObject(body) || !isPlainObject(body.cart)) return null;
  const lines = body.cart.urunler;
  return Array.isArray(lines) ? lines.length : null;
}

/**
 * Checks, before the checkout opens, that the shop's cart is the one the app shows. A request
 * that fails also takes the error path, so the caller reloads the cart instead of leaving its
 * button without an answer. Resolves once the callback has been called; the callback itself
 * is not waited for.
 */
export async function checkCartIsValid({ cartItemsLength, errorFunction, successFunction }: CartCheck): Promise<void> {
  let lines: number | null;
  try {
    const register_id = await registerId();
    const special_id = await specialId();
    lines = serverLineCount(await postCommand('cartList', { register_id, special_id }));
  } catch {
    lines = null;
  }
  if (lines === null || lines === 0 || Number(cartItemsLength) !== lines) errorFunction();
  else successFunction();
}
