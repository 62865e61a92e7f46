// The auto-refill package's requests for the demo household's signed-in member (Alex Rivera):
// the endpoint paths of the remote configuration, the content, Alex's home-delivery prescriptions
// (dev/mocks/home.mock.ts, through the session's household) with prices, the addresses, the
// payment methods and the consent flag. Enrolments and consent answers change the session. The
// addresses are the member's saved ones and the cards those of the payments package, as the session
// has changed them.
import { changeAutoRefill, createHousehold, findMedications, type Household } from '../household';
import { ok, okFrom, plain, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { addressesFor } from './accountAddress.mock';
import { demoShippingAddresses } from './ordering.mock';
import { paymentMethodsOf } from './paymentsPackage.mock';
import { recordTaken } from './sendsTaken.mock';

/**
 * Ends in "auto-refill", the segment that the paths below begin with. `post` repeats their tails
 * as literals, so a path changed in one place has to be changed in the other too, or the
 * configured address no longer meets its mock.
 */
const API = '.*/packages/experience/v1/auto-refill';

/**
 * The keys are data as well: sharedFeaturesCategory sends each key as a config's `name` and each
 * path as its `value`, so renaming a key changes the configuration answered.
 */
export const AUTO_REFILL_PATHS = {
  homeDeliveryPrescriptions: '/auto-refill/prescriptions',
  brandedInfo: '/auto-refill/brand-info',
  mailPrice: '/auto-refill/prices',
  addresses: '/auto-refill/addresses',
  paymentMethods: '/auto-refill/payment-methods',
  getConsent: '/auto-refill/consent',
  consentUpdate: '/auto-refill/consent/update',
  updatePrescription: '/auto-refill/update-prescription',
};

/** The "Shared Features Api Paths" category as the configuration graph answers it. */
export const sharedFeaturesCategory = (name: string) => ({
  name,
  configs: [],
  subcategories: [{ name: 'autoRefill', configs: Object.entries(AUTO_REFILL_PATHS).map(([key, value]) => ({ name: key, value })), subcategories: [] }],
});

/**
 * Built once when the module loads. As a data URI the image needs no request of its own, and the
 * three card icons of the content all use it.
 */
const VISA_LOGO =
  'data:image/svg+xml;base64,' +
  Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="25"><rect width="40" height="25" rx="3" fill="#1a1f71"/><text x="20" y="17" font-size="11" fill="#fff" text-anchor="middle" font-family="Arial">VISA</text></svg>').toString('base64');

/**
 * The texts go out with the {medication} token still in them; nothing in this module fills it in.
 */
export const autoRefillDetails = {
  loadingPrescriptions: 'Gathering your prescriptions',
  onAutoRefillAddToast: '{medication} is now enrolled in auto refill.',
  onAutoRefillDisenrollToast: '{medication} has been removed from auto refill.',
  onDateChange: 'The next refill date of {medication} has been updated.',
  placeholders: { medication: 'medication' },
  error: {
    serviceError: {
      title: 'Something went wrong.',
      description: 'Please try again later.',
      nextRefillDateFailureMessage: 'We could not change your next refill date.',
      enrollServiceFailureMessage: 'We could not enroll your prescription in auto refill.',
      disenrollServiceFailureMessage: 'We could not remove your prescription from auto refill.',
      enrollUnconfirmedMessage: 'We could not confirm whether your prescription was enrolled in auto refill.',
      disenrollUnconfirmedMessage: 'We could not confirm whether your prescription was removed from auto refill.',
      nextRefillDateUnconfirmedMessage: 'We could not confirm whether your next refill date was changed.',
      updateUnconfirmedDescription: 'Please check your prescriptions below before you change it again.',
      refillServiceFailureMessage: 'We could not load your prescriptions.',
      priceServiceFailureMessage: 'We could not load your prices.',
      shippingServiceFailureMessage: 'We could not load your shipping address.',
      payementServiceFailureMessage: 'We could not load your payment method.',
    },
  },
  noShippingAndPaymentSection: { title: 'Add a shipping address and a payment method', description: 'Auto refill needs both to send your refills.' },
  shippingDetailsSection: {
    title: 'Shipping to',
    description: 'Refills go to your preferred address.',
    shippingAddressesLabel: 'Shipping addresses',
    noShippingAddressTitle: 'No preferred shipping address',
    noShippingAddressDescription: 'Add a preferred shipping address to enroll.',
  },
  paymentDetailsSection: {
    title: 'Payment method',
    description: 'Refills are paid with your preferred method.',
    paymentMethodsLabel: 'Payment methods',
    noPaymentTitle: 'No preferred payment method',
    noPaymentMethodTitle: 'No preferred payment method',
    noPaymentMethodDescription: 'Add a preferred payment method to enroll.',
    expires: 'Expires',
  },
  refillDescriptionSection: {
    title: 'Eligible prescriptions',
    descriptionForPartD: 'Medicare Part D prescriptions are refilled when you confirm them.',
    priceNotAvailable: 'Price pending',
    autoRefillOn: 'Auto refill on',
    autoRefillOff: 'Auto refill off',
    brandAttribute: 'Brand',
    hyphen: '-',
    supply: 'day supply',
    nextRefillText: 'Next shipping date:',
  },
  noEligiblePrescription: { title: 'No eligible prescriptions', description: 'Home-delivery prescriptions that can refill automatically show here.' },
  withdrawConsentSection: {
    cardTitle: 'You agreed to the auto refill terms of use',
    cardDescription: 'You can withdraw your consent at any time.',
    withdrawButtonLabel: 'Withdraw consent',
    modalTitle: 'Withdraw your consent?',
    modalDescription: 'Prescriptions stay enrolled; new enrolments ask for your consent again.',
    cancelButtonLabel: 'Cancel',
  },
  autoRefillSection: {
    unenrollExpiredTitle: 'This prescription has expired',
    unenrollExpiredContent: 'Ask your prescriber for a new prescription.',
    unenrollRenewTitle: 'No refills left',
    unenrollRenewContent: 'Renew this prescription to keep it on auto refill.',
    autoRefillDrawerContent: {
      enrollButtonText: 'Enroll',
      acceptAndEnrollButtonText: 'Accept and enroll',
      saveChangesButtonText: 'Save changes',
      declineButtonText: 'Decline',
      closeButtonText: 'Close',
      calendarTitle: 'Next refill date',
      dateFormat: 'MM/DD/YYYY',
      nextScheduleRefillText: 'We ship each refill when it is due after this date.',
      unenroll: { title: 'Remove from auto refill', description: 'You can order refills yourself instead.', buttonText: 'Remove' },
      consent: {
        title: 'Terms of use',
        descriptionPreLink: 'To enroll, please read and accept the',
        linkText: 'auto refill terms of use',
        descriptionPostLink: 'for your home-delivery prescriptions.',
        checkBoxText: 'I accept the terms of use.',
      },
      autoRefill: { autoRefill: 'Auto refill' },
    },
    termsOfUseSlideOut: { title: 'Auto refill terms of use', summaryLabel: 'Refills ship automatically when due and are charged to your preferred payment method.', closeButtonText: 'Close' },
    consentDeclineSlideOut: {
      title: 'Decline the terms of use',
      declineHeading: 'Are you sure?',
      declineDesc: 'Without your consent prescriptions cannot be enrolled in auto refill.',
      declineButtonText: 'Decline',
      cancelButtonText: 'Cancel',
    },
    toastComponent: { title: 'Saved' },
    declineFailure: { title: 'We could not save your choice.' },
    enrollFailure: { title: 'We could not enroll your prescription.' },
  },
  cardIcons: { visaImg: VISA_LOGO, altImg: VISA_LOGO, genericBankImg: VISA_LOGO },
};

/** The content document of the feature key "autorefill", fragment "autoRefillDetails". */
export const autoRefillContentFragment = { items: [autoRefillDetails] };

/**
 * Values are unknown, which is why the list below passes each field through `text` before it
 * answers it.
 */
type Medication = Record<string, unknown>;
/**
 * `consent` holds "Y" or "N" only; "NA" is answered by the NotApplicable response and isn't
 * stored. `optedOut` holds the rxNumbers whose flag "N" is listed as "O".
 */
type AutoRefillSession = { consent: string; optedOut: Set<string> };

// One per session's household: fresh when a preset starts the session over.
const sessions = new WeakMap<Household, AutoRefillSession>();
/**
 * Creates the state at the first read or write, whichever request comes first. The key is the
 * household object itself, so a copy of a household would start with fresh state.
 */
const sessionOf = (household: Household): AutoRefillSession => {
  let session = sessions.get(household);
  if (!session) {
    // Losartan was taken out by the member once: opted out ("O").
    session = { consent: 'N', optedOut: new Set(['7100106']) };
    // Callers change the returned object in place. Unless it is stored here, each call would start
    // again from consent "N" and a consent given would be lost at the next read.
    sessions.set(household, session);
  }
  return session;
};

/**
 * Strings only: a number, like a missing value, becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A missing, null or text body becomes an empty object, so the handlers can read its fields and
 * get undefined instead of throwing.
 */
const bodyOf = (context: AnswerContext): Record<string, unknown> =>
  typeof context.body === 'object' && context.body !== null ? (context.body as Record<string, unknown>) : {};

/** "MM/DD/YYYY" of a list date "MM/DD/YY" or "MM/DD/YYYY". */
function longYear(value: unknown): string {
  const date = text(value);
  // "03/09/25" is cut after six characters and becomes "03/09/" + "20" + "25", so "03/09/2025".
  // Two-digit years are taken as 20xx. A date with a four-digit year and an empty one come back
  // unchanged.
  return /^\d{2}\/\d{2}\/\d{2}$/.test(date) ? `${date.slice(0, 6)}20${date.slice(6)}` : date;
}

/** Alex's home-delivery prescriptions as the auto-refill list answers them. */
function autoRefillListOf(household: Household): Medication[] {
  const session = sessionOf(household);
  // Only the first user entry is read. With no entry, or one without medications, the list is
  // empty rather than an error.
  const medications = household.homeDelivery.user[0]?.medications ?? [];
  // Everything but "SPECIALTY" stays, also a medication without an rxType, and whatever stays is
  // answered with the fixed rxType "HOMEDELIVERY".
  return medications
    .filter((medication) => text(medication.rxType) !== 'SPECIALTY')
    .map((medication) => {
      const rxNumber = text(medication.rxNumber);
      // Splits a name into drug, strength and form: "Losartan 50 mg tablet" gives strength "50 mg"
      // and medicationType "tablet". The unit must be in lower case and a form must follow it;
      // otherwise there is no match and both fields are ''.
      const match = /^(.*?)\s(\d[\d.]*\s?(?:mg|mcg|g|ml))\s(.+)$/.exec(text(medication.name));
      // The household's flag is passed on as it is, with one exception: "N" becomes "O" while the
      // number is in `optedOut`. So 7100106 with flag "N" is listed as "O" until updateSent takes
      // it out of the set.
      const flag = text(medication.rxHff);
      return {
        rxNumber,
        name: text(medication.name),
        rxHff: flag === 'N' && session.optedOut.has(rxNumber) ? 'O' : flag,
        renewable: text(medication.type) === 'HOMEDELIVERY_RENEW' ? 'Y' : 'N',
        archiveIndicator: text(medication.archiveIndicator) || 'N',
        daysSupply: text(medication.daysSupply),
        strength: match?.[2] ?? '',
        medicationType: match?.[3] ?? '',
        nextRefillDate: longYear(medication.nextRefillDate),
        nextShippingDate: longYear(medication.nextShippingDate),
        rxExpiryDate: longYear(medication.rxExpiryDate),
        refillsRemaining: text(medication.refillsRemaining),
        ndc: text(medication.ndc),
        gpi: '',
        drugTypeIndicator: '',
        rxType: 'HOMEDELIVERY',
        rxHashKey: text(medication.rxHashKey),
      };
    });
}

/**
 * Keyed by rxNumber. The prices are plain decimal strings of uneven form ("8", "12.5", "1234.5"),
 * without a currency sign, grouping or fixed decimals, so a reader that shows them has to format
 * them.
 */
const PRICES: Record<string, string> = { '7100101': '12.5', '7100102': '8', '7100104': '1234.5', '7100106': '21.75', '7100107': '15' };

/**
 * Goes through the same list as the prescriptions, so the prices cover the same numbers in the
 * same order. A prescription without an entry in PRICES keeps its row with the price '', as
 * opposed to being left out.
 */
function pricesOf(household: Household) {
  return autoRefillListOf(household).map((item) => ({ rxNumber: item.rxNumber, price: PRICES[text(item.rxNumber)] ?? '' }));
}

// An update taken is kept in the server's record, also when a gateway's 502 or 504 answers in its place.
function updateSent(context: AnswerContext) {
  // Recorded before the lookup, so the record also shows an update whose number no prescription
  // has.
  recordTaken(context.household, 'auto-refill/update-prescription', context.body);
  const body = bodyOf(context);
  // findMedications gives a list and only its first entry is changed; with no match `medication`
  // is undefined and the change is skipped.
  const [medication] = findMedications(context.household, 'rxNumber', [body.rxNumber]);
  // Only these two fields of the body are handed on to the household. The opt-out mark goes only
  // when changeAutoRefill reports a truthy result; after that a flag "N" is listed as plain "N",
  // no longer as "O".
  if (medication && changeAutoRefill(medication, { autoRefill: body.autoRefill, expectedDateOfService: body.expectedDateOfService })) {
    sessionOf(context.household).optedOut.delete(text(body.rxNumber));
  }
  // The answer repeats what was sent and doesn't depend on the lookup; the effect of a change is
  // seen by reading the prescriptions again.
  return { rxNumber: body.rxNumber, autoRefill: body.autoRefill, status: 'SUCCESS' };
}

// A consent stored is kept in the server's record too: an accept and enrol sends it before the update.
function consentSent(context: AnswerContext) {
  // The record keeps the body as sent, before the value is checked below.
  recordTaken(context.household, 'auto-refill/consent/update', context.body);
  const value = text(bodyOf(context).consentValue);
  // Any other value leaves the stored consent as it was, which keeps the state within "Y" and "N".
  if (value === 'Y' || value === 'N') sessionOf(context.household).consent = value;
  return { status: 'SUCCESS' };
}

/**
 * Unlike a pattern that allows a query string, this one ends right after the path. The `$` also
 * keeps "consent" from matching "consent/update", which has a mock of its own.
 */
const post = (name: string, path: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `${API}/${path}$`, method: 'POST' },
  responses,
});

