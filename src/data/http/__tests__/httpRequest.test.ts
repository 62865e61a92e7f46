/*
 * Runs `httpRequest` against a mocked transport on the shared mobile server instance, then checks
 * how that instance is configured and how the log helpers format and choose a level. The instance
 * is configured before each `httpRequest` test, which replaces its header set, so ids set by one
 * test do not reach the next. The envelope cases answer with HTTP 200 and vary only the body, so
 * their outcome comes from the unwrapping and not from the client's own status check.
 */
import { isCancel } from 'axios';

import type { AppEnvConfig } from '../../config/env';
import MockAdapter from 'axios-mock-adapter';

import { env } from '../../config/env';
import { console as logger, configLogger, LogLevel } from '../../logger';
import { formatDuration, formatLogTime, httpRequest, newCancelSource } from '../httpRequest';
import {
  getCorrelationIdForEPE,
  mobileServerInstance,
  rootMobileServerInstance,
  setUserSessionId,
  updateAppEnvConfig,
} from '../serverInstances';

const source = () => newCancelSource();
/**
 * `ACTOR` fills both the `actor` and the `tenantID` header, and `PN_APP_NAME` starts the user
 * agent, so these two values are what the header checks look for.
 */
const config: AppEnvConfig = { ...env.default, ACTOR: 'kavel', PN_APP_NAME: 'RuvezIr' };

