import * as hostBlock from '@rx/platform/host-utilities';
import * as packageBlock from '@rx/platform/package-utilities';

const cardImages = { amexImg: 'amex', disImg: 'dis', mcImage: 'mc', visaImg: 'visa', altImg: 'alt' };
const bankImages = { chaseImg: 'chase', genericBankImg: 'generic' };

describe.each([
  ['host', hostBlock],
  ['package', packageBlock],
])('the %s block labels payment methods', (_form, block) => {
  it.each([
    ['visa', 'Visa', 'visa'],
    ['Vis', 'Visa', 'visa'],
    ['VISA', 'Visa', 'visa'],
    ['amx', 'American Express', 'amex'],
    ['AmericanExpress', 'American Express', 'amex'],
    ['dis', 'Discover', 'dis'],
    ['MC', 'Mastercard', 'mc'],
    ['mastercard', 'Mastercard', 'mc'],
    ['jcb', 'jcb', 'alt'],
    ['', '', 'alt'],
  ])('the card code %s reads %s with the %s logo', (code, label, logo) => {
    expect(block.getCreditCardLabel(code)).toBe(label);
    expect(block.getCreditCardLogo(code, cardImages)).toBe(logo);
  });

  it.each([
    ['a routing number of the table', '021000021', 'chase', 'chase'],
    ['a routing number no entry holds', '999999999', undefined, 'generic'],
    ['a part of a listed number', '02100002', undefined, 'generic'],
    ['the empty text', '', undefined, 'generic'],
  ])('%s', (_case, routingNumber, key, logo) => {
    expect(block.getBankName(routingNumber)).toBe(key);
    expect(block.getBankLogo(routingNumber, bankImages)).toBe(logo);
  });

  it('every bank of the table has an image member of its key', () => {
    const names = block.BANK_ROUTING_NUMBER.map((entry) => entry.name);
    expect(names).toHaveLength(21);
    expect(new Set(names).size).toBe(21);
    for (const entry of block.BANK_ROUTING_NUMBER) {
      for (const routingNumber of entry.routingNumbers) {
        expect(block.getBankLogo(routingNumber, { [`${entry.name}Img`]: entry.name })).toBe(entry.name);
      }
    }
  });

  it.each([
    [
      'two lines, a capital city and a zip code',
      { addressLine1: '12 ELM ST.', addressLine2: 'APT 3', city: 'SAINT LOUIS', state: 'MO', zipcode: '63101' },
      { addressLine: '12 Elm St Apt 3', cityState: 'Saint Louis, MO', cityStateZipcode: 'Saint Louis, MO 63101' },
    ],
    [
      'line 2 empty',
      { addressLine1: '12 ELM ST.', addressLine2: '', city: 'saint louis', state: 'mo', zipcode: '63101' },
      { addressLine: '12 Elm St', cityState: 'Saint Louis, mo', cityStateZipcode: 'Saint Louis, mo 63101' },
    ],
    [
      'a city written in camel case',
      { addressLine1: '5 Main St', addressLine2: '', city: 'McAllen', state: 'TX', zipcode: '78501' },
      { addressLine: '5 Main St', cityState: 'Mc Allen, TX', cityStateZipcode: 'Mc Allen, TX 78501' },
    ],
    [
      'accents, underscores and runs of punctuation',
      { addressLine1: 'RUE_DU   CAFÉ--9', addressLine2: null, city: 'SAN  JOSÉ', state: 'CA', zipcode: '95101' },
      { addressLine: 'Rue Du Caf 9', cityState: 'San Jos, CA', cityStateZipcode: 'San Jos, CA 95101' },
    ],
    [
      'fields missing or of another type',
      { addressLine1: 12 as unknown as string, city: null },
      { addressLine: '', cityState: ', ', cityStateZipcode: ',  ' },
    ],
  ])('formatAddress with %s', (_case, address, lines) => {
    expect(block.formatAddress(address)).toEqual({ ...address, ...lines });
  });

  it('formatAddress keeps further fields and gives a new record', () => {
    const address = { addressLine1: '1 A St', city: 'X', state: 'Y', zipcode: '1', addressType: 'HOME', addressLine: 'old' };
    const formatted = block.formatAddress(address);
    expect(formatted).toMatchObject({ addressType: 'HOME', addressLine: '1 A St' });
    expect(address.addressLine).toBe('old');
  });

  it.each([
    ['(555) 123-4567', '1-555-123-4567'],
    ['555-1234', '5551234'],
    ['15551234567', '1-155-512-34567'],
    ['555.123.4567 ext 89', '1-555-123-456789'],
    ['', ''],
    [undefined, ''],
    ['no digits', ''],
  ])('formatPhoneNumber of %s is "%s"', (phone, expected) => {
    expect(block.formatPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['RuvezIR-Portal for the app tenant', 'rorovivaza', 'RuvezIR-Portal'],
    ['the same in any letter case', 'Rorovivaza', 'RuvezIR-Portal'],
    ['the portal entity for no tenant', undefined, 'RuvezIR-Portal'],
    ['another tenant as itself', 'OtherTenant', 'OtherTenant'],
  ])('getBusinessEntity gives %s', (_case, tenant, entity) => {
    expect(block.getBusinessEntity(tenant)).toBe(entity);
  });

  it('sortByField("isPreferred", true) puts preferred records first and keeps the others in order', () => {
    const records = [
      { id: 1, isPreferred: false },
      { id: 2 },
      { id: 3, isPreferred: true },
      { id: 4, isPreferred: false },
      { id: 5, isPreferred: true },
    ];
    expect([...records].sort(block.sortByField('isPreferred', true)).map((record) => record.id)).toEqual([3, 5, 1, 2, 4]);
  });

  it('sortByField ascending orders numbers and texts', () => {
    const records = [{ n: 3 }, { n: 1 }, { n: 2 }];
    expect([...records].sort(block.sortByField('n')).map((record) => record.n)).toEqual([1, 2, 3]);
    expect(['b', 'a', 'c'].map((name) => ({ name })).sort(block.sortByField('name', true)).map((r) => r.name)).toEqual(['c', 'b', 'a']);
  });

  it.each([
    ['a nine-digit account number', '123456789', '\u2022\u2022\u2022\u2022\u20226789'],
    ['four digits', '1234', '1234'],
    ['nothing', undefined, ''],
  ])('maskAccountNumber of %s', (_case, accountNumber, masked) => {
    expect(block.maskAccountNumber(accountNumber)).toBe(masked);
  });
});