/**
 * The empty list is only the static value; the function builds the answer from the household of
 * the request, and so with that session's opt-outs.
 */
const prescriptions = post('Auto Refill Prescriptions', 'prescriptions', {
  Ok: { ...okFrom({ mailMedications: [] }, ({ household }) => ({ mailMedications: autoRefillListOf(household) })), default: true },
  ServerError: serverError('ARP500'),
});

const brandInfo = post('Auto Refill Brand Info', 'brand-info', {
  Ok: { ...ok({ product: { isBranded: false } }), default: true },
  ServerError: serverError('ARB500'),
});

/**
 * Prices come under the same key as the prescriptions, `mailMedications`, with just the number and
 * the price in each row.
 */
const prices = post('Auto Refill Prices', 'prices', {
  Ok: { ...okFrom({ mailMedications: [] }, ({ household }) => ({ mailMedications: pricesOf(household) })), default: true },
  ServerError: serverError('ARM500'),
});

/**
 * Alex's saved addresses in the package's form. The package titles the preferred one's card with
 * its id: the permanent address is "Home", another its street.
 */
export function autoRefillAddressesOf(household: Household) {
  // "0" is the member's key, both for the session's addresses and for the demo addresses handed
  // over with it. If the demo data has none under that key, an empty list is passed.
  return addressesFor(household, '0', demoShippingAddresses['0'] ?? []).map((address) => {
    // Empty parts are dropped before joining, so no stray blank is left: "412 CEDAR LANE" with an
    // empty address2 gives "412 CEDAR LANE", and the full line reads "412 CEDAR LANE, SPRINGFIELD,
    // IL 62704".
    const street = [text(address.address1), text(address.address2)].filter((part) => part !== '').join(' ');
    // The title and the preference come from different flags, isPermanent and isPrimary, so the
    // preferred address may carry its street as id while "Home" isn't preferred.
    return {
      addressId: address.isPermanent === 'Y' ? 'Home' : street,
      addressLine1: `${street}, ${text(address.city)}, ${text(address.state)} ${text(address.zip)}`,
      isPreferred: address.isPrimary === 'Y',
    };
  });
}

