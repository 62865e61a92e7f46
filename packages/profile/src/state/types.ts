import type { ComponentType } from 'react';

import type { AnyRecord } from '../utils/records';

export type FamilyMember = AnyRecord & { accessLevel?: unknown; relationshipCode?: unknown; isLoggedInMember?: unknown };

export interface MyProfileContainerProps {
  tenantId: string;
  isMobile: boolean;
  cagUUID?: AnyRecord;
  onAnalyticsEvent?: (event: unknown) => void;
  content?: AnyRecord;
  userProfile?: AnyRecord;
  activeSection?: string;
  onNavigateToSection: (section: string) => void;
  getSectionRoute?: unknown;
  routingComponent?: unknown;
  pendingSelectedMember?: FamilyMember;
  selectFamilyMember: (member: FamilyMember) => void;
  resetPendingSelectedMember: () => void;
  updatePageHeaderFeatureContent: (isRetailOnly: boolean, section?: string) => void;
  resetCopayCard?: () => void;
  caasConfig?: unknown;
  idCardDetails?: unknown;
  copayCard?: unknown;
  healthNotificationsEligibility?: unknown;
  showCommPreferences?: unknown;
  showMSMS?: unknown;
  selectedFamilyMember?: FamilyMember;
  loggedInFamilyMember?: FamilyMember;
  aemContentBasePath?: unknown;
  isCareRecipient?: unknown;
  cruuid?: unknown;
  child?: () => Record<string, ComponentType<AnyRecord> | undefined>;
  insuranceCards?: unknown;
  tlidSsoIdentifier?: unknown;
  oidcToken?: unknown;
  breadcrumbsRoutes?: unknown;
}

/** The reducer's three fields, and what the initial state keeps of the properties. */
export type MyProfileState = Pick<
  MyProfileContainerProps,
  | 'caasConfig'
  | 'userProfile'
  | 'content'
  | 'copayCard'
  | 'healthNotificationsEligibility'
  | 'showCommPreferences'
  | 'showMSMS'
  | 'selectedFamilyMember'
  | 'loggedInFamilyMember'
  | 'insuranceCards'
  | 'isCareRecipient'
> & {
  isAccessModalOpen?: boolean;
  pendingSelectedMember?: FamilyMember;
  activeSection?: string;
};

export type AccessType = 'NOACCESS' | 'RESTRICTED' | 'FULL';

export interface DerivedMyProfileState {
  pendingSelectedMember?: FamilyMember;
  accessType: AccessType;
  isSectionAccessible: boolean;
  loggedInFamilyMember?: FamilyMember;
  layoutWrapper: AnyRecord & { activeSection?: string };
  sections: string[];
  disabledSections: string[];
  profileNavigation: AnyRecord;
  quickActionCards: AnyRecord;
  accessModal?: AnyRecord & { manageAccessRoute?: string };
  insuranceCards?: unknown;
  caasConfig?: unknown;
  disabledCommPref: boolean;
  showCommPreferences: boolean;
  showMSMS?: unknown;
}

export interface MyProfileActions {
  toggleAccessModal(): void;
  closeAccessModal(): void;
  updatePendingSelectedMember(member?: unknown): void;
  onManageAccessLinkClick(): void;
  onTrackPageView(...args: unknown[]): void;
  onTrackAnalytics(event: unknown): void;
  onTrackStartView(): void;
  onTrackPageAnalytics(event: unknown): void;
  setActiveSection(section?: string): void;
}

export interface MyProfileContextValue {
  sections: string[];
  profileNavigation: AnyRecord;
  quickActionCards: AnyRecord;
  layoutWrapper: AnyRecord & { activeSection?: string };
  onNavigateToSection: (section: string) => void;
  accessModal?: AnyRecord;
  getSectionRoute?: unknown;
  insuranceCards?: unknown;
  caasConfig?: unknown;
  disabledCommPref: boolean;
  showCommPreferences: boolean;
  showMSMS?: unknown;
}
