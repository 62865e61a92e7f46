import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { getNow } from '../http';

export type IdpType = 'tlid' | 'rbid' | 'fxid';
export type TokenType = IdpType | 'psp';
export type Claims = JwtPayload & Record<string, unknown>;

/** The identity provider's token answer. */
export interface TokenAnswer {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  expires_in?: number;
  [member: string]: unknown;
}

export interface NormalizedToken {
  token: TokenAnswer;
  decodedToken: Claims;
  type: TokenType;
  accessToken?: string;
  refreshToken?: string;
  /** Epoch milliseconds. */
  exp: number;
}

export interface NormalizedRefresh {
  decodedToken?: Claims;
  type: IdpType;
  accessToken?: string;
  exp: number;
}

/** A JWT's payload, read without checking its signature. */
export const decode = (jwt: string | undefined): Claims => jwtDecode<Claims>(jwt as string);

export const decodeTLIDJwt = (answer: TokenAnswer): Claims => decode(answer.id_token);
export const decodeFXIDJwt = (answer: TokenAnswer): Claims => decode(answer.id_token);
export const decodeRBIDJwt = (answer: TokenAnswer): Claims => decode(answer.access_token);
export const decodePspJwt = (answer: TokenAnswer): Claims => decode(answer.access_token);

const expOf = (claims: Claims): number => Number(claims.exp) * 1000;

const fullNormalizer =
  (type: IdpType, decodeOf: (answer: TokenAnswer) => Claims) =>
  (answer: TokenAnswer): NormalizedToken => {
    const decodedToken = decodeOf(answer);
    return { token: answer, decodedToken, type, accessToken: answer.access_token, refreshToken: answer.refresh_token, exp: expOf(decodedToken) };
  };

export const normalizeTLIDToken = fullNormalizer('tlid', decodeTLIDJwt);
export const normalizeRBIDToken = fullNormalizer('rbid', decodeRBIDJwt);
export const normalizeFXIDToken = fullNormalizer('fxid', decodeFXIDJwt);

export function normalizePspToken(answer: TokenAnswer): NormalizedToken {
  const decodedToken = decodePspJwt(answer);
  return { token: answer, decodedToken, type: 'psp', accessToken: answer.access_token, exp: expOf(decodedToken) };
}

export function normalizeTLIDRefreshToken(answer: TokenAnswer): NormalizedRefresh {
  return { type: 'tlid', accessToken: answer.access_token, exp: getNow() + Number(answer.expires_in) * 1000 };
}

export function normalizeRBIDRefreshToken(answer: TokenAnswer): NormalizedRefresh {
  const decodedToken = decodeRBIDJwt(answer);
  return { decodedToken, type: 'rbid', accessToken: answer.access_token, exp: expOf(decodedToken) };
}

export function normalizeFXIDRefreshToken(answer: TokenAnswer): NormalizedRefresh {
  const decodedToken = decodeFXIDJwt(answer);
  return { decodedToken, type: 'fxid', accessToken: answer.access_token, exp: expOf(decodedToken) };
}

const FULL: Record<IdpType, (answer: TokenAnswer) => NormalizedToken> = {
  tlid: normalizeTLIDToken,
  rbid: normalizeRBIDToken,
  fxid: normalizeFXIDToken,
};

const REFRESH: Record<IdpType, (answer: TokenAnswer) => NormalizedRefresh> = {
  tlid: normalizeTLIDRefreshToken,
  rbid: normalizeRBIDRefreshToken,
  fxid: normalizeFXIDRefreshToken,
};

const own = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The normalised record of a token answer of the given kind; nothing for another kind. */
export function decodeKavelToken({ token, type }: { token: TokenAnswer; type: unknown }): NormalizedToken | undefined {
  if (type === 'psp') return normalizePspToken(token);
  return own(FULL, type) ? FULL[type](token) : undefined;
}

/** The full normaliser of an identity kind; nothing for "psp" or any other kind. */
export function normalizeTokenFactory({ idpType }: { idpType?: unknown }) {
  return own(FULL, idpType) ? FULL[idpType] : undefined;
}

export function normalizeRefreshTokenFactory({ idpType }: { idpType?: unknown }) {
  return own(REFRESH, idpType) ? REFRESH[idpType] : undefined;
}