/**
 * The household created here serves the static value alone and belongs to no session; an answer is
 * worked out from the session's own.
 */
const addresses = post('Auto Refill Addresses', 'addresses', {
  Ok: { ...okFrom({ addresses: autoRefillAddressesOf(createHousehold()) }, ({ household }) => ({ addresses: autoRefillAddressesOf(household) })), default: true },
  None: ok({ addresses: [] }),
  ServerError: serverError('ARA500'),
});

/** The payments package's cards and accounts; a default bank account makes the bank the preference. */
export function autoRefillPaymentsOf(household: Household) {
  const { creditDebitCards, bankAccounts } = paymentMethodsOf(household);
  // Only active accounts count, and `defaultInd` must be the boolean true. With no such account,
  // also when there are no accounts or cards at all, the preference is "CC".
  const bankPreferred = bankAccounts.activeBankAccounts.some((account) => account.defaultInd === true);
  return { prefPaymentMethod: bankPreferred ? 'ACH' : 'CC', creditDebitCards, bankAccounts };
}

/**
 * In AchWithoutDefault "ACH" has to stand after the spread: autoRefillPaymentsOf sets a preference
 * itself, and the later key replaces it. Cards and accounts still follow the session.
 */
const paymentMethods = post('Auto Refill Payment Methods', 'payment-methods', {
  Ok: { ...okFrom(autoRefillPaymentsOf(createHousehold()), ({ household }) => autoRefillPaymentsOf(household)), default: true },
  // A bank preference with no default active account: no payment method, whatever cards exist.
  AchWithoutDefault: okFrom({ ...autoRefillPaymentsOf(createHousehold()), prefPaymentMethod: 'ACH' }, ({ household }) => ({ ...autoRefillPaymentsOf(household), prefPaymentMethod: 'ACH' })),
  ServerError: serverError('ARY500'),
});

