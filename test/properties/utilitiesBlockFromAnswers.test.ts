// The utilities block's prescription readers given generated server answers and records: they
// never throw; a failed request reaches the caller as the client's own error, nothing else does.
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import * as fc from 'fast-check';

import * as hostBlock from '@rx/platform/host-utilities';
import * as packageBlock from '@rx/platform/package-utilities';

import { isFailedRequest, mutationsOf, outcomeAdapter, serverOutcome, type ServerOutcome } from '../../src/data/testing/malformedAnswers';
import { propertyHangGuard } from '../hangGuard';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 60);
jest.setTimeout(propertyHangGuard(RUNS));

const ADDRESS = 'https://api.test/v1/generated';
const HEADERS = { authorization: 'fake-token' };

const PRESCRIPTION = {
  rxNumber: '7100',
  rxType: 'HOMEDELIVERY',
  type: 'HOMEDELIVERY_ORDER_STATUS',
  name: 'Med',
  daysSupply: 90,
  ndc: '00028147013',
  gpi: 'g',
  multiSourceCode: 'N',
  quantity: { value: 30, unitOfMeasurement: 'EA' },
  pharmacy: { pharmacyCode: '0123456', pharmacyStoreNumber: '12', name: 'ZAZ 12' },
  prescriber: {
    firstName: 'Ann',
    lastName: 'Lee',
    npi: '1',
    prescriberNPI: '1',
    location: { address1: '1 Main', city: 'Tulsa', state: 'OK', postalCode: '74101' },
    address: { addressLine1: '', city: '' },
  },
  refillStatus: 'R',
  rxHff: 'Y',
  archiveIndicator: 'N',
  renewable: 'Y',
  itemC2Indicator: 'N',
  nextShippingDate: '07/11/2027',
  nextRefillDate: '2027-07-20',
  orderInfo: { requestType: 'ORDER', orderStatus: 'REQUEST PLACED', orderDescription: 'DELIVERED', shippingInfo: { expectedDeliveryDate: '07/01/2027' } },
};
const prescriptions = mutationsOf([PRESCRIPTION, PRESCRIPTION]);
const prescription = mutationsOf(PRESCRIPTION);
const memberInfo = mutationsOf({ address: { streetAddress: '1 MAIN ST', city: 'TULSA', state: 'OK', zip: '74101' }, carrierId: 'C', accountId: 'A', groupId: 'G', planId: 'P' });
const anyRecord = mutationsOf({ instance: 'I', patientId: 'p', memberId: 'm', carrierId: 'C', claimNumber: 'N', ncpdp: '0123456', enableHffExceptionCheck: true, hffExceptionCheckDays: 10, enableHffDisruptionCheck: true });
const wellFormed = (answer: unknown): fc.Arbitrary<ServerOutcome> =>
  mutationsOf(answer).map((body): ServerOutcome => ({ kind: 'answer', status: 200, body: JSON.stringify(body) ?? '' }));
const outcome = fc.oneof(
  serverOutcome,
  wellFormed({ data: { mailMedications: [PRESCRIPTION], retailMedications: [PRESCRIPTION], data: { defaultCheck: { 7100: 'E' }, disruptions: { 7100: 'D' } } } }),
);

let previousAdapter: typeof axios.defaults.adapter;
let playing: ServerOutcome = { kind: 'network' };
beforeAll(() => {
  previousAdapter = axios.defaults.adapter;
  axios.defaults.adapter = outcomeAdapter(() => playing) as AxiosAdapter;
});
afterAll(() => {
  axios.defaults.adapter = previousAdapter;
});

// Resolves, or fails only because the request failed, and then with the client's own error.
async function settlesAsTheRequest(run: () => Promise<unknown>, played: ServerOutcome[]): Promise<void> {
  try {
    await run();
  } catch (error) {
    expect(played.some(isFailedRequest)).toBe(true);
    expect(error).toBeInstanceOf(AxiosError);
  }
}

