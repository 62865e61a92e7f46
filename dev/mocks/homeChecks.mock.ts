// The exception and disruption checks and the remote feature flags of the demo household.
// Both checks share one endpoint: the mocks tell the query kind and the member apart by the body
// (the member number closes each record id). The medication mocks carry the same rxNumbers and ndcs.
import { JSON_HEADERS, ok, okOn, serverError, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';
import { DEMO_DISRUPTION_NDC, DEMO_EXCEPTION_RX, DEMO_FAMILY_DISRUPTION_NDC, DEMO_FAMILY_EXCEPTION_RX } from './home.data';
import { compactDay, dayFrom } from './serverDays';

/**
 * Values are text throughout, the Y and N flags and the dates included, so a number or boolean has
 * to be turned into a string before it goes in.
 */
type Field = { fieldName: string; fieldValue: string };
/**
 * The four numbers are the keys of both result maps below; a further member needs an entry in each
 * map as well as a place here.
 */
type Member = 0 | 1 | 2 | 3;

/**
 * Wraps one exception of one record in the nesting the checks answer with. Action names come in as
 * plain strings and leave as objects: ['MemberToContactPrescriber'] becomes [{ actionName:
 * 'MemberToContactPrescriber' }]. Without fields or actions the lists are empty, not absent.
 */
function result(recordId: string, exceptionName: string, exceptionFields: Field[] = [], actions: string[] = []) {
  return {
    resultSet: [
      {
        recordId,
        exceptions: [{ exceptionName, exceptionFields, actions: actions.map((actionName) => ({ actionName })) }],
      },
    ],
  };
}

/** A benefit change some days after the day of the request, so it always lies ahead, however long the server runs. */
const changeDate = (now: Date, daysAhead: number): Field => ({ fieldName: 'BenefitChangeDate', fieldValue: compactDay(dayFrom(now, daysAhead)) });
/**
 * Both values occur in the out-of-stock results: 'N' comes with the conversion, alternative and
 * waitlist fields, while 'Y' stands alone.
 */
const discontinued = (value: 'Y' | 'N'): Field => ({ fieldName: 'MedicationDiscontinued', fieldValue: value });

/**
 * Keyed by member number, and each record id ends in that same number, the ending checkMock looks
 * for in the request. It is a function of the day so that the benefit change is worked out again
 * for each request.
 */
export const demoExceptionResults = (now: Date) => ({
  0: [
    result(`${DEMO_EXCEPTION_RX.priorAuth}_0`, 'PriorAuthRequired', [], ['MemberToContactPrescriber']),
    result(`${DEMO_EXCEPTION_RX.disruptionPriorAuth}_0`, 'Disruption - PriorAuthRequired', [changeDate(now, 61)]),
    result(`${DEMO_EXCEPTION_RX.outOfStock}_0`, 'LongTermOutOfStock', [
      discontinued('N'),
      { fieldName: 'ConversionAvailable', fieldValue: 'Y' },
      { fieldName: 'ConversionDrugName', fieldValue: 'ROSUVASTATIN 10 MG TABLET' },
      { fieldName: 'DrugName', fieldValue: 'ATORVASTATIN 20 MG TABLET' },
      { fieldName: 'AlternativeAvailable', fieldValue: 'N' },
      { fieldName: 'WaitlistAvailable', fieldValue: 'Y' },
    ]),
    result(`${DEMO_EXCEPTION_RX.discontinued}_0`, 'LongTermOutOfStock', [discontinued('Y')]),
  ],
  1: [result(`${DEMO_FAMILY_EXCEPTION_RX}_1`, 'ProductNotCovered', [], ['MemberToContactPrescriber'])],
  2: [],
  // Taylor (member 3) is checked only once access is shared.
  3: [],
});

/**
 * These record ids start with an ndc, where the exception results use the constants for
 * prescriptions. A request on 1 March gives member 0 a change on 17 March, 16 days on. Members 1
 * and 3 get an empty list, the same data the None scenario answers.
 */
export const demoDisruptionResults = (now: Date) => ({
  0: [result(`${DEMO_DISRUPTION_NDC}_0`, 'Disruption - ProductNotCovered', [changeDate(now, 16)])],
  1: [],
  2: [result(`${DEMO_FAMILY_DISRUPTION_NDC}_2`, 'Disruption - PriorAuthRequired', [changeDate(now, 92)])],
  3: [],
});

/** The flags of the Home query: native screens, live chat shown, payment-plan card left to its other tests. */
export const demoFeatureCagConfig = {
  'M3P Opportunity card': 'true',
  'Chat Widget': 'show',
  showOrderBuilder: 'hide',
  showOrderList: 'hide',
  showPrescriptions: 'hide',
};

/**
 * The flags are the words 'true' and 'false', not booleans. A plain truth test would take 'false'
 * as set, so a reader has to compare the text.
 */
export const demoIdCardCagConfig = { hideIdCardViewFlag: 'false', hideIdCardPrintFlag: 'false', hideIdCardOrderFlag: 'false' };

/**
 * Works on a copy, so the response passed in keeps its own delay; status, data and the rest carry
 * over.
 */
const slow = (response: MockResponse): MockResponse => ({ ...response, delay: 35000 });
/**
 * One object shared by all eight check mocks: changing it in place would change the scenario for
 * each of them.
 */
const unavailable: MockResponse = { status: 503, data: '', headers: JSON_HEADERS, default: false, delay: 0 };

/**
 * The two names serve as mock names and as preset keys, and flagsMock compares against the first
 * to choose its extra scenarios, so they are kept in one place.
 */
const HOME_FLAGS = 'Feature Flags (Home)';
const ID_CARD_FLAGS = 'Feature Flags (ID card)';
/**
 * The pattern allows a query string but no longer path: a URL ending in epecheckgraphql?x=1
 * matches, one ending in epecheckgraphql/x does not.
 */
const EPE_URL = '.*/api/epecheckgraphql(\\?.*)?$';
const CAG_URL = '.*/api/configcaggraphql(\\?.*)?$';

/**
 * The URL is the same for all checks, so the body pattern must single out one mock. Only the
 * record at index 0 is tested: a request whose first id ends in _2 is answered as member 2,
 * whatever follows it. The underscore matters too, as it keeps an id ending in _11 from passing
 * for member 1. The preset for answers with nulls in home.mock.ts spells out the ExceptionCheck
 * names, so a change of the name format has to be made there as well.
 */
function checkMock(kind: 'ExceptionCheck' | 'DisruptionCheck', member: Member, results: (now: Date) => unknown[]): MockRecord {
  // Each kind of query carries its records under its own variable name; with the wrong one the
  // pattern would find no record id.
  const list = kind === 'ExceptionCheck' ? 'defaultCheckRequestData' : 'disruptionCheckRequestData';
  return {
    name: `${kind} member ${member}`,
    isArray: true,
    request: {
      url: EPE_URL,
      method: 'POST',
      body: { queryType: `^${kind}$`, variable: { [list]: { 0: { recordId: `_${member}$` } } } },
    },
    responses: {
      Ok: { ...okOn(results), default: true },
      None: ok([]),
      ServerError: serverError('EPE500'),
      ServerErrorNoCode: serverError(),
      Unavailable: unavailable,
      Slow: slow(okOn(results)),
      // Results of no use among the readable ones.
      WithNulls: okOn((now) => [null, { resultSet: null }, { resultSet: [null] }, ...results(now)]),
    },
  };
}

/**
 * The category goes into a regular expression as it stands, so one with characters such as a dot
 * or brackets would need escaping. Any name other than HOME_FLAGS gets the IdCardHidden scenario.
 */
function flagsMock(name: string, category: string, answer: Record<string, unknown>): MockRecord {
  // The extra scenarios spread the default flags first and overwrite afterwards, so WebComponents
  // turns three flags to 'show' and leaves chat and the M3P card as they were.
  return {
    name,
    isArray: false,
    request: {
      url: CAG_URL,
      method: 'POST',
      body: { queryType: '^ConfigCAGQuery$', variable: { mergedPrioritySearchInput: { categories: { 0: { name: `^${category}$` } } } } },
    },
    responses: {
      Ok: { ...ok(answer), default: true },
      Empty: ok({}),
      ServerError: serverError('CAG500'),
      ServerErrorNoCode: serverError(),
      Slow: slow(ok(answer)),
      ...(name === HOME_FLAGS
        ? {
            WebComponents: ok({
              FeatureCAGConfig: { ...demoFeatureCagConfig, showOrderBuilder: 'show', showOrderList: 'show', showPrescriptions: 'show' },
            }),
            NoChatNoM3p: ok({ FeatureCAGConfig: { ...demoFeatureCagConfig, 'Chat Widget': 'hide', 'M3P Opportunity card': 'false' } }),
          }
        : { IdCardHidden: ok({ IDcardCAGConfig: { ...demoIdCardCagConfig, hideIdCardViewFlag: 'true', hideIdCardOrderFlag: 'true' } }) }),
    },
  };
}

const checks: MockRecord[] = [0, 1, 2, 3].flatMap((member) => {
  // The cast is needed because the array is typed as plain numbers. It also silences the compiler:
  // a 4 added to the array would pass here and find no results.
  const slot = member as Member;
  return [
    checkMock('ExceptionCheck', slot, (now) => demoExceptionResults(now)[slot]),
    checkMock('DisruptionCheck', slot, (now) => demoDisruptionResults(now)[slot]),
  ];
});

/**
 * The wrapper key, FeatureCAGConfig or IDcardCAGConfig, has to agree with the one in the extra
 * scenarios of flagsMock.
 */
const flags: MockRecord[] = [
  flagsMock(HOME_FLAGS, 'KVR-MOB-M3P', { FeatureCAGConfig: demoFeatureCagConfig }),
  flagsMock(ID_CARD_FLAGS, 'KVR-MOB-Digital ID Card', { IDcardCAGConfig: demoIdCardCagConfig }),
];

/**
 * Covers both kinds of check for all members. The scenario is a plain string, so the compiler does
 * not compare it with the response keys of checkMock.
 */
const allChecks = (scenario: string): PresetRecord['mocks'] =>
  Object.fromEntries(checks.map((mock) => [mock.name, { scenario }]));
/**
 * Relies on checkMock putting the kind first in the name: 'ExceptionCheck' picks the four mocks
 * from 'ExceptionCheck member 0' to 'ExceptionCheck member 3'.
 */
const checksOfKind = (kind: string, scenario: string): PresetRecord['mocks'] =>
  Object.fromEntries(checks.filter((mock) => mock.name.startsWith(kind)).map((mock) => [mock.name, { scenario }]));

export const presets: PresetRecord[] = [
  { name: 'No exceptions', mocks: allChecks('None') },
  { name: 'Exception checks error', mocks: allChecks('ServerError') },
  { name: 'Exception checks error without code', mocks: allChecks('ServerErrorNoCode') },
  { name: 'Exception checks slow', mocks: allChecks('Slow') },
  { name: 'Home delivery exception check error', mocks: checksOfKind('ExceptionCheck', 'ServerError') },
  { name: 'Retail disruption check error', mocks: checksOfKind('DisruptionCheck', 'ServerError') },
  { name: 'Feature flags web components', mocks: { [HOME_FLAGS]: { scenario: 'WebComponents' } } },
  { name: 'Feature flags no chat, no payment plan', mocks: { [HOME_FLAGS]: { scenario: 'NoChatNoM3p' } } },
  { name: 'Feature flags empty', mocks: { [HOME_FLAGS]: { scenario: 'Empty' }, [ID_CARD_FLAGS]: { scenario: 'Empty' } } },
  { name: 'Feature flags error', mocks: { [HOME_FLAGS]: { scenario: 'ServerError' }, [ID_CARD_FLAGS]: { scenario: 'ServerError' } } },
  { name: 'ID card flags hidden', mocks: { [ID_CARD_FLAGS]: { scenario: 'IdCardHidden' } } },
];

export default [...checks, ...flags];
