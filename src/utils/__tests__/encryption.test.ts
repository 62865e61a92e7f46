/*
 * Checks that encryptData produces what a separate decryption with Node's crypto can read back,
 * and that its output stays the same byte for byte. The path under test runs from the ENCRYPT_ID
 * setting through encryptKey to a key text, and from the value through its JSON text to AES-CBC
 * and Base64. Each test sets ENCRYPT_ID on the shared mock configuration, which is reset
 * beforehand. Bad settings and failures of the encryption are told apart by whether the logger was
 * called.
 */
import { createDecipheriv } from 'crypto';

import { console as logger } from '@app/data/logger';

import { encryptData, encryptKey } from '../encryption';

const mockConfig: Record<string, string | undefined> = {};
// The getter hands out the live object, so a setting changed inside a test takes effect only if
// the code reads it at the time of the call. A key cached at import would break these tests.
jest.mock('@app/data/config', () => ({
  get Config() {
    return mockConfig;
  },
}));

// 2^128 - 1: the largest number whose key text still has 32 digits.
const ENCRYPT_ID = '340282366920938463463374607431768211455';
/**
 * The digits are used as characters, not decoded from hex: 32 digits make 32 bytes, a 256-bit key.
 */
const KEY_TEXT = 'ffffffffffffffffffffffffffffffff';
/**
 * Sixteen bytes, the AES block size. It must match the vector used for encrypting, or the first
 * block would decrypt to something else.
 */
const IV = Buffer.from('9a4f1c7e2b8d6153e1f9c4a7b2d8e6f1', 'hex');

/** What the server does: AES-CBC with the key text's bytes and the fixed vector. */
function serverDecrypt(base64: string, keyText = KEY_TEXT): string {
  // The key length picks the variant: 16, 24 or 32 characters give 128, 192 or 256 bits.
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
  // The decimal setting is rewritten in lowercase hex: 2^63 gives 16 digits, 2^95 gives 24, 2^127
  // gives 32. These numbers exceed what a Number holds exactly; 2^128 - 1 would round up to 2^128
  // and give 33 digits.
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
  // The value is turned into JSON first, so a plain text arrives with its quotes and an undefined
  // field is absent.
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
    // Equal output for equal input follows from the fixed key and vector; a random vector per call
    // would break it.
    expect(encryptData(id)).toBe(encryptData(id));
    expect(encryptData(id)).not.toBe(encryptData({ id }));
    expect(encryptData({ memberId: id, groupId: undefined })).toBe(encryptData({ memberId: id }));
  });

  it('pads a 16-byte JSON text with a whole block', () => {
    const sixteenBytes = '"abcdefghijklmn"';
    expect(Buffer.byteLength(sixteenBytes)).toBe(16);
    // Fourteen letters and two quotes fill one block exactly. The padding still adds at least one
    // byte, here a full block of 16, which gives 32 bytes.
    expect(Buffer.from(encryptData('abcdefghijklmn'), 'base64')).toHaveLength(32);
    expect(encryptData('abcdefghijklmn')).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('uses a 128-bit key when the setting gives 16 digits', () => {
    mockConfig.ENCRYPT_ID = '9223372036854775808';
    expect(serverDecrypt(encryptData('x'), '8000000000000000')).toBe('"x"');
  });

  // BigInt itself would accept the empty text, "0x1f", "-5" and " 123", so the setting needs a
  // stricter check of its own. "255" is valid decimal but gives only "ff", two bytes, which is no
  // AES key size.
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
    // A record that contains itself makes JSON.stringify throw a TypeError, which reaches the
    // failure path with a valid key.
    circular.self = circular;
    expect(() => encryptData(circular)).toThrow(TypeError);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0]?.[0]).toBe('Encryption Error:');
    // The logged arguments are made into texts first, because JSON.stringify turns an Error into
    // an empty object and would hide a message that contained the member id.
    expect(JSON.stringify(errorLog.mock.calls[0]?.slice(1).map(String))).not.toContain('A123456789');
  });
});

