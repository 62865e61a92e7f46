import * as hostBlock from '../host';
import * as packageBlock from '../package';
import { recordPosts, type PostRecorder } from '../__testing__/postRecorder';

const ADDRESS = 'https://api.test/v1/pharmacy/default';
const HEADERS = { authorization: 'fake-token' };
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const forms = [
  ['host', hostBlock],
  ['package', packageBlock],
] as const;

// Every service flag off, the closed-door one included; no language asked.
const SERVICE_FLAGS = 'ePrescriptions delivery compounding dme immunizations handicapped closedDoor retail90Days infusion indianTribalUrban longTermCare open24Hours walkInClinic driveUpWindow';
const NO_SERVICES = { ...Object.fromEntries(SERVICE_FLAGS.split(' ').map((flag) => [flag, false])), languageCode: [] };
const BASE_REST = {
  searchRadius: 10,
  services: NO_SERVICES,
  networkAffiliations: { preferredNetwork: true, standardNetwork: true, outOfNetwork: false },
  pagination: { pageNumber: 1, itemsPerPage: 1, sortOrder: 'distance' },
};

describe.each(forms)('toTitleCase in the %s block', (_form, { toTitleCase }) => {
  it.each([
    ['1200 MAIN STREET', '1200 Main Street'],
    ['  SAINT PAUL  ', 'Saint Paul'],
    ['saint paul', 'Saint Paul'],
    ['THE VILLAGE OF THE BRANCH', 'The Village of the Branch'],
    ['CITY AND COUNTY OF DENVER', 'City and County of Denver'],
    ['A STREET BY THE SEA', 'A Street by the Sea'],
    ['ON THE GREEN', 'On the Green'],
    ['WINSTON-SALEM', 'Winston-Salem'],
    ['P.O. BOX 12', 'P.O. Box 12'],
    ['1ST AVE', '1st Ave'],
    ["HELL'S KITCHEN", "Hell's Kitchen"],
    ['APT 4 (REAR)', 'Apt 4 (Rear)'],
    ['MCALLEN', 'Mcallen'],
    ['SAN  ANTONIO', 'San  Antonio'],
    ['CHECKING', 'Checking'],
    ['ÉCOLE RUE', 'École Rue'],
    ['', ''],
    ['   ', ''],
  ])('"%s" reads "%s"', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([[undefined], [null], [42], [{}]])('%s, which is no text, gives the empty text', (value) => {
    expect(toTitleCase(value as never)).toBe('');
  });
});

describe.each(forms)('buildPharmacySearchPayload in the %s block', (_form, { buildPharmacySearchPayload }) => {
  it.each([
    [
      'an address in capitals',
      { streetAddress: '1200 MAIN STREET', city: 'SAINT PAUL', state: 'MN', zip: '55101' },
      { address: { streetAddress: '1200 Main Street', city: 'Saint Paul', state: 'MN', zip: '55101' }, ...BASE_REST },
    ],
    ['no street address', { city: 'st. paul', state: 'MN', zip: '55101' }, { address: { streetAddress: '', city: 'St. Paul', state: 'MN', zip: '55101' }, ...BASE_REST }],
    ['no city', { streetAddress: '1 Main St', state: 'MN', zip: '55101' }, BASE_REST],
    ['an empty city', { streetAddress: '1 Main St', city: '', state: 'MN', zip: '55101' }, { address: '', ...BASE_REST }],
    ['a city that is no text', { city: 55101 }, BASE_REST],
    ['no address at all', undefined, BASE_REST],
  ])('with %s', (_case, defaultAddress, body) => {
    const payload = buildPharmacySearchPayload(defaultAddress as never);
    expect(payload).toEqual(body);
    expect(Object.keys(payload)).toEqual(Object.keys(body));
  });
});

describe.each(forms)('fetchDefaultPharmacy in the %s block', (_form, { fetchDefaultPharmacy }) => {
  let server: PostRecorder;
  beforeEach(() => {
    server = recordPosts();
  });
  afterEach(() => server.restore());

  const member = {
    address: { streetAddress: '1200 MAIN STREET', city: 'SAINT PAUL', state: 'MN', zip: '55101' },
    carrierId: 'C1',
    accountId: 'A1',
    groupId: 'G1',
    planId: 'P1',
    memberId: 'not sent',
  };

  it('sends the base body, the top-level closed-door flag, the plan, the default-pharmacy flag, a correlation id and the given arguments, in that order', async () => {
    server.answer({ data: { pharmacies: [{ ncpdp: '0123456' }] } });
    const result = await fetchDefaultPharmacy(ADDRESS, member, ['Closed Pharmacy'], ['999'], true, ['01'], ['02'], HEADERS);
    expect(result).toEqual({ pharmacies: [{ ncpdp: '0123456' }] });
    const [post] = server.posts;
    expect(post.url).toBe(ADDRESS);
    expect(post.headers).toMatchObject(HEADERS);
    expect(Object.keys(post.body)).toEqual([
      'address',
      'searchRadius',
      'services',
      'networkAffiliations',
      'pagination',
      'closedDoor',
      'carrierId',
      'accountId',
      'groupId',
      'planId',
      'searchByDefaultPharmacy',
      'externalCorrelationId',
      'excludePharmacyNames',
      'excludeNCPDPs',
      'showPreferredPharmaciesFirst',
      'dispenserType',
      'dispenserClass',
    ]);
    expect(post.body).toMatchObject({
      address: { streetAddress: '1200 Main Street', city: 'Saint Paul', state: 'MN', zip: '55101' },
      closedDoor: true,
      services: { closedDoor: false },
      searchByDefaultPharmacy: true,
      excludePharmacyNames: ['Closed Pharmacy'],
      excludeNCPDPs: ['999'],
      showPreferredPharmaciesFirst: true,
      dispenserType: ['02'],
      dispenserClass: ['01'],
    });
    expect(post.body.externalCorrelationId).toMatch(UUID);
  });

  it('a member without an address sends an empty one, still one pharmacy by distance within 10, and no plan fields', async () => {
    await fetchDefaultPharmacy(ADDRESS, { name: 'no address' });
    expect(server.posts[0].body).toEqual({ address: '', ...BASE_REST, closedDoor: true, searchByDefaultPharmacy: true, externalCorrelationId: expect.stringMatching(UUID) });
  });

  it('two calls with the same arguments send two correlation ids', async () => {
    await fetchDefaultPharmacy(ADDRESS, member);
    await fetchDefaultPharmacy(ADDRESS, member);
    const [first, second] = server.posts.map((post) => post.body.externalCorrelationId);
    expect(first).toMatch(UUID);
    expect(second).toMatch(UUID);
    expect(first).not.toBe(second);
  });

  it.each([
    ['no body', ''],
    ['a body without data', { status: 'OK' }],
    ['an HTML page', '<html>Bad Gateway</html>'],
  ])('an answer with %s gives no value', async (_case, answer) => {
    server.answer(answer);
    await expect(fetchDefaultPharmacy(ADDRESS, member)).resolves.toBeUndefined();
  });

  it('a failed request fails the call, once', async () => {
    server.fail(500);
    await expect(fetchDefaultPharmacy(ADDRESS, member)).rejects.toMatchObject({ response: { status: 500 } });
    expect(server.posts).toHaveLength(1);
  });
});

describe.each(forms)('the member record in the %s block', (_form, block) => {
  it.each([
    ['a full address', { address: { streetAddress: '1 A St', city: 'Tulsa', state: 'OK', zip: '74101', extra: 'x' } }, { streetAddress: '1 A St', city: 'Tulsa', state: 'OK', zip: '74101' }],
    ['a partial address', { address: { city: 'Tulsa' } }, { streetAddress: '', city: 'Tulsa', state: '', zip: '' }],
    ['fields that are no texts', { address: { streetAddress: 1, city: null, zip: 74101 } }, { streetAddress: '', city: '', state: '', zip: '' }],
    ['no address', {}, { streetAddress: '', city: '', state: '', zip: '' }],
    ['no record', null, { streetAddress: '', city: '', state: '', zip: '' }],
  ])('getDefaultAddressFromMemberInfo of %s', (_case, memberInfo, address) => {
    expect(block.getDefaultAddressFromMemberInfo(memberInfo)).toEqual(address);
  });

  it.each([
    ['all plan fields', { carrierId: 'C', accountId: 'A', groupId: 'G', planId: 'P', memberId: 'M', name: 'N' }, { carrierId: 'C', accountId: 'A', groupId: 'G', planId: 'P' }],
    ['some, empty or of another type', { carrierId: 'C', accountId: '', groupId: 7 }, { carrierId: 'C' }],
    ['none', { address: {} }, {}],
    ['no record', 'member', {}],
  ])('getPlanMetadata of %s', (_case, memberInfo, plan) => {
    expect(block.getPlanMetadata(memberInfo)).toEqual(plan);
  });
});

describe.each(forms)('validateAndFormatDispenserValues in the %s block', (_form, { validateAndFormatDispenserValues }) => {
  it.each([
    [['1', '02', '5', '03'], ['01', '02', '05', '07'], ['01', '02', '05']],
    [['7', '7', '1'], ['01', '07'], ['07', '07', '01']],
    [['001', '10', ''], ['001', '10', '00'], ['001', '10', '00']],
    [['1'], [], []],
    [[], ['01'], []],
  ])('%j against %j gives %j', (codes, allowed, expected) => {
    expect(validateAndFormatDispenserValues(codes, allowed)).toEqual(expected);
  });

  it('takes codes that arrive as numbers and skips other kinds', () => {
    expect(validateAndFormatDispenserValues([1, null, '2', {}] as never, ['01', '02'])).toEqual(['01', '02']);
    expect(validateAndFormatDispenserValues(undefined as never, ['01'])).toEqual([]);
  });
});
