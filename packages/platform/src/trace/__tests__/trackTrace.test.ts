import {
  formatDefaultErrorResponseTrackTraceObject,
  formatErrorResponseTrackTraceObject,
  formatFunctionalityName,
  formatRequestTrackTraceObject,
  formatResponseTrackTraceObject,
} from '..';

const MARKER = 'content-qa.example.com';
const CONTENT = `https://${MARKER}/graphql/execute.json/vurore/`;

describe('the service-function name of a URL', () => {
  it.each([
    ['the last segment', 'https://api.example.com/v1/orders/search', undefined, 'search'],
    ['a renamed segment', 'https://api.example.com/v1/orders/search', { search: 'orderSearch' }, 'orderSearch'],
    ['a segment renamed to a number, as text', 'https://api.example.com/v1/x', { x: 7 }, '7'],
    ['a URL ending in "/"', 'https://api.example.com/v1/', undefined, 'URL segment Not Found'],
    ['no URL', undefined, undefined, 'URL segment Not Found'],
    ['provider-info with an id at the end', 'https://api.example.com/provider-info/12345', undefined, 'provider-info'],
    ['the query string kept', 'https://api.example.com/v1/list?page=2', undefined, 'list?page=2'],
    ['an inherited key is no renaming', 'https://api.example.com/v1/constructor', {}, 'constructor'],
    ['a content path', `${CONTENT}orders-content;tenant=x`, undefined, 'orders-content'],
    ['a renamed content path', `${CONTENT}orders-content;tenant=x`, { 'orders-content': 'ordersAEMContent' }, 'ordersAEMContent'],
    ['a content path up to a second marker', `${CONTENT}a/b/vurore/c`, undefined, 'a/b/'],
    ['a content URL with an empty path', `${CONTENT};tenant=x`, undefined, 'AEM Content for Feature Not Found'],
    ['a content URL without the path marker', `https://${MARKER}/graphql/x`, undefined, 'AEM Content for Feature Not Found'],
  ])('%s', (_case, url, table, name) => {
    expect(formatFunctionalityName(url, table, MARKER)).toBe(name);
  });

  it('an unset marker makes no URL a content URL', () => {
    expect(formatFunctionalityName(`${CONTENT};tenant=x`, undefined, '')).toBe(';tenant=x');
  });
});

const base = { tenant: 'T', feature: 'F' };

describe('request records', () => {
  it.each([
    ['no body', undefined, 'REQUEST BODY IS EMPTY'],
    ['an empty text', '', 'REQUEST BODY IS EMPTY'],
    ['zero', 0, 'REQUEST BODY IS EMPTY'],
    ['a body', { a: 1 }, 'REQUEST BODY: {"a":1}'],
  ])('%s', (_case, data, request) => {
    expect(formatRequestTrackTraceObject({ ...base, config: { url: 'https://h/v1/search', data } })).toEqual({
      label: 'T_F_search_Request',
      level: 'info',
      request,
    });
  });

  it.each(['F', 'order-list'])('a name that was not found is an error (%s)', (feature) => {
    expect(formatRequestTrackTraceObject({ ...base, feature, config: { url: 'https://h/v1/' } })).toMatchObject({
      label: `T_${feature}_URL segment Not Found_Request`,
      level: 'error',
    });
  });
});

const response = (status: number, data: unknown, url = 'https://h/v1/search') => ({ config: { url }, status, data });

describe('response records', () => {
  it.each([
    ['default, 200', 'F', response(200, { data: { n: 1 } }), 'T_F_search_SUCCESS_200_Response', 'info', '{"n":1}'],
    ['default, 500', 'F', response(500, { data: null }), 'T_F_search_FAIL_500_Response', 'error', 'null'],
    [
      'order list, respCode "200", body status FAILED',
      'order-list',
      response(200, { searchOutputMetaData: { respCode: '200' }, status: 'FAILED', data: [] }),
      'T_order-list_search_SUCCESS_FAILED_Response',
      'info',
      '[]',
    ],
    [
      'order list, empty metadata, status OK',
      'order-details',
      response(200, { searchOutputMetaData: {}, status: 'OK' }),
      'T_order-details_search_SUCCESS_OK_Response',
      'info',
      'null',
    ],
    [
      'order list, respCode the number 200, no status',
      'order-list',
      response(200, { searchOutputMetaData: { respCode: 200 } }),
      'T_order-list_search_FAIL_200_Response',
      'error',
      'null',
    ],
    [
      'order list, a content function with HTTP 200',
      'order-list',
      response(200, { status: 'BAD' }, 'https://h/v1/ordersAEMContent'),
      'T_order-list_ordersAEMContent_SUCCESS_BAD_Response',
      'info',
      'null',
    ],
    ['order list, no body', 'order-list', response(200, undefined), 'T_order-list_search_FAIL_200_Response', 'error', 'null'],
  ])('%s', (_case, feature, config, label, level, body) => {
    expect(formatResponseTrackTraceObject({ ...base, feature, config })).toEqual({ label, level, response: `RESPONSE BODY: ${body}` });
  });
});

describe('error records', () => {
  const secret = { config: { url: 'https://h/v1/search', headers: { Authorization: 'Bearer secret-token', 'Ocp-Apim-Subscription-Key': 'key-1' } } };

  it.each([
    ['default with a status', 'F', { ...secret, response: { status: 500, data: { e: 1 } } }, 'T_F_search_FAIL_500_Response'],
    ['default without a response', 'F', secret, 'T_F_search_FAIL_Response'],
    ['order list with a status', 'order-list', { ...secret, message: 'boom', response: { status: 404, data: {} } }, 'T_order-list_search_FAIL_404_Response'],
    ['order list without a response', 'order-list', { ...secret, message: 'Network Error' }, 'T_order-list_search_FAIL_Response'],
  ])('%s: label, level, and no header in the body', (_case, feature, error, label) => {
    const record = formatErrorResponseTrackTraceObject({ ...base, feature, error });
    expect(record.label).toBe(label);
    expect(record.level).toBe('error');
    expect(record.response).toMatch(/^RESPONSE BODY: /);
    expect(record.response).not.toMatch(/secret-token|key-1|headers|config/);
  });

  it('the default record carries the answer\'s status and body', () => {
    const record = formatDefaultErrorResponseTrackTraceObject({ ...base, error: { response: { status: 502, data: { reason: 'down' } } } });
    expect(JSON.parse((record.response ?? '').replace('RESPONSE BODY: ', ''))).toEqual({ status: 502, data: { reason: 'down' } });
  });

  it('a body that cannot be written as JSON still gives a record', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(formatErrorResponseTrackTraceObject({ ...base, error: { response: { status: 500, data: circular } } }).response).toBe(
      'RESPONSE BODY: [object Object]',
    );
  });
});
