import { createDecipheriv } from 'crypto';

import { console as logger } from '@app/data/logger';

import { encryptData, encryptKey } from '../encryption';

const mockConfig: Record<string, string | undefined> = {};
jest.mock('@app/data/config', () => ({
  get Config() {
    return mockConfig;
  },
}));

// 2^128 - 1: the largest number whose key text still has 32 digits.
const ENCRYPT_ID = '340282366920938463463374607431768211455';
const KEY_TEXT = 'ffffffffffffffffffffffffffffffff';
const IV = Buffer.from('9a4f1c7e2b8d6153e1f9c4a7b2d8e6f1', 'hex');

/** What the server does: AES-CBC with the key text's bytes and the fixed vector. */
function serverDecrypt(base64: string, keyText = KEY_TEXT): string {
  const algorithm = `aes-${keyText.length * 8}-cbc`;
  const decipher = createDecipheriv(algorithm, Buffer.from(keyText, 'utf8'), IV);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  mockConfig.ENCRYPT_ID = ENCRYPT_ID;
  errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errorLog.mockRestore();
});

describe('encryptKey', () => {
  it.each([
    [ENCRYPT_ID, KEY_TEXT],
    ['170141183460469231731687303715884105728', '80000000000000000000000000000000'],
    ['9223372036854775808', '8000000000000000'],
    ['39614081257132168796771975168', `8${'0'.repeat(23)}`],
  ])('of %p is %p', (setting, expected) => {
    mockConfig.ENCRYPT_ID = setting;
    expect(encryptKey()).toBe(expected);
  });
});

describe('encryptData', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'A123456789', '"A123456789"'],
    ['a record', { memberId: 'A123456789', carrierId: 'C1' }, '{"memberId":"A123456789","carrierId":"C1"}'],
    ['a record with an absent field', { memberId: 'A1', groupId: undefined }, '{"memberId":"A1"}'],
    ['non-ASCII text', { name: 'Pérez' }, '{"name":"Pérez"}'],
  ])('encrypts %s so that the server reads its JSON text', (_case, value, json) => {
    expect(serverDecrypt(encryptData(value))).toBe(json);
  });

  it('gives equal texts for equal values, and different ones for a text and a record holding it', () => {
    const id = 'A123456789';
    expect(encryptData(id)).toBe(encryptData(id));
    expect(encryptData(id)).not.toBe(encryptData({ id }));
    expect(encryptData({ memberId: id, groupId: undefined })).toBe(encryptData({ memberId: id }));
  });

  it('pads a 16-byte JSON text with a whole block', () => {
    const sixteenBytes = '"abcdefghijklmn"';
    expect(Buffer.byteLength(sixteenBytes)).toBe(16);
    expect(Buffer.from(encryptData('abcdefghijklmn'), 'base64')).toHaveLength(32);
    expect(encryptData('abcdefghijklmn')).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('uses a 128-bit key when the setting gives 16 digits', () => {
    mockConfig.ENCRYPT_ID = '9223372036854775808';
    expect(serverDecrypt(encryptData('x'), '8000000000000000')).toBe('"x"');
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not decimal', '0x1f'],
    ['negative', '-5'],
    ['with white space', ' 123'],
    ['too short for an AES key', '255'],
  ])('fails clearly, without a log entry, when the setting is %s', (_case, setting) => {
    mockConfig.ENCRYPT_ID = setting;
    expect(() => encryptData({ memberId: 'A123456789' })).toThrow(/^ENCRYPT_ID /);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('logs a failure of the encryption itself and passes it on, without the value', () => {
    const circular: Record<string, unknown> = { memberId: 'A123456789' };
    circular.self = circular;
    expect(() => encryptData(circular)).toThrow(TypeError);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0]?.[0]).toBe('Encryption Error:');
    expect(JSON.stringify(errorLog.mock.calls[0]?.slice(1).map(String))).not.toContain('A123456789');
  });
});
