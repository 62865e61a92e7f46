/**
 * Generated server answers that a reader of server data must survive: missing fields, nulls,
 * wrong types, lists where records belong, HTML pages, odd error bodies, error statuses,
 * time-outs and network failures. Test-only; fast-check arbitraries.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { isPlainRecord } from '../utils/merge';

/** Field names the app's readers look for, mixed with arbitrary ones. */
const FIELD_NAMES = [
  'data',
  'status',
  'error',
  'code',
  'message',
  'memberId',
  'sessionId',
  'medications',
  'orders',
  'results',
  'type',
  'rxNumber',
  'nextRefillDate',
  'population',
  'firstName',
  'id',
  'constructor',
  'prototype',
] as const;

export const HTML_PAGES = [
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
  '<html><body>Service temporarily unavailable for maintenance</body></html>',
  '<?xml version="1.0"?><error><code>500</code></error>',
] as const;

/** Raw texts that a JSON reader may trip on, or that try to reach a prototype. */
export const ODD_TEXTS = [
  '',
  ' ',
  'null',
  'undefined',
  'OK',
  '{"data":',
  '{"__proto__":{"polluted":true},"data":{"constructor":{"prototype":{"polluted":true}}}}',
] as const;

export const fieldName: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...FIELD_NAMES) },
  { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
);

/** A scalar of any kind, including the ones readers forget: null, absent, NaN, empty text. */
export const oddScalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom(0, -1, Number.NaN, 20240101, 1e21),
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', '0', 'null', 'true', '2024-13-45', 'N/A'),
);

export const htmlPage: fc.Arbitrary<string> = fc.constantFrom(...HTML_PAGES);

/** Any value a malformed answer may hold at any depth. */
export const malformedValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    { weight: 4, arbitrary: oddScalar },
    { weight: 1, arbitrary: htmlPage },
    { weight: 2, arbitrary: fc.array(tie('value'), { maxLength: 4 }) },
    { weight: 2, arbitrary: fc.dictionary(fieldName, tie('value'), { maxKeys: 5 }) },
  ),
})).value;

/**
 * Malformed versions of a well-formed example: any field may go missing, turn null, change type,
 * become a list or hold a generated value; lists may be empty or hold malformed elements.
 */
export function mutationsOf(example: unknown, depth = 4): fc.Arbitrary<unknown> {
  if (depth <= 0) return fc.oneof(fc.constant(example), malformedValue);
  if (Array.isArray(example)) {
    const element = example.length > 0 ? mutationsOf(example[0], depth - 1) : malformedValue;
    return fc.oneof(
      { weight: 4, arbitrary: fc.array(element, { maxLength: 3 }) },
      { weight: 1, arbitrary: malformedValue },
    );
  }
  if (isPlainRecord(example)) {
    const fields: Record<string, fc.Arbitrary<unknown>> = {};
    for (const [key, value] of Object.entries(example)) fields[key] = mutationsOf(value, depth - 1);
    return fc.oneof(
      { weight: 4, arbitrary: fc.record(fields, { requiredKeys: [] }) },
      { weight: 1, arbitrary: fc.array(fc.record(fields, { requiredKeys: [] }), { maxLength: 2 }) },
      { weight: 1, arbitrary: malformedValue },
    );
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(example) }, { weight: 1, arbitrary: malformedValue });
}

/** What the server does with one request. `body` is the text on the wire; absent is an empty body. */
export type ServerOutcome =
  | { kind: 'answer'; status: number; body?: string }
  | { kind: 'timeout' }
  | { kind: 'network' };

const wire = (value: unknown): string | undefined => {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : text;
};

/** A success body: bare, or in the server's `{ status, data }` wrapper with odd parts. */
export const answerBody: fc.Arbitrary<unknown> = fc.oneof(
  malformedValue,
  fc.record({ status: fc.oneof(fc.constant(200), oddScalar), data: malformedValue }, { requiredKeys: ['data'] }),
  fc.record({ data: fc.array(malformedValue, { maxLength: 4 }) }),
);