describe('httpRequest', () => {
  let mock: MockAdapter;

  beforeEach(() => {
    updateAppEnvConfig(config, false);
    mock = new MockAdapter(mobileServerInstance);
  });
  afterEach(() => {
    mock.restore();
    // Configuring does not touch this flag. Left on, it would make later requests start a time-out
    // timer of their own.
    mobileServerInstance.isAndroid = false;
  });

  it('sends the default headers, a fresh correlation id per request and no caching, leaving the defaults as set', async () => {
    const seen: Record<string, unknown>[] = [];
    mock.onGet('api/thing').reply((request) => {
      seen.push({ ...request.headers });
      return [200, { status: 200, data: 'ok' }];
    });
    // The given headers are spread before the fixed `Cache-Control`, so `actor` replaces the
    // default while `max-age=60` is overwritten.
    await httpRequest('GET', 'api/thing', mobileServerInstance, source(), { 'Cache-Control': 'max-age=60', actor: 'other' });
    await httpRequest('GET', 'api/thing', mobileServerInstance, source());

    expect(seen[0]).toMatchObject({ actor: 'other', tenantID: 'kavel', 'Cache-Control': 'no-cache, no-store' });
    expect(String(seen[0]['user-agent'])).toMatch(/^RuvezIr\//);
    // The configured actor is back: a header given for one request does not stay on the instance.
    expect(seen[1]).toMatchObject({ actor: 'kavel' });
    expect(seen[0].correlationId).not.toEqual(seen[1].correlationId);
    expect(typeof seen[1].correlationId).toBe('string');
    // The id is the request's own header: the instance's defaults do not change per request.
    expect(mobileServerInstance.defaults.headers).not.toHaveProperty('correlationId');
  });

  it('leaves the user agent to the browser on the web', () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      // The user agent is decided while configuring, not while sending, so the platform must be
      // changed before this call.
      updateAppEnvConfig(config, false);
      expect(mobileServerInstance.defaults.headers).not.toHaveProperty('user-agent');
      expect(mobileServerInstance.defaults.headers).toMatchObject({ actor: 'kavel', tenantID: 'kavel' });
    } finally {
      Platform.OS = os;
      // Configured again once the platform is back, or the header set would stay without a user
      // agent.
      updateAppEnvConfig(config, false);
    }
    expect(String(mobileServerInstance.defaults.headers['user-agent'])).toMatch(/^RuvezIr\//);
  });

  // A `data` member is returned whenever the key exists, even as null; otherwise the body comes
  // back whole. "204" is read as 204, which is below 400, while "E400" and " 500" are not digits
  // throughout and so count as no status.
  it.each([
    ['a wrapped list', { status: 200, data: [1, 2] }, [1, 2]],
    ['a bare list', [1, 2], [1, 2]],
    ['a record without data', { status: 'OK' }, { status: 'OK' }],
    ['a null data member', { status: 200, data: null }, null],
    ['a status below 400 as digits', { status: '204', data: null }, null],
    ['a code that is no number', { status: 200, code: 'E400', data: [1] }, [1]],
    ['a status of digits with a blank', { status: ' 500', data: [1] }, [1]],
  ])('unwraps %s', async (_name, body, expected) => {
    mock.onPost('api/x').reply(200, body);
    // Null headers and null parameters are allowed: spreading null adds nothing.
    await expect(httpRequest('POST', 'api/x', mobileServerInstance, source(), null, null, {})).resolves.toEqual(
      expected,
    );
  });

  // The envelope's status is the server's: a refusal inside a 200 fails as that error status would.
  it.each([
    ['a "503" with an empty list', { status: '503', data: [] }, 503],
    ['a "500" with null', { status: '500', data: null }, 500],
    ['a 500 with an empty record', { status: 500, data: {} }, 500],
    ['a "400" with a record of success', { status: '400', data: [{ orderNumber: '1' }] }, 400],
    ['a bare "400"', { status: '400' }, 400],
    ['a code 429 beside a status 200', { status: 200, code: 429, data: [1] }, 429],
    ['a code "404" alone', { code: '404', error: 'none' }, 404],
  ])('fails on %s as its status', async (_name, body, status) => {
    // `status` is tried before `code`, and the first one that refuses wins: with status 200 and
    // code 429, 200 gives nothing, so the request fails as 429.
    mock.onGet('api/x').reply(200, body);
    // The error carries `response.status` and `response.data` where an axios failure has them, so
    // a caller reads both kinds alike.
    await expect(httpRequest('GET', 'api/x', mobileServerInstance, source())).rejects.toMatchObject({
      message: `Status ${status}`,
      response: { status, data: body },
    });
  });

  it('passes query parameters and body, and fails as the client fails', async () => {
    // The mock matches on body and parameters too. If either were lost on the way, it would answer
    // 404 without this error body.
    mock.onPut('api/y', { a: 1 }, { params: { q: '1' } }).reply(500, { error: 'boom', code: 'E1' });
    await expect(
      httpRequest('PUT', 'api/y', mobileServerInstance, source(), undefined, { q: '1' }, { a: 1 }),
    ).rejects.toMatchObject({ response: { data: { error: 'boom', code: 'E1' } } });
  });

  describe('on Android', () => {
    beforeEach(() => {
      // The fake clock must be in place before the request is sent, since `httpRequest` starts its
      // timer while sending.
      jest.useFakeTimers();
      mobileServerInstance.isAndroid = true;
    });
    afterEach(() => jest.useRealTimers());

    it('abandons an unanswered request after the time-out', async () => {
      // A transport that never answers and gives up only when its cancel token fires, like a real one.
      mock.restore();
      const adapter = mobileServerInstance.defaults.adapter;
      mobileServerInstance.defaults.adapter = (request) =>
        new Promise((_resolve, reject) => {
          request.cancelToken?.promise.then(reject, reject);
        });
      const handle = source();
      const pending = httpRequest('GET', 'api/slow', mobileServerInstance, handle);
      // Keeps the rejection handled from the start; the handler that reads it is attached only
      // after the clock has moved.
      pending.catch(() => undefined);
      // The time-out here is 30000 ms: at 29999 the token has no reason yet, and one millisecond
      // more fires the timer, which cancels the handle.
      jest.advanceTimersByTime(29999);
      await Promise.resolve();
      expect(handle.token.reason).toBeUndefined();
      jest.advanceTimersByTime(1);
      const error = await pending.catch((e: unknown) => e);
      expect(error).toMatchObject({ message: 'Timeout of 30000 exceeded' });
      expect(isCancel(error)).toBe(true);
      mobileServerInstance.defaults.adapter = adapter;
    });

    it.each([
      ['an answer', 200, 1],
      ['a failure', 500, 'failed'],
    ])('clears the timer when %s comes first', async (_case, status, outcome) => {
      // With 200 the body is unwrapped to 1; with 500 the catch gives "failed". The two cases
      // cover both branches that clear the timer.
      mock.onGet('api/fast').reply(status, { data: 1 });
      const handle = source();
      await expect(httpRequest('GET', 'api/fast', mobileServerInstance, handle).catch(() => 'failed')).resolves.toBe(outcome);
      expect(jest.getTimerCount()).toBe(0);
      // Twice the time-out passes, and a timer left running would have set a reason by now.
      jest.advanceTimersByTime(60000);
      expect(handle.token.reason).toBeUndefined();
    });
  });

  it('writes start, finish and duration lines without header or body values', async () => {
    const debug = jest.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
    // The level is read as the request is sent, and above Debug no line is built at all.
    logger.level = LogLevel.Debug;
    // Puts a session id among the default headers, so there is a value to search the log for.
    setUserSessionId();
    mock.onPost('api/session').reply(200, { data: { token: 'secret-token' } });
    await httpRequest('POST', 'api/session', mobileServerInstance, source(), { 'session-id': 'sid-1' }, { a: 'b' }, {
      code: 'sign-in-code',
    });
    const lines = debug.mock.calls.map((call) => String(call[0]));
    // The two spaces are one from the template and one that the server text starts with.
    expect(lines[0]).toMatch(
      /^REQUEST STARTED TIME : \d+\/\d+\/\d{4} \d+:\d+:\d+:\d+ @ POST REQUEST STARTED IN api\/session {2}in server http:\/\/localhost:3030\/v1\/, queryparams: \{"a":"b"\}$/,
    );
    expect(lines[1]).toMatch(/^REQUEST FINISH TIME : .* @ REQUEST FINISHED IN api\/session {2}in server /);
    expect(lines[2]).toMatch(/^RESPONSE TIME : \d+min \d+sec \d+ms ENDPOINT api\/session$/);
    const all = JSON.stringify(debug.mock.calls);
    // These come from the answer, the given headers, the body and the default headers. The query
    // parameters are not listed because the start line does write them.
    for (const secret of ['secret-token', 'sid-1', 'sign-in-code', String(mobileServerInstance.defaults.headers.usessionId)]) {
      expect(all).not.toContain(secret);
    }
    logger.level = LogLevel.Warn;
    debug.mockRestore();
  });
});

