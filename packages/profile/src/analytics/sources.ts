// What the analytics providers read of the platform root, in one place.
import { redactRecord, useFamilySwitch, useGlobalConfig, useLoadData, useProfile } from '@rx/platform';

import { recordOf, type AnyRecord } from '../utils/records';

const anyProfile = (): boolean => true;

/** Profile records lose their tokens and card or bank numbers before any event carries them. */
const safeProfile = (profile: unknown): AnyRecord => recordOf(redactRecord(recordOf(profile) as never));

export function useLoadedProfile(optional: boolean): { profile: AnyRecord | undefined; done: boolean } {
  const access = useProfile(anyProfile, { isOptional: optional });
  const loaded = useLoadData(() => (access ? access.fetchProfile() : Promise.resolve({})), []);
  return { profile: loaded.result === undefined ? undefined : safeProfile(loaded.result), done: !loaded.isInProgress };
}

export function useSelectedMember(): unknown {
  return useFamilySwitch().loadedSelectedFamilyMember.result;
}

export function useTenantName(): unknown {
  return useGlobalConfig().tenantName;
}
