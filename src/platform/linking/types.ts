/** Hands a link to the system: the browser, the dialer, the mail app. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
  /** The payment provider's checkout, outside the app: the system browser, or a new tab. */
  openCheckout(url: string): Promise<void>;
}
