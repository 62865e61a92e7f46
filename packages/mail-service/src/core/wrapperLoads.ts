// What the wrapper core's loads and bound services compute, apart from React.
import { urlJoin } from '@rx/platform/package-utilities';

import type { MsmsCaasConfig, MsmsPathKey } from '../services/msmsCaasConfig';
import { isRecord, recordAt, textAt } from '../utils/records';

/** The member the consent requests are about: the selected family member's id, else the profile's. */
export function memberIdRecordOf(selectedMember: unknown, profile: unknown): { memberId: string } {
  return { memberId: textAt(selectedMember, 'memberId') || textAt(profile, 'memberId') };
}

/** The selected member's patient id, or none for the signed-in member (or when nobody is selected). */
export function prescriptionsPatientIdOf(selectedMember: unknown): string | undefined {
  if (!isRecord(selectedMember) || selectedMember.isLoggedInMember === true) return undefined;
  const patientId = textAt(selectedMember, 'patientId');
  return patientId === '' ? undefined : patientId;
}

/** A service's URL: the API base joined with its configured path. */
export function serviceUrlOf(basePaths: unknown, caasConfig: MsmsCaasConfig | undefined, key: MsmsPathKey): string {
  return urlJoin(textAt(basePaths, 'api'), textAt(recordAt(caasConfig, 'myAccountApiPaths', 'mailServiceMemberSelect'), key));
}
