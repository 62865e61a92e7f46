import MockAdapter from 'axios-mock-adapter';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { CANCEL_ORDER_MUTATION, ORDER_SEARCH_QUERY } from '../documents';
import { configureOrdersHttp, ordersHttp } from '../http';
import { cancelOrderService } from '../cancelOrderService';
import { cancelOrdersAemContentService, ordersContentService } from '../contentServices';
import { orderSearchService } from '../orderSearchService';

const SEARCH_URL = 'https://orders.test/v1.0/order/manageorders';
const CANCEL_URL = 'https://orders.test/api/manageorders';
const CONTENT_BASE = 'https://content.test/graphql/execute.json/vurore/';
const token = async () => ({ accessToken: 'order-token' });

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(ordersHttp);
});
afterEach(() => server.restore());

const headerOf = (headers: unknown, name: string): unknown => {
  const record = headers as Record<string, unknown>;
  const key = Object.keys(record).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : record[key];
};

describe('orderSearchService', () => {
  it.each([
    ['an empty text', '', {}],
    ['no order ids', undefined, {}],
    ['the order number 123456', '123456', { orderIds: '123456' }],
  ])('with %s sends its filters', async (_case, orderIds, filters) => {
    server.onPost(SEARCH_URL).reply(200, { data: { orderSearch: { results: [] } } });
    await orderSearchService(token, SEARCH_URL, 'PAT-5001', orderIds, '2024-01-01', '2024-03-01');
    const body = JSON.parse(server.history.post[0].data as string) as { query: string; variables: unknown };
    expect(body.query).toBe(ORDER_SEARCH_QUERY);
    expect(body.variables).toEqual({
      orderSearchRequest: { accountId: 'PAT-5001', startDate: '2024-01-01', endDate: '2024-03-01', filters },
    });
  });

  it('sends the bearer token, the call-REST flag and the JSON type, and gives the body back', async () => {
    const answer = { data: { orderSearch: { results: [{ orderId: '40001002-1' }] } } };
    server.onPost(SEARCH_URL).reply(200, answer);
    await expect(orderSearchService(token, SEARCH_URL, 'PAT-5001')).resolves.toEqual(answer);
    const { headers } = server.history.post[0];
    expect(headerOf(headers, 'Authorization')).toBe('Bearer order-token');
    expect(headerOf(headers, 'CallRestService')).toBe('false');
    expect(headerOf(headers, 'Content-Type')).toBe('application/json');
  });

  it('sends nothing when the token source rejects, and hands on its failure', async () => {
    const failure = new Error('no token');
    await expect(orderSearchService(() => Promise.reject(failure), SEARCH_URL, 'PAT-5001')).rejects.toBe(failure);
    expect(server.history.post).toHaveLength(0);
  });

  it('rejects with the client failure on an error answer', async () => {
    server.onPost(SEARCH_URL).reply(500, { message: 'down' });
    await expect(orderSearchService(token, SEARCH_URL, 'PAT-5001')).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('ends a search the server never answers with the instance time-out', async () => {
    configureOrdersHttp({ ENVIRONMENT_NAME: 'production' }, false);
    expect(ordersHttp.defaults.timeout).toBe(20000);
    server.onPost(SEARCH_URL).timeout();
    await expect(orderSearchService(token, SEARCH_URL, 'PAT-5001')).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('on Android', () => {
  afterEach(() => {
    ordersHttp.isAndroid = false;
    jest.useRealTimers();
  });

  it('a search the client never ends is abandoned when the time-out runs out', async () => {
    jest.useFakeTimers();
    ordersHttp.isAndroid = true;
    configureOrdersHttp({ ENVIRONMENT_NAME: 'production' }, false);
    // A transport that never answers by itself and ends only when the request is aborted.
    server.onPost(SEARCH_URL).reply(
      (config) =>
        new Promise((_resolve, reject) => {
          (config.signal as AbortSignal | undefined)?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    let outcome = 'pending';
    orderSearchService(token, SEARCH_URL, 'PAT-5001').then(
      () => {
        outcome = 'answered';
      },
      (failure: Error) => {
        outcome = failure.message;
      },
    );
    await jest.advanceTimersByTimeAsync(19999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('canceled');
  });
});

describe('cancelOrderService', () => {
  const variables = { cancelOrderRequest: { requestPayload: { action: 'cancel' } } };

  it('posts the mutation with the variables unchanged, the flag as text and no content type of its own', async () => {
    // What the service asks for, before the client adds its own JSON type to the body.
    const asked: unknown[] = [];
    const id = ordersHttp.interceptors.request.use((config) => {
      asked.push(config.headers.toJSON());
      return config;
    });
    server.onPost(CANCEL_URL).reply(200, { data: { response: { __typename: 'CancelOrderResponse' } } });
    try {
      await cancelOrderService(variables, token, CANCEL_URL, false);
    } finally {
      ordersHttp.interceptors.request.eject(id);
    }
    const [request] = server.history.post;
    expect(JSON.parse(request.data as string)).toEqual({ query: CANCEL_ORDER_MUTATION, variables });
    expect(headerOf(asked[0], 'Authorization')).toBe('Bearer order-token');
    expect(headerOf(asked[0], 'CallRestService')).toBe('false');
    expect(headerOf(asked[0], 'Content-Type')).toBeUndefined();
  });
});

describe('the documents', () => {
  const operationOf = (text: string) => {
    const document = parse(text);
    expect(document.definitions).toHaveLength(1);
    return document.definitions[0] as OperationDefinitionNode;
  };

  it('the search is the query "orderSearch" over one nullable OrderSearchRequest', () => {
    const operation = operationOf(ORDER_SEARCH_QUERY);
    expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(operation.operation).toBe('query');
    expect(operation.name?.value).toBe('orderSearch');
    expect(operation.variableDefinitions?.map((v) => [v.variable.name.value, v.type.kind])).toEqual([
      ['orderSearchRequest', Kind.NAMED_TYPE],
    ]);
  });

  it('the cancel is an unnamed mutation whose one field is "cancelOrder" under the alias "response"', () => {
    const operation = operationOf(CANCEL_ORDER_MUTATION);
    expect(operation.operation).toBe('mutation');
    expect(operation.name).toBeUndefined();
    const [field] = operation.selectionSet.selections;
    expect(field.kind === Kind.FIELD && [field.alias?.value, field.name.value]).toEqual(['response', 'cancelOrder']);
  });
});

describe('the content services', () => {
  it('reads the cancel texts of the answer, empty where the answer has none', async () => {
    server.onGet(`${CONTENT_BASE}order-cancellation;tenantName=rorovivaza`).reply(200, {
      data: { cancelContent: { item: { cancelItemDrawer: { titleSingular: 'Cancel item', reasons: ['Other', 7, null] } } } },
    });
    const content = await cancelOrdersAemContentService(CONTENT_BASE, 'rorovivaza');
    expect(content.cancelItemDrawer).toMatchObject({ titleSingular: 'Cancel item', reasons: ['Other'], titlePlural: '' });
    expect(content.errorMessages.errorUnavailableTitle).toBe('');
    expect(server.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it('rejects an orders content answer that holds no content', async () => {
    server.onGet(`${CONTENT_BASE}orders`).reply(200, { data: { ordersContent: null } });
    await expect(ordersContentService(CONTENT_BASE, undefined)).rejects.toThrow('Orders content not found');
  });
});
