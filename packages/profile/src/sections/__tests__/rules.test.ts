import {
  getDisabledSections,
  getFilteredNavigationKeys,
  isSectionDisabledForPopulation,
  isSectionEnabledForTenant,
} from '../rules';
import { getSectionToSectionUrl, getSectionUrlToSection, sectionOfSlug, slugOfSection } from '../slugs';
import { PROFILE_SECTION_KEYS } from '../keys';

// Every section enabled by the tenant; hide and disable flags per case.
const ENABLE_ALL = {
  enableAccountDetails: true,
  enablepaymentMethods: true,
  enableShippingAddress: true,
  enableContactInformation: true,
  enableCommunicationPreferences: true,
  enableAutoRefill: true,
  enableMailServiceMemberSelect: true,
  enableManageYourHousehold: true,
  enableManageYourCaregivers: true,
  enableAccountBalance: true,
  enablePharmacyBalance: true,
  enableYourHealthCare: true,
  enableHealthcareNotifications: true,
  enableDocuments: true,
  enableLornavelleId: true,
  enableCopaySavingsCards: true,
  enableInsurance: true,
  makePayment: true,
  enableMakePayment: true,
};

const config = (myAccountConfigs: object = {}, sectionsToBeDisabled: object = {}, availableSections: object = ENABLE_ALL) => ({
  myAccount: { myAccount: { myAccountConfigs, availableSections, sectionsToBeDisabled } },
});

interface Case {
  name: string;
  profile?: object;
  config?: object;
  copay?: object;
  health?: boolean;
  comm?: boolean;
  msms?: string;
  carriers?: string[];
  restricted?: boolean;
  shown: string[];
  hidden: string[];
}

const member = { population: 'KVR_COMM', carrierId: 'C1', hffEligIndicator: 'Y' };
const open = { copay: { copayCardEligible: 'Y' }, health: true, comm: true, msms: 'Y' };

const cases: Case[] = [
  // Column A
  { name: 'A: copay absent', ...open, copay: undefined, shown: ['documents'], hidden: ['copaySavingsCards'] },
  { name: 'A: copay not "Y"', ...open, copay: { copayCardEligible: 'N' }, shown: [], hidden: ['copaySavingsCards'] },
  { name: 'A: no health eligibility', ...open, health: false, shown: [], hidden: ['healthcareNotifications'] },
  { name: 'A: no comm preferences', ...open, comm: false, shown: ['documents'], hidden: ['contactInformation', 'communicationPreferences'] },
  { name: 'A: msms absent', ...open, msms: undefined, shown: [], hidden: ['mailServiceMemberSelect'] },
  { name: 'A: carrier in list', ...open, carriers: ['C1'], shown: ['manageYourCaregivers'], hidden: ['manageYourHousehold'] },
  {
    name: 'A: R hides five',
    ...open,
    restricted: true,
    shown: ['documents', 'accountDetails'],
    hidden: ['contactInformation', 'communicationPreferences', 'manageYourHousehold', 'manageYourCaregivers', 'lornavelleID'],
  },
  // Column B
  { name: 'B: hideDocuments', ...open, config: config({ hideDocuments: true }), shown: ['accountDetails'], hidden: ['documents'] },
  { name: 'B: hideAccessSelector', ...open, config: config({ hideAccessSelector: true }), shown: [], hidden: ['manageYourHousehold', 'manageYourCaregivers'] },
  { name: 'B: hideProgramSelector', ...open, config: config({ hideProgramSelector: true }), shown: [], hidden: ['autoRefill', 'mailServiceMemberSelect'] },
  { name: 'B: hffEligIndicator "N"', ...open, profile: { ...member, hffEligIndicator: 'N' }, shown: [], hidden: ['autoRefill'] },
  { name: 'B: insurance outside MSO', ...open, shown: [], hidden: ['insurance'] },
  {
    name: 'B: "MSO" voids the column',
    ...open,
    profile: { ...member, population: 'MSO', hffEligIndicator: 'N' },
    config: config({ hideDocuments: true, hideAutoRefill: true, hideAccountDetails: true }),
    shown: ['documents', 'autoRefill', 'accountDetails', 'insurance'],
    hidden: [],
  },
  // Column C
  { name: 'C: not enabled', ...open, config: config({}, {}, { enableDocuments: true }), shown: ['documents'], hidden: ['accountDetails', 'insurance'] },
  { name: 'C: makePayment never', ...open, profile: { ...member, population: 'MSO' }, shown: [], hidden: ['makePayment'] },
  // Column D
  {
    name: 'D: population flag',
    ...open,
    profile: { ...member, population: 'RETAIL_ONLY' },
    config: config({}, { RETAIL_ONLY: { disableDocuments: true, disablepaymentMethods: true } }),
    shown: ['accountDetails'],
    hidden: ['documents', 'paymentMethods'],
  },
  {
    name: 'D: population "EI" disables nothing',
    ...open,
    profile: { ...member, population: 'EI' },
    config: config({}, { EI: { disableDocuments: true }, RETAIL_ONLY: { disableDocuments: true } }),
    shown: ['documents'],
    hidden: [],
  },
];