describe.each([
  ['host', hostBlock],
  ['package', packageBlock],
])('the %s block from generated answers', (_form, block) => {
  const services: [string, (list: unknown, record: unknown) => Promise<unknown>][] = [
    ['getHomeDeliveryPrescriptionsService', () => block.getHomeDeliveryPrescriptionsService(ADDRESS, HEADERS, 'p')],
    ['getRetailPrescriptionsService', () => block.getRetailPrescriptionsService(ADDRESS, HEADERS, 'p')],
    ['getRefillAtRetailInfo', (list, record) => block.getRefillAtRetailInfo(ADDRESS, list as never, record as never, HEADERS)],
    ['getVendorInfo', (list, record) => block.getVendorInfo(ADDRESS, list, record as never, HEADERS)],
    ['getBrandInfo', (_list, record) => block.getBrandInfo(ADDRESS, record, '00028147013', 'RETAIL', HEADERS)],
    ['getHomeDeliveryPrescriptionsPrice', (_list, record) => block.getHomeDeliveryPrescriptionsPrice(ADDRESS, record, HEADERS, 'N')],
    ['getTransferPrescriptionsPrice', (_list, record) => block.getTransferPrescriptionsPrice(ADDRESS, record, HEADERS)],
    ['getHDPrescriptionPriceV3', (list) => block.getHDPrescriptionPriceV3(ADDRESS, list as never, 'N', HEADERS)],
    ['getZazRefillablePrescriptionsService', (list, record) => block.getZazRefillablePrescriptionsService(ADDRESS, list as never, [record] as never, record as never, HEADERS)],
    ['getMethodOfRequest', (_list, record) => block.getMethodOfRequest(ADDRESS, record as never, record as never, record as never, record as never, HEADERS)],
    ['getExceptionDisruptionCheck', (list, record) => block.getExceptionDisruptionCheck(ADDRESS, 'p', record as never, list as never, undefined, HEADERS)],
    ['getDisruptionCheck', (list, record) => block.getDisruptionCheck(ADDRESS, record as never, record as never, list as never, undefined, HEADERS)],
    ['fetchDefaultPharmacy', (_list, record) => block.fetchDefaultPharmacy(ADDRESS, record, undefined, undefined, true, ['01'], ['02'], HEADERS)],
  ];

  it.each(services)('%s settles with any answer and any arguments', async (_name, call) => {
    await fc.assert(
      fc.asyncProperty(outcome, prescriptions, fc.oneof(anyRecord, memberInfo), async (played, list, record) => {
        playing = played;
        await settlesAsTheRequest(() => call(list, record), [played]);
      }),
      { numRuns: RUNS },
    );
  });

  it('the checks settle with any prescriptions, configuration and answer', async () => {
    const checks = (list: unknown, record: unknown, getHeaders: () => Promise<Record<string, string>>): (() => Promise<unknown>)[] => [
      () => block.disruptionCheck(ADDRESS, record as never, record as never, list as never, record as never, getHeaders, record as never),
      ...('exceptionDisruptionCheck' in block ? [() => block.exceptionDisruptionCheck(ADDRESS, 'p', record as never, list as never, undefined, getHeaders, record as never)] : []),
    ];
    await fc.assert(
      fc.asyncProperty(outcome, prescriptions, anyRecord, async (played, list, record) => {
        playing = played;
        for (const check of checks(list, record, async () => HEADERS)) await settlesAsTheRequest(check, [played]);
      }),
      // An rx number that cannot turn into text once broke the blanking of left-out keys.
      { numRuns: RUNS, examples: [[{ kind: 'answer', status: 200, body: '{}' }, [{ rxNumber: Object.create(null), refillStatus: 'R', rxHff: 'Y', archiveIndicator: 'Y' }], {}]] },
    );
  });

  it('the synchronous readers take any prescription and member record', () => {
    fc.assert(
      fc.property(prescription, prescriptions, memberInfo, fc.anything(), (rx, list, member, odd) => {
        for (const vendor of ['ZAZ', 'WALGREENS', odd]) block.getPrescriptionFillType(rx as never, vendor, false, true, false);
        block.getPrescriptionFillType(odd as never, odd, odd as never, odd as never, odd as never);
        block.formatAutoRefill(recordOfAny(rx).rxHff, odd);
        block.parseShipmentDate(recordOfAny(rx).nextShippingDate);
        block.parseShipmentDate(odd);
        block.getValidVendorPrescriptions(list as never);
        block.getValidVendorPrescriptions(odd as never);
        block.buildPharmacySearchPayload(recordOfAny(member).address as never);
        block.buildPharmacySearchPayload(odd as never);
        expect(Object.keys(block.getDefaultAddressFromMemberInfo(member))).toEqual(['streetAddress', 'city', 'state', 'zip']);
        expect(Object.values(block.getPlanMetadata(odd)).every((value) => typeof value === 'string')).toBe(true);
        expect(typeof block.toTitleCase(odd as never)).toBe('string');
        block.validateAndFormatDispenserValues(odd as never, ['01']);
        block.validateAndFormatDispenserValues(list as never, odd as never);
      }),
      { numRuns: RUNS * 5 },
    );
  });
});

function recordOfAny(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}
