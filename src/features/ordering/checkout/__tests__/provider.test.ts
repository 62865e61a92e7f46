/*
 * Checks how the prescriber of an order is worked out and what is passed to the provider screens.
 * There are two sources: a switched medication brings a search answer with it, and a transfer has
 * its own prescriber record, looked up by NPI when details are needed. In both cases a record
 * returned through the route parameters, marked by `fromUpdateProvider`, takes over.
 * `providerStateOf` gives the state for the screen, and the parameter builders turn the same
 * context into navigation parameters. Fixtures are nested like the search answers, so their depth
 * is part of what is tested.
 */
import {
  buildPrescriberList,
  checkPriceResult,
  getProvidersRequest,
  hasProviderDetails,
  npiForSearch,
  providerSelectedMedicationParams,
  providerStateOf,
  switchMedicationNavigationParams,
  updateProviderAgainParams,
  type ProviderContext,
} from '../provider';

/**
 * The display name is the first initial with the family name recased: `JOHN` and `SMITH` become `J
 * Smith`. The NPI is the identifier whose coding says `NPI`.
 */
const practitioner = {
  resourceType: 'Practitioner',
  name: [{ given: ['JOHN'], family: 'SMITH' }],
  identifier: [{ type: { coding: [{ code: 'NPI' }] }, value: '1234567890' }],
  qualification: [{ code: { coding: [{ display: 'INTERNAL MEDICINE' }] } }],
};
/**
 * The fax comes first on purpose, so taking the first `telecom` entry would give `'1'` instead of
 * the phone number. The two street lines stand for two separate locations and are not joined into
 * `address1` and `address2`.
 */
const location = {
  resourceType: 'Location',
  address: { line: ['1 MAIN ST', 'SUITE 2'], city: 'SAINT PAUL', state: 'MN', postalCode: '551011234' },
  telecom: [{ system: 'fax', value: '1' }, { system: 'phone', value: '5551234567' }],
};
/**
 * One search result with practitioner and location side by side. A switch hands it over as it is,
 * while a fresh search answer holds it as an element of its own `entry` list.
 */
const answerEntry = { response: { outcome: { entry: [{ resource: practitioner }, { resource: location }] } } };

const context = (overrides: Partial<ProviderContext> = {}): ProviderContext => ({
  params: {},
  switchMedication: false,
  providerDetailsFromSwitch: {},
  selectMedication: {},
  ...overrides,
});

describe('switched-medication prescriber', () => {
  it('builds the details from the answer it was opened with', () => {
    // Two things are needed here: the route has to say that a prescriber exists, and the handed
    // answer has to contain a practitioner. The next table takes them away one at a time.
    const state = providerStateOf(context({ switchMedication: true, providerDetailsFromSwitch: answerEntry, params: { providerExists: true } }), []);
    expect(state).toEqual({
      providerExists: true,
      providerDetails: {
        providerName: 'J Smith',
        npi: '1234567890',
        speciality: ['INTERNAL MEDICINE'],
        phone: '5551234567',
        providerAddress: { address1: '1 MAIN ST', address2: '', city: 'SAINT PAUL', state: 'MN', zip: '551011234' },
      },
    });
  });

  it.each([
    ['the route says none is known', answerEntry, false],
    ['the switch handed no answer', {}, true],
    ['the handed answer has no practitioner', { response: { outcome: { entry: [{ resource: location }] } } }, true],
  ])('has no prescriber, and asks for one, when %s', (_case, handed, providerExists) => {
    // The details are emptied as well, even in the first row, where the answer does hold a
    // practitioner.
    expect(providerStateOf(context({ switchMedication: true, providerDetailsFromSwitch: handed, params: { providerExists } }), [])).toEqual({
      providerExists: false,
      providerDetails: {},
    });
  });

  it('takes the returned record after the provider screens', () => {
    // `providerExists: false` is left in the route deliberately: the returned record has to win
    // over it. The missing phone becomes an empty string.
    const params = { fromUpdateProvider: true, providerExists: false, providerDetails: { providerName: 'A Lee', npi: '9', speciality: ['X'] }, selectedAddress: { address1: '2 Elm' } };
    const state = providerStateOf(context({ switchMedication: true, params }), []);
    expect(state.providerExists).toBe(true);
    expect(state.providerDetails).toEqual({ providerName: 'A Lee', npi: '9', speciality: ['X'], phone: '', providerAddress: { address1: '2 Elm' } });
  });

  it('opens "UpdateProvider" with the first location', () => {
    const params = switchMedicationNavigationParams(context({ providerDetailsFromSwitch: answerEntry, params: { drugType: 'generic' } }), { LabelName: 'Drug' }, {});
    expect(params).toMatchObject({
      epeDrugDetails: { medName: 'Drug', type: 'generic', capacity: '' },
      selectedAddress: { address1: '1 MAIN ST', address2: '', city: 'SAINT PAUL', state: 'MN', zip: '551011234' },
      providerDetails: { providerName: 'J Smith', npi: '1234567890' },
    });
  });

  // A name of one space counts as blank, since that is what joining two empty name parts with a
  // space gives. The last row is `true` because `npi` and `speciality` are absent there, not
  // blank.
  it.each([
    [{ npi: '', phone: '', speciality: [''], providerName: ' ' }, false],
    [{ npi: '', phone: '555', speciality: [''], providerName: ' ' }, true],
    [{ npi: '', phone: '', speciality: [''], providerName: 'J Smith' }, true],
    [{ phone: '', providerName: ' ' }, true],
  ])('the details test of %j is %s', (details, expected) => {
    expect(hasProviderDetails(details)).toBe(expected);
  });
});

