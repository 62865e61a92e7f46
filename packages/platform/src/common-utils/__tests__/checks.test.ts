import * as hostBlock from '../host';
import type { PackagePrescription } from '../host';
import * as packageBlock from '../package';
import { recordPosts, type PostRecorder } from '../__testing__/postRecorder';

const ADDRESS = 'https://api.test/v1/checks';
const HEADERS = { authorization: 'fake-token' };
const INSTANCE = { instance: 'I1' };
const MEMBER = { patientId: 'p-1', memberId: 'm-1', carrierId: 'C', accountId: 'A', groupId: 'G' };

let server: PostRecorder;
let getHeaders: jest.Mock<Promise<Record<string, string>>, []>;
beforeEach(() => {
  server = recordPosts();
  getHeaders = jest.fn(async () => HEADERS);
});
afterEach(() => server.restore());

const rx = (rxNumber: string, fields: Record<string, unknown>) => ({ rxNumber, ndc: `ndc-${rxNumber}`, gpi: `gpi-${rxNumber}`, multiSourceCode: 'N', ...fields });

describe('disruptionCheck', () => {
  const checks = {
    host: (list: PackagePrescription[]) => hostBlock.disruptionCheck(ADDRESS, INSTANCE, MEMBER, list, undefined, getHeaders),
    'package, flag off': (list: PackagePrescription[]) => packageBlock.disruptionCheck(ADDRESS, INSTANCE, MEMBER, list, undefined, getHeaders, { enableHffDisruptionCheck: false }),
    'package, flag on': (list: PackagePrescription[]) => packageBlock.disruptionCheck(ADDRESS, INSTANCE, MEMBER, list, undefined, getHeaders, { enableHffDisruptionCheck: true }),
    'package, no configuration': (list: PackagePrescription[]) => packageBlock.disruptionCheck(ADDRESS, INSTANCE, MEMBER, list, undefined, getHeaders, undefined as never),
  };
  type Form = keyof typeof checks;
  type Fate = 'sent' | 'blanked' | 'neither';
  const fates = (host: Fate, off: Fate, on: Fate): Record<Form, Fate> => ({ host, 'package, flag off': off, 'package, flag on': on, 'package, no configuration': off });

  it.each([
    ['a retail one, refillable and on auto refill', { rxType: 'RETAIL', refillStatus: 'R', rxHff: 'Y' }, fates('sent', 'sent', 'sent')],
    ['a refillable home-delivery one', { rxType: 'HOMEDELIVERY', refillStatus: 'R' }, fates('neither', 'neither', 'neither')],
    ['a non-refillable home-delivery one', { rxType: 'HOMEDELIVERY', refillStatus: 'N' }, fates('sent', 'sent', 'sent')],
    ['a non-refillable home-delivery one on auto refill', { rxType: 'HOMEDELIVERY', refillStatus: 'N', rxHff: 'Y' }, fates('blanked', 'blanked', 'sent')],
    ['a non-refillable specialty one on auto refill', { rxType: 'SPECIALTY', refillStatus: 'N', rxHff: 'Y' }, fates('neither', 'neither', 'sent')],
    ['an archived retail one', { rxType: 'RETAIL', archiveIndicator: 'Y' }, fates('blanked', 'blanked', 'blanked')],
  ])('%s', async (_case, fields, expected) => {
    for (const [form, check] of Object.entries(checks) as [Form, (list: PackagePrescription[]) => Promise<unknown>][]) {
      server.posts.length = 0;
      server.answer({ data: { data: { disruptions: { 'from-server': 'DISRUPTED' } } } });
      const result = await check([rx('7', fields)]);
      const fate: Fate = server.posts.length > 0 ? 'sent' : result && Object.hasOwn(result, '7') ? 'blanked' : 'neither';
      expect({ form, fate }).toEqual({ form, fate: expected[form] });
      if (fate === 'blanked') expect(result).toEqual({ 7: undefined, 'ndc-7': undefined });
      if (fate === 'sent') expect(result).toEqual({ 'from-server': 'DISRUPTED' });
    }
  });

  it('asks for the headers first, sends home-delivery ones by rx number and others by product, and keeps the blanked keys beside the answer', async () => {
    const order: string[] = [];
    getHeaders.mockImplementation(async () => {
      order.push('headers');
      return HEADERS;
    });
    server.answer({ data: { data: { disruptions: { 1: 'PA', 'ndc-2': 'OK' } } } });
    const result = await hostBlock.disruptionCheck(
      ADDRESS,
      INSTANCE,
      MEMBER,
      [rx('1', { rxType: 'HOMEDELIVERY', refillStatus: 'N' }), rx('2', { rxType: 'RETAIL' }), rx('3', { rxType: 'RETAIL', archiveIndicator: 'Y' })],
      { channel: 'app', patientId: 'planted' },
      getHeaders,
    );
    expect(getHeaders).toHaveBeenCalledTimes(1);
    expect(server.posts[0].headers).toMatchObject(HEADERS);
    expect(server.posts[0].text).toBe(
      '{"channel":"app","patientId":"p-1","memberId":"m-1","carrierId":"C","accountId":"A","groupId":"G","instanceId":"I1","prescriptions":[' +
        '{"rxNumber":"1","gpi":"gpi-1","multiSourceCode":"N"},{"productId":"ndc-2","gpi":"gpi-2","multiSourceCode":"N"}]}',
    );
    expect(result).toEqual({ 1: 'PA', 'ndc-2': 'OK', 3: undefined, 'ndc-3': undefined });
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('with %s sends nothing, never asks for headers and gives an empty record', async (_case, list) => {
    await expect(hostBlock.disruptionCheck(ADDRESS, INSTANCE, MEMBER, list as never, undefined, getHeaders)).resolves.toEqual({});
    await expect(packageBlock.disruptionCheck(ADDRESS, INSTANCE, MEMBER, list as never, undefined, getHeaders, { enableHffDisruptionCheck: true })).resolves.toEqual({});
    expect(getHeaders).not.toHaveBeenCalled();
    expect(server.posts).toHaveLength(0);
  });

  it('a failing header getter fails the check before any request', async () => {
    const failure = new Error('no token');
    getHeaders.mockRejectedValue(failure);
    await expect(hostBlock.disruptionCheck(ADDRESS, INSTANCE, MEMBER, [rx('1', { rxType: 'RETAIL' })], undefined, getHeaders)).rejects.toBe(failure);
    expect(server.posts).toHaveLength(0);
  });

  it('a failed request fails the whole check', async () => {
    server.fail(500);
    await expect(
      hostBlock.disruptionCheck(ADDRESS, INSTANCE, MEMBER, [rx('1', { rxType: 'RETAIL' }), rx('2', { archiveIndicator: 'Y' })], undefined, getHeaders),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('exceptionDisruptionCheck without dates', () => {
  const check = (list: unknown, config?: Record<string, unknown>) => hostBlock.exceptionDisruptionCheck(ADDRESS, 'p-1', INSTANCE, list as never, { channel: 'app' }, getHeaders, config);

  it('is the host form alone: the package form has its own unit in its place', () => {
    expect(typeof hostBlock.exceptionDisruptionCheck).toBe('function');
    expect(packageBlock).not.toHaveProperty('exceptionDisruptionCheck');
  });

  it('with every prescription archived sends nothing and gives each rx number without a value', async () => {
    const result = await check([rx('1', { archiveIndicator: 'Y', refillStatus: 'R' }), rx('2', { archiveIndicator: 'Y' })]);
    expect(result).toEqual({ 1: undefined, 2: undefined });
    expect(Object.keys(result as object)).toEqual(['1', '2']);
    expect(getHeaders).not.toHaveBeenCalled();
    expect(server.posts).toHaveLength(0);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['only prescriptions that are not refillable', [rx('1', { refillStatus: 'N' })]],
  ])('with %s sends nothing and gives an empty record', async (_case, list) => {
    await expect(check(list)).resolves.toEqual({});
    expect(getHeaders).not.toHaveBeenCalled();
  });

  it('with the window off blanks every refillable auto-refill prescription and sends the others as home delivery', async () => {
    server.answer({ data: { data: { defaultCheck: { 1: 'EXCEPTION' } } } });
    const result = await check(
      [rx('1', { refillStatus: 'R', pharmacy: { pharmacyCode: '0123' }, renewable: 'Y', rxHff: 'N' }), rx('2', { refillStatus: 'R', rxHff: 'Y', nextShippingDate: '01/01/2000' })],
      { enableHffExceptionCheck: false, hffExceptionCheckDays: 10 },
    );
    expect(result).toEqual({ 1: 'EXCEPTION', 2: undefined });
    expect(server.posts[0].text).toBe(
      '{"channel":"app","patientId":"p-1","instanceId":"I1","homeDeliveryPrescriptions":[{"rxNumber":"1","refillableFlag":"Y","pharmacyCode":"0123","gpi":"gpi-1","multiSourceCode":"N"}]}',
    );
    expect(server.posts[0].headers).toMatchObject(HEADERS);
  });

  it.each([
    ['no days', { enableHffExceptionCheck: true }],
    ['days that are no number', { enableHffExceptionCheck: true, hffExceptionCheckDays: 'ten' }],
    ['empty days', { enableHffExceptionCheck: true, hffExceptionCheckDays: '' }],
  ])('with the window on but %s an auto-refill prescription is in neither group', async (_case, config) => {
    await expect(check([rx('1', { refillStatus: 'R', rxHff: 'Y' })], config)).resolves.toEqual({});
    expect(server.posts).toHaveLength(0);
  });

  it('a failing header getter fails the check', async () => {
    getHeaders.mockRejectedValue(new Error('no token'));
    await expect(check([rx('1', { refillStatus: 'R' })])).rejects.toThrow('no token');
    expect(server.posts).toHaveLength(0);
  });
});

describe('getExceptionDisruptionCheck in each form', () => {
  const prescription = rx('1', { pharmacy: { pharmacyCode: '0123' }, renewable: 'Y', rxHff: 'N' });
  it.each([
    ['host', hostBlock.getExceptionDisruptionCheck, '{"rxNumber":"1","refillableFlag":"Y","pharmacyCode":"0123","gpi":"gpi-1","multiSourceCode":"N"}'],
    ['package', packageBlock.getExceptionDisruptionCheck, '{"rxNumber":"1","refillableFlag":"Y","pharmacyCode":"0123","gpi":"gpi-1","multiSourceCode":"N","renewableFlag":"Y","rxHff":"N"}'],
  ])('the %s form sends its fields per prescription; its own fields win over extra ones', async (_form, request, entry) => {
    server.answer({ data: { data: { defaultCheck: { 1: 'OK' } } } });
    await expect(request(ADDRESS, 'p-1', INSTANCE, [prescription], { patientId: 'planted', homeDeliveryPrescriptions: [] }, HEADERS)).resolves.toEqual({ 1: 'OK' });
    expect(server.posts[0].text).toBe(`{"patientId":"p-1","homeDeliveryPrescriptions":[${entry}],"instanceId":"I1"}`);
  });
});

describe('getValidVendorPrescriptions', () => {
  const at = (rxNumber: string, pharmacy?: Record<string, unknown>) => ({ rxNumber, pharmacy });
  const numbers = (list: { rxNumber: string }[]) => list.map((item) => item.rxNumber);

  it.each([
    ['vendor names in any case, in list order', [at('1', { name: 'WALGREENS #123' }), at('2', { name: 'Other Drug' }), at('3', { name: 'zaz pharmacy' })], ['1', '3']],
    ['a nameless one with a code after every vendor match', [at('1', { pharmacyCode: '555' }), at('2', { name: 'ZAZ 9' })], ['2', '1']],
    ['a nameless one without a code dropped', [at('1', { name: '' }), at('2', { name: '', pharmacyCode: '' }), at('3')], []],
    ['an empty name with a code counts as nameless', [at('1', { name: '', pharmacyCode: '7' })], ['1']],
  ])('%s', (_case, list, expected) => {
    expect(numbers(hostBlock.getValidVendorPrescriptions(list))).toEqual(expected);
    expect(numbers(packageBlock.getValidVendorPrescriptions(list))).toEqual(expected);
  });
});
