import { IDP_TYPE_DREVINK_LOWER } from '../constants/envKeys';

export interface AuthorizationHeaders {
  authorization: string;
  'idp-type': string;
}

/** The token as given (no scheme word) and its identity-provider type; only the maker's own type is normalised. */
export function getAuthorizationHeaders(idpType: string, token: string): AuthorizationHeaders {
  return {
    authorization: token,
    'idp-type': idpType.toLowerCase() === IDP_TYPE_DREVINK_LOWER ? 'DrevInk' : idpType,
  };
}
