import { DATA_MANAGER_REQUEST_PARAMS, console, stateNames, type DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { platformName } from '@app/platform/appInfo';

import { currentState, profileDataOf } from './storeAccess';
import type { MemberProfileData, SendRequest } from './types';

export { getAdminRules, adminRulesHeaders } from '../adminRules';

const CONSUMER_POPULATIONS: readonly string[] = [
  AppConstants.partDMember,
  AppConstants.partDRetailOnly,
  AppConstants.msoMember,
  AppConstants.nonMember,
];

/** Members of the consumer populations have no family-member list. */
export function checkMemberForConsumer(population: unknown): boolean {
  return typeof population === 'string' && CONSUMER_POPULATIONS.includes(population);
}

/** Whether a profile's member has a family to request: not a consumer and with a family id. */
export function hasFamilyMembers(profile: MemberProfileData | undefined): boolean {
  const familyId = profile?.familyId;
  return !checkMemberForConsumer(profile?.population ?? '') && familyId !== undefined && familyId !== null && familyId !== '';
}

export type DeviceIdGetter = (withTimeOut: boolean) => Promise<string>;

/** Posts the profile request once the device id is known (the push token or a fallback id). */
export async function getMemberProfileData(
  send: SendRequest,
  sessionId: string | undefined,
  getDeviceId?: DeviceIdGetter,
): Promise<void> {
  let deviceId = '';
  if (getDeviceId) {
    try {
      deviceId = await getDeviceId(true);
    } catch (failure) {
      // The profile still loads without a device id; reminders register later.
      console.warn('Device id not available', failure instanceof Error ? failure.name : typeof failure);
    }
  }
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_MEMBERPROFILE;
  entry.headers = { 'session-id': sessionId ?? '', skipdefaultbody: 'true' };
  entry.body = { deviceId, platform: platformName() };
  send(entry);
}

/** Requests the family members, only for a member whose profile has a family. */
export function getFamilyMembers(send: SendRequest, sessionId: string | undefined): void {
  const profile = profileDataOf(currentState()[stateNames.memberProfile] as DataChildState | undefined);
  if (!hasFamilyMembers(profile)) return;
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_FAMILY_MEMBERS_LIST;
  entry.headers = { 'session-id': sessionId ?? '' };
  send(entry);
}
