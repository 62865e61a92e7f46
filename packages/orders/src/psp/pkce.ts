import { sha256 } from '@noble/hashes/sha256';

import { randomCharacters } from './random';

/** The unreserved characters of a code verifier. */
export const VERIFIER_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const DEFAULT_LENGTH = 43;
const MIN_LENGTH = 43;
const MAX_LENGTH = 128;

/** Base64url without padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const chunk = (bytes[at] << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0);
    const characters = at + 2 < bytes.length ? 4 : at + 1 < bytes.length ? 3 : 2;
    for (let index = 0; index < characters; index += 1) text += BASE64URL[(chunk >> (18 - 6 * index)) & 63];
  }
  return text;
}

const asciiBytes = (text: string): Uint8Array => Uint8Array.from(text, (character) => character.charCodeAt(0) & 0xff);

export function generateVerifier(length: number = DEFAULT_LENGTH): string {
  return randomCharacters(length, VERIFIER_CHARACTERS);
}

/** The S256 challenge of a verifier: 43 characters. */
export async function generateChallenge(codeVerifier: string): Promise<string> {
  return base64UrlEncode(sha256(asciiBytes(codeVerifier)));
}

export interface PkcePair {
  code_verifier: string;
  code_challenge: string;
}

/** A verifier of the given length (43 when none) and its challenge; rejects with a text out of range. */
export async function pkceChallenge(length?: number): Promise<PkcePair> {
  const size = length || DEFAULT_LENGTH;
  if (size < MIN_LENGTH || size > MAX_LENGTH) {
    // The library's callers read the text itself, not an error record.
    return Promise.reject(`Expected a length between ${MIN_LENGTH} and ${MAX_LENGTH}. Received ${length}.`);
  }
  const code_verifier = generateVerifier(size);
  return { code_verifier, code_challenge: await generateChallenge(code_verifier) };
}

export async function verifyChallenge(codeVerifier: string, expectedChallenge: string): Promise<boolean> {
  return (await generateChallenge(codeVerifier)) === expectedChallenge;
}