describe('transfer prescribers', () => {
  // `extra` is spread last, so it can replace a default such as `rxNumber` as well as add fields.
  const transfer = (prescriber: object, extra: object = {}) => ({ type: 'TRANSFERABLE', rxNumber: 'rx1', name: 'Drug', prescriber, ...extra });

  it('blocks while a transfer has no prescriber, and passes once the provider screens returned one', () => {
    // Two forms of a missing prescriber: the id `'0'` with an empty name, and an empty name
    // without an id.
    const meds = [transfer({ prescriberId: '0', name: '' }), transfer({ name: '' }, { rxNumber: 'rx2' })];
    expect(providerStateOf(context(), meds).providerExists).toBe(false);
    // The city can come from one place only, the `rx1` entry of the route's medication list, which
    // has the same `rxNumber` as the selected medication. The address parts it lacks are filled
    // with empty strings.
    const back = { fromUpdateProvider: true, providerDetails: { providerName: 'A Lee', npi: '9' }, selectedMedicationswithEDD: [{ rxNumber: 'rx1', selectedAddress: { city: 'Austin' } }] };
    const state = providerStateOf(context({ params: back, selectMedication: { rxNumber: 'rx1' } }), meds);
    expect(state.providerExists).toBe(true);
    expect(state.providerDetails.providerAddress).toEqual({ city: 'Austin', state: '', zip: '', address1: '', address2: '' });
  });

  // The NPI in `providerDetail` goes before the prescriber's id, and an empty one counts as none:
  // `'222'` wins over `'111'`, but `''` falls back to `'111'`.
  it.each([
    [transfer({ prescriberId: '111' }, { providerDetail: { npi: '222' } }), '222'],
    [transfer({ prescriberId: '111' }), '111'],
    [transfer({ prescriberId: '111' }, { providerDetail: { npi: '' } }), '111'],
  ])('searches %j by NPI %s', (medication, npi) => {
    expect(npiForSearch(medication)).toBe(npi);
  });

  it('opens "UpdateProvider" from a fresh answer with the prescriber name and the first location', () => {
    const meds = [transfer({ name: 'DR SMITH' })];
    // The result sits second in `entry`, behind an empty element. `providerName` is the
    // medication's own `DR SMITH`, while first and last name come from the practitioner found.
    const params = providerSelectedMedicationParams(context({ selectMedication: meds[0]! }), { entry: [{}, answerEntry] }, meds, {});
    expect(params).toMatchObject({
      selectedAddress: { address1: '1 MAIN ST', city: 'SAINT PAUL', zip: '551011234' },
      providerDetails: { firstName: 'JOHN', lastName: 'SMITH', providerName: 'DR SMITH', npi: '1234567890', speciality: ['INTERNAL MEDICINE'] },
      selectedMedRxNumber: 'rx1',
    });
  });

  it('sends the search for a member-less NPI with its paging', () => {
    const request = getProvidersRequest('123', { data: { sessionId: 's-1' } });
    expect(request.headers).toEqual({ 'session-id': 's-1', skipdefaultbody: 'true', skipuuid: 'true' });
    expect(request.queryParams).toEqual({ pageNumber: '1', pageSize: '20' });
    // The body is searched as text, so this also fixes that `name` is written directly before
    // `valueString`.
    expect(JSON.stringify(request.body)).toContain('{"name":"NPI","valueString":"123"}');
  });
});

describe('locations', () => {
  it('gives one location per street line and none without lines', () => {
    // Two street lines give two locations that share the rest of the address, which is why
    // `address2` stays empty in the cases above.
    expect(buildPrescriberList(location.address).map((entry) => entry.address1)).toEqual(['1 MAIN ST', 'SUITE 2']);
    expect(buildPrescriberList({ city: 'X' })).toEqual([]);
    expect(buildPrescriberList('')).toEqual([]);
  });

  it('searches again when the returned location has no street line', () => {
    // `undefined` tells the caller that there is nothing to reopen the update screen with. The
    // test is on `address1`, whatever the other arguments hold.
    expect(updateProviderAgainParams({ address1: '' }, {}, {}, {})).toBeUndefined();
    expect(updateProviderAgainParams({ address1: '2 Elm', city: 'Austin' }, { npi: '9' }, { medName: 'D' }, {})).toMatchObject({
      fromProviderSearch: false,
      selectedAddress: { address1: '2 Elm', city: 'Austin' },
      providerDetails: { npi: '9' },
    });
  });
});

describe('checkPriceResult', () => {
  // The array and null rows are there because `typeof` reports `'object'` for both, so a check by
  // type alone would let them through as a drug.
  it.each([
    ['the switched drug of the route', { alternateMedications: { LabelName: 'Generic', PatientPayAmt: 4 } }, { LabelName: 'Generic', PatientPayAmt: 4 }],
    ['a route without one', {}, {}],
    ['no route parameters', undefined, {}],
    ['a list in its place', { alternateMedications: [{ LabelName: 'Generic' }] }, {}],
    ['null in its place', { alternateMedications: null }, {}],
  ])('%s', (_case, params, expected) => {
    expect(checkPriceResult(params)).toEqual(expected);
  });
});
