// The profile package's own requests for the demo household's signed-in member (Alex Rivera):
// the remote configuration (with the documents package's categories), the member reads under the packages' API base, and the account
// menu's texts from the content service.
import { demoIdCard } from './account.mock';
import { sharedFeaturesCategory } from './autoRefillPackage.mock';
import { paymentManagementSubcategory } from './paymentsPackage.mock';
import { config, plain, serverError, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { documentsConfigSubcategories } from './documents.mock';

/**
 * A pattern prefix for any host. The urls built on it end with "$" directly after the path, so a
 * request with a query string does not match them.
 */
const API = '.*/packages/experience/v1';

/**
 * Turns the list of names into an object with each flag set to true. The names are case-sensitive
 * keys, so the small "p" in enablepaymentMethods has to stay.
 */
const enabled = Object.fromEntries(
  [
    'enableAccountDetails',
    'enablepaymentMethods',
    'enableShippingAddress',
    'enableContactInformation',
    'enableCommunicationPreferences',
    'enableAutoRefill',
    'enableManageYourHousehold',
    'enableDocuments',
    'enableCopaySavingsCards',
    'enableHealthcareNotifications',
  ].map((flag) => [flag, true]),
);

/** The demo tenant's categories by their name without the prefix. */
const CATEGORY_BODIES: Record<string, (name: string) => unknown> = {
  'My Account': (name) => ({
    name,
    configs: [],
    subcategories: [
      {
        name: 'myAccount',
        configs: [
          config('myAccountConfigs', { hideDocuments: false }),
          config('availableSections', enabled),
          config('sectionsToBeDisabled', { RETAIL_ONLY: { disablepaymentMethods: true } }),
          config('legacyProfileLinks', {}),
          config('legacyClientDomains', { defaultdomain: 'https://portal.example.test' }),
        ],
        subcategories: [],
      },
      { name: 'caregiver', configs: [], subcategories: [] },
      documentsConfigSubcategories.account,
    ],
  }),
  'My Account Api Paths': (name) => ({
    name,
    configs: [],
    subcategories: [
      { name: 'caregiverManagement', configs: [], subcategories: [] },
      {
        name: 'myProfile',
        configs: [
          config('getIdCardUrl', '/profile/idcard'),
          config('getCopayCard', '/profile/copay-card'),
          config('healthNotificationsEligibility', '/profile/health-notifications'),
          config('epmpContextUrl', '/profile/epmp-context'),
          config('msmsPlanIndicator', '/profile/msms-plan-indicator'),
        ],
        subcategories: [],
      },
      documentsConfigSubcategories.apiPaths,
    ],
  }),
  Branding: (name) => ({ name, configs: [config('Theme', 'kavel')], subcategories: [] }),
  'Shared Features Api Paths': (name) => {
    // Builds a new category with a new subcategories array instead of pushing into the one it was
    // given, so the payment subcategory cannot pile up in an object that autoRefillPackage.mock.ts
    // might share.
    const category = sharedFeaturesCategory(name);
    return { ...category, subcategories: [...category.subcategories, paymentManagementSubcategory] };
  },
};

/** The categories the request asked for, each answered under the name it was asked by. */
export function configCategoriesFor(body: unknown): unknown[] {
  // The optional chaining lets a missing body, or one without variables, end in an empty list and
  // not in an exception.
  const input = (body as { variables?: { mergedPrioritySearchInput?: { categories?: unknown } } } | undefined)?.variables?.mergedPrioritySearchInput;
  const categories = Array.isArray(input?.categories) ? input.categories : [];
  // Answers keep the order of the request. A category without a known name adds nothing, since
  // flatMap drops its empty array, and one asked for twice is answered twice.
  return categories.flatMap((category: unknown) => {
    const name = typeof (category as { name?: unknown })?.name === 'string' ? (category as { name: string }).name : '';
    // Accepts the bare name or any prefix joined by a hyphen: "demo-My Account" finds 'My
    // Account'. "demo-My Account Api Paths" does not end in "-My Account", so it can only find the
    // longer key.
    const key = Object.keys(CATEGORY_BODIES).find((suffix) => name === suffix || name.endsWith(`-${suffix}`));
    // The builder gets the name as asked, prefix included, so the caller can find its category
    // again by that same name.
    return key ? [CATEGORY_BODIES[key](name)] : [];
  });
}

/**
 * The one request that carries the configuration; the paths it hands out under 'My Account Api
 * Paths' are those the profile mocks below answer.
 */
const configGraph: MockRecord = {
  name: 'Profile Config Graph',
  isArray: false,
  request: { url: `${API}/config-graph/v1$`, method: 'POST' },
  responses: {
    Ok: {
      ...plain({ data: { MergedPrioritySearch: { configCategories: [] } } }),
      // Works the categories out from each request's body. The fixed answer above has the same
      // shape with an empty list.
      answer: ({ body }: AnswerContext) => ({ data: { MergedPrioritySearch: { configCategories: configCategoriesFor(body) } } }),
      default: true,
    },
    ServerError: serverError('CFG500'),
  },
};

/**
 * The path has to agree with the value configured in 'My Account Api Paths': getCopayCard holds
 * '/profile/copay-card', which the 'copay-card' mock serves. Change one and the other has to
 * follow.
 */
const post = (name: string, path: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `${API}/profile/${path}$`, method: 'POST' },
  responses,
});

