// The view state of the package, derived from its state on every drawing.
import { useMemo } from 'react';

import { PROFILE_SECTION_KEYS } from '../sections/keys';
import { getDisabledSections, getFilteredNavigationKeys } from '../sections/rules';
import { slugOfSection } from '../sections/slugs';
import { flagAt, recordAt } from '../utils/records';
import type { AccessType, DerivedMyProfileState, FamilyMember, MyProfileState } from './types';

/** The signed-in member's access to another member's profile: none, partial ("P") or full. */
export function accessTypeOf(member: FamilyMember | undefined): AccessType {
  if (!member || member.isLoggedInMember === true) return 'FULL';
  const level = typeof member.accessLevel === 'string' ? member.accessLevel.toUpperCase() : '';
  const type = typeof member.accessType === 'string' ? member.accessType.toLowerCase() : '';
  if (level === 'N' || type === 'none' || type === 'noaccess') return 'NOACCESS';
  if (level === 'P' || type === 'partial') return 'RESTRICTED';
  return 'FULL';
}

export function deriveMyProfileState(state: MyProfileState): DerivedMyProfileState {
  const sections = getFilteredNavigationKeys(
    state.caasConfig,
    state.userProfile,
    PROFILE_SECTION_KEYS,
    state.copayCard,
    state.healthNotificationsEligibility,
    state.showCommPreferences,
    state.showMSMS,
    undefined,
    state.isCareRecipient === true,
  );
  const selectedAccess = accessTypeOf(state.selectedFamilyMember);
  const access = Object.fromEntries(sections.map((section) => [section, selectedAccess]));
  const disabledSections = getDisabledSections(sections, access, state.selectedFamilyMember);
  const activeSection = state.activeSection || undefined;
  const isSectionAccessible = activeSection === undefined || (sections.includes(activeSection) && !disabledSections.includes(activeSection));
  const content = recordAt(state, 'content');
  const accountConfigs = recordAt(state.caasConfig, 'myAccount', 'myAccount', 'myAccountConfigs');
  return {
    pendingSelectedMember: state.pendingSelectedMember,
    accessType: accessTypeOf(state.pendingSelectedMember),
    isSectionAccessible,
    loggedInFamilyMember: state.loggedInFamilyMember,
    layoutWrapper: { activeSection, sections, disabledSections, content },
    sections,
    disabledSections,
    profileNavigation: { sections, disabledSections, activeSection, leftNavigationItems: content.leftNavigationItems },
    quickActionCards: { sections, disabledSections },
    accessModal: state.isAccessModalOpen
      ? { isOpen: true, content: content.accessModalContent, manageAccessRoute: slugOfSection('manageYourHousehold') }
      : undefined,
    insuranceCards: state.insuranceCards,
    caasConfig: state.caasConfig,
    disabledCommPref: flagAt(accountConfigs, 'disableCommPref'),
    showCommPreferences: state.showCommPreferences === true,
    showMSMS: state.showMSMS,
  };
}

export function useDerivedMyProfileState(state: MyProfileState): DerivedMyProfileState {
  return useMemo(() => deriveMyProfileState(state), [state]);
}
