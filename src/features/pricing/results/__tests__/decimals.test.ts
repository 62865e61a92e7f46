import { dividedToTwoDecimals, toTwoDecimalText } from '../decimals';

describe('two-decimal texts', () => {
  it.each([
    [30, '30.00'],
    ['30', '30.00'],
    [2.5, '2.50'],
    ['20.00', '20.00'],
    ['9.9', '9.90'],
    [9.9, '9.90'],
    ['0.7000000000000001', '0.70'],
    [0.7000000000000001, '0.70'],
    // Binary doubles hold these just below the half: toFixed writes 1.00 and 0.28.
    [1.005, '1.01'],
    [0.285, '0.29'],
    [0, '0.00'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('%p is written %p', (value, expected) => {
    expect(toTwoDecimalText(value)).toBe(expected);
  });

  it.each([[''], ['abc'], [null], [undefined], [NaN], [Infinity], ['1.2.3'], ['1e999999999']])('%p is not a number', (value) => {
    expect(toTwoDecimalText(value)).toBeUndefined();
  });
});

describe('per-day price', () => {
  it.each([
    [30, 30, '1.00'],
    [45, 30, '1.50'],
    [10, 3, '3.33'],
    [20, 3, '6.67'],
    // Exactly half a cent in decimal; the binary quotient falls just below it.
    [0.145, 1, '0.15'],
    [0.435, 3, '0.15'],
    [12.5, undefined, '12.50'],
    [12.5, 0, '12.50'],
    [12.5, null, '12.50'],
    [0, 30, '0.00'],
  ])('%p over %p days is %p a day', (amount, days, expected) => {
    expect(dividedToTwoDecimals(amount, days)).toBe(expected);
  });
});
