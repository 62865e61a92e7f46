/*
 * Runs getClaimsHistory with fake bindings and a fixed clock, then inspects the request it hands
 * over or the error it records. The encryption is real: the sealed ids are decrypted here with
 * Node's own crypto, so a change of key, mode or field order shows up as a failure. The key
 * setting sits in a mutable config object that is refilled before each test.
 */
import { createDecipheriv } from 'crypto';

import { DATA_MANAGER_REQUEST_PARAMS } from '@app/data/catalogue/requestParams';
import { console as logger } from '@app/data/logger';

import { getClaimsHistory } from '../request';

/**
 * The name must start with "mock": Jest hoists jest.mock above the declarations and lets its
 * factory refer to outer variables only with that prefix.
 */
const mockConfig: Record<string, string | undefined> = {};
jest.mock('@app/data/config', () => ({
  // A getter reads mockConfig on access, not while the module is being mocked, when the constant
  // may not be initialised yet.
  get Config() {
    return mockConfig;
  },
}));

// 2^128 - 1: its key text is 32 "f"s.
const ENCRYPT_ID = '340282366920938463463374607431768211455';

/** What the server does with `cagmiInfo`. */
function serverDecrypt(base64: string): string {
  // The key is the 32 characters of the hex text taken as UTF-8 bytes, which gives the 32 bytes
  // AES-256 needs; parsing them as hex would give only 16.
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from('f'.repeat(32), 'utf8'), Buffer.from('9a4f1c7e2b8d6153e1f9c4a7b2d8e6f1', 'hex'));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

/**
 * There is no accountId, and population and demographics are extra, so the sealed text shows both
 * that a missing id disappears and that other profile data stays out.
 */
const PROFILE = { memberId: 'M0', groupId: 'G1', carrierId: 'C1', instance: 'INST', population: 'X', demographics: { firstName: 'Alex' } };
const SESSION = { data: { sessionId: 'S-1' } };
const NOW = new Date(2024, 7, 15, 12, 0);

/**
 * Leaving out id gives the past 3 months. When nothing was sent there is no first call, and
 * request is undefined.
 */
function send(forFilters: boolean, slices: Parameters<typeof getClaimsHistory>[1], id: number | undefined = 0) {
  const bindings = { makeHttpRequest: jest.fn(), setRequestError: jest.fn() };
  const sent = getClaimsHistory(bindings, slices, forFilters, id, NOW);
  return { sent, bindings, request: bindings.makeHttpRequest.mock.calls[0]?.[0] };
}

let logs: jest.SpyInstance[];
// The key is set again here because a test below overwrites it. The logger is silenced since the
// refusal path logs a warning.
beforeEach(() => {
  mockConfig.ENCRYPT_ID = ENCRYPT_ID;
  logs = [jest.spyOn(logger, 'error').mockImplementation(() => undefined), jest.spyOn(logger, 'warn').mockImplementation(() => undefined)];
});
afterEach(() => logs.forEach((log) => log.mockRestore()));

describe('getClaimsHistory', () => {
  it.each([
    [false, 'claimsHistory'],
    [true, 'claimsHistoryFiltered'],
  ])('for filters %s: the headers and body in order, ids sealed and without a missing account id, into %s', (forFilters, name) => {
    const { sent, request } = send(forFilters, { memberSession: SESSION, memberProfile: { data: PROFILE } }, 3);
    expect(sent).toBe(true);
    expect(request.name).toBe(name);
    expect(request.endpoint).toBe('api/claims');
    // Comparing entries rather than objects makes the header order count; toEqual on two objects
    // ignores it.
    expect(Object.entries(request.headers)).toEqual([
      ['session-id', 'S-1'],
      ['includenorvbody', 'true'],
      ['includeencryptedbody', 'true'],
    ]);
    expect(Object.keys(request.body)).toEqual(['cagmiInfo', 'fillDateFrom', 'fillDateThru', 'includeOnlyPaidClaims']);
    expect(request.body).toMatchObject({ fillDateFrom: '20230101', fillDateThru: '20231231', includeOnlyPaidClaims: 'Y' });
    // The comparison is on the raw JSON text, so key order matters as well, and an accountId of
    // null would fail it.
    expect(serverDecrypt(request.body.cagmiInfo)).toBe('{"sourceSystemInstance":"INST","carrierId":"C1","groupId":"G1","memberId":"M0"}');
  });

  it('sends "" as the session id, "{}" as the ids without data, and no query parameters left by drug pricing', () => {
    // The catalogue entry is a shared object, so parameters set by another feature stay on it
    // until claimsHistoryRequest deletes them.
    DATA_MANAGER_REQUEST_PARAMS.POST_CLAIMS_HISTORY.queryParams = { limitdate: '20230815', thrudate: '20240815' };
    const { request } = send(false, { memberSession: { data: undefined }, memberProfile: undefined });
    expect(request.headers['session-id']).toBe('');
    expect(request.queryParams).toBeUndefined();
    expect(serverDecrypt(request.body.cagmiInfo)).toBe('{}');
  });

  // Encryption throws for each of these settings. claimsHistoryRequest turns that into undefined,
  // and getClaimsHistory then records the error under the slice chosen by forFilters.
  it.each([[undefined], ['12'], ['not a number']])('with the key setting %p sends nothing and gives the slice an error', (setting) => {
    mockConfig.ENCRYPT_ID = setting;
    const { sent, bindings } = send(true, { memberSession: SESSION, memberProfile: { data: PROFILE } });
    expect(sent).toBe(false);
    expect(bindings.makeHttpRequest).not.toHaveBeenCalled();
    expect(bindings.setRequestError).toHaveBeenCalledWith(expect.objectContaining({ name: 'claimsHistoryFiltered', code: 'ENCRYPTION_UNAVAILABLE' }));
  });
});
