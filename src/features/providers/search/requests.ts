// The requests of the provider search screen: claims for the recent list, and the list search.
import { DATA_MANAGER_REQUEST_PARAMS, type DataRequestParams } from '@app/data';
import { claimsHistoryRequest } from '@app/features/pricing/search/claims';
import { getProviderSearchRequestBody, type ProviderSearchParameter } from '@app/utils/providerSearch';

/** "LastName" for a typed text (as typed), then the location: "Zip" beside a name, "PostalCode" alone. */
export function providerSearchParameters(text: string, zip: string): ProviderSearchParameter[] {
  const parameters: ProviderSearchParameter[] = [];
  if (text !== '') parameters.push({ name: 'LastName', valueString: text });
  if (zip !== '') parameters.push({ name: text !== '' ? 'Zip' : 'PostalCode', valueString: zip.replace(/-/g, '') });
  return parameters;
}

/** The list search; only the first page is ever asked for. */
export function providerSearchRequest(text: string, zip: string, sessionId: string): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_PROVIDER_SEARCH_RESULTS;
  entry.headers = { 'session-id': sessionId, skipdefaultbody: 'true', skipuuid: 'true' };
  entry.queryParams = { pageNumber: '1', pageSize: '30' };
  entry.body = getProviderSearchRequestBody(providerSearchParameters(text, zip));
  return entry;
}

/** A year of the member's paid claims, for a family member with their id; nothing without encryption. */
export function providerClaimsRequest(profile: Readonly<Record<string, unknown>>, sessionId: string, memberId: number, today: Date = new Date()): DataRequestParams | undefined {
  const request = claimsHistoryRequest(profile, sessionId, today);
  if (!request) return undefined;
  const headers = { ...request.headers, ...(memberId !== 0 ? { familymemberid: String(memberId) } : {}) };
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_CLAIMS_HISTORY;
  // The provider search sends no date query: the body's fill dates bound the claims.
  entry.headers = headers;
  entry.queryParams = undefined;
  return { ...request, headers, queryParams: undefined };
}
