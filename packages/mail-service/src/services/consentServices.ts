// The consent query and save: one POST each to a configured path under the API base.
import { packageServiceInstance } from '@rx/platform';
import { isRefusedAnswer } from '@rx/platform/app';

import { isRecord, listAt, textAt } from '../utils/records';

export interface ConsentRecord {
  fromDate?: unknown;
  consent?: unknown;
  consentSaveUserId?: unknown;
}

export interface ConsentAnswer {
  msmsConsentDetailInfos: ConsentRecord[];
}

export interface MemberConsentDetailSaveInfo {
  consentType: string;
  consent: string;
  fromDate: string;
  thruDate: string;
}

export interface ConsentSaveRequest {
  consentSaveUserId: string;
  memberConsentDetailSaveInfo: MemberConsentDetailSaveInfo;
}

const headersOf = (headers: unknown): Record<string, string> =>
  isRecord(headers) ? Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)])) : {};

/** The answer's body as the server sent it. */
async function postFor(url: string, headers: unknown, body: unknown): Promise<unknown> {
  const answer = await packageServiceInstance.post(url, body, { headers: headersOf(headers) });
  return answer.data;
}

/** The body's `data` record, or the body itself. */
const dataOf = (body: unknown): unknown => (isRecord(body) && isRecord(body.data) ? body.data : body);

async function post(url: string, headers: unknown, body: unknown): Promise<unknown> {
  return dataOf(await postFor(url, headers, body));
}

const ACTIVE_STATUSES: ReadonlySet<string> = new Set(['ACTIVE', 'A']);

/** Who the requests are about: the profile's plan keys and the chosen member id. */
function memberKeysOf(profile: unknown, memberId: unknown) {
  return {
    carrierId: textAt(profile, 'carrierId'),
    accountId: textAt(profile, 'accountId'),
    groupId: textAt(profile, 'groupId'),
    sourceSystemInstance: textAt(profile, 'instance'),
    memberId: typeof memberId === 'string' || typeof memberId === 'number' ? String(memberId) : '',
  };
}

export function consentQueryBody(profile: unknown, memberId: unknown) {
  const { carrierId, accountId, groupId, sourceSystemInstance, memberId: member } = memberKeysOf(profile, memberId);
  return {
    carrierId,
    accountId,
    groupId,
    sourceSystemInstance,
    status: ACTIVE_STATUSES.has(textAt(profile, 'status')) ? 'A' : '',
    memberId: member,
    consentType: 'O',
  };
}

export function consentSaveBody(profile: unknown, memberId: unknown, request: ConsentSaveRequest) {
  return { ...memberKeysOf(profile, memberId), consentSaveUserId: request.consentSaveUserId, memberConsentDetailSaveInfo: request.memberConsentDetailSaveInfo };
}

/** The member's consent records; an answer without a list has none. */
export async function getConsent(url: string, headers: unknown, body: unknown): Promise<ConsentAnswer> {
  const data = await post(url, headers, body);
  return { msmsConsentDetailInfos: listAt(data, 'msmsConsentDetailInfos').filter(isRecord) };
}

/**
 * Resolves with the answer on success; a failed request rejects with the client's error, and an
 * answer whose body refuses the save (a `status` or `code` of 400 or above) rejects as the refusal
 * it is.
 */
export async function getSaveConsent(url: string, headers: unknown, body: unknown): Promise<unknown> {
  const answer = await postFor(url, headers, body);
  if (isRefusedAnswer(answer)) throw new Error('The consent save was refused');
  return dataOf(answer);
}