/**
 * The member ID is read from the account mock's card, so both places show the same number.
 */
const idCard = post('Profile ID Card', 'idcard', {
  Ok: { ...plain({ data: { idCardDetails: [{ memberId: demoIdCard.memberId, cardType: 'pharmacy' }] } }), default: true },
  ServerError: serverError('IDC500'),
});

/**
 * Eligibility is the string 'Y' here, while the health notifications answer below uses a real
 * boolean; the two are not interchangeable.
 */
const copayCard = post('Profile Copay Card', 'copay-card', {
  Ok: { ...plain({ data: { copayCardEligible: 'Y' } }), default: true },
  ServerError: serverError('CPY500'),
});

const healthStatus = post('Profile Health Notifications', 'health-notifications', {
  Ok: { ...plain({ data: { active: true } }), default: true },
  ServerError: serverError('HNS500'),
});

const epmpContext = post('Profile EPMP Context', 'epmp-context', {
  Ok: { ...plain({ data: { showCommPreferences: true, epmpEnabled: true } }), default: true },
  ServerError: serverError('EPM500'),
});

const planIndicator = post('Profile Plan Indicator', 'msms-plan-indicator', {
  Ok: { ...plain({ data: { portalOptoutInd: 'Y' } }), default: true },
  ServerError: serverError('MSM500'),
});

/**
 * Some texts are pieces of a sentence: the spaces around " is requesting access to " and before "
 * account" keep the words apart once names are put between them, so they must not be trimmed.
 * "{memberId}" is served as it stands, for the reader of the text to fill in.
 */
export const demoMenuTexts = {
  outstandingBalDesc: 'Outstanding balance',
  pay: 'Pay now',
  balanceDueDelayText: 'Payments can take up to 24 hours to show.',
  accountAccessRequest: 'Account access request',
  update: 'Update',
  isRequestingAccess: ' is requesting access to ',
  account: ' account',
  holder: 'Member ID card',
  memberId: 'Member ID: {memberId}',
  houseHold: 'Household access',
  copayCards: 'Copay savings cards',
  email: 'Email address',
  address: 'Shipping addresses',
  payments: 'Payment methods',
  menuItemAccessibilityHint: 'Opens the page',
  help: 'Help',
  helpDesc: 'Questions, contact us and legal',
  settings: 'App settings',
  biometrics: 'Biometrics',
  notifications: 'Notifications',
};

/**
 * A GET whose parameters may follow the path after a semicolon: "getmyprofilemobile;lang=en"
 * matches, while "getmyprofilemobile?lang=en" does not. The texts are the single entry of an items
 * list.
 */
const menuContent: MockRecord = {
  name: 'Profile Menu Content',
  isArray: false,
  request: { url: '.*/graphql/execute.json/vurore/getmyprofilemobile(;.*)?$', method: 'GET' },
  responses: {
    Ok: { ...plain({ data: { profile: { items: [demoMenuTexts] } } }), default: true },
    ServerError: serverError('AEM500'),
  },
};

/**
 * Spread into each preset below, so that choosing one also sets the 'Admin Rules' mock to its
 * PackageScreens scenario along with the failure or balance it shows.
 */
const packageScreens = { 'Admin Rules': { scenario: 'PackageScreens' } };

/**
 * 'Admin Rules' and 'Payment Due (member)' are not among the mocks exported here, so these presets
 * also depend on names and scenarios kept elsewhere.
 */
export const presets: PresetRecord[] = [
  { name: 'Profile package configuration error', mocks: { ...packageScreens, 'Profile Config Graph': { scenario: 'ServerError' } } },
  { name: 'Profile package menu content error', mocks: { ...packageScreens, 'Profile Menu Content': { scenario: 'ServerError' } } },
  { name: 'Profile package copay card error', mocks: { ...packageScreens, 'Profile Copay Card': { scenario: 'ServerError' } } },
  { name: 'Profile package balance due', mocks: { ...packageScreens, 'Payment Due (member)': { scenario: 'BalanceDue' } } },
];

export default [configGraph, idCard, copayCard, healthStatus, epmpContext, planIndicator, menuContent];
