export interface ShareSheet {
  /**
   * Opens the device's share sheet with a web address. Resolves once the sheet has been shown
   * (whatever the user then does with it); rejects when it cannot be opened.
   */
  shareAddress(address: string): Promise<void>;
}
