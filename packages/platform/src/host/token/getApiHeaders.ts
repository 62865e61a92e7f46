import { newUuid } from '../../../../../src/utils/uuid';

import type { TessmarTokenData } from '../../tokens';

export type HeaderRecord = Record<string, string>;

const isPresent = (token: string | undefined): token is string => typeof token === 'string' && token !== '';

/**
 * The headers of a package API request: the extra headers, then "authorization" (the platform
 * token without a scheme word), a new "correlation-id", and the profile token with the dependent
 * one only beside it. A built header replaces an extra one of the same name in any case.
 */
export function getApiHeaders(
  platformToken: TessmarTokenData | undefined,
  profileToken?: string,
  dependentToken?: string,
  extraHeaders: Readonly<HeaderRecord> = {},
): HeaderRecord {
  const accessToken = platformToken?.accessToken;
  const built: HeaderRecord = {
    authorization: typeof accessToken === 'string' ? accessToken : '',
    'correlation-id': newUuid(),
  };
  if (isPresent(profileToken)) {
    built['profile-token'] = profileToken;
    if (isPresent(dependentToken)) built['dependent-token'] = dependentToken;
  }
  const builtNames = new Set(Object.keys(built));
  const headers: HeaderRecord = {};
  for (const [name, value] of Object.entries(extraHeaders)) {
    if (!builtNames.has(name.toLowerCase())) headers[name] = value;
  }
  return Object.assign(headers, built);
}
