/**
 * Rules for a payment provider's page shown in a web view: the page and every load it asks for
 * are https (a local mock server's own http origin excepted), messages count only from the page's
 * origin, and the caller's cancel address is caught before it would load.
 */
export type HostedPageLoad = 'load' | 'cancel' | 'success' | 'refuse';

export type HostedPageRules = {
  /** The cancel address the page request sent; a load of its origin is the page's cancel. */
  cancelUrl?: string;
  /** The origin of a local mock server whose stand-in pages may be plain http. */
  localOrigin?: string;
  /** A load whose address contains this text is the page's success (case-sensitive). */
  successText?: string;
};

/** An absolute address as a URL, or nothing when it does not parse. */
export function parse(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether a page may be shown: https, or the local mock's own http origin. */
export function isSecurePageUrl(url: string | undefined, localOrigin?: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && localOrigin !== undefined && parsed.origin === parse(localOrigin)?.origin;
}

/** What to do with a load the page asks for: the cancel address first, then success, then the scheme. */
export function hostedPageLoad(url: string, rules: HostedPageRules): HostedPageLoad {
  const cancel = parse(rules.cancelUrl);
  const target = parse(url);
  if (cancel && target && target.origin === cancel.origin) return 'cancel';
  if (rules.successText && url.includes(rules.successText)) return 'success';
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  return isSecurePageUrl(url, rules.localOrigin) ? 'load' : 'refuse';
}

/** A message counts only when the page that sent it stands on the hosted page's origin. */
export function isHostedPageMessage(senderUrl: string | undefined, pageUrl: string): boolean {
  const sender = parse(senderUrl);
  const page = parse(pageUrl);
  return sender !== undefined && page !== undefined && sender.origin !== 'null' && sender.origin === page.origin;
}

/**
 * The web-view settings every hosted payment page runs with: https pages (and the local mock's
 * origin) only, no cookies kept, and no windows of its own.
 */
export function hostedPageViewProps(localOrigin?: string): {
  originWhitelist: string[];
  incognito: true;
  javaScriptEnabled: true;
  javaScriptCanOpenWindowsAutomatically: false;
  setSupportMultipleWindows: false;
} {
  return {
    originWhitelist: ['https://*', ...(localOrigin ? [`${localOrigin}/*`] : [])],
    incognito: true,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
  };
}
