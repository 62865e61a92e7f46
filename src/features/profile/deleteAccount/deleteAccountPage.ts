// The identity service's delete-account page and where its web view may go.
import { Config } from '@app/data';

/** The configured page with the app's name, quoted, as the value of its "application=" key. */
export function deleteAccountPageUrl(config: Partial<Record<string, unknown>> = Config): string {
  const base = typeof config.DELETE_ACCOUNT_URL === 'string' ? config.DELETE_ACCOUNT_URL : '';
  const appName = typeof config.PN_APP_NAME === 'string' ? config.PN_APP_NAME : '';
  return `${base}${encodeURIComponent(`'${appName}'`)}`;
}

function httpsHost(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/** The web view stays on the page's own host, over https; links elsewhere do not load in it. */
export function isAllowedDeleteAccountNavigation(url: string, pageUrl: string): boolean {
  const allowed = httpsHost(pageUrl);
  return allowed !== undefined && httpsHost(url) === allowed;
}
