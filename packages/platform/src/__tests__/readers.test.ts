import { fillTemplate, listAt, recordAt, textAt } from '../readers';

describe("the packages' readers", () => {
  it.each<[string, unknown, unknown[]]>([
    ['a path of records', { a: { b: { c: 1 } } }, ['a', 'b']],
    ['a number steps into a list', { list: [{}, { c: 1 }] }, ['list', 1]],
  ])('reads the record under %s', (_, value, path) => {
    expect(recordAt(value, ...(path as (string | number)[]))).toEqual({ c: 1 });
  });

  it.each([null, 'text', 7, [], { a: null }, { a: 'x' }])('reads the empty record from %p', (value) => {
    expect(recordAt(value, 'a')).toEqual({});
  });

  it('reads own members only, so inherited names give nothing', () => {
    const record = JSON.parse('{"__proto__": {"polluted": "yes"}, "n": 12.5}') as unknown;
    expect(textAt({}, 'constructor')).toBe('');
    expect(recordAt({}, 'constructor')).toEqual({});
    expect(listAt({}, 'constructor')).toEqual([]);
    expect(textAt(record, 'polluted')).toBe('');
    expect(textAt(record, 'n')).toBe('12.5');
    expect(textAt({ n: Number.NaN }, 'n')).toBe('');
  });

  it.each<[string, unknown, Record<string, unknown>, string]>([
    ['values by name, missing and null ones empty', 'Order #{orderNumber}{other}{gone}', { orderNumber: 12, gone: null }, 'Order #12'],
    ['inherited names empty', '{a}-{constructor}-{toString}', { a: 'x' }, 'x--'],
    ['doubled braces kept as the name', '{medication} is off {{medication}}.', { medication: 'Lisinopril' }, 'Lisinopril is off {medication}.'],
    ['a text that is not one', 42, { a: 'x' }, ''],
  ])('fills a template: %s', (_, text, values, filled) => {
    expect(fillTemplate(text, values)).toBe(filled);
  });
});
