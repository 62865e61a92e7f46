/** The mock-definition format of the development server (ng-apimock's). */
import type { Household } from './household';

/** What an answer computed per request reads: the session's household and the request. */
export type AnswerContext = {
  household: Household;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The request's query parameters (GET requests carry their values here). */
  query?: Record<string, unknown>;
  /** The request's path, for answers that serve files by name. */
  path?: string;
};

export type MockResponse = {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  statusText?: string;
  default?: boolean;
  delay?: number;
  /**
   * The body computed for each request from the session's household (in place of `data`, which
   * stays the first answer for tools that read the mock files), or a promise of it. One that throws,
   * rejects or cannot be written as JSON is answered 500 (dev/answers.ts).
   */
  answer?: (context: AnswerContext) => unknown;
};

export type MockRecord = {
  name: string;
  isArray?: boolean;
  request: { url: string; method: string; body?: unknown; headers?: Record<string, string> };
  responses: Record<string, MockResponse>;
};

/** A preset selects, per mock name, one of its named responses. */
export type PresetRecord = {
  name: string;
  mocks: Record<string, { scenario: string; delay?: number; echo?: boolean }>;
  variables?: Record<string, string>;
};

const ANSWER_STATUS = Symbol('answer status');

/** An answer whose HTTP status is decided per request, in place of its response's own. */
export type StatusAnswer = { [ANSWER_STATUS]: number; body: unknown };

/** `body` with the HTTP status `status`, as a computed answer gives it. */
export const withStatus = (status: number, body: unknown): StatusAnswer => ({ [ANSWER_STATUS]: status, body });

/** The status and body of an answer made with `withStatus`; undefined for any other. */
export function statusAnswerOf(answer: unknown): { status: number; body: unknown } | undefined {
  if (typeof answer !== 'object' || answer === null || !(ANSWER_STATUS in answer)) return undefined;
  const decided = answer as StatusAnswer;
  return { status: decided[ANSWER_STATUS], body: decided.body };
}

/** A module under dev/mocks exports its mocks (and optionally presets). */
export type MockModule = { default: MockRecord[]; presets?: PresetRecord[] };

export const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

/** An answer as it stands, without the mobile server's wrapper (the package services' form). */
export function plain(data: unknown, extra: Partial<MockResponse> = {}): MockResponse {
  return { status: 200, data, headers: JSON_HEADERS, default: false, delay: 0, ...extra };
}

/** One entry of a remote-configuration subcategory: its value as text, JSON when it is not. */
export const config = (name: string, value: unknown) => ({ name, value: typeof value === 'string' ? value : JSON.stringify(value) });

/** The mobile server's usual wrapper around an answer. */
export function ok(data: unknown, extra: Partial<MockResponse> = {}): MockResponse {
  return { status: 200, data: { status: 200, data }, headers: JSON_HEADERS, default: false, delay: 0, ...extra };
}

export function serverError(code?: string, message = 'Internal server error', status = 500): MockResponse {
  const body: Record<string, unknown> = { status, error: message };
  if (code !== undefined) body.code = code;
  return { status, data: body, headers: JSON_HEADERS, default: false, delay: 0 };
}

/** A 500 (or `status`) with nothing in its body: an error status all the same, the server's word that it took nothing. */
export function emptyServerError(status = 500): MockResponse {
  return { status, data: '', headers: { 'Content-Type': 'text/plain' }, default: false, delay: 0 };
}

/** The server's 503 while it is out of service, with its code or with nothing in its body: it took nothing. */
export const unavailable = (code?: string): MockResponse => (code === undefined ? emptyServerError(503) : serverError(code, 'Service unavailable', 503));

type GatewayStatus = 502 | 504;
const GATEWAY_TITLES: Record<GatewayStatus, string> = { 502: '502 Bad Gateway', 504: '504 Gateway Time-out' };

/**
 * What a gateway between the app and the server answers when it did not hear the server's answer:
 * a 502 or a 504 with its own page, its own record or nothing at all.
 */
function gatewayError(status: GatewayStatus, body: 'page' | 'record' | 'none'): MockResponse {
  const title = GATEWAY_TITLES[status];
  if (body === 'page') {
    const page = `<html><head><title>${title}</title></head><body><center><h1>${title}</h1></center><hr><center>gateway</center></body></html>`;
    return { status, data: page, headers: { 'Content-Type': 'text/html' }, default: false, delay: 0 };
  }
  return body === 'record' ? serverError(undefined, title.slice(4), status) : emptyServerError(status);
}

/**
 * The answers of a send the server takes (`take`) before a gateway's answer goes back in place of
 * its own: a 502 page or an empty 502, a 504 record or an empty 504.
 */
export const takenThenGateway = (take: (context: AnswerContext) => void): Record<string, MockResponse> => ({
  TakenBadGatewayPage: afterTaking(gatewayError(502, 'page'), take),
  TakenEmptyBadGateway: afterTaking(gatewayError(502, 'none'), take),
  TakenGatewayTimeOut: afterTaking(gatewayError(504, 'record'), take),
  TakenEmptyGatewayTimeOut: afterTaking(gatewayError(504, 'none'), take),
});

/** `response` once the server has taken the request (`take`): the answer the page hears is only `response`. */
export function afterTaking(response: MockResponse, take: (context: AnswerContext) => void): MockResponse {
  return {
    ...response,
    answer: (context) => {
      take(context);
      return response.data;
    },
  };
}

/** The wrapped answer `data`, computed per request; `initial` is the answer of a fresh household. */
export function okFrom(initial: unknown, compute: (context: AnswerContext) => unknown, extra: Partial<MockResponse> = {}): MockResponse {
  return { ...ok(initial, extra), answer: (context) => ({ status: 200, data: compute(context) }) };
}

/** The wrapped answer dated from the local day of each request (`build` of its time); the file's body is that of the server's start. */
export function okOn(build: (now: Date) => unknown, extra: Partial<MockResponse> = {}): MockResponse {
  return okFrom(build(new Date()), () => build(new Date()), extra);
}
