import {
  divideStringBy3,
  getBalanceDue,
  getM3PMedPrice,
  getPricePerDay,
  getPricePerMonth,
  getPriceString,
  sumArrayOfStringsFixed2,
  truncateString,
  type PriceMapEntry,
} from '../money';

describe('sumArrayOfStringsFixed2', () => {
  it.each<[string[], number | undefined, string]>([
    [['10.00', '$5.50', 'abc'], undefined, '15.50'],
    [['10.00', '$5.50', 'abc'], 3, '5.17'],
    [['10.00', '$5.50', 'abc'], 0, '15.50'],
    [['10.00', '$5.50', 'abc'], -2, '15.50'],
    [[], undefined, '0.00'],
    [['$1,234.50'], undefined, '1234.50'],
    [['FREE', '1.2.3', '5-2', '-', '.'], undefined, '0.00'],
    [['-0.125'], undefined, '-0.13'],
    [['0.125'], undefined, '0.13'],
    [['1.005'], undefined, '1.00'],
    [['-0.001'], undefined, '-0.00'],
    [['0.1', '0.2'], undefined, '0.30'],
    [['12.'], undefined, '12.00'],
  ])('%p / %p gives %p', (texts, divisor, expected) => {
    expect(sumArrayOfStringsFixed2(texts, divisor)).toBe(expected);
  });
});

describe('divideStringBy3', () => {
  it.each<[string | undefined, string]>([
    ['', '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
    ['$12', '0.00'],
    ['10', '3.33'],
    ['0.01', '0.00'],
    ['12.5 USD', '4.17'],
    ['  9', '3.00'],
    ['Infinity', '0.00'],
  ])('%p gives %p', (text, expected) => {
    expect(divideStringBy3(text)).toBe(expected);
  });
});

describe('getPricePerMonth', () => {
  it.each<[string, string, string]>([
    ['30.00', '90', '10.00'],
    ['30.00', '30', ''],
    ['30.00', '', ''],
    ['', '90', ''],
    ['abc', '90', ''],
    [' 30.00 ', '90', '10.00'],
    ['30.00', '90.0', ''],
    ['30.00', '90 ', ''],
    ['30.00', 'x90', ''],
  ])('%p with %p gives %p', (price, days, expected) => {
    expect(getPricePerMonth(price, days)).toBe(expected);
  });
});

describe('getM3PMedPrice', () => {
  const plan = [{ attributeValue: '001' }, { attributeValue: '057' }];
  it.each<[string, PriceMapEntry | undefined, boolean]>([
    ['plan, price 0.00', { price: '0.00', attributes: plan }, false],
    ['plan, price 12.00', { price: '12.00', attributes: plan }, true],
    ['plan, transfer price only', { transferPrice: '4.00', attributes: plan }, true],
    ['plan, empty price wins over a transfer price', { price: '', transferPrice: '4.00', attributes: plan }, false],
    ['plan, price not a number', { price: 'TBD', attributes: plan }, true],
    ['plan, no price fields', { attributes: plan }, false],
    ['no plan attribute', { price: '12.00', attributes: [{ attributeValue: '57' }] }, false],
    ['no attributes', { price: '12.00' }, false],
    ['absent entry', undefined, false],
  ])('%s', (_case, entry, expected) => {
    expect(getM3PMedPrice(entry)).toBe(expected);
  });
});

describe('truncateString', () => {
  const thirty = 'a'.repeat(30);
  it.each<[string | undefined, number | undefined, string]>([
    [`${thirty}b`, undefined, `${'a'.repeat(27)}...`],
    [thirty, undefined, thirty],
    ['', undefined, ''],
    [undefined, undefined, ''],
    ['abcdefghijklmnopqrstuvwxy', 20, 'abcdefghijklmnopq...'],
  ])('%p (limit %p)', (text, limit, expected) => {
    const result = limit === undefined ? truncateString(text) : truncateString(text, limit);
    expect(result).toBe(expected);
    if (text && text.length > (limit ?? 30)) expect(result).toHaveLength(limit ?? 30);
  });
});

describe('getPriceString', () => {
  const map = { '123': { price: '9.99' } };
  it.each([
    ['retail ignores flag and map', { rxType: 'RETAIL', rxNumber: '123', price: '4.00' }, false, map, '4.00'],
    ['home delivery before prices load', { rxType: 'HOME', rxNumber: '123' }, false, map, ''],
    ['home delivery from the map', { rxType: 'HOME', rxNumber: '123' }, true, map, '9.99'],
    ['home delivery without an entry', { rxType: 'HOME', rxNumber: '999' }, true, map, ''],
  ])('%s', (_case, medication, loaded, priceMap, expected) => {
    expect(getPriceString(medication, loaded, priceMap)).toBe(expected);
  });
});

describe('getBalanceDue', () => {
  it.each([
    ['first child in child order', { childs: { user: { data: { balanceDue: '1' } }, '0': { data: { balanceDue: '25.10' } } } }, '25.10'],
    ['no children', { childs: {} }, ''],
    ['a numeric amount', { childs: { '0': { data: { balanceDue: 12.5 } } } }, '12.5'],
    ['no data', { childs: { '0': {} } }, ''],
    ['empty value', { childs: { '0': { data: { balanceDue: '' } } } }, ''],
  ])('%s', (_case, slice, expected) => {
    expect(getBalanceDue(slice)).toBe(expected);
  });
});

describe('getPricePerDay', () => {
  it.each([
    [{ PatientPayAmt: 30, DaysSupply: 90 }, 0.33],
    [{ PatientPayAmt: 30 }, 30],
    [{ PatientPayAmt: 30, DaysSupply: 0 }, 30],
    [{ PatientPayAmt: 15, DaysSupply: 30 }, 0.5],
    [{ DaysSupply: 30 }, 0],
  ])('%p gives %p', (result, expected) => {
    expect(getPricePerDay(result)).toBe(expected);
  });
});
