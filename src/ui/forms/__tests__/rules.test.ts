/*
 * Checks the plain functions behind the form fields: validation rules by type, card-style MM/YY
 * dates, text-case helpers and the state table. Most cases are tables of input and expected
 * result, so a new edge case is one more row. Dates depend on the current day, which is fixed
 * either by a fake clock or by passing the day in.
 */
import {
  checkDateValidity,
  cleanExcessSpaces,
  getStateFullName,
  getValidationSchema,
  isValidText,
  STATE_OPTIONS,
  toHDSentenceCase,
  toPascalCase,
  validationSchemaValue,
} from '..';

describe('field rules by type', () => {
  beforeAll(() => {
    // Months count from 0, so this is 15 June 2026. The date rows below rely on it: with the real
    // clock "06/26" would stop passing.
    jest.useFakeTimers({ now: new Date(2026, 5, 15) });
  });
  afterAll(() => jest.useRealTimers());

  // Builds the rule for a type and applies it at once; "Field" is only the label the rule is
  // given.
  const check = (type: string | undefined, text: string | undefined, pattern?: RegExp) =>
    isValidText(validationSchemaValue(type, 'Field', pattern), text);

  // Empty and `undefined` are separate cases. For number and phone `undefined` passes while an
  // empty text fails; for text both fail; a nickname may be either.
  it.each([
    ['text', 'Main St', true],
    ['text', '', false],
    ['text', undefined, false],
    ['', '', false],
    [undefined, 'x', true],
    ['email', 'ann.lee@mail.example.com', true],
    ['email', '  ann@example.com ', true],
    ['email', 'ann..lee@example.com', false],
    ['email', 'ann@example', false],
    ['email', 'ann@1example.com', false],
    ['email', '', false],
    ['number', '12345', true],
    ['number', '123456789', true],
    ['number', '12345-6789', true],
    ['number', '12345 6789', true],
    ['number', '1234', false],
    ['number', '12345678', false],
    ['number', '', false],
    ['number', undefined, true],
    ['phone', '8005551234', true],
    ['phone', '800-555-1234', true],
    ['phone', '(800) 555-1234', true],
    ['phone', '800.555.1234', false],
    ['phone', '', false],
    ['phone', undefined, true],
    ['nickname', '', true],
    ['nickname', 'My Card 2', true],
    ['nickname', ' Card', false],
    ['nickname', 'Card ', false],
    ['nickname', 'My  Card', false],
    ['nickname', undefined, true],
    ['date', '06/26', true],
    ['date', '05/26', false],
    ['date', '01/76', true],
    ['date', '01/77', false],
    ['date', '1/27', false],
    ['date', '13/27', false],
    ['date', '00/27', false],
    ['date', '', false],
    ['password', '', true],
  ])('%p with %p passes: %p', (type, text, expected) => {
    expect(check(type, text)).toBe(expected);
  });

  it('a text field must also match its pattern', () => {
    expect(check('text', 'AB12', /^[A-Z]+$/)).toBe(false);
    expect(check('text', 'ABC', /^[A-Z]+$/)).toBe(true);
  });

  // The form's own rule may be a plain function or an object with `isValidSync`. The address
  // failing under `onlyX` shows that the email rule is replaced and not added to.
  it('without validate there is no rule; the form’s own rule replaces the type’s', () => {
    expect(getValidationSchema(false, undefined, 'email')).toBeUndefined();
    const onlyX = (text: string | undefined) => text === 'x';
    const rule = getValidationSchema(true, onlyX, 'email');
    expect(isValidText(rule, 'x')).toBe(true);
    expect(isValidText(rule, 'ann@example.com')).toBe(false);
    expect(isValidText(getValidationSchema(true, { isValidSync: () => true }, 'email'), '')).toBe(true);
  });
});

describe('checkDateValidity', () => {
  // The current month still passes and the month before does not. The far end is 50 years on:
  // "01/76" is accepted and "01/77" refused. An empty text passes here, although the "date" type
  // above rejects it.
  const june2026 = new Date(2026, 5, 15);
  it.each([
    ['', true],
    ['06/26', true],
    ['05/26', false],
    ['12/25', false],
    ['01/76', true],
    ['01/77', false],
    ['1/27', false],
    ['06/2026', false],
  ])('%p in June 2026: %p', (text, expected) => {
    expect(checkDateValidity(text, june2026)).toBe(expected);
  });

  // Seen from 2070, "20" stands for 2120, exactly 50 years ahead, and passes. "21" is one year too
  // far, and "69" lies in the past.
  it('keeps the 50-year window across the end of a century', () => {
    const june2070 = new Date(2070, 5, 15);
    expect(checkDateValidity('01/20', june2070)).toBe(true);
    expect(checkDateValidity('01/21', june2070)).toBe(false);
    expect(checkDateValidity('01/69', june2070)).toBe(false);
  });
});

describe('text-case functions', () => {
  // `toPascalCase` keeps double blanks inside the text, drops the trailing one and does not treat
  // a tab as a word break. `toHDSentenceCase` lowers just the first letter of later words, hence
  // "sHIPPED", and a leading blank costs the first word its capital.
  it.each([
    [toPascalCase, 'JOHN smith', 'John Smith'],
    [toPascalCase, 'ann  LEE ', 'Ann  Lee'],
    [toPascalCase, 'main\tst', 'Main\tst'],
    [toHDSentenceCase, 'Take Two Tablets', 'Take two tablets'],
    [toHDSentenceCase, 'ORDER SHIPPED', 'ORDER sHIPPED'],
    [toHDSentenceCase, ' Leading Blank ', 'leading blank'],
    [cleanExcessSpaces, ' Take\ttwo  tablets ', 'Take two tablets'],
    [cleanExcessSpaces, '', ''],
  ])('%p(%p)', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });
});

describe('state table', () => {
  const codes = STATE_OPTIONS.map((option) => option.value);

  it('holds 59 distinct two-letter codes: states and DC by name, then the territories by code', () => {
    expect(STATE_OPTIONS).toHaveLength(59);
    // A repeated code would shrink the set; the picker also uses the codes as list keys.
    expect(new Set(codes).size).toBe(59);
    codes.forEach((code) => expect(code).toMatch(/^[A-Z]{2}$/));
    expect(codes.slice(codes.indexOf('DE'), codes.indexOf('DE') + 3)).toEqual(['DE', 'DC', 'FL']);
    expect(codes.slice(codes.indexOf('WY'))).toEqual(['WY', 'AS', 'FM', 'GU', 'MH', 'MP', 'PR', 'PW', 'VI']);
    // The first 51 entries are the states and DC. A copy is sorted, since `sort` works in place
    // and would otherwise make the comparison with itself meaningless.
    const statesByName = STATE_OPTIONS.slice(0, 51).map((option) => option.label);
    expect([...statesByName].sort((a, b) => a.localeCompare(b))).toEqual(statesByName);
    expect(codes).not.toEqual(expect.arrayContaining(['AA']));
  });

  // An empty or missing code gives an empty name, while an unknown one gives `undefined`. The
  // state picker relies on that difference to fall back to the code itself.
  it.each([
    ['tx', 'Texas'],
    ['DC', 'District Of Columbia'],
    ['fm', 'Federated States Of Micronesia'],
    ['', ''],
    [undefined, ''],
    ['AE', undefined],
  ])('getStateFullName(%p) = %p', (code, name) => {
    expect(getStateFullName(code)).toBe(name);
  });
});
