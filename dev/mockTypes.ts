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
   * stays the first answer for tools that read the mock files).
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

export function serverError(code?: string, message = 'Internal server error'): MockResponse {
  const body: Record<string, unknown> = { status: 500, error: message };
  if (code !== undefined) body.code = code;
  return { status: 500, data: body, headers: JSON_HEADERS, default: false, delay: 0 };
}

/** A 500 with nothing in its body: an error status all the same, the server's word that it took nothing. */
export function emptyServerError(): MockResponse {
  return { status: 500, data: '', headers: { 'Content-Type': 'text/plain' }, default: false, delay: 0 };
}

/** The wrapped answer `data`, computed per request; `initial` is the answer of a fresh household. */
export function okFrom(initial: unknown, compute: (context: AnswerContext) => unknown, extra: Partial<MockResponse> = {}): MockResponse {
  return { ...ok(initial, extra), answer: (context) => ({ status: 200, data: compute(context) }) };
}

/** The wrapped answer dated from the local day of each request (`build` of its time); the file's body is that of the server's start. */
export function okOn(build: (now: Date) => unknown, extra: Partial<MockResponse> = {}): MockResponse {
  return okFrom(build(new Date()), () => build(new Date()), extra);
}
