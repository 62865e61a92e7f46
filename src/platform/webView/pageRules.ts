import { parse } from './hostedPage';

/** The local pages of the web components, one file each, shipped with the app. */
export type WebComponentPage = 'PrescriptionsWC.html' | 'CheckoutWC.html' | 'OrdersWC.html';

/** Where the web build serves the pages, below the app's own origin. */
export const WEB_COMPONENTS_PATH = '/web-components/';

/**
 * Whether an address is the page itself: same scheme, host and path; its query and fragment (the
 * page's own routes) may differ. Nothing else counts, another page of the same folder included.
 */
export function isPageAddress(url: string | undefined, pageAddress: string | undefined): boolean {
  const target = parse(url);
  const page = parse(pageAddress);
  if (!target || !page) return false;
  return target.protocol === page.protocol && target.host === page.host && target.pathname === page.pathname;
}
