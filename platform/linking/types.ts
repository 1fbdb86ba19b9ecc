export interface Linking {
  /**
   * Opens an address outside the app. Only http:, https:, mailto: and tel: (dial characters only)
   * open; anything else is refused. Answers whether the address was opened.
   */
  openURL(url: string): Promise<boolean>;
}
