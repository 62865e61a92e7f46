import type { DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { fieldText, getEligibleScheduleRefillHomeDeliveryMeds, getNotEnrolledMedCount, recordOf } from '@app/utils';

import { SubcategoriesConfigNames_Livechat, SubcategoriesConfigNames_M3P, readFeatureFlag } from '../flags';
import type { MemberMedications } from './types';

/** Flags kept for the whole run of the app and shared by every Home. */
export const homeFlags = {
  /** The signed-in member's retail record shows transferable medications. */
  isTransferableMeds: false,
  /** The signed-in member has a home-delivery medication not enrolled in auto refill. */
  isAutoRefillCandidate: false,
  /** The reminders opportunity impression was tagged. */
  isMedRemindersShow: false,
};

const RETAIL_ONLY_POPULATIONS: readonly string[] = [AppConstants.retailOnly, AppConstants.partDRetailOnly];

/** Members of the retail-only populations, by profile record or population text. */
export function memberIsRetail(profileOrPopulation: Record<string, unknown> | string | undefined | null): boolean {
  const population = typeof profileOrPopulation === 'string' ? profileOrPopulation : profileOrPopulation?.population;
  return typeof population === 'string' && RETAIL_ONLY_POPULATIONS.includes(population);
}

export function isEligibleForAutoRefill(record: MemberMedications | undefined): boolean {
  const isCandidate = getNotEnrolledMedCount(record?.medications ?? []) > 0;
  homeFlags.isAutoRefillCandidate = isCandidate;
  return isCandidate;
}

export function isEligibleForScheduleRefills(record: MemberMedications | undefined): boolean {
  return !!record && getEligibleScheduleRefillHomeDeliveryMeds(record.medications).length > 0;
}

export function showLivePerson(configCagFlags: Pick<DataChildState, 'data'> | undefined): boolean {
  return readFeatureFlag(configCagFlags, SubcategoriesConfigNames_Livechat.chatWidget) === 'show';
}

const M3P_START = new Date(2025, 0, 1);

/** True while the local date is before the payment plan's start. */
export function dateIsNotValid(now: Date = new Date()): boolean {
  return now.getTime() < M3P_START.getTime();
}

export function memberIsM3pValid(
  memberProfile: Pick<DataChildState, 'data'> | undefined,
  configCagFlags: Pick<DataChildState, 'data'> | undefined,
  now: Date = new Date(),
): boolean {
  if (dateIsNotValid(now)) return false;
  const profile = recordOf(memberProfile);
  if (fieldText(profile, 'population') !== AppConstants.partDMember) return false;
  if (fieldText(profile, 'instance') === AppConstants.memberInstanceBook1) return false;
  return readFeatureFlag(configCagFlags, SubcategoriesConfigNames_M3P.m3pOpportunityCard) !== 'false';
}
