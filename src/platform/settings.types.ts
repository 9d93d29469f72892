/** Deployment settings baked into the bundle at build time. */
export interface Settings {
  /** Shop web host, without a trailing slash. */
  shopUrl: string;
  /** API pass string whose MD5 digest signs every request. */
  apiPass: string;
  /** 16-character key of the field cipher, shared with the shop. */
  fieldCipherKey: string;
  /** Picture shown by the empty cart. */
  emptyCartImage: string;
  /** Click-to-chat web address of the messaging service, without a trailing slash. */
  chatHost: string;
  /** Build number this bundle was configured with. */
  buildNumber: number;
}
