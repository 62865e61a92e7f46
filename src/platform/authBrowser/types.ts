/** How an in-app browser session ended: redirected to the app (with the address reached) or not. */
export type AuthBrowserResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

export interface AuthBrowserOpenOptions {
  /** The sign-out page opens modally; the sign-in legs do not. */
  modal?: boolean;
}

/** The in-app browser of the single sign-on. */
export interface AuthBrowser {
  /** Opens `url` and resolves when the browser closes or reaches an address that starts with `redirectUri`. */
  openAuthSession(url: string, redirectUri: string, options?: AuthBrowserOpenOptions): Promise<AuthBrowserResult>;
  /** Closes a browser that is already shown. */
  dismiss(): void;
}
