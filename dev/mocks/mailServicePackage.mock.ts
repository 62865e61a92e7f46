// The mail-service member-select package for the demo household's signed-in member (Alex Rivera):
// its remote configuration, its content, the opt-out records (kept per session, so a save shows on
// the next query) and the home-delivery prescriptions it weighs for the home-delivery card.
import { config, plain, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

/**
 * Answers the requests of a mail-service package: its configuration query, its content, reading
 * and saving the member's consent, and its prescriptions. The configuration hands out the same
 * MSMS_PATHS that the mocks build their URLs from, so the announced and the answered addresses
 * stay in step. A save puts a record at the head of household.msmsConsents, and the consent
 * query's Ok answer reads that same list, so the two must share one household. Other scenarios
 * give fixed data or errors, except the gateway ones, which take the save first.
 */
const API = '.*/packages/experience/v1';

/**
 * The keys are sent as configuration keys, and three of the values also end the mock URLs.
 * transferToHomeDeliveryRoute is only handed out in the configuration; no mock in this list
 * answers it.
 */
export const MSMS_PATHS = {
  getConsent: '/mail-service/consent',
  saveConsent: '/mail-service/consent/save',
  prescriptionMail: '/mail-service/prescriptions/mail',
  transferToHomeDeliveryRoute: '/home-delivery/transfer',
};

const subcategory = (name: string, configs: unknown[]) => ({ name, configs, subcategories: [] });

/** The package asks for its own subcategory of each category; answered under the names it asked by. */
export function msmsConfigCategoriesFor(body: unknown): unknown[] {
  // Every level is optional, so an absent body or a differently shaped query gives undefined here
  // and an empty category list below instead of throwing.
  const input = (body as { variables?: { mergedPrioritySearchInput?: { categories?: unknown } } } | undefined)?.variables?.mergedPrioritySearchInput;
  const categories = Array.isArray(input?.categories) ? input.categories : [];
  return categories.flatMap((category: unknown) => {
    const name = typeof (category as { name?: unknown })?.name === 'string' ? (category as { name: string }).name : '';
    // Only the end of the name counts, whatever prefix the caller puts before it. A name ending in
    // -My Account Api Paths does not end in -My Account, so the two tests cannot both match.
    if (name.endsWith('-My Account Api Paths')) {
      return [{ name, configs: [], subcategories: [subcategory('mailServiceMemberSelect', Object.entries(MSMS_PATHS).map(([key, path]) => config(key, path)))] }];
    }
    if (name.endsWith('-My Account')) {
      return [{ name, configs: [], subcategories: [subcategory('mailServiceMemberSelect', [config('mailServiceMemberSelectConfigs', { hideHomeDeliveryCard: false })])] }];
    }
    // An unrecognised category returns an empty list, which flatMap drops, so the answer may hold
    // fewer categories than were asked for.
    return [];
  });
}

// Only the package's query names this subcategory first: a body matcher outranks the profile's
// mock of the same address.
const configGraph: MockRecord = {
  name: 'Mail Service Config Graph',
  isArray: false,
  request: {
    url: `${API}/config-graph/v1$`,
    method: 'POST',
    body: { variables: { mergedPrioritySearchInput: { categories: { 0: { subcategories: { 0: { name: '^mailServiceMemberSelect$' } } } } } } },
  },
  responses: {
    Ok: {
      ...plain({ data: { MergedPrioritySearch: { configCategories: [] } } }),
      // The category names have to be echoed from the request, so this answer is computed per
      // call.
      answer: ({ body }: AnswerContext) => ({ data: { MergedPrioritySearch: { configCategories: msmsConfigCategoriesFor(body) } } }),
      default: true,
    },
    ServerError: serverError('CFG500'),
  },
};

/**
 * The content mock nests this object under its own data key, so the items are at
 * data.data.msms.items in the body passed to plain.
 */
export const demoMsmsContent = {
  data: {
    msms: {
      items: [
        {
          loadingContent: 'Loading your mail service choice',
          retailPharmacyCard: {
            tip: 'Important for members with prescriptions at a retail pharmacy',
            title: 'Keep filling at your retail pharmacy',
            content: { text: 'Your plan fills long-term medications by mail. Opt out to keep filling them at a retail pharmacy near you.' },
            buttonLabel: 'Opt out of mail service',
            errorTitle: 'We could not opt you out',
            errorMessage: 'Unable to opt out of mail service at this time. Please try again later.',
            unconfirmedTitle: 'We could not confirm whether you opted out',
            unconfirmedMessage: 'Please check your mail service choice here before you opt out again.',
          },
          programCard: {
            title: 'About mail service member select',
            primaryContent: 'Long-term medications are filled by our home delivery pharmacy and shipped to you.',
            secondaryContent: 'Opting out applies to your whole plan year and can be changed by calling member services.',
          },
          homeDeliveryCard: {
            title: 'Transfer to home delivery',
            content: { text: 'Get up to a 90-day supply shipped free to your door.' },
            linkLabel: 'Learn about home delivery',
          },
          drawer: {
            title: 'Home delivery',
            heading: 'Convenient, reliable and ships free',
            description: 'Home delivery brings your medications to you.',
            daySupply: 'Up to a 90-day supply of your long-term medications',
            pharmacistQuestions: 'Pharmacists ready to answer your questions at any hour',
            savingsShipping: 'Standard shipping at no cost',
            content1: 'Start a home delivery order for the prescriptions you choose.',
            content2: 'Your prescriber may be contacted for a new prescription.',
            hint: 'Delivery times vary by medication and location.',
            fillWithHomeDelivery: 'Fill with home delivery',
            close: 'Close',
          },
          optOutModal: {
            title: 'Opt out of mail service',
            content: { text: 'You will keep filling long-term medications at a retail pharmacy. Do you want to opt out?' },
            primaryButtonText: 'Opt out',
            secondaryButtonText: 'Cancel',
          },
          optedOutConfirmation: {
            title: 'You opted out of mail service on',
            content: { text: 'You can keep filling your long-term medications at a retail pharmacy.' },
            period: '.',
          },
          optOutConfirmationToast: { title: 'You have opted out of mail service' },
        },
      ],
    },
  },
};

// Ahead of the packages' generic content mock by file order (the server loads the files sorted).
const content: MockRecord = {
  name: 'Mail Service Content',
  isArray: false,
  request: { url: '.*/packages/content/msms(\\?.*)?$', method: 'GET' },
  responses: {
    Ok: { ...plain({ status: 200, data: demoMsmsContent }), default: true },
    Empty: plain({ status: 200, data: {} }),
    ServerError: serverError('CNT500'),
  },
};

/**
 * The pattern ends right after the path, which keeps the consent mock from also matching
 * /mail-service/consent/save; an address with a query string does not match either.
 */
const post = (name: string, path: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `${API}${path}$`, method: 'POST' },
  responses,
});

