// Trace records of the packages' service calls: a label naming the tenant, feature and service
// function, a level, and the body as text. Nothing here keeps state or reports anything.
import { deploymentValue } from '../../../../src/data/config/deployment';

export type TrackTraceLevel = 'info' | 'error';

export type TrackTraceObject = {
  label: string;
  level: TrackTraceLevel;
  request?: string;
  response?: string;
};

/** Renames a URL's segment (or a content path) to a service-function name. */
export type EndpointToFunctionMapping = Readonly<Record<string, unknown>>;

type TraceInput = { tenant: string; feature: string; endpointToFunctionMapping?: EndpointToFunctionMapping };

export type RequestTraceInput = TraceInput & { config: { url?: string; data?: unknown } };

export type ResponseTraceInput = TraceInput & {
  config: { config?: { url?: string }; status?: number; data?: unknown };
};

export type ErrorTraceInput = TraceInput & {
  error: {
    name?: string;
    message?: string;
    code?: string;
    config?: { url?: string };
    response?: { status?: number; statusText?: string; data?: unknown };
  };
};

export const CONTENT_NOT_FOUND = 'AEM Content for Feature Not Found';
export const SEGMENT_NOT_FOUND = 'URL segment Not Found';

const CONTENT_PATH_MARKER = 'vurore/';
const ORDER_LIST_FEATURES: readonly string[] = ['order-list', 'order-details'];

/** The distinctive part of the content service's host name, set per build; empty matches nothing. */
export function contentHostMarker(): string {
  return deploymentValue('CONTENT_HOST_MARKER');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function renamed(key: string, table: EndpointToFunctionMapping | undefined): string {
  // Own keys only: "constructor" or "__proto__" in a URL must not reach the prototype.
  if (isRecord(table) && Object.prototype.hasOwnProperty.call(table, key)) return String(table[key]);
  return key;
}

/** The service-function name a URL stands for. */
export function formatFunctionalityName(
  url: string | undefined,
  endpointToFunctionMapping?: EndpointToFunctionMapping,
  hostMarker: string = contentHostMarker(),
): string {
  const text = typeof url === 'string' ? url : '';
  if (hostMarker !== '' && text.includes(hostMarker)) {
    const beforeParameters = text.split(';')[0];
    const start = beforeParameters.indexOf(CONTENT_PATH_MARKER);
    if (start < 0) return CONTENT_NOT_FOUND;
    const path = beforeParameters.slice(start + CONTENT_PATH_MARKER.length).split(CONTENT_PATH_MARKER)[0];
    return path === '' ? CONTENT_NOT_FOUND : renamed(path, endpointToFunctionMapping);
  }
  const pieces = text.split('/');
  const piece = text.includes('provider-info') ? pieces[pieces.length - 2] : pieces[pieces.length - 1];
  return piece ? renamed(piece, endpointToFunctionMapping) : SEGMENT_NOT_FOUND;
}

/** A JSON text that never throws (a body that cannot be written reads as its plain text). */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value ?? null) ?? String(value);
  } catch {
    return String(value);
  }
}

const label = (...parts: (string | number)[]): string => parts.join('_');

const levelOf = (outcome: string): TrackTraceLevel => (outcome === 'SUCCESS' ? 'info' : 'error');

function requestRecord({ tenant, feature, endpointToFunctionMapping, config }: RequestTraceInput): TrackTraceObject {
  const name = formatFunctionalityName(config?.url, endpointToFunctionMapping);
  const data = config?.data;
  return {
    label: label(tenant, feature, name, 'Request'),
    level: name.includes('Not Found') ? 'error' : 'info',
    request: data ? `REQUEST BODY: ${jsonText(data)}` : 'REQUEST BODY IS EMPTY',
  };
}

export function formatDefaultRequestTrackTraceObject(input: RequestTraceInput): TrackTraceObject {
  return requestRecord(input);
}

function formatOrderListRequestTrackTraceObject(input: RequestTraceInput): TrackTraceObject {
  return requestRecord(input);
}

const bodyData = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

