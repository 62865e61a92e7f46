import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { endpointsOf, getAuthZHostName } from './config';
import { pspHttp } from './http';
import { pkceChallenge } from './pkce';

export type PspClaims = JwtPayload & Record<string, unknown>;

/** The exchanged order-service token. */
export interface PspToken {
  token: Record<string, unknown>;
  decodedToken: PspClaims;
  type: 'psp';
  accessToken: string;
  /** Epoch milliseconds. */
  exp: number;
  /** The identity token it was obtained for (the factory's records). */
  subjectToken?: string;
}

/** The exchange's options without the identity token; further members go into the body. */
export interface PspExchangeConfig {
  env?: string;
  authUrl?: string;
  grantType?: string;
  idpTokenType?: string;
  state?: string;
  surfaceTenantName?: string;
  [option: string]: unknown;
}

export interface PspTokenOptions extends PspExchangeConfig {
  idpToken?: string;
}

export const INVALID_STATE = 'PSP token call Failed as invalid state retrieved';
const STATE_LENGTH = 44;

/**
 * Exchanges an identity token for an order-service token at the environment's proxy. The answer
 * must echo the state sent; its token is read, never verified.
 */
export async function getPspToken(options: PspTokenOptions): Promise<PspToken> {
  const { env, authUrl, grantType = 'token-exchange', idpToken, idpTokenType, state, surfaceTenantName, ...rest } = options;
  const target = authUrl || getAuthZHostName(env);
  const sentState = typeof state === 'string' && state !== '' ? state : (await pkceChallenge(STATE_LENGTH)).code_challenge;
  const body: Record<string, unknown> = {
    grantType,
    subjectToken: idpToken,
    subjectTokenType: idpTokenType,
    surface_tenant_name: surfaceTenantName,
    state: sentState,
    ...rest,
  };
  const response = await pspHttp.post<Record<string, unknown>>(endpointsOf(env).authProxyTokenUrl, body, {
    headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', lumigateproxytargeturl: target },
  });
  const answer = response.data ?? {};
  const accessToken = answer.access_token as string;
  const decodedToken = jwtDecode<PspClaims>(accessToken);
  if (answer.state !== body.state) throw new Error(INVALID_STATE);
  return { token: answer, decodedToken, type: 'psp', accessToken, exp: Number(decodedToken.exp) * 1000 };
}