/** An error body as servers and gateways send them, odd or not. */
export const errorBody: fc.Arbitrary<unknown> = fc.oneof(
  fc.record(
    {
      status: fc.oneof(fc.integer({ min: 100, max: 599 }), oddScalar),
      error: fc.oneof(fc.string({ maxLength: 20 }), oddScalar, malformedValue),
      code: fc.oneof(fc.string({ maxLength: 8 }), fc.integer(), oddScalar),
      data: malformedValue,
    },
    { requiredKeys: [] },
  ),
  malformedValue,
);

export const ERROR_STATUSES = [400, 401, 403, 404, 500, 502, 503, 504] as const;

/** A gateway's statuses: it did not hear the server, which may have taken the request. */
export const isGatewayStatus = (status: number): boolean => status === 502 || status === 504;

export const serverOutcome: fc.Arbitrary<ServerOutcome> = fc.oneof(
  { weight: 5, arbitrary: answerBody.map((body): ServerOutcome => ({ kind: 'answer', status: 200, body: wire(body) })) },
  // A 200 whose body is an error.
  { weight: 2, arbitrary: errorBody.map((body): ServerOutcome => ({ kind: 'answer', status: 200, body: wire(body) })) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom(200, 502), fc.constantFrom<string>(...HTML_PAGES, ...ODD_TEXTS))
      .map(([status, body]): ServerOutcome => ({ kind: 'answer', status, body })),
  },
  {
    weight: 3,
    arbitrary: fc
      .tuple(fc.constantFrom(...ERROR_STATUSES), fc.oneof(errorBody.map(wire), htmlPage, fc.constant(undefined)))
      .map(([status, body]): ServerOutcome => ({ kind: 'answer', status, body })),
  },
  { weight: 1, arbitrary: fc.constant<ServerOutcome>({ kind: 'timeout' }) },
  { weight: 1, arbitrary: fc.constant<ServerOutcome>({ kind: 'network' }) },
);

const refusing = (value: unknown): number | undefined => {
  const status = typeof value === 'number' ? value : typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(status) && status >= 400 ? status : undefined;
};

/**
 * The status an answer stands for: its HTTP status, or for a success whose body's `status` (else
 * `code`) is a whole number of 400 or above, that number: the server's refusal in its envelope.
 */
export function answerStatusOf(outcome: ServerOutcome & { kind: 'answer' }): number {
  if (outcome.status < 200 || outcome.status >= 300 || outcome.body === undefined) return outcome.status;
  let body: unknown;
  try {
    body = JSON.parse(outcome.body);
  } catch {
    return outcome.status;
  }
  if (!isPlainRecord(body)) return outcome.status;
  return refusing(body.status) ?? refusing(body.code) ?? outcome.status;
}

/** A failure of the request itself (error status, in the envelope too, time-out, no answer). */
export function isFailedRequest(outcome: ServerOutcome): boolean {
  if (outcome.kind !== 'answer') return true;
  const status = answerStatusOf(outcome);
  return status < 200 || status >= 300;
}

/**
 * An HTTP client adapter that plays the outcome `outcomeOf` picks for each request, the way a
 * transport would: the body arrives as text and the client decodes it itself.
 */
export function outcomeAdapter(outcomeOf: (config: InternalAxiosRequestConfig) => ServerOutcome): AxiosAdapter {
  return (config) => {
    const outcome = outcomeOf(config);
    if (outcome.kind === 'timeout') {
      return Promise.reject(new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, AxiosError.ECONNABORTED, config));
    }
    if (outcome.kind === 'network') {
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    }
    const response = {
      data: outcome.body ?? '',
      status: outcome.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
    const validate = config.validateStatus;
    if (!validate || validate(outcome.status)) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(`Request failed with status code ${outcome.status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response),
    );
  };
}
