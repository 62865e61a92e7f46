/** The cookie jar the app's web views share. */
export interface WebViewCookies {
  /** Removes every cookie of the app's web views; resolves once the platform has. */
  clearAll(): Promise<void>;
}
