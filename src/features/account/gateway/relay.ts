/**
 * The gateway's hosted entry page talks to the app only through the injected script: it relays,
 * for each of the page's background requests, that it starts (nothing of it but that) and then the
 * HTTP status and three members of its answer, or that it ended without one. Nothing else of the
 * page (the card number among it) ever crosses into the app.
 */
export const GATEWAY_STATUS = { COMPLETED: 'COMPLETED', INITIATED: 'INITIATED', SESSION_CANCELLED: 'SESSION_CANCELED' } as const;

/** The answer address that means the member finished entering the card. */
export const SETUP_ADDRESS_TEXT = 'setup-payment-methods';

/** The relay's word for a request of the page that started, or that ended without an answer. */
export const PAGE_REQUEST = { STARTED: 'started', ENDED: 'ended' } as const;
export type PageRequestPhase = (typeof PAGE_REQUEST)[keyof typeof PAGE_REQUEST];

export const GATEWAY_PAGE_SCRIPT = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var open = XMLHttpRequest.prototype.open;
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function () {
    this.addEventListener('load', function () {
      var read = {};
      try {
        var answer = JSON.parse(this.responseText);
        if (answer && typeof answer === 'object') read = { url: answer.url, status: answer.status, title: answer.title };
      } catch (e) {}
      post({ status: this.status, response: JSON.stringify(read) });
    });
    ['error', 'abort', 'timeout'].forEach(function (ending) {
      this.addEventListener(ending, function () { post({ request: '${PAGE_REQUEST.ENDED}' }); });
    }, this);
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    post({ request: '${PAGE_REQUEST.STARTED}' });
    return send.apply(this, arguments);
  };
})();
true;`;

/** The phase a message of the page's requests tells, or undefined for any other message. */
export function readPageRequestPhase(data: unknown): PageRequestPhase | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    const phase = typeof message === 'object' && message !== null ? (message as { request?: unknown }).request : undefined;
    return phase === PAGE_REQUEST.STARTED || phase === PAGE_REQUEST.ENDED ? phase : undefined;
  } catch {
    return undefined;
  }
}

/** The members the app reads of a relayed answer. */
export type RelayedAnswer = { url?: string; status?: unknown; title?: unknown };

/** A relayed message, or undefined when it or its answer is not JSON. */
export function readRelayMessage(data: unknown): RelayedAnswer | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message: unknown = JSON.parse(data);
    const response = typeof message === 'object' && message !== null ? (message as { response?: unknown }).response : undefined;
    if (typeof response !== 'string') return undefined;
    const answer: unknown = JSON.parse(response);
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
    const { url, status, title } = answer as Record<string, unknown>;
    return { url: typeof url === 'string' ? url : undefined, status, title };
  } catch {
    return undefined;
  }
}

export type RelayDecision = 'poll' | 'close' | 'none';

/** Where callers of the page differ: the payments package counts a gone session's 410 only as a number. */
export type RelayRules = { goneStatusAsNumberOnly?: boolean };

const isGoneStatus = (status: unknown, rules: RelayRules): boolean => (rules.goneStatusAsNumberOnly ? status === 410 : String(status) === '410');

/** The first answer of the card's setup starts the one poll chain; a gone session closes the page. */
export function relayDecision(answer: RelayedAnswer, pollStarted: boolean, rules: RelayRules = {}): RelayDecision {
  if (answer.url?.includes(SETUP_ADDRESS_TEXT) && !pollStarted) return 'poll';
  if (isGoneStatus(answer.status, rules) || answer.title === GATEWAY_STATUS.SESSION_CANCELLED) return 'close';
  return 'none';
}

/** The status and session id of a poll answer in its slice ("" when absent or not text). */
export function pollAnswerOf(slice: { data?: unknown } | undefined | null): { status: string; sessionId: string } | undefined {
  const outer = slice?.data;
  if (typeof outer !== 'object' || outer === null) return undefined;
  const inner: unknown = (outer as Record<string, unknown>).data;
  const answer = typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as Record<string, unknown>) : {};
  const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
  return { status: textOf(answer.status), sessionId: textOf(answer.sessionId) };
}

/** A poll error that ends the page: a code of 400 or more (a time-out is "408"); a cancel ("0") does not. */
export function isPollFailure(error: { code?: unknown } | undefined): boolean {
  const code = Number(error?.code);
  return Number.isFinite(code) && code >= 400;
}

/** An address the page moved to, as the system's link handler gets it. */
export function outsideAddress(url: string): string {
  return url.replace(/\s/g, '');
}

/** Whether the web view reports an address other than the entry page's. */
export function isAwayFromEntry(reported: string | undefined, entry: string): boolean {
  if (!reported || reported === 'about:blank') return false;
  try {
    return new URL(reported).href !== new URL(entry).href;
  } catch {
    return reported !== entry;
  }
}
