import Constants from 'expo-constants';

import type { Settings } from './settings.types';

/** The shop's own empty-cart picture, on its host, when no other address is set. */
const SHOP_EMPTY_CART_PICTURE = '/images/empty-cart.png';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The settings the app config embedded in this build. The bundle holds no values of its own,
 * so a build always carries the settings it was made with.
 */
export function readSettings(defaultShopUrl: string): Settings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const shopUrl = text(extra.shopUrl) || defaultShopUrl;
  const buildNumber = Number(extra.buildNumber);
  return {
    shopUrl: shopUrl.replace(/\/+$/, ''),
    apiPass: text(extra.apiPass),
    fieldCipherKey: text(extra.fieldCipherKey),
    emptyCartImage: text(extra.emptyCartImage) || `${shopUrl.replace(/\/+$/, '')}${SHOP_EMPTY_CART_PICTURE}`,
    chatHost: text(extra.chatHost).replace(/\/+$/, ''),
    buildNumber: Number.isFinite(buildNumber) ? buildNumber : 1,
  };
}
