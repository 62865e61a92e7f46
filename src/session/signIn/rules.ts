import { isPlainRecord, type DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';

import type { MemberProfileData } from '../requests/types';

type Item = Pick<DataChildState, 'data' | 'isLoading'> | undefined;

export function profileOf(item: Item): MemberProfileData | undefined {
  return isPlainRecord(item?.data) ? (item?.data as MemberProfileData) : undefined;
}

export function isActiveStatus(status: unknown): boolean {
  return typeof status === 'string' && status.toLowerCase() === 'active';
}

/** Home delivery members of the own pharmacy are not served by this client's app. */
export function isMSO_Kavel(profile: MemberProfileData | undefined, actor: string | undefined): boolean {
  return profile?.population === AppConstants.msoMember && actor === AppConstants.kavelClientName;
}

export function hasItemData(item: Item): boolean {
  const data = item?.data;
  return data !== undefined && data !== null && (!isPlainRecord(data) || Object.keys(data).length > 0);
}

/** Whether the admin rules exclude the member: anything but "off", a missing rule included. */
export function isExcludedByRules(adminRules: Item): boolean {
  if (!isPlainRecord(adminRules?.data)) return false;
  return (adminRules?.data as Record<string, unknown>).excludedUser !== 'off';
}

/** The session may go on to the app: a session, an active member, the rules and the splash answered. */
export function isValidMemberSession(
  slices: { memberSession?: Item; memberProfile?: Item; adminRules?: Item; secondarySplash?: Item },
  actor: string | undefined,
): boolean {
  const profile = profileOf(slices.memberProfile);
  const rules = slices.adminRules?.data;
  return (
    hasItemData(slices.memberSession) &&
    isActiveStatus(profile?.status) &&
    !isMSO_Kavel(profile, actor) &&
    isPlainRecord(rules) &&
    rules.excludedUser === 'off' &&
    hasItemData(slices.secondarySplash) &&
    slices.secondarySplash?.isLoading !== true
  );
}

/**
 * Whether `current` is a later build than `stored`: whole numbers compare as numbers, dotted
 * versions part by part; anything unreadable counts as a change.
 */
export function isNewerBuild(current: string, stored: string): boolean {
  const parts = (text: string): number[] | undefined => {
    if (!/^\d+(\.\d+)*$/.test(text.trim())) return undefined;
    return text.trim().split('.').map(Number);
  };
  const a = parts(current);
  const b = parts(stored);
  if (!a || !b) return current !== stored;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left > right;
  }
  return false;
}
