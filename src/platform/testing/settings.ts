import type { Settings } from '../settings.types';

/** The sample shop's development settings, as a development build embeds them. */
export const settings: Settings = {
  shopUrl: 'http://localhost:8080',
  apiPass: 'QuillmarkDev',
  fieldCipherKey: 'Qm2027SampleKey1',
  emptyCartImage: 'http://localhost:8080/images/empty-cart.png',
  chatHost: 'https://wa.me',
  buildNumber: 1,
};