export function formatDefaultResponseTrackTraceObject({ tenant, feature, endpointToFunctionMapping, config }: ResponseTraceInput): TrackTraceObject {
  const name = formatFunctionalityName(config?.config?.url, endpointToFunctionMapping);
  const outcome = config?.status === 200 ? 'SUCCESS' : 'FAIL';
  return {
    label: label(tenant, feature, name, outcome, String(config?.status), 'Response'),
    level: levelOf(outcome),
    response: `RESPONSE BODY: ${jsonText(bodyData(config?.data))}`,
  };
}

/** The order services' own verdict, from the body's search metadata or its status. */
function orderListBodyOutcome(body: unknown): string {
  if (!isRecord(body)) return 'FAIL';
  const meta = body.searchOutputMetaData;
  if (isRecord(meta) && Object.keys(meta).length > 0 && meta.respCode === '200') return 'SUCCESS';
  return body.status === 'OK' ? 'SUCCESS' : 'FAIL';
}

function formatOrderListResponseTrackTraceObject({ tenant, feature, endpointToFunctionMapping, config }: ResponseTraceInput): TrackTraceObject {
  const name = formatFunctionalityName(config?.config?.url, endpointToFunctionMapping);
  const body = config?.data;
  let outcome = orderListBodyOutcome(body);
  if (name.includes('AEMContent')) outcome = config?.status === 200 ? 'SUCCESS' : 'FAIL';
  const bodyStatus = isRecord(body) ? body.status : undefined;
  const status = bodyStatus !== undefined && bodyStatus !== null && bodyStatus !== '' ? String(bodyStatus) : String(config?.status);
  return {
    label: label(tenant, feature, name, outcome, status, 'Response'),
    level: levelOf(outcome),
    response: `RESPONSE BODY: ${jsonText(bodyData(body))}`,
  };
}

/** The answer's status and body only: the request's configuration and headers carry the tokens. */
function responseOnly(response: ErrorTraceInput['error']['response']): Record<string, unknown> | undefined {
  if (!isRecord(response)) return undefined;
  return { status: response.status, statusText: response.statusText, data: response.data };
}

const statusParts = (response: ErrorTraceInput['error']['response']): string[] =>
  isRecord(response) && response.status !== undefined && response.status !== null ? [String(response.status)] : [];

export function formatDefaultErrorResponseTrackTraceObject({ tenant, feature, endpointToFunctionMapping, error }: ErrorTraceInput): TrackTraceObject {
  const name = formatFunctionalityName(error?.config?.url, endpointToFunctionMapping);
  // Without a status the part is left out, as the order-list record does.
  return {
    label: label(tenant, feature, name, 'FAIL', ...statusParts(error?.response), 'Response'),
    level: 'error',
    response: `RESPONSE BODY: ${jsonText(responseOnly(error?.response))}`,
  };
}

export function formatOrderListErrorResponseTrackTraceObject({ tenant, feature, endpointToFunctionMapping, error }: ErrorTraceInput): TrackTraceObject {
  const name = formatFunctionalityName(error?.config?.url, endpointToFunctionMapping);
  const failure = isRecord(error) ? { name: error.name, message: error.message, code: error.code, response: responseOnly(error.response) } : error;
  return {
    label: label(tenant, feature, name, 'FAIL', ...statusParts(error?.response), 'Response'),
    level: 'error',
    response: `RESPONSE BODY: ${jsonText(failure)}`,
  };
}

const isOrderList = (feature: string): boolean => ORDER_LIST_FEATURES.includes(feature);

export function formatRequestTrackTraceObject(input: RequestTraceInput): TrackTraceObject {
  return isOrderList(input.feature) ? formatOrderListRequestTrackTraceObject(input) : formatDefaultRequestTrackTraceObject(input);
}

export function formatResponseTrackTraceObject(input: ResponseTraceInput): TrackTraceObject {
  return isOrderList(input.feature) ? formatOrderListResponseTrackTraceObject(input) : formatDefaultResponseTrackTraceObject(input);
}

export function formatErrorResponseTrackTraceObject(input: ErrorTraceInput): TrackTraceObject {
  return isOrderList(input.feature) ? formatOrderListErrorResponseTrackTraceObject(input) : formatDefaultErrorResponseTrackTraceObject(input);
}
