/** Hands a link to the system: the browser, the dialer, the mail app. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
  /**
   * The payment provider's checkout, outside the app: the system browser, or a new tab.
   * Answers whether it opened: a browser refuses a new tab opened long after the
   * guest's press, and the caller has to offer another way to the page.
   */
  openCheckout(url: string): Promise<boolean>;
}
