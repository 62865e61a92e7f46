/*
 * Follows a request from getRequest, which adds the base URL, the bearer token and the JSON body,
 * to startHttpRequest, which resolves to a plain result even when the call fails. A result holds
 * `data` or `error`, and `isUnheard` marks failures in which the server itself may never have
 * spoken. The fake server takes the place of the network for each test. The environment, the token
 * entry and the timers are shared state and are put back afterwards.
 */
import { constantsFor, getRequest, requests } from '../api';
import { startHttpRequest } from '../http';
import { createMemoryTokenEntry, setTokenEntry } from '../tokenEntry';
import { medRemindersValues } from '../values';
import { createRemindersServer } from '../__testing__/server';

const server = createRemindersServer();
let uninstall: () => void;
const constants = { serverUrl: 'http://localhost:3030/' };

beforeEach(() => {
  uninstall = server.install();
  server.reset();
});
afterEach(() => {
  uninstall();
  setTokenEntry(undefined);
  // The time-out test changes this module-wide value, which would otherwise set the time limit of
  // later tests.
  medRemindersValues.environment = 'local';
  jest.useRealTimers();
});

describe('startHttpRequest', () => {
  // A status with text reads '401 - Unauthorized', one without is the bare number. An empty 503
  // counts as the server's own answer, while 502 and 504 are marked unheard.
  it.each([
    ['a failing status with its text', { status: 401, statusText: 'Unauthorized' }, { error: '401 - Unauthorized' }],
    ['a failing status without text', { status: 500 }, { error: '500' }],
    ['an empty 503 of the server\'s own', { status: 503, text: '' }, { error: '503' }],
    // A gateway's answer is no word from the server, which may have taken the request.
    ["a gateway's 502 page", { status: 502, statusText: 'Bad Gateway', text: '<html>502 Bad Gateway</html>' }, { error: '502 - Bad Gateway', isUnheard: true }],
    ["a gateway's empty 504", { status: 504, text: '' }, { error: '504', isUnheard: true }],
    ['a 200 with an empty list', { body: { data: [] } }, { data: [] }],
    ['a 200 without data', { body: { status: 200 } }, { data: undefined }],
  ])('%s', async (_, answer, expected) => {
    server.on('POST', 'reminders', answer);
    // toEqual treats a missing property and an undefined one alike, so the rows without
    // `isUnheard` hold whether it is left out or undefined.
    expect(await startHttpRequest(await getRequest(constants, requests.REMINDERS))).toEqual(expected);
  });

  it('a body that is not JSON fails with the parser\'s message, the server\'s word; a network failure with the platform\'s, no word at all', async () => {
    server.on('POST', 'reminders', { text: '<html>' });
    const parsed = await startHttpRequest(await getRequest(constants, requests.REMINDERS));
    expect(parsed.error).toMatch(/JSON/);
    expect(parsed.isUnheard).toBeUndefined();
    // No answer is set up for the device call, so the fake server fails it as the platform does
    // when offline.
    const offline = await startHttpRequest(await getRequest(constants, requests.DEVICE));
    expect(offline).toEqual({ error: 'Network request failed', isUnheard: true });
  });

  it.each([
    ['production', 20000],
    ['stage', 30000],
  ])('in %s a server that never answers fails after %i ms', async (environment, timeout) => {
    jest.useFakeTimers();
    medRemindersValues.environment = environment;
    // A promise that never settles, so nothing but the time limit can end the request.
    server.on('POST', 'reminders', () => new Promise(() => undefined));
    let result: unknown;
    const pending = startHttpRequest(await getRequest(constants, requests.REMINDERS)).then((value) => {
      result = value;
    });
    // Still pending one millisecond before the limit, at 19999 ms in production; the next
    // millisecond fails it.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ error: `timeout of ${timeout}ms exceeded`, isUnheard: true });
    await pending;
  });
});

describe('getRequest', () => {
  it('carries exactly the bearer token as stored when it is built, and the body as JSON', async () => {
    const entry = createMemoryTokenEntry();
    setTokenEntry(entry);
    // Built while the entry is still empty. The token written afterwards must not show up in this
    // request, since the header is fixed when the request is built.
    const before = await getRequest(constants, requests.DEVICE);
    await entry.write('token-2');
    // Spreading the shared request and overriding the method leaves the entry in `requests` as it
    // was.
    const after = await getRequest(constants, { ...requests.ADHERENCE, method: 'PUT' }, [{ reminderId: 1 }]);
    expect(before).toEqual({
      ...requests.DEVICE,
      url: constants.serverUrl,
      headers: { Authorization: 'Bearer ', 'Content-Type': 'application/json' },
    });
    expect(after.headers).toEqual({ Authorization: 'Bearer token-2', 'Content-Type': 'application/json' });
    expect(after).toMatchObject({ method: 'PUT', body: '[{"reminderId":1}]' });
  });

  it('a token store that cannot be read gives an empty bearer, and the request still goes', async () => {
    // A failing read must not reject getRequest: the header falls back to 'Bearer ' with nothing
    // after it.
    setTokenEntry({ write: async () => true, read: async () => Promise.reject(new Error('locked')) });
    expect((await getRequest(constants, requests.REMINDERS)).headers.Authorization).toBe('Bearer ');
  });
});

describe('server table', () => {
  it('"local" is port 3030 of this machine; a name outside the table has no server', () => {
    expect(constantsFor('local')).toEqual({ serverUrl: 'http://localhost:3030/' });
    expect(constantsFor('qa')).toBeUndefined();
  });

  it('a deployed environment without its build setting has an empty base URL', () => {
    // Unlike an unknown name, which gives undefined, a known environment still gives an object,
    // here with an empty URL.
    expect(constantsFor('production')).toEqual({ serverUrl: '' });
  });
});
