// The provider search ("api/providersearch"): list searches by last name and location, and the
// look-up by NPI, which finds the demo prescriber whatever NPI it is asked for (checkout, my options
// and the provider screens ask it). Also the covered alternatives of Sam's medication that is no
// longer covered, priced by the drug price request.
import { ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { DEMO_FAMILY_EXCEPTION_RX, DEMO_PRESCRIBER } from './home.data';

type Telecom = { system: string; value: string };
type Provider = { npi: string; given?: string; family: string; specialty: string; lines: string[]; city: string; state: string; postalCode: string; telecom: Telecom[] };

function result(provider: Provider) {
  const practitioner = {
    resourceType: 'Practitioner',
    name: [{ ...(provider.given ? { given: [provider.given] } : {}), family: provider.family }],
    identifier: [{ type: { coding: [{ code: 'NPI' }] }, value: provider.npi }],
    qualification: [{ code: { coding: [{ display: provider.specialty }] } }],
  };
  const location = {
    resourceType: 'Location',
    address: { line: provider.lines, city: provider.city, state: provider.state, postalCode: provider.postalCode },
    telecom: provider.telecom,
  };
  return { response: { outcome: { entry: [{ resource: practitioner }, { resource: location }] } } };
}

// A search bundle: the message header first, the search outcomes after it.
const bundle = (providers: Provider[]) => ({
  resourceType: 'Bundle',
  type: 'message',
  entry: [{ resource: { resourceType: 'MessageHeader' } }, ...providers.map(result)],
});

const demoPrescriber: Provider = { ...DEMO_PRESCRIBER, telecom: [{ system: 'phone', value: DEMO_PRESCRIBER.phone }] };

/** The providers the list search finds near any place. */
export const NEARBY_PROVIDERS: Provider[] = [
  // The fax comes first: the list shows it as the phone, the look-ups by NPI would not.
  { npi: '1457300002', given: 'DANA', family: 'SMITH', specialty: 'FAMILY MEDICINE', lines: ['45 ELM AVE'], city: 'OAK PARK', state: 'IL', postalCode: '60302', telecom: [{ system: 'fax', value: '7085550100' }, { system: 'phone', value: '7085550101' }] },
  { npi: '1457300003', given: 'LEE', family: 'SMITHERS', specialty: 'PEDIATRICS', lines: ['9 PINE RD', 'FLOOR 2', 'ROOM 210'], city: 'FOREST PARK', state: 'IL', postalCode: '601301234', telecom: [{ system: 'phone', value: '7085550102' }] },
  // No given name: counted in the answer, never listed.
  { npi: '1457300004', family: 'SMITHSON', specialty: 'DERMATOLOGY', lines: ['300 OAK ST'], city: 'CHICAGO', state: 'IL', postalCode: '60601', telecom: [] },
  { ...demoPrescriber },
];

type Parameter = { name?: unknown; valueString?: unknown };

function parametersOf(body: unknown): Parameter[] {
  const entry = (body as { entry?: { resource?: { parameter?: unknown } }[] } | undefined)?.entry;
  const parameters = entry?.[1]?.resource?.parameter;
  return Array.isArray(parameters) ? (parameters as Parameter[]) : [];
}

/** The nearby providers whose last name contains the one asked for, or all of them. */
export function listSearchAnswer(body: unknown) {
  const lastName = parametersOf(body).find((parameter) => parameter.name === 'LastName')?.valueString;
  const wanted = typeof lastName === 'string' ? lastName.trim().toLowerCase() : '';
  return bundle(NEARBY_PROVIDERS.filter((provider) => provider.family.toLowerCase().includes(wanted)));
}

const url = '.*/api/providersearch(\\?.*)?$';

const providerSearch: MockRecord = {
  name: 'Provider Search',
  isArray: false,
  request: { url, method: 'POST' },
  responses: {
    Ok: { ...okFrom(listSearchAnswer(undefined), ({ body }) => listSearchAnswer(body)), default: true },
    Empty: ok(bundle([])),
    ServerError: serverError('PS500'),
  },
};

// A look-up names one parameter, "NPI"; the more exact body match wins over the list search.
const providerLookup: MockRecord = {
  name: 'Provider Lookup',
  isArray: false,
  request: { url, method: 'POST', body: { entry: { 1: { resource: { parameter: { 0: { name: '^NPI$' } } } } } } },
  responses: {
    Ok: { ...ok(bundle([demoPrescriber])), default: true },
    NotFound: ok(bundle([])),
    ServerError: serverError('PS500'),
  },
};

/** The cabinet's ndc of Sam's home-delivery medication (home.mock.ts: "5", the rxNumber, "0"). */
const UNCOVERED_NDC = `5${DEMO_FAMILY_EXCEPTION_RX}0`;

const alternative = (ResultId: string, LabelName: string, codes: string[], PatientPayAmt: number | null, extra: Record<string, unknown> = {}) => ({
  ResultId,
  LabelName,
  PriceResultTypeCds: codes,
  PatientPayAmt,
  DaysSupply: 90,
  Quantity: 1,
  ProductId: `00${ResultId.replace(/\D/g, '')}4512001`,
  Gpi14: '44201010103420',
  ...extra,
});

export const coveredAlternatives = {
  PriceResults: [
    alternative('A1', 'LEVALBUTEROL  45 MCG INHALER', ['GA'], 12.5),
    alternative('A2', 'VENTOLIN HFA 90 MCG INHALER', ['BA'], 0),
    alternative('A3', 'PROAIR RESPICLICK 90 MCG', ['TD', 'GA'], null),
  ],
  PharmacyDetails: [],
  OverallMessages: [],
};

const alternatives: MockRecord = {
  name: 'Covered Alternatives',
  isArray: false,
  request: { url: '.*/api/bpepricingv3(\\?.*)?$', method: 'POST', body: { ndc: `^${UNCOVERED_NDC}$` } },
  responses: {
    Ok: { ...ok(coveredAlternatives), default: true },
    Empty: ok({ PriceResults: [], PharmacyDetails: [], OverallMessages: [] }),
    ServerError: serverError('BPE500'),
  },
};

export const presets: PresetRecord[] = [
  // Every provider search fails, the checkout's look-ups among them.
  { name: 'Provider search error', mocks: { 'Provider Search': { scenario: 'ServerError' }, 'Provider Lookup': { scenario: 'ServerError' } } },
  { name: 'Provider list search error', mocks: { 'Provider Search': { scenario: 'ServerError' } } },
  { name: 'No nearby providers', mocks: { 'Provider Search': { scenario: 'Empty' } } },
  { name: 'Provider look-up error', mocks: { 'Provider Lookup': { scenario: 'ServerError' } } },
  { name: 'Provider not found', mocks: { 'Provider Lookup': { scenario: 'NotFound' } } },
  { name: 'No covered alternatives', mocks: { 'Covered Alternatives': { scenario: 'Empty' } } },
  { name: 'Covered alternatives error', mocks: { 'Covered Alternatives': { scenario: 'ServerError' } } },
];

export default [providerSearch, providerLookup, alternatives];