/**
 * Has the same four fields as the records saveConsentAnswer builds, so the consent query has one
 * shape whether the opt-out is fixed or saved. Days are written as eight digits, year first.
 */
export const OPTED_OUT_RECORD = { fromDate: '20250301', thruDate: '20391231', consent: 'Y', consentSaveUserId: 'KVR1' };

const consent = post('Mail Service Consent', MSMS_PATHS.getConsent, {
  Ok: {
    ...plain({ data: { msmsConsentDetailInfos: [] } }),
    answer: ({ household }: AnswerContext) => ({ data: { msmsConsentDetailInfos: household.msmsConsents } }),
    default: true,
  },
  OptedOut: plain({ data: { msmsConsentDetailInfos: [OPTED_OUT_RECORD] } }),
  ServerError: serverError('MSC500'),
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A save's record, the latest first; a body without a day is refused. */
export function saveConsentAnswer({ household, body }: AnswerContext): unknown {
  // Both the body and its inner info object may be null or absent; the fallbacks let such a save
  // reach the day check and be refused there rather than throw.
  const given = (body ?? {}) as { consentSaveUserId?: unknown; memberConsentDetailSaveInfo?: Record<string, unknown> };
  const info = given.memberConsentDetailSaveInfo ?? {};
  const fromDate = text(info.fromDate);
  // Checks the shape only: 20250301 passes, 2025-03-01 does not, nor does a day sent as a number.
  // It stands before recordTaken and unshift, so a refused save leaves neither a taken record nor
  // a consent.
  if (!/^\d{8}$/.test(fromDate)) return { status: 'FAILURE', data: null };
  recordTaken(household, 'mail-service/consent/save', body);
  // unshift changes the household's own array in place and puts the newest record at index 0. The
  // other three fields play no part in whether the save is accepted.
  household.msmsConsents.unshift({ fromDate, thruDate: text(info.thruDate), consent: text(info.consent), consentSaveUserId: text(given.consentSaveUserId) });
  return { status: 'SUCCESS', data: { saved: true } };
}

/**
 * The same function answers Ok and feeds the gateway scenarios, so a later consent query in its Ok
 * scenario can show an opt-out whose save seemed to fail.
 */
const saveConsent = post('Mail Service Save Consent', MSMS_PATHS.saveConsent, {
  Ok: { ...plain({ status: 'SUCCESS', data: { saved: true } }), answer: saveConsentAnswer, default: true },
  ServerError: serverError('MSS500'),
  // The server keeps the choice; a gateway's 502 or 504 goes back in place of its answer.
  ...takenThenGateway(saveConsentAnswer),
});

/** Alex's home-delivery prescriptions as the package reads them: the first one is a live refill. */
export const demoMailMedications = [
  { rxNumber: '7001001', type: 'HOMEDELIVERY_REFILL', archiveIndicator: 'N', drugName: 'Atorvastatin', strength: '20 mg' },
  { rxNumber: '7001002', type: 'HOMEDELIVERY_RENEW', archiveIndicator: 'N', drugName: 'Lisinopril', strength: '10 mg' },
];

const prescriptions = post('Mail Service Prescriptions', MSMS_PATHS.prescriptionMail, {
  Ok: { ...plain({ data: { mailMedications: demoMailMedications } }), default: true },
  ServerError: serverError('MSP500'),
});

/**
 * Spread first in each preset, so every one of them switches Admin Rules together with its one
 * mail service mock.
 */
const packageScreens = { 'Admin Rules': { scenario: 'PackageScreens' } };

export const presets: PresetRecord[] = [
  { name: 'Mail service opted out', mocks: { ...packageScreens, 'Mail Service Consent': { scenario: 'OptedOut' } } },
  { name: 'Mail service save failing', mocks: { ...packageScreens, 'Mail Service Save Consent': { scenario: 'ServerError' } } },
  { name: 'Mail service save taken, gateway time-out', mocks: { ...packageScreens, 'Mail Service Save Consent': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Mail service save taken, empty gateway time-out', mocks: { ...packageScreens, 'Mail Service Save Consent': { scenario: 'TakenEmptyGatewayTimeOut' } } },
  { name: 'Mail service query failing', mocks: { ...packageScreens, 'Mail Service Consent': { scenario: 'ServerError' } } },
];

export default [configGraph, content, consent, saveConsent, prescriptions];
