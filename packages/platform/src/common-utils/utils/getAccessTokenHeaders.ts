import { getAuthorizationHeaders, type AuthorizationHeaders } from './getAuthorizationHeaders';

export type AccessTokenHeaders = { 'Ocp-Apim-Subscription-Key': string } & AuthorizationHeaders;

/** The subscription key first, then the authorization headers of the type and the token. */
export function getAccessTokenHeaders(idpType: string, token: string, subscriptionKey: string): AccessTokenHeaders {
  return { 'Ocp-Apim-Subscription-Key': subscriptionKey, ...getAuthorizationHeaders(idpType, token) };
}
