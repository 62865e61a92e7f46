// What checkout asks beyond the order builder's loads: the provider search by NPI that finds a
// prescriber for a transfer without one (Alex's retail amoxicillin) or for a switched medication.
import { ok, serverError, type MockRecord, type PresetRecord } from '../mockTypes';

/** The demo prescriber the search finds, whatever NPI it is asked for. */
export const DEMO_PRESCRIBER = {
  npi: '1457300001',
  given: 'MORGAN',
  family: 'HALE',
  specialty: 'INTERNAL MEDICINE',
  lines: ['120 LAKE ST', 'SUITE 4'],
  city: 'OAK PARK',
  state: 'IL',
  postalCode: '603021234',
  phone: '7085550142',
};

const practitioner = {
  resourceType: 'Practitioner',
  name: [{ given: [DEMO_PRESCRIBER.given], family: DEMO_PRESCRIBER.family }],
  identifier: [{ type: { coding: [{ code: 'NPI' }] }, value: DEMO_PRESCRIBER.npi }],
  qualification: [{ code: { coding: [{ display: DEMO_PRESCRIBER.specialty }] } }],
};

const location = {
  resourceType: 'Location',
  address: { line: DEMO_PRESCRIBER.lines, city: DEMO_PRESCRIBER.city, state: DEMO_PRESCRIBER.state, postalCode: DEMO_PRESCRIBER.postalCode },
  telecom: [{ system: 'phone', value: DEMO_PRESCRIBER.phone }],
};

// A search bundle: the message header first, the search outcome second.
const bundle = {
  resourceType: 'Bundle',
  type: 'message',
  entry: [
    { resource: { resourceType: 'MessageHeader' } },
    { response: { outcome: { entry: [{ resource: practitioner }, { resource: location }] } } },
  ],
};

const providerSearch: MockRecord = {
  name: 'Provider Search',
  isArray: false,
  request: { url: '.*/api/providersearch(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...ok(bundle), default: true },
    ServerError: serverError('PS500'),
  },
};

export const presets: PresetRecord[] = [{ name: 'Provider search error', mocks: { 'Provider Search': { scenario: 'ServerError' } } }];

export default [providerSearch];
