import { formBody, pspHttp } from '../http';
import type { TokenAnswer } from './normalize';

const FORM = 'application/x-www-form-urlencoded';
const OK = 200;

/** The caller's identity-provider record; client secrets come only from here and are never logged. */
export interface IdpConfig {
  idpType?: string;
  authUrl: string;
  authTokenPath: string;
  authRefreshPath?: string;
  clientId?: string;
  clientSecret?: string;
  redirectUri?: string;
  extraTokenHeaders?: Record<string, string>;
  extraTokenParameters?: Record<string, string>;
  extraHeaderParameters?: Record<string, string>;
  extraRefreshParameters?: Record<string, string>;
}

export interface CodeExchangeOptions {
  code: string;
  authUrl: string;
  authTokenPath: string;
  clientId?: string;
  clientSecret?: string;
  redirectUri?: string;
  grantType?: string;
  extraTokenParameters?: Record<string, string>;
  extraTokenHeaders?: Record<string, string>;
}

/** Code for tokens: here the caller's extra fields and headers win over the named ones. */
export async function exchangeCodeForIdpToken({
  code,
  authUrl,
  authTokenPath,
  clientId,
  clientSecret,
  redirectUri,
  grantType = 'authorization_code',
  extraTokenParameters = {},
  extraTokenHeaders = {},
}: CodeExchangeOptions): Promise<TokenAnswer> {
  const fields = {
    grant_type: grantType,
    code,
    client_secret: clientSecret,
    redirect_uri: redirectUri,
    client_id: clientId,
    ...extraTokenParameters,
  };
  const response = await pspHttp.post<TokenAnswer>(`${authUrl}${authTokenPath}`, formBody(fields), {
    headers: { 'Content-Type': FORM, ...extraTokenHeaders },
  });
  if (response.status !== OK) throw new Error('error exchanging Code');
  return response.data;
}

export interface RefreshOptions {
  refreshToken?: string;
  authUrl: string;
  authRefreshPath?: string;
  clientId?: string;
  clientSecret?: string;
  grantType?: string;
  extraHeaderParameters?: Record<string, string>;
  extraRefreshParameters?: Record<string, string>;
}

/** A refresh: here the named fields and headers win over the caller's extras. */
export async function refreshIdpToken({
  refreshToken,
  authUrl,
  authRefreshPath,
  clientId,
  clientSecret,
  grantType = 'refresh_token',
  extraHeaderParameters = {},
  extraRefreshParameters = {},
}: RefreshOptions): Promise<TokenAnswer> {
  const fields = {
    ...extraRefreshParameters,
    refresh_token: refreshToken,
    grant_type: grantType,
    client_secret: clientSecret,
    client_id: clientId,
  };
  const response = await pspHttp.post<TokenAnswer>(`${authUrl}${authRefreshPath ?? ''}`, formBody(fields), {
    headers: { ...extraHeaderParameters, Accept: 'application/json', 'Content-Type': FORM },
  });
  if (response.status !== OK) throw new Error('error requesting refresh token.');
  return response.data;
}

export function exchangeCodeForIdpTokenFactory(config: IdpConfig) {
  return ({ code }: { code: string }) =>
    exchangeCodeForIdpToken({
      code,
      authUrl: config.authUrl,
      authTokenPath: config.authTokenPath,
      clientId: config.clientId,
      clientSecret: config.clientSecret,
      redirectUri: config.redirectUri,
      extraTokenHeaders: config.extraTokenHeaders,
      extraTokenParameters: config.extraTokenParameters,
    });
}

/** The raw refresh: exactly the answer's four token members. Without a refresh path the token path serves. */
export function refreshTokenFactory(config: IdpConfig) {
  return async ({ refreshToken }: { refreshToken?: string }): Promise<TokenAnswer> => {
    const answer = await refreshIdpToken({
      refreshToken,
      authUrl: config.authUrl,
      authRefreshPath: config.authRefreshPath ?? config.authTokenPath,
      clientId: config.clientId,
      clientSecret: config.clientSecret,
      extraHeaderParameters: config.extraHeaderParameters,
      extraRefreshParameters: config.extraRefreshParameters,
    });
    return {
      id_token: answer.id_token,
      access_token: answer.access_token,
      expires_in: answer.expires_in,
      refresh_token: answer.refresh_token,
    };
  };
}
