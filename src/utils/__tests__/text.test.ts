/*
 * Covers the text helpers in three groups: letter case, form validation, and empty-value and ZIP
 * handling. Most cases are tables of input and expected result. Validation uses mock validators
 * instead, because what each one is told matters as much as the result, and Keyboard is imported
 * only to be spied on.
 */
import { Keyboard } from 'react-native';

import {
  checkForUndefined,
  getPostalCode,
  getZipCodeWithoutSpecialCharacter,
  isNotEmpty,
  toCamelCase,
  toTitleCase,
  validateForm,
  type FieldValidator,
} from '../text';

describe('case functions', () => {
  // Only the first letter ends up in upper case: 'ORDER SHIPPED' gives 'Order shipped', and null
  // or undefined gives an empty text.
  it.each([
    ['PHARMACIST IS REVIEWING', 'Pharmacist is reviewing'],
    ['ORDER SHIPPED', 'Order shipped'],
    ['walgreens #123', 'Walgreens #123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('toCamelCase of %p is %p', (value, expected) => {
    expect(toCamelCase(value)).toBe(expected);
  });

  it('toTitleCase gives the same form', () => {
    expect(toTitleCase('SPANISH')).toBe('Spanish');
  });
});

describe('validateForm', () => {
  const validators = (results: boolean[]): jest.Mock<boolean, Parameters<FieldValidator>>[] =>
    results.map((result) => jest.fn<boolean, Parameters<FieldValidator>>(() => result));

  // Columns are the validators' results (true is valid), the announceError flag each receives, and
  // the outcome. For true, false, false the flag stays true up to the failure at index 1, and the
  // third validator still runs but gets false.
  it.each<[string, boolean[], boolean[], boolean, number]>([
    ['true, false, false', [true, false, false], [true, true, false], true, 1],
    ['all valid', [true, true], [true, true], false, -1],
    ['first invalid', [false, true, false], [true, false, false], true, 0],
    ['an empty list', [], [], false, -1],
  ])('%s: runs all, announces only the first error', (_case, results, announced, error, firstErrorIndex) => {
    const fields = validators(results);
    expect(validateForm(fields, false)).toEqual({ error, firstErrorIndex });
    // Each mock's calls are a list of argument lists, so the double brackets also prove that every
    // validator ran exactly once.
    expect(fields.map((field) => field.mock.calls)).toEqual(announced.map((announceError) => [[{ announceError }]]));
  });

  it('dismisses the keyboard only when asked', () => {
    // The empty implementation keeps the real dismiss from running while its calls are counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    validateForm([], false);
    expect(dismiss).not.toHaveBeenCalled();
    validateForm([], true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('value and ZIP functions', () => {
  // The result follows JavaScript truthiness, so '0', an empty list and an empty record count as
  // not empty, while the number 0 does not.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [Number.NaN, false],
    ['0', true],
    [[], true],
    [{}, true],
    [1, true],
  ])('isNotEmpty of %p is %p', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
  });

  // Only undefined is replaced; null and 0 come back as they are.
  it.each<[unknown, unknown]>([
    [undefined, ''],
    [null, null],
    [0, 0],
    ['x', 'x'],
  ])('checkForUndefined of %p is %p', (value, expected) => {
    expect(checkForUndefined(value)).toBe(expected);
  });

  it.each([
    ['12345', '12345'],
    ['123', '123'],
    ['123456789', '12345-6789'],
    ['', ''],
    [undefined, ''],
  ])('getPostalCode of %p is %p', (zip, expected) => {
    expect(getPostalCode(zip)).toBe(expected);
  });

  // Only the first hyphen goes, as '1-2-3' giving '12-3' shows, and empty input yields undefined
  // rather than an empty text.
  it.each([
    ['12345-6789', '123456789'],
    ['12345', '12345'],
    ['1-2-3', '12-3'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('getZipCodeWithoutSpecialCharacter of %p is %p', (zip, expected) => {
    expect(getZipCodeWithoutSpecialCharacter(zip)).toBe(expected);
  });
});
