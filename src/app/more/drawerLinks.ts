import { isPlainRecord } from '@app/data';
import { isSafeKey } from '@app/data/utils/merge';
import { isAdminRuleNotOff, isAdminRuleOff, isAdminRuleOn, type AdminRulesRecord } from '@app/session/adminRules';
import { checkUsersAutoRefillEligibility, type AutoRefillProfile } from '@app/utils';

import { restrictedBusinessEntities } from './restrictedBusinessEntities';

/** A More-menu link of the content tree. */
export type DrawerLink = { title: string; routeName: string; description?: string };

export type DrawerLinks = Readonly<Record<string, DrawerLink>>;

/** The remote flag that switches the live-chat entry. */
export const SubcategoriesConfigNames_Livechat = { chatWidget: 'Chat Widget' } as const;

export type MenuRulesInput = {
  drawerLinks: unknown;
  profileData: unknown;
  rulesData: unknown;
  featureFlags: unknown;
};

function rules(rulesData: unknown): AdminRulesRecord | undefined {
  return isPlainRecord(rulesData) ? (rulesData as AdminRulesRecord) : undefined;
}

/** The drawer links of the content section `navigationRoute`, keeping only well-formed entries. */
export function readDrawerLinks(navigationContent: unknown): DrawerLinks {
  const links = isPlainRecord(navigationContent) ? navigationContent.drawerLinks : undefined;
  if (!isPlainRecord(links)) return {};
  const result: Record<string, DrawerLink> = {};
  for (const [key, link] of Object.entries(links)) {
    // The content tree is server JSON: a "__proto__" entry would become the table's prototype.
    if (!isSafeKey(key) || !isPlainRecord(link)) continue;
    result[key] = {
      title: typeof link.title === 'string' ? link.title : '',
      routeName: typeof link.routeName === 'string' ? link.routeName : '',
      ...(typeof link.description === 'string' ? { description: link.description } : {}),
    };
  }
  return result;
}

/** True when the prescription drug list is to be hidden. */
export function shouldPDLVisible(hideFormulary: unknown, carrierId: unknown): boolean {
  if (hideFormulary === undefined || hideFormulary === null || hideFormulary === 'on') return true;
  return typeof carrierId === 'string' && carrierId !== '' && restrictedBusinessEntities.includes(carrierId);
}

/** True when the chat entry may show: the remote flag is exactly "show". */
export function showLivePerson(featureFlags: unknown): boolean {
  return isPlainRecord(featureFlags) && featureFlags[SubcategoriesConfigNames_Livechat.chatWidget] === 'show';
}

/** True when the formulary slice's data holds its own `formularyId`. */
export function hasFormularyId(formularyData: unknown): boolean {
  return isPlainRecord(formularyData) && Object.prototype.hasOwnProperty.call(formularyData, 'formularyId');
}

/** The visible link keys, in the content's order, by the member's rules, flags and carrier. */
export function filterDrawerLinks({ drawerLinks, profileData, rulesData, featureFlags }: MenuRulesInput): string[] {
  const links = isPlainRecord(drawerLinks) ? drawerLinks : {};
  const adminRules = rules(rulesData);
  const profile = isPlainRecord(profileData) ? profileData : undefined;
  const hiddenWhen: Readonly<Record<string, () => boolean>> = {
    manageAutomaticRefill: () => !checkUsersAutoRefillEligibility(profile as AutoRefillProfile | undefined),
    drugPricing: () => isAdminRuleOff(adminRules, 'drugPricingApi'),
    pharmacySearch: () => isAdminRuleNotOff(adminRules, 'hidePharmacySearch'),
    claims: () => isAdminRuleNotOff(adminRules, 'hidePrescriptionClaims'),
    medicationReminders: () => isAdminRuleNotOff(adminRules, 'hideMedicationReminders'),
    openSurvey: () => isAdminRuleOn(adminRules, 'hideQualtrics'),
    prescriptionDrugList: () => shouldPDLVisible(adminRules?.hideFormulary, profile?.carrierId),
    ChatWithKavel: () => !showLivePerson(featureFlags),
  };
  return Object.keys(links).filter(
    (key) => !(Object.prototype.hasOwnProperty.call(hiddenWhen, key) && hiddenWhen[key]()),
  );
}
