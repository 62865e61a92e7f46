// The AES module alone (with the core and its cipher base), not the whole library.
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';

import { Config } from '@app/data/config';
import { console } from '@app/data/logger';

/** Fixed vector: the server that decrypts uses the same one. */
const IV_HEX = '9a4f1c7e2b8d6153e1f9c4a7b2d8e6f1';
/** AES-128, -192 and -256 take key texts of these lengths. */
const AES_KEY_LENGTHS: readonly number[] = [16, 24, 32];

/**
 * The key text: the configured `ENCRYPT_ID` (a decimal integer of any size) in lower-case
 * hexadecimal. Built on every call and never kept. A missing or malformed setting fails here,
 * with a message that names only the setting.
 */
export function encryptKey(): string {
  const setting = Config.ENCRYPT_ID;
  if (typeof setting !== 'string' || !/^\d+$/.test(setting)) {
    throw new Error('ENCRYPT_ID is not configured as a decimal integer');
  }
  const key = BigInt(setting).toString(16);
  if (!AES_KEY_LENGTHS.includes(key.length)) {
    throw new Error('ENCRYPT_ID does not give an AES key (16, 24 or 32 hexadecimal digits)');
  }
  return key;
}

/**
 * The value's JSON text encrypted with AES-CBC (PKCS#7) under the configured key and the fixed
 * vector, as standard Base64 of the cipher text alone. Equal values give equal texts.
 */
export function encryptData(value: unknown): string {
  const key = Utf8.parse(encryptKey());
  const iv = Hex.parse(IV_HEX);
  try {
    const plainText = JSON.stringify(value);
    // CBC with PKCS#7 is the cipher base's default mode and padding.
    const encrypted = AES.encrypt(Utf8.parse(plainText), key, { iv });
    return encrypted.ciphertext.toString(Base64);
  } catch (error) {
    console.error('Encryption Error:', error);
    throw error;
  }
}