/**
 * Ok reads what consentSent stored, "N" in a new session. Consented and NotApplicable are fixed:
 * under them a consent update doesn't alter what this read answers.
 */
const consent = post('Auto Refill Consent', 'consent', {
  Ok: { ...okFrom({ autoRefillConsent: 'N' }, ({ household }) => ({ autoRefillConsent: sessionOf(household).consent })), default: true },
  Consented: ok({ autoRefillConsent: 'Y' }),
  NotApplicable: ok({ autoRefillConsent: 'NA' }),
  ServerError: serverError('ARC500'),
});

/**
 * ServerError doesn't run consentSent, so nothing is recorded and the next consent read still
 * gives the earlier value.
 */
const consentUpdate = post('Auto Refill Consent Update', 'consent/update', {
  Ok: { ...okFrom({ status: 'SUCCESS' }, consentSent), default: true },
  ServerError: serverError('ARU500'),
});

/**
 * Ok and the gateway answers share updateSent, so after a gateway's 502 or 504 the enrolment can
 * be found by reading the list again. After ServerError the household and the record are
 * untouched.
 */
const updatePrescription = post('Auto Refill Update Prescription', 'update-prescription', {
  Ok: { ...okFrom({ status: 'SUCCESS' }, updateSent), default: true },
  ServerError: serverError('ARX500'),
  ...takenThenGateway(updateSent),
});

