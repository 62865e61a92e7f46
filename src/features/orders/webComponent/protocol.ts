// The orders page's messages, both ways, as plain functions; the host sends `JSON.stringify` of
// the records, which leaves absent fields out.
import { isPlainRecord } from '@app/data';

export const ORDERS_PAGE = 'OrdersWC.html';
export const HISTORY_TITLE = 'Order history';
export const DETAILS_TITLE = 'Order details';
export const DETAILS_PATH_MARK = '/order-details/';

/** The settings the screen hands its host; each empty text falls back in the start message. */
export interface OrdersPageSettings {
  client: string;
  tenantId: string;
  tenantName: string;
  tenantEnv: string;
  tenantSubs: string;
  googleAPIKey?: string;
  mpEnv: string;
  mpAPIBaseUrl?: string;
  hffUpdateUrl?: string;
}

/** The defaults the build supplies: the subscription key and the two service addresses. */
export interface OrdersPageDefaults {
  tenantSubs: string;
  mpAPIBaseUrl: string;
  hffUpdateUrl: string;
}

const orText = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

const tokenFields = (token: unknown): Record<string, unknown> => (isPlainRecord(token) ? token : {});

export interface OrdersStartInput {
  token: unknown;
  memberId: unknown;
  pspToken?: unknown;
  settings: OrdersPageSettings;
  defaults: OrdersPageDefaults;
  isApp: boolean;
}

/** The start message, sent at each end of loading, its fields in the page's order. */
export function ordersStartMessage({ token, memberId, pspToken, settings, defaults, isApp }: OrdersStartInput): Record<string, unknown> {
  const googleAPIKey = typeof settings.googleAPIKey === 'string' && settings.googleAPIKey !== '' ? settings.googleAPIKey : undefined;
  return {
    ...tokenFields(token),
    memberId,
    onLoadEnd: true,
    ...(pspToken === undefined || pspToken === null ? {} : { normalizedPspToken: pspToken }),
    client: orText(settings.client, isApp ? 'Kavel' : 'pjv'),
    tenantId: orText(settings.tenantId, isApp ? 'TDVAN' : 'VORARUDI'),
    tenantName: orText(settings.tenantName, 'rorovivaza'),
    tenantEnv: orText(settings.tenantEnv, 'prf'),
    tenantSubs: orText(settings.tenantSubs, defaults.tenantSubs),
    ...(googleAPIKey === undefined ? {} : { googleAPIKey }),
    mpEnv: orText(settings.mpEnv, 'stage'),
    mpAPIBaseUrl: orText(settings.mpAPIBaseUrl, defaults.mpAPIBaseUrl),
    hffUpdateUrl: orText(settings.hffUpdateUrl, defaults.hffUpdateUrl),
  };
}

/** The member message: the token fields, then the selected member's `memberId`. */
export function ordersMemberMessage(token: unknown, memberId: unknown): Record<string, unknown> {
  return { ...tokenFields(token), memberId };
}

export type HeaderState = { canGoBack: boolean; allowBack: boolean; title: string };

export const INITIAL_HEADER: HeaderState = { canGoBack: false, allowBack: false, title: HISTORY_TITLE };

export type OrdersPageEffect =
  | { kind: 'header'; update: (state: HeaderState) => HeaderState }
  | { kind: 'fullScreen'; value: boolean }
  | { kind: 'contactUs' }
  | { kind: 'canOpen'; url: string };

const WEB_ADDRESS = /https?:\/\/\S+/i;

/** What one page text asks of the host, in the order the rules apply. */
export function ordersPageEffects(text: unknown): OrdersPageEffect[] {
  if (typeof text !== 'string') return [];
  const effects: OrdersPageEffect[] = [];
  if (text.startsWith('/')) {
    const details = text.includes(DETAILS_PATH_MARK);
    effects.push({
      kind: 'header',
      update: details
        ? (state) => ({ ...state, allowBack: true, title: DETAILS_TITLE })
        : () => ({ allowBack: false, title: HISTORY_TITLE, canGoBack: false }),
    });
  }
  if (text === 'true') effects.push({ kind: 'fullScreen', value: true });
  if (text === 'false') effects.push({ kind: 'fullScreen', value: false });
  if (text === 'contact-us') effects.push({ kind: 'contactUs' });
  const address = WEB_ADDRESS.exec(text);
  if (address) effects.push({ kind: 'canOpen', url: text });
  return effects;
}

export type BackChoice = 'nothing' | 'pageBack' | 'prescriptions' | 'leave';

/** The header's back button: the page's own back first, then the way the screen was opened. */
export function headerBackChoice(header: HeaderState, screenName: string): BackChoice {
  if (header.allowBack) return 'pageBack';
  return screenName === 'prescriptions' ? 'prescriptions' : 'leave';
}

/** The hardware back key: nothing while the page's details are full screen. */
export function hardwareBackChoice(header: HeaderState, isFullScreen: boolean, screenName: string): BackChoice {
  if (header.allowBack && isFullScreen) return 'nothing';
  return headerBackChoice(header, screenName);
}

/** When the tab bar follows the full-screen flag: at once when it hides, after 500 ms when it returns. */
export const tabBarDelay = (isFullScreen: boolean): number => (isFullScreen ? 0 : 500);

/** The script that runs the page's global `goBack`. */
export const GO_BACK_SCRIPT = "if (typeof window.goBack === 'function') { window.goBack(); } true;";

/**
 * Every XMLHttpRequest of the page reports its answer ({"status", "response"}) to the app once it
 * arrives; the host reads these texts like any other page text.
 */
export const REQUEST_REPORT_SCRIPT = [
  '(function () {',
  '  var open = XMLHttpRequest.prototype.open;',
  '  XMLHttpRequest.prototype.open = function () {',
  "    this.addEventListener('load', function () {",
  '      if (window.ReactNativeWebView) {',
  '        window.ReactNativeWebView.postMessage(JSON.stringify({ status: this.status, response: this.responseText }));',
  '      }',
  '    });',
  '    return open.apply(this, arguments);',
  '  };',
  '})();',
  'true;',
].join('\n');
