// The root's own requests: profile, profile token, family, content and feature configuration.
import { isPlainRecord } from '../../../../../src/data';

import { packageServiceInstance } from '../../serverInstances';

export type ProfileRecord = Record<string, unknown> & { uuid?: unknown; patientId?: unknown };
export type FamilyMemberRecord = Record<string, unknown> & { patientId?: unknown; isLoggedInMember?: unknown };

/** An answer's `data` member when it has one, else the body: the servers answer both ways. */
function bodyOf(answer: unknown): unknown {
  return isPlainRecord(answer) && 'data' in answer ? answer.data : answer;
}

async function getFrom(url: string | undefined, headers: object, params?: Record<string, string>): Promise<unknown> {
  if (!url) throw new Error('No address for this request');
  const answer = await packageServiceInstance.get(url, { headers: headers as Record<string, string>, params });
  return answer.data;
}

export async function profileRequest(url: string | undefined, headers: object): Promise<ProfileRecord> {
  const profile = bodyOf(await getFrom(url, headers));
  if (!isPlainRecord(profile)) throw new Error('The profile answer holds no profile');
  return profile;
}

/** The member's profile token, or the empty text when the answer has none. */
export async function profileTokenRequest(url: string | undefined, headers: object): Promise<string> {
  const answer = bodyOf(await getFrom(url, headers));
  const token = isPlainRecord(answer) ? answer.profileToken : undefined;
  return typeof token === 'string' ? token : '';
}

/** The family list; entries that are not records are left out. */
export async function familyRequest(url: string | undefined, headers: object): Promise<FamilyMemberRecord[]> {
  const answer = bodyOf(await getFrom(url, headers));
  const list = Array.isArray(answer) ? answer : isPlainRecord(answer) && Array.isArray(answer.familyMembers) ? answer.familyMembers : [];
  return list.filter(isPlainRecord);
}

/** A content document (`data` with its fragments), or nothing when the answer holds none. */
export async function contentRequest(url: string | undefined, headers: object, contentId?: string): Promise<{ data: Record<string, unknown> } | undefined> {
  const answer = await getFrom(url, headers, contentId ? { contentId } : undefined);
  const document = bodyOf(answer);
  return isPlainRecord(document) && isPlainRecord(document.data) ? { data: document.data } : undefined;
}

export async function featureConfigRequest(url: string, headers: object): Promise<unknown> {
  return bodyOf(await getFrom(url, headers));
}