describe('server instances', () => {
  it.each([
    ['production', 20000],
    ['stage', 30000],
    ['local', 30000],
  ])('in %s the time-out is %i ms', (environment, timeout) => {
    // Only the exact name "production" gives the shorter time-out; other names fall to 30000.
    updateAppEnvConfig({ ...config, ENVIRONMENT_NAME: environment }, false);
    expect(mobileServerInstance.defaults.timeout).toBe(timeout);
  });

  it('replaces the header set on each configuration and adds mocksId only with mocks', () => {
    updateAppEnvConfig(config, true);
    setUserSessionId();
    // Unlike the id made for a single request, this one is written into the instance's defaults
    // and stays there until the next configuration.
    const epe = getCorrelationIdForEPE();
    expect(mobileServerInstance.defaults.headers).toMatchObject({ mocksId: config.MOCKS_ID, correlationId: epe });
    expect(String(mobileServerInstance.defaults.headers.usessionId)).toHaveLength(36);

    // Configuring first deletes the string headers outside the per-method groups, so both ids set
    // above go along with `mocksId`.
    updateAppEnvConfig(config, false);
    const headers = mobileServerInstance.defaults.headers as unknown as Record<string, unknown>;
    expect(headers.usessionId).toBeUndefined();
    expect(headers.correlationId).toBeUndefined();
    expect(headers.mocksId).toBeUndefined();
    // The server URL, "v1" and a closing slash are joined as they are; the root instance takes the
    // URL alone.
    expect(mobileServerInstance.defaults.baseURL).toBe('http://localhost:3030/v1/');
    expect(rootMobileServerInstance.defaults.baseURL).toBe('http://localhost:3030/');
  });
});

describe('log formatting and level', () => {
  it('formats time stamps and durations without leading zeros', () => {
    // Months count from 0 in `Date`, so 2 is March and is printed as 3.
    expect(formatLogTime(new Date(2024, 2, 5, 9, 7, 2, 45))).toBe('5/3/2024 9:7:2:45');
    expect(formatDuration(1250)).toBe('0min 1sec 250ms');
    // 61001 ms is 1 whole minute; its 61 whole seconds leave 1 after the minute, and 1 ms remains.
    expect(formatDuration(61001)).toBe('1min 1sec 1ms');
  });

  // A level given outright wins, even in production. Without one, only the hosted stage case gets
  // Debug.
  it.each([
    ['production', true, undefined, LogLevel.Warn],
    ['stage', true, undefined, LogLevel.Debug],
    ['stage', false, undefined, LogLevel.Warn],
    ['production', false, LogLevel.Debug, LogLevel.Debug],
  ])('configLogger(%s, host %s, %s) sets %s', (environment, isHost, level, expected) => {
    configLogger(environment, isHost, level);
    expect(logger.level).toBe(expected);
  });
});
