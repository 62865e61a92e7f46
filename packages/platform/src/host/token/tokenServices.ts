import { isPlainRecord } from '../../../../../src/data';

import { packageServiceInstance } from '../../serverInstances';
import { TENANT_ENV_KEYS, getAuthorizationHeaders, getConfigHostname, urlJoin } from '../../common-utils/host';
import type { TessmarTokenData } from '../../tokens';

export interface IdentityToken {
  oidcAccessToken?: unknown;
  idpType: string;
}

const TOKEN_PATH = '/tessmar/token';
const IMPERSONATE_PATH = '/tessmar/token/impersonate';

/** An environment key goes to its portal origin; any other value is the endpoint itself. */
function tokenUrl(tenantEnv: string, path: string): string {
  return (TENANT_ENV_KEYS as readonly string[]).includes(tenantEnv) ? urlJoin(getConfigHostname(tenantEnv), path) : tenantEnv;
}

function tokenOf(body: unknown): TessmarTokenData {
  const data = isPlainRecord(body) ? body.data : undefined;
  // An answer without a token object is a failure: a provider would otherwise wait on it for ever.
  if (!isPlainRecord(data)) throw new Error('The token answer holds no token');
  return data as TessmarTokenData;
}

/** Asks the platform for a token with the member's identity token, or with its type alone. */
export async function tessmarAccessTokenService(
  tenantEnv: string,
  { oidcAccessToken, idpType }: IdentityToken,
  tenantId: string,
): Promise<TessmarTokenData> {
  const isText = typeof oidcAccessToken === 'string';
  const headers = isText ? getAuthorizationHeaders(idpType, oidcAccessToken) : { 'idp-type': idpType };
  const body = isText ? undefined : oidcAccessToken;
  const answer = await packageServiceInstance.post(tokenUrl(tenantEnv, TOKEN_PATH), body, {
    headers: { 'tenant-id': tenantId, ...headers },
  });
  return tokenOf(answer.data);
}

/** Asks the platform for a token that acts for the signed-in member. */
export async function impersonationTokenService(
  tenantEnv: string,
  { oidcAccessToken, idpType }: IdentityToken,
  tenantId: string,
  loggedInMember: unknown,
): Promise<TessmarTokenData> {
  const headers = { 'tenant-id': tenantId, ...getAuthorizationHeaders(idpType, String(oidcAccessToken)) };
  const answer = await packageServiceInstance.post(tokenUrl(tenantEnv, IMPERSONATE_PATH), loggedInMember, { headers });
  return tokenOf(answer.data);
}
