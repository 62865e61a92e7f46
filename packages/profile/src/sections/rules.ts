// Which sections a member sees: member state (A), tenant hide flags (B), tenant enable flags (C)
// and the population's disable flags (D), all but A from the remote configuration.
import { flagAt, recordAt, textAt, type AnyRecord } from '../utils/records';

type FlagTable = Readonly<Record<string, readonly string[]>>;

const TENANT_HIDE: FlagTable = {
  accountDetails: ['hideAccountDetails'],
  contactInformation: ['hideContactInfo'],
  communicationPreferences: ['hideCommunicationPreference'],
  autoRefill: ['hideAutoRefill', 'hideProgramSelector'],
  mailServiceMemberSelect: ['hideProgramSelector'],
  manageYourHousehold: ['hideHouseholdAccess', 'hideAccessSelector'],
  manageYourCaregivers: ['hideCaregiverAccess', 'hideAccessSelector'],
  yourHealthCare: ['hideHealthCare'],
  healthcareNotifications: ['hideHealthNotifications'],
  documents: ['hideDocuments'],
  lornavelleID: ['hideLornavelleId'],
};

const TENANT_ENABLE: Readonly<Record<string, string>> = {
  accountDetails: 'enableAccountDetails',
  paymentMethods: 'enablepaymentMethods',
  shippingAddress: 'enableShippingAddress',
  contactInformation: 'enableContactInformation',
  communicationPreferences: 'enableCommunicationPreferences',
  autoRefill: 'enableAutoRefill',
  mailServiceMemberSelect: 'enableMailServiceMemberSelect',
  manageYourHousehold: 'enableManageYourHousehold',
  manageYourCaregivers: 'enableManageYourCaregivers',
  accountBalance: 'enableAccountBalance',
  pharmacyBalance: 'enablePharmacyBalance',
  yourHealthCare: 'enableYourHealthCare',
  healthcareNotifications: 'enableHealthcareNotifications',
  documents: 'enableDocuments',
  lornavelleID: 'enableLornavelleId',
  copaySavingsCards: 'enableCopaySavingsCards',
  insurance: 'enableInsurance',
};

// The balance sections follow their own flags.
const POPULATION_DISABLE: Readonly<Record<string, string>> = {
  accountDetails: 'disableAccountDetails',
  paymentMethods: 'disablepaymentMethods',
  shippingAddress: 'disableShippingAddress',
  contactInformation: 'disableContactInformation',
  communicationPreferences: 'disableCommunicationPreferences',
  autoRefill: 'disableAutoRefill',
  mailServiceMemberSelect: 'disableMailServiceMemberSelect',
  manageYourHousehold: 'disableManageYourHousehold',
  manageYourCaregivers: 'disableManageYourCaregivers',
  accountBalance: 'disableAccountBalance',
  pharmacyBalance: 'disablePharmacyBalance',
  yourHealthCare: 'disableYourHealthCare',
  healthcareNotifications: 'disableHealthcareNotifications',
  documents: 'disableDocuments',
  lornavelleID: 'disableLornavelleId',
  copaySavingsCards: 'disableCopaySavingsCards',
  insurance: 'disableInsurance',
};

const POPULATIONS_WITH_RECORD: ReadonlySet<string> = new Set(['RETAIL_ONLY', 'MSO', 'KVR_COMM', 'PART_D']);

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Column C: the section's enable flag; false without a flag. */
export function isSectionEnabledForTenant(section: string, availableSections: unknown): boolean {
  const flag = own(TENANT_ENABLE, section);
  return flag !== undefined && flagAt(availableSections, flag);
}

/** Column D: the section's disable flag in the population's record; only four populations have one. */
export function isSectionDisabledForPopulation(section: string, sectionsToBeDisabled: unknown, population: unknown): boolean {
  if (typeof population !== 'string' || population === '' || !POPULATIONS_WITH_RECORD.has(population)) return false;
  const flag = own(POPULATION_DISABLE, section);
  return flag !== undefined && flagAt(recordAt(sectionsToBeDisabled, population), flag);
}

interface MemberState {
  copayCard: unknown;
  healthNotificationsEligible: boolean;
  showCommPreferences: boolean;
  mailServiceIndicator: unknown;
  carrierList: readonly unknown[] | undefined;
  restricted: boolean;
  carrierId: string;
}

/** Column A. */
function hiddenByMemberState(section: string, state: MemberState): boolean {
  const noCommPreferences = !state.showCommPreferences || state.restricted;
  switch (section) {
    case 'contactInformation':
    case 'communicationPreferences':
      return noCommPreferences;
    case 'mailServiceMemberSelect':
      return state.mailServiceIndicator !== 'Y';
    case 'manageYourHousehold':
      return (state.carrierList ?? []).some((carrier) => carrier === state.carrierId && state.carrierId !== '') || state.restricted;
    case 'manageYourCaregivers':
    case 'lornavelleID':
      return state.restricted;
    case 'healthcareNotifications':
      return !state.healthNotificationsEligible;
    case 'copaySavingsCards':
      return textAt(state.copayCard, 'copayCardEligible') !== 'Y';
    default:
      return false;
  }
}

/** Column B; void for a member of population "MSO". */
function hiddenByTenant(section: string, configs: AnyRecord, profile: unknown): boolean {
  if (textAt(profile, 'population') === 'MSO') return false;
  if (section === 'insurance') return true;
  if (section === 'autoRefill' && textAt(profile, 'hffEligIndicator') === 'N') return true;
  return (own(TENANT_HIDE, section) ?? []).some((flag) => flagAt(configs, flag));
}

/** The given sections that pass all four columns, in the given order. */
export function getFilteredNavigationKeys(
  caasConfig: unknown,
  profile: unknown,
  sections: readonly string[],
  copayCard: unknown,
  healthNotificationsEligible: unknown,
  showCommPreferences: unknown,
  mailServiceIndicator: unknown,
  carrierList?: readonly unknown[],
  restricted?: boolean,
): string[] {
  const account = recordAt(caasConfig, 'myAccount', 'myAccount');
  const state: MemberState = {
    copayCard,
    healthNotificationsEligible: healthNotificationsEligible === true,
    showCommPreferences: showCommPreferences === true,
    mailServiceIndicator,
    carrierList: Array.isArray(carrierList) ? carrierList : undefined,
    restricted: restricted === true,
    carrierId: textAt(profile, 'carrierId'),
  };
  const configs = recordAt(account, 'myAccountConfigs');
  const population = textAt(profile, 'population');
  return sections.filter(
    (section) =>
      !hiddenByMemberState(section, state) &&
      !hiddenByTenant(section, configs, profile) &&
      isSectionEnabledForTenant(section, account.availableSections) &&
      !isSectionDisabledForPopulation(section, account.sectionsToBeDisabled, population),
  );
}

/** The sections disabled while the member views another household member's profile. */
export function getDisabledSections(sections: readonly string[], access: unknown, selectedMember: unknown): string[] {
  const member = recordAt({ member: selectedMember }, 'member');
  if (member.isLoggedInMember === true) return [];
  const restrictedToo = member.relationshipCode === 5 && member.accessLevel === 'P';
  const accessOf = recordAt({ access }, 'access');
  return sections.filter((section) => {
    const level = accessOf[section];
    return level === 'NOACCESS' || (restrictedToo && level === 'RESTRICTED');
  });
}