const requestedCategoryName = (body: unknown): string => {
  // The cast checks nothing at run time, so each step is optional and Array.isArray guards the
  // index: a body of another shape ends in the default name below instead of throwing.
  const categories = (body as { variables?: { mergedPrioritySearchInput?: { categories?: unknown } } } | undefined)?.variables?.mergedPrioritySearchInput?.categories;
  const name = Array.isArray(categories) ? (categories[0] as { name?: unknown } | undefined)?.name : undefined;
  // The category goes back under the name that was asked for, so a caller that looks it up by its
  // own name finds it. Only the first category requested is looked at.
  return typeof name === 'string' ? name : 'Shared Features Api Paths';
};

// Only the auto-refill query asks an "autoRefill" subcategory first; ng-apimock prefers a mock that
// matches the body over the profile package's one for the same address.
const configGraph: MockRecord = {
  name: 'Auto Refill Config Graph',
  isArray: false,
  request: {
    url: '.*/packages/experience/v1/config-graph/v1$',
    method: 'POST',
    body: { variables: { mergedPrioritySearchInput: { categories: { 0: { subcategories: { 0: { name: '^autoRefill$' } } } } } } },
  },
  responses: {
    Ok: {
      ...plain({ data: { MergedPrioritySearch: { configCategories: [sharedFeaturesCategory('Shared Features Api Paths')] } } }),
      // Takes the place of the static data above, which differs only in having the default
      // category name fixed.
      answer: ({ body }: AnswerContext) => ({ data: { MergedPrioritySearch: { configCategories: [sharedFeaturesCategory(requestedCategoryName(body))] } } }),
      default: true,
    },
    ServerError: serverError('ARG500'),
    NoData: plain({ data: null }),
    NotJson: { status: 200, data: '<!doctype html><html><body>Service unavailable</body></html>', headers: { 'Content-Type': 'text/html; charset=utf-8' }, default: false, delay: 0 },
  },
};

