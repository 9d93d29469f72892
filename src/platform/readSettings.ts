import Constants from 'expo-constants';

import type { Settings } from './settings.types';

// Same fallbacks as the app config, for runs where no manifest is embedded (tests).
const DEV_DEFAULTS: Settings = {
  shopUrl: '',
  apiPass: 'QuillmarkDev',
  fieldCipherKey: 'Qm2027SampleKey1',
  emptyCartImage: '',
  chatHost: 'https://wa.me',
  buildNumber: 1,
};

/** The shop's own empty-cart picture, on its host, when no other address is set. */
const SHOP_EMPTY_CART_PICTURE = '/images/empty-cart.png';

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function readSettings(defaultShopUrl: string): Settings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const shopUrl = text(extra.shopUrl, DEV_DEFAULTS.shopUrl) || defaultShopUrl;
  const buildNumber = Number(extra.buildNumber);
  return {
    shopUrl: shopUrl.replace(/\/+$/, ''),
    apiPass: text(extra.apiPass, DEV_DEFAULTS.apiPass),
    fieldCipherKey: text(extra.fieldCipherKey, DEV_DEFAULTS.fieldCipherKey),
    emptyCartImage: text(extra.emptyCartImage, DEV_DEFAULTS.emptyCartImage) || `${shopUrl.replace(/\/+$/, '')}${SHOP_EMPTY_CART_PICTURE}`,
    chatHost: (text(extra.chatHost, '') || DEV_DEFAULTS.chatHost).replace(/\/+$/, ''),
    buildNumber: Number.isFinite(buildNumber) ? buildNumber : DEV_DEFAULTS.buildNumber,
  };
}
