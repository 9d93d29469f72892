/*
 * Checks how the empty-cart picture is chosen: a configured address wins, otherwise the picture's
 * path is added to the configured shop, or to the default host when no shop is set.
 */
import { readSettings } from './readSettings';

/**
 * Jest hoists the mock call above this line; the mock prefix lets its factory refer to the
 * variable.
 */
const mockManifest: { extra: Record<string, unknown> } = { extra: {} };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads the manifest at each access, so withExtra takes effect after the module is
    // loaded.
    get expoConfig() {
      return mockManifest;
    },
  },
}));

function withExtra(extra: Record<string, unknown>) {
  mockManifest.extra = extra;
}

describe('the empty cart picture', () => {
  it.each([
    ['unset, on the configured shop', { shopUrl: 'https://shop.example/', emptyCartImage: '' }, 'http://x', 'https://shop.example/images/empty-cart.png'],
    ['unset, on the host that served the web build', { shopUrl: '', emptyCartImage: '' }, 'http://127.0.0.1:5173', 'http://127.0.0.1:5173/images/empty-cart.png'],
    ['absent from the mockManifest', {}, 'http://localhost:8080', 'http://localhost:8080/images/empty-cart.png'],
    ['set', { shopUrl: 'https://shop.example', emptyCartImage: 'https://img.example/empty.png' }, 'http://x', 'https://img.example/empty.png'],
  ])('is the shop’s own when %s', (_case, extra, defaultShopUrl, expected) => {
    withExtra(extra);
    expect(readSettings(defaultShopUrl).emptyCartImage).toBe(expected);
  });
});