/**
 * Spread into every preset below, since each of them is about the package's screens.
 */
const packageScreens = { 'Admin Rules': { scenario: 'PackageScreens' } };
/**
 * A preset's own mocks come last, so one that named "Admin Rules" itself would replace the shared
 * scenario.
 */
const preset = (name: string, mocks: Record<string, { scenario: string }>): PresetRecord => ({ name, mocks: { ...packageScreens, ...mocks } });

/**
 * Mock names and scenarios are plain strings to the compiler: a renamed mock or response key has
 * to be changed here by hand. Presets that leave out "Auto Refill Consent" run with its default
 * answer, which starts at "N".
 */
export const presets: PresetRecord[] = [
  preset('Auto refill consented', { 'Auto Refill Consent': { scenario: 'Consented' } }),
  preset('Auto refill consent not applicable', { 'Auto Refill Consent': { scenario: 'NotApplicable' } }),
  preset('Auto refill consent flag error', { 'Auto Refill Consent': { scenario: 'ServerError' } }),
  preset('Auto refill configuration error', { 'Auto Refill Config Graph': { scenario: 'ServerError' } }),
  preset('Auto refill consent update error', { 'Auto Refill Consent Update': { scenario: 'ServerError' } }),
  preset('Auto refill update error', { 'Auto Refill Update Prescription': { scenario: 'ServerError' } }),
  // Consent given, so an enrolment is the update alone; the server takes it and a gateway answers in its place.
  preset('Auto refill update taken, gateway time-out', { 'Auto Refill Consent': { scenario: 'Consented' }, 'Auto Refill Update Prescription': { scenario: 'TakenGatewayTimeOut' } }),
  // No consent yet: accept and enrol stores it, then the enrolment is taken and a gateway answers in its place.
  preset('Auto refill accept and enrol, update taken, gateway time-out', { 'Auto Refill Update Prescription': { scenario: 'TakenGatewayTimeOut' } }),
  preset('Auto refill update taken, empty gateway time-out', { 'Auto Refill Consent': { scenario: 'Consented' }, 'Auto Refill Update Prescription': { scenario: 'TakenEmptyGatewayTimeOut' } }),
  preset('Auto refill prescriptions error', { 'Auto Refill Prescriptions': { scenario: 'ServerError' } }),
  preset('Auto refill prices error', { 'Auto Refill Prices': { scenario: 'ServerError' } }),
  preset('Auto refill no address', { 'Auto Refill Addresses': { scenario: 'None' } }),
  preset('Auto refill ACH without default', { 'Auto Refill Payment Methods': { scenario: 'AchWithoutDefault' } }),
  preset('Auto refill account reads error', {
    'Auto Refill Prescriptions': { scenario: 'ServerError' },
    'Auto Refill Addresses': { scenario: 'ServerError' },
    'Auto Refill Payment Methods': { scenario: 'ServerError' },
  }),
];

/**
 * The mocks are private to the module and leave it only through this list, so a new one has to be
 * added here.
 */
export default [configGraph, prescriptions, brandInfo, prices, addresses, paymentMethods, consent, consentUpdate, updatePrescription];
