import { AxiosError } from 'axios';

import * as hostBlock from '../host';
import * as packageBlock from '../package';
import { recordPosts, type PostRecorder } from '../__testing__/postRecorder';

const ADDRESS = 'https://api.test/v1/prescriptions/mail';
const HEADERS = { authorization: 'fake-token', 'correlation-id': 'fake-id' };

let server: PostRecorder;
beforeEach(() => {
  server = recordPosts();
});
afterEach(() => server.restore());

const lastBody = (): Record<string, unknown> => server.posts[server.posts.length - 1].body;

describe.each([
  ['host', hostBlock],
  ['package', packageBlock],
])('the %s block', (_form, block) => {
  describe('getBrandInfo', () => {
    it.each([
      ['the all-zero product', undefined, '00000000000'],
      ['a 10-character id', undefined, '0002814701'],
      ['a 12-character id', undefined, '000281470134'],
      ['the qualifier "04"', '04', '00028147013'],
      ['an id that is no text', undefined, 28147013],
    ])('sends nothing and gives nothing for %s', async (_case, qualifier, productId) => {
      server.answer({ data: { product: { name: 'planted' } } });
      await expect(block.getBrandInfo(ADDRESS, qualifier, productId, 'RETAIL', HEADERS)).resolves.toBeUndefined();
      expect(server.posts).toHaveLength(0);
    });

    it.each([
      ['no qualifier', undefined, '{"productId":"00028147013","rxType":"RETAIL"}'],
      ['an empty qualifier', '', '{"productIdQualifer":"","productId":"00028147013","rxType":"RETAIL"}'],
      ['the qualifier "01"', '01', '{"productIdQualifer":"01","productId":"00028147013","rxType":"RETAIL"}'],
      ['the qualifier "03"', '03', '{"productIdQualifer":"03","productId":"00028147013","rxType":"RETAIL"}'],
    ])('sends an 11-character id with %s', async (_case, qualifier, sent) => {
      server.answer({ data: { product: { name: 'Atorvastatin' } } });
      await expect(block.getBrandInfo(ADDRESS, qualifier, '00028147013', 'RETAIL', HEADERS)).resolves.toEqual({ name: 'Atorvastatin' });
      expect(server.posts[0].text).toBe(sent);
      expect(server.posts[0].url).toBe(ADDRESS);
      expect(server.posts[0].headers).toMatchObject(HEADERS);
    });
  });

  describe('getRefillAtRetailInfo', () => {
    const at = (pharmacyCode?: string) => ({ rxNumber: `rx-${pharmacyCode}`, pharmacy: pharmacyCode === undefined ? {} : { pharmacyCode } });

    it.each([
      ['two at the same pharmacy, one lettered, one without a code', [at('0123456'), at('0123456'), at('ABC'), at()], ['0123456']],
      ['an empty code and a missing pharmacy', [at(''), { rxNumber: '1' }, at('42')], ['42']],
      ['codes that start as numbers, in first-seen order', [at(' 77'), at('-5'), at('12AB'), at('0123456'), at(' 77')], [' 77', '-5', '12AB', '0123456']],
      ['a sign or a blank without a digit', [at('+'), at(' '), at('-x')], []],
      ['no prescriptions', [], []],
    ])('%s', async (_case, prescriptions, ncpdpList) => {
      server.answer({ data: { vendorDetailsInfo: [{ ncpdp: '0123456' }] } });
      await expect(block.getRefillAtRetailInfo(ADDRESS, prescriptions, undefined, HEADERS)).resolves.toEqual([{ ncpdp: '0123456' }]);
      expect(lastBody()).toEqual({ data: { ncpdpList } });
    });

    it('extra fields come after the list, and an extra "data" replaces it', async () => {
      await block.getRefillAtRetailInfo(ADDRESS, [at('0123456')], { data: { ncpdpList: ['9'] }, channel: 'app' }, HEADERS);
      expect(server.posts[0].text).toBe('{"data":{"ncpdpList":["9"]},"channel":"app"}');
    });
  });

  describe('getVendorInfo', () => {
    it.each([
      ['no extra fields', undefined, '{"data":{"ncpdpList":["0123456"]}}'],
      ['an extra field', { channel: 'app' }, '{"data":{"ncpdpList":["0123456"]},"channel":"app"}'],
      ['an extra "data", which replaces the wrapper', { data: { other: 1 } }, '{"data":{"other":1}}'],
    ])('with %s', async (_case, extra, sent) => {
      server.answer({ data: { vendorDetailsInfo: ['vendor'] } });
      await expect(block.getVendorInfo(ADDRESS, ['0123456'], extra, HEADERS)).resolves.toEqual(['vendor']);
      expect(server.posts[0].text).toBe(sent);
    });
  });

  describe('getZazRefillablePrescriptionsService', () => {
    const rx = (rxNumber: string, pharmacy: Record<string, unknown> | undefined) => ({ rxNumber, name: 'Med', pharmacy });
    const vendors = [{ ncpdp: '111' }, { ncpdp: '222' }];

    it.each([
      ['vendors but no prescriptions', [], vendors, []],
      ['prescriptions but no vendors', [rx('1', { pharmacyCode: '111', pharmacyStoreNumber: '9' })], [], []],
      ['a store number', [rx('1', { pharmacyCode: '111', pharmacyStoreNumber: '9' })], vendors, [{ rxNumber: '1', storeId: '9' }]],
      ['an empty store number, left out', [rx('1', { pharmacyCode: '111', pharmacyStoreNumber: '' })], vendors, []],
      ['no store number, sent with an empty store', [rx('1', { pharmacyCode: '222' })], vendors, [{ rxNumber: '1', storeId: '' }]],
      ['a pharmacy that is not the vendor\'s', [rx('1', { pharmacyCode: '333', pharmacyStoreNumber: '9' })], vendors, []],
      ['list order kept', [rx('2', { pharmacyCode: '222', pharmacyStoreNumber: 'b' }), rx('1', { pharmacyCode: '111', pharmacyStoreNumber: 'a' })], vendors, [{ rxNumber: '2', storeId: 'b' }, { rxNumber: '1', storeId: 'a' }]],
      // A vendor record without a code must not match every prescription without one.
      ['no code on either side', [rx('1', undefined), rx('2', { pharmacyStoreNumber: '9' })], [{ name: 'ZAZ 12' }], []],
    ])('%s', async (_case, prescriptions, vendorPharmacies, sent) => {
      server.answer({ data: { prescriptions: ['refillable'] } });
      await expect(block.getZazRefillablePrescriptionsService(ADDRESS, prescriptions, vendorPharmacies, undefined, HEADERS)).resolves.toEqual(['refillable']);
      expect(server.posts[0].text).toBe(JSON.stringify({ participatingPharmacyId: '00001', prescriptions: sent }));
    });

    it('an extra "prescriptions" replaces the computed list', async () => {
      await block.getZazRefillablePrescriptionsService(ADDRESS, [rx('1', { pharmacyCode: '111', pharmacyStoreNumber: '9' })], vendors, { prescriptions: [] }, HEADERS);
      expect(lastBody()).toEqual({ participatingPharmacyId: '00001', prescriptions: [] });
    });
  });

  describe('getHomeDeliveryPrescriptionsService', () => {
    const location = { address1: '1 Main St', address2: 'Apt 2', city: 'Springfield', state: 'IL', postalCode: '62701' };
    const named = { firstName: 'Ann', lastName: 'Lee', npi: '1234567890', locationId: 'L1', partySiteId: 'P1' };

    it.each([
      [
        'with a location',
        { ...named, location },
        {
          ...named,
          location,
          address: { addressId: 'L1', partySiteId: 'P1', addressLine1: '1 Main St', addressLine2: 'Apt 2', city: 'Springfield', state: 'IL', zipcode: '62701' },
        },
      ],
      ['without a location: four empty fields only', { ...named }, { ...named, address: { addressLine1: '', city: '', state: '', zipcode: '' } }],
      ['an address of the server is replaced', { ...named, address: { planted: true } }, { ...named, address: { addressLine1: '', city: '', state: '', zipcode: '' } }],
      ['a number for an NPI still counts', { ...named, npi: 1234567890 }, { ...named, npi: 1234567890, address: { addressLine1: '', city: '', state: '', zipcode: '' } }],
    ])('a prescriber %s', async (_case, prescriber, normalised) => {
      server.answer({ data: { mailMedications: [{ rxNumber: '1', prescriber }] } });
      await expect(block.getHomeDeliveryPrescriptionsService(ADDRESS, HEADERS, 'p-1')).resolves.toEqual([{ rxNumber: '1', prescriber: normalised }]);
      expect(server.posts[0].text).toBe('{"patientId":"p-1"}');
    });

    it.each([
      ['no NPI', { firstName: 'Ann', lastName: 'Lee', location }],
      ['an empty first name', { ...named, firstName: '' }],
      ['a null last name', { ...named, lastName: null }],
      ['a prescriber that is no record', 'Dr Lee'],
    ])('a prescriber with %s is dropped, the entry kept', async (_case, prescriber) => {
      server.answer({ data: { mailMedications: [{ rxNumber: '1', name: 'Med', prescriber }] } });
      const [entry] = (await block.getHomeDeliveryPrescriptionsService(ADDRESS, HEADERS, 'p-1')) as Record<string, unknown>[];
      expect(entry).toEqual({ rxNumber: '1', name: 'Med' });
      expect(entry).not.toHaveProperty('prescriber');
    });

    it('entries without a prescriber stay as they came, in answer order', async () => {
      server.answer({ data: { mailMedications: [{ rxNumber: '2' }, { rxNumber: '1', prescriber: null }] } });
      await expect(block.getHomeDeliveryPrescriptionsService(ADDRESS, HEADERS, 'p-1')).resolves.toEqual([{ rxNumber: '2' }, { rxNumber: '1', prescriber: null }]);
    });
  });

  describe('getRetailPrescriptionsService', () => {
    const flat = {
      prescriberNPI: '9876543210',
      firstName: 'Bo',
      lastName: 'Kim',
      prescriberAddress1: '9 Flat Rd',
      prescriberAddress2: 'Ste 1',
      prescriberCity: 'Flatville',
      prescriberState: 'TX',
      prescriberZip: '75001',
      prescriberFax: '555-0100',
      prescriberPhone1: '555-0101',
    };
    const flatAddress = { addressLine1: '9 Flat Rd', addressLine2: 'Ste 1', city: 'Flatville', state: 'TX', zipcode: '75001' };

    it.each([
      ['only flat fields', {}, flatAddress],
      ['a nested address', { address: { addressLine1: '1 Nest Ave', addressLine2: '', city: 'Nestton', state: 'OK', zipcode: '73001' } }, { addressLine1: '1 Nest Ave', addressLine2: 'Ste 1', city: 'Nestton', state: 'OK', zipcode: '73001' }],
      ['a nested city that is empty', { address: { city: '' } }, flatAddress],
      ['a nested city that is null', { address: { city: null, state: 'NM' } }, { ...flatAddress, state: 'NM' }],
      ['an address that is no record', { address: 'somewhere' }, flatAddress],
    ])('a prescriber with %s', async (_case, fields, address) => {
      server.answer({ data: { retailMedications: [{ rxNumber: '5', prescriber: { ...flat, ...fields } }] } });
      const [entry] = (await block.getRetailPrescriptionsService(ADDRESS, HEADERS, 'p-1')) as { prescriber: Record<string, unknown> }[];
      expect(entry.prescriber).toEqual({ ...flat, ...fields, npi: '9876543210', address, fax: '555-0100', phone: '555-0101' });
    });

    it.each([
      ['no prescriber NPI', { ...flat, prescriberNPI: undefined }],
      ['an empty last name', { ...flat, lastName: '' }],
      ['an NPI only in "npi"', { firstName: 'Bo', lastName: 'Kim', npi: '1' }],
    ])('a prescriber with %s is dropped', async (_case, prescriber) => {
      server.answer({ data: { retailMedications: [{ rxNumber: '5', prescriber }] } });
      await expect(block.getRetailPrescriptionsService(ADDRESS, HEADERS, 'p-1')).resolves.toEqual([{ rxNumber: '5' }]);
    });
  });

  describe('the price services', () => {
    it.each([
      ['getHomeDeliveryPrescriptionsPrice', () => block.getHomeDeliveryPrescriptionsPrice(ADDRESS, 'p-1', HEADERS, 'Y'), '{"patientId":"p-1","mailServiceOnlyFlag":"Y"}', { data: { mailMedications: ['price'] } }],
      ['getTransferPrescriptionsPrice', () => block.getTransferPrescriptionsPrice(ADDRESS, 'p-1', HEADERS), '{"patientId":"p-1"}', { data: { transferMeds: ['price'] } }],
    ])('%s sends its body with the given headers and gives its member', async (_name, call, sent, answer) => {
      server.answer(answer);
      await expect(call()).resolves.toEqual(['price']);
      expect(server.posts[0].text).toBe(sent);
      expect(server.posts[0].headers).toMatchObject(HEADERS);
    });

    it('getHDPrescriptionPriceV3 sends only the fields a price needs', async () => {
      server.answer({ data: { mailMedications: ['price'] } });
      const medications = [
        { rxType: 'HOMEDELIVERY', name: 'Med A', daysSupply: 90, ndc: '1', quantity: { value: 30, unitOfMeasurement: 'EA', extra: 1 }, rxNumber: '10', gpi: 'g', prescriber: { npi: 'x' } },
        { rxType: 'HOMEDELIVERY', name: 'Med B', rxNumber: '11' },
      ];
      await expect(block.getHDPrescriptionPriceV3(ADDRESS, medications, false, HEADERS)).resolves.toEqual(['price']);
      expect(server.posts[0].text).toBe(
        '{"mailServiceOnlyFlag":false,"medications":[' +
          '{"rxType":"HOMEDELIVERY","name":"Med A","daysSupply":90,"ndc":"1","quantity":{"value":30,"unitOfMeasurement":"EA"},"rxNumber":"10","gpi":"g"},' +
          '{"rxType":"HOMEDELIVERY","name":"Med B","quantity":{},"rxNumber":"11"}]}',
      );
    });
  });

  describe('getMethodOfRequest', () => {
    it('sends extra fields first, and its own fields win over them', async () => {
      server.answer({ data: { data: { methodOfRequestCheckData: { method: 'MAIL' } } } });
      const result = await block.getMethodOfRequest(
        ADDRESS,
        { instance: 'I1' },
        { carrierId: 'C', accountId: 'A', groupId: 'G', memberId: 'M' },
        { claimNumber: 'N1', claimSequenceNumber: '2' },
        { channel: 'app', memberId: 'planted', instanceId: 'planted' },
        HEADERS,
      );
      expect(result).toEqual({ method: 'MAIL' });
      expect(server.posts[0].text).toBe(
        '{"channel":"app","memberId":"M","instanceId":"I1","carrierId":"C","accountId":"A","groupId":"G","claimNumber":"N1","claimSequenceNumber":"2"}',
      );
    });
  });

  describe('every service', () => {
    const calls: [string, () => Promise<unknown>][] = [
      ['getHomeDeliveryPrescriptionsService', () => block.getHomeDeliveryPrescriptionsService(ADDRESS, HEADERS, 'p')],
      ['getRetailPrescriptionsService', () => block.getRetailPrescriptionsService(ADDRESS, HEADERS, 'p')],
      ['getRefillAtRetailInfo', () => block.getRefillAtRetailInfo(ADDRESS, [], undefined, HEADERS)],
      ['getVendorInfo', () => block.getVendorInfo(ADDRESS, [], undefined, HEADERS)],
      ['getBrandInfo', () => block.getBrandInfo(ADDRESS, undefined, '00028147013', 'RETAIL', HEADERS)],
      ['getHomeDeliveryPrescriptionsPrice', () => block.getHomeDeliveryPrescriptionsPrice(ADDRESS, 'p', HEADERS, 'N')],
      ['getTransferPrescriptionsPrice', () => block.getTransferPrescriptionsPrice(ADDRESS, 'p', HEADERS)],
      ['getHDPrescriptionPriceV3', () => block.getHDPrescriptionPriceV3(ADDRESS, [], 'N', HEADERS)],
      ['getZazRefillablePrescriptionsService', () => block.getZazRefillablePrescriptionsService(ADDRESS, [], [], undefined, HEADERS)],
      ['getMethodOfRequest', () => block.getMethodOfRequest(ADDRESS, {}, {}, {}, undefined, HEADERS)],
      ['getExceptionDisruptionCheck', () => block.getExceptionDisruptionCheck(ADDRESS, 'p', {}, [], undefined, HEADERS)],
      ['getDisruptionCheck', () => block.getDisruptionCheck(ADDRESS, {}, {}, [], undefined, HEADERS)],
    ];

    it.each(calls)('%s passes a failed answer on as the client\'s error, once', async (_name, call) => {
      server.fail(503);
      const failure: unknown = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).response?.status).toBe(503);
      expect(server.posts).toHaveLength(1);
    });

    it.each(calls)('%s gives no value for an answer without its member', async (_name, call) => {
      server.answer({ data: null });
      await expect(call()).resolves.toBeUndefined();
      server.answer('<html>Bad Gateway</html>');
      await expect(call()).resolves.toBeUndefined();
    });
  });
});