describe('getFilteredNavigationKeys', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    const kept = getFilteredNavigationKeys(
      entry.config ?? config(),
      entry.profile ?? member,
      PROFILE_SECTION_KEYS,
      entry.copay,
      entry.health,
      entry.comm,
      entry.msms,
      entry.carriers,
      entry.restricted,
    );
    for (const key of entry.shown) expect(kept).toContain(key);
    for (const key of entry.hidden) expect(kept).not.toContain(key);
  });

  it('keeps the given order and treats a configuration without records as no flags', () => {
    const sections = ['documents', 'accountDetails', 'shippingAddress'];
    expect(getFilteredNavigationKeys(config(), member, sections, undefined, false, false, 'N')).toEqual(sections);
    expect(getFilteredNavigationKeys(null, member, sections, undefined, false, false, 'N')).toEqual([]);
    expect(getFilteredNavigationKeys({ myAccount: { myAccount: 'odd' } }, null, sections, null, null, null, null)).toEqual([]);
  });
});

describe('columns C and D alone', () => {
  it.each([
    ['paymentMethods', { enablepaymentMethods: true }, true],
    ['paymentMethods', { enablePaymentMethods: true }, false],
    ['makePayment', { enableMakePayment: true, makePayment: true }, false],
    ['documents', undefined, false],
  ])('%s enabled by %j: %s', (section, flags, expected) => {
    expect(isSectionEnabledForTenant(section, flags)).toBe(expected);
  });

  it.each([
    ['documents', 'RETAIL_ONLY', true],
    ['documents', '', false],
    ['documents', 'EI', false],
    ['makePayment', 'RETAIL_ONLY', false],
  ])('%s disabled for %j: %s', (section, population, expected) => {
    const table = { RETAIL_ONLY: { disableDocuments: true, disableMakePayment: true }, EI: { disableDocuments: true } };
    expect(isSectionDisabledForPopulation(section, table, population)).toBe(expected);
  });
});

describe('getDisabledSections', () => {
  const access = { documents: 'NOACCESS', accountDetails: 'RESTRICTED', insurance: 'FULL', shippingAddress: 'NOACCESS' };
  const sections = ['shippingAddress', 'accountDetails', 'insurance', 'documents'];
  it.each([
    ['the logged-in member', { isLoggedInMember: true, relationshipCode: 5, accessLevel: 'P' }, []],
    ['another member', { isLoggedInMember: false, relationshipCode: 3, accessLevel: 'P' }, ['shippingAddress', 'documents']],
    ['relationship 5 and level "P"', { isLoggedInMember: false, relationshipCode: 5, accessLevel: 'P' }, ['shippingAddress', 'accountDetails', 'documents']],
    ['relationship 5 and level "F"', { relationshipCode: 5, accessLevel: 'F' }, ['shippingAddress', 'documents']],
    ['no selected member', undefined, ['shippingAddress', 'documents']],
  ])('for %s', (_name, selected, expected) => {
    expect(getDisabledSections(sections, access, selected)).toEqual(expected);
  });
});

describe('slug tables', () => {
  it('map sixteen keys to slugs and back, with "preferences" as a second slug', () => {
    expect(Object.keys(getSectionToSectionUrl)).toHaveLength(16);
    expect(Object.keys(getSectionUrlToSection)).toHaveLength(17);
    for (const [key, slug] of Object.entries(getSectionToSectionUrl)) expect(getSectionUrlToSection[slug]).toBe(key);
    expect(sectionOfSlug('preferences')).toBe('communicationPreferences');
    expect(slugOfSection('communicationPreferences')).toBe('communication-preferences');
  });

  it.each([
    ['payment', 'paymentMethods'],
    ['documents', 'documents'],
    ['constructor', 'constructor'],
  ])('slug %s is section %s', (slug, key) => {
    expect(sectionOfSlug(slug)).toBe(key);
  });
});
