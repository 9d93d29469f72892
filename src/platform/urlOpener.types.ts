export interface UrlOpener {
  /**
   * Hands an address to the device (browser, dialer, mail app). Resolves true when it was handed
   * over, false when it is not an address the app opens or the device refused it; never rejects.
   */
  open(address: string): Promise<boolean>;
}