// Texts the app sent before the cipher moved to the AES module alone, captured for these inputs:
// the server decrypts what it was given before, so they must stay byte for byte.
const CAPTURED: readonly [string, unknown, string][] = [
    ['9223372036854775808', "A123456789", 'Fdp43QKMvOn/Vw37x9MHuw=='],
    ['9223372036854775808', {"memberId":"A123456789","carrierId":"C1","groupId":"G-7"}, 'kofyM0CLrqyCqfHjPzwSA9gtYWijq3iY0T5jBBK0exsVNgRO9rVo9RJTiIWfEPHUOejPApdY5702QOkCzEKUeQ=='],
    ['9223372036854775808', "", 'yAetgM4/LQmcakg6fjz8wg=='],
    ['9223372036854775808', "José Ñúñez 漢字 💊", 'dDf4yYmM4v835wEK1ID7/LlgmcQPog+Sys4O9Moelvk='],
    ['9223372036854775808', 1234567890123, 'vImoC6+CdFM+Umcq1jWucQ=='],
    ['9223372036854775808', null, 'paoaP3/lJc4l+McfmOwjgw=='],
    ['9223372036854775808', [1,"two",{"three":3}], 'nzHmNLcEn2DVMeO2Hxgwlu9VcjOSA+/ydQN4t9ijy/4='],
    ['9223372036854775808', "exactly16bytes", 'LlC9jV7XDO4qOznlElk2D5bWgwzHrVxT/IViBLpVyyw='],
    ['79228162514264337593543950335', "A123456789", 'weAfvcljf1eSi+f6/PGkHA=='],
    ['79228162514264337593543950335', {"memberId":"A123456789","carrierId":"C1","groupId":"G-7"}, 'q8rQsjC6sQCokZskvBiJLjPDdY/ePIkD1wjymN6mAFcG/Inf9SvzwR9ClWrgk5XUWhJWVqPgOCb9SwVl9fqw4g=='],
    ['79228162514264337593543950335', "", 'eWw0AJ6eDTgNpcRv/0ucEA=='],
    ['79228162514264337593543950335', "José Ñúñez 漢字 💊", 'D13tgXfQPY8qb5BW6SaLAe8jQkr9M/+NkejbxlZsv2s='],
    ['79228162514264337593543950335', 1234567890123, 'T5uka0k4mUQ6QQQ7lp2sow=='],
    ['79228162514264337593543950335', null, 'QEWdiCPDq+T21HEfrRF0bg=='],
    ['79228162514264337593543950335', [1,"two",{"three":3}], 'R0KizBEl5E1FQpWmIAlFMdsCE6k/1V6yjJsoabvAyR8='],
    ['79228162514264337593543950335', "exactly16bytes", 'h6LBIWvbl3XTjxbi7fUEd+yGGP3cauDsr+cbeJ1nG8g='],
    ['340282366920938463463374607431768211455', "A123456789", 'BexnwK/DhqnpA0X+ecJT7A=='],
    ['340282366920938463463374607431768211455', {"memberId":"A123456789","carrierId":"C1","groupId":"G-7"}, 'VVDRwvn0w8KtuWjdfE+C4wEh+tKyfnEmY2i/FsbB0tpZfDoKWNcZJA7qPuZwziubYM0P71EB/nLzmVjwXGRf0A=='],
    ['340282366920938463463374607431768211455', "", 'pt7z+dTPO430Jcon0NMg4A=='],
    ['340282366920938463463374607431768211455', "José Ñúñez 漢字 💊", 'KtTMPwsT5xlAxedlzlNYRTfxTA2NAxWaSUd3nUPXTTo='],
    ['340282366920938463463374607431768211455', 1234567890123, 'zgoY8MMWkF+HNm3c6AuTqg=='],
    ['340282366920938463463374607431768211455', null, 'Q95/mfTbURsM7XQ/Uh1W8g=='],
    ['340282366920938463463374607431768211455', [1,"two",{"three":3}], '47NAK9052JMkM21I2y+7XMRqv3PzsjlT/Z2RJFi0YJw='],
    ['340282366920938463463374607431768211455', "exactly16bytes", 'ej30z3ORGt+mXHf8QGmsPh+hTR/Mf8lRSnVOnkPk/j0='],
];

describe('encryptData, against the captured texts', () => {
  // The three settings give keys of 16, 24 and 32 characters, each with the same eight values. A
  // change in the JSON text, key, vector or padding alters the output and fails here, even if
  // encrypting and decrypting still agreed with each other.
  it.each(CAPTURED)('with ENCRYPT_ID %s encrypts %j as before', (setting, value, expected) => {
    mockConfig.ENCRYPT_ID = setting;
    expect(encryptData(value)).toBe(expected);
  });
});
