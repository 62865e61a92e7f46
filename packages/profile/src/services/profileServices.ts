// The member reads of the profile package: each one POST to a configured path under the API base.
import { packageServiceInstance } from '@rx/platform';

import { isRecord, textAt } from '../utils/records';

type Headers = Record<string, string>;

async function post(url: string, body: unknown, headers: unknown): Promise<unknown> {
  const answer = await packageServiceInstance.post(url, body, { headers: (isRecord(headers) ? headers : {}) as Headers });
  return answer.data;
}

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

function requiredData(body: unknown): Record<string, unknown> {
  const data = dataOf(body);
  if (!isRecord(data)) throw new Error('The answer holds no data');
  return data;
}

/** The selected member's value when it has a non-empty one, else the profile's. */
const memberValue = (selected: unknown, profile: unknown, key: string): string => textAt(selected, key) || textAt(profile, key);

export async function getIdCard(url: string, profile: unknown, headers: unknown): Promise<unknown> {
  const body = { carrierId: textAt(profile, 'carrierId'), accountId: textAt(profile, 'accountId'), groupId: textAt(profile, 'groupId') };
  return requiredData(await post(url, body, headers)).idCardDetails;
}

export async function getCopayCard(url: string, headers: unknown, profile: unknown, selectedMember?: unknown): Promise<unknown> {
  const body = { memberInfo: { id: memberValue(selectedMember, profile, 'patientId'), idType: 'PATIENT_ID' } };
  return dataOf(await post(url, body, headers));
}

const IDENTIFIERS = [
  ['carrierid', 'carrierId'],
  ['accountid', 'accountId'],
  ['groupid', 'groupId'],
  ['memberid', 'memberId'],
] as const;

export async function getHealthNotificationsStatus(url: string, headers: unknown, profile: unknown, selectedMember?: unknown): Promise<unknown> {
  const identifier = IDENTIFIERS.map(([text, key]) => ({ type: { text }, value: memberValue(selectedMember, profile, key) }));
  return dataOf(await post(url, { patient: { identifier } }, headers));
}

/** The communication-preferences context; `showCommPreferences` of it is read. */
export async function getEpmpContext(url: string, headers: unknown, body: unknown): Promise<Record<string, unknown>> {
  const answer = await post(url, body, headers);
  const data = dataOf(answer);
  if (isRecord(data)) return data;
  if (isRecord(answer)) return answer;
  throw new Error('The answer holds no context');
}

export async function getEpmpEnabled(url: string, headers: unknown, body: unknown): Promise<unknown> {
  return requiredData(await post(url, { requestBody: body }, headers)).epmpEnabled;
}

/** The mail-service plan indicator; `portalOptoutInd` of it is read. */
export async function getMSMSPlanIndicator(url: string, headers: unknown, body: unknown): Promise<unknown> {
  return dataOf(await post(url, body, headers));
}

export const msmsPlanIndicatorBody = (profile: unknown) => ({
  groupId: textAt(profile, 'groupId'),
  accountId: textAt(profile, 'accountId'),
  carrierId: textAt(profile, 'carrierId'),
  planCode: textAt(profile, 'planId'),
  benefitCode: textAt(profile, 'benefitCode'),
});

export const epmpContextBody = (profile: unknown) => ({ command: 'GetContext', idType: 'P', id: textAt(profile, 'patientId') });
