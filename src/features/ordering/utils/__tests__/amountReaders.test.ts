/*
 * Runs fixed tables of amounts through the app's amount readers and pins the exact text each one
 * returns. The first table sends one value through three separate readers, so any disagreement
 * between them shows within a row. The others cover the readers built on `readServerAmount`, which
 * give nothing for a text they cannot read, where the sums of the first table count it as zero.
 */
import { claimCosts } from '@app/features/claims/costs/amounts';
import { sumArrayOfStringsFixed2 } from '@app/utils/money';

import { aboveZeroAsSent, addedAmount, amountAsSent, dollarsAsSent, owedBalance, sumAmountTexts, usDollarsOf } from '../money';

// The three readers of amount texts: the double-precision sum, the exact sum and the claims' float parse.
describe('amount readers on exponents and odd texts', () => {
  // The columns are the double-precision sum, the exact sum and the claim text. They part on three
  // rows: "$1e3" is 1000.00 to both sums but $0.00 to claims, "1,234.50" stops at its comma in
  // claims and gives $1.00, and 1.005 loses its half cent only in the double sum.
  it.each<[string, unknown, string, string, string]>([
    ['an exponent number', 1e21, '1000000000000000000000.00', '1000000000000000000000.00', '$1000000000000000000000.00'],
    ['an exponent text', '1e21', '1000000000000000000000.00', '1000000000000000000000.00', '$1000000000000000000000.00'],
    ['a capital E', '1E3', '1000.00', '1000.00', '$1000.00'],
    ['a fraction with an exponent', '1.5e2', '150.00', '150.00', '$150.00'],
    ['a negative exponent', 1.5e-7, '0.00', '0.00', '$0.00'],
    ['a small amount with a negative exponent', '2.5E-1', '0.25', '0.25', '$0.25'],
    ['a negative mantissa', '-2.5e+1', '-25.00', '-25.00', '$-25.00'],
    ['a point before the exponent', '1.e2', '100.00', '100.00', '$100.00'],
    ['a dollar sign before an exponent', '$1e3', '1000.00', '1000.00', '$0.00'],
    ['an "e" that is a word', '5.00 each', '5.00', '5.00', '$5.00'],
    ['an "E" without a power', '2E', '2.00', '2.00', '$2.00'],
    ['FREE', 'FREE', '0.00', '0.00', '$0.00'],
    ['a grouped amount', '1,234.50', '1234.50', '1234.50', '$1.00'],
    ['a half cent stored below the half in binary', '1.005', '1.00', '1.01', '$1.01'],
    ['an exponent past what a double holds', '1e400', '0.00', '0.00', '$0.00'],
    ['an exponent far below a cent', '1e-500', '0.00', '0.00', '$0.00'],
    ['an exponent too large to write out', '7e999999999', '0.00', '0.00', '$0.00'],
  ])('%s (%p)', (_, value, doubleSum, exactSum, claimShown) => {
    // The cast only satisfies the parameter type: some rows pass real numbers, such as 1e21.
    expect(sumArrayOfStringsFixed2([value as string])).toBe(doubleSum);
    // For 1.005 the exact sum holds 1005 units at scale 3, so the remainder 5 of 10 rounds 100
    // cents up to 101. "7e999999999" is refused by the finite check before any power of ten is
    // built, and "1e-500" falls below the smallest power kept.
    expect(sumAmountTexts([value])).toBe(exactSum);
    expect(claimCosts({ youPaid: value as string }, '$').youPaid.shown).toBe(claimShown);
  });
});

// Each form a screen shows a server's amount in comes from the one reading: the package screens
// take these through the platform's `exactAmounts`.
describe('one server amount, in every form a screen shows it', () => {
  it.each<[unknown, string | undefined, string | undefined, string, string]>([
    // value, "$" as sent, en-US dollars, what it adds, a balance it owes
    ['1,024.00', '$1,024.00', '$1,024.00', '1024', '1024.00'],
    ['24.00', '$24.00', '$24.00', '24', '24.00'],
    [24, '$24', '$24.00', '24', '24.00'],
    ['abc', undefined, undefined, '0', '0.00'],
  ])('%p', (value, asSent, usForm, added, owed) => {
    expect(dollarsAsSent(value)).toBe(asSent);
    expect(usDollarsOf(value)).toBe(usForm);
    // The added form drops trailing zeros: "1,024.00" is 102400 units at scale 2 and reads "1024".
    expect(addedAmount(value)).toBe(added);
    expect(owedBalance(value)).toBe(owed);
    // This equality holds because each readable row is above zero; a zero or a credit would be
    // shown as sent yet give nothing here.
    expect(aboveZeroAsSent(value)).toBe(asSent?.slice(1));
  });

  it.each([
    ['1234.5', '$1,234.50'],
    ['1234567.891', '$1,234,567.89'],
    ['0.005', '$0.01'],
    ['-3.1', '-$3.10'],
    ['-0', '$0.00'],
    ['999.995', '$1,000.00'],
  ])('%p in the en-US form is %p', (value, shown) => {
    // "999.995" is 99999 cents with remainder 5 of 10, so it carries to 100000 cents and gains a
    // comma.
    expect(usDollarsOf(value)).toBe(shown);
  });
});

describe('amounts shown as sent', () => {
  // Refused texts include broken grouping ("1,23.00"), a missing whole part (".5") and a plus
  // sign. The number 1e21 fails too, since its own text has an exponent.
  it.each<[unknown, string | undefined]>([
    [Number.NaN, undefined],
    ['NaN', undefined],
    ['abc', undefined],
    ['$5', undefined],
    ['$NaN', undefined],
    ['1e21', undefined],
    [1e21, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ amount: '5' }, undefined],
    ['1,234.50', '$1,234.50'],
    ['-1,025', '$-1,025'],
    ['1,23.00', undefined],
    ['1234,567.00', undefined],
    ['12.50 USD', undefined],
    ['12.5.1', undefined],
    ['+5', undefined],
    ['.5', undefined],
    [12.5, '$12.5'],
    [0, '$0'],
    ['12.5', '$12.5'],
    ['12.50', '$12.50'],
    ['0', '$0'],
    ['-3.00', '$-3.00'],
    [' 4 ', '$4'],
    ['1234567.891', '$1234567.891'],
    ['24.00', '$24.00'],
    [' 24.5 ', '$24.5'],
    ['7', '$7'],
    ['0.005', '$0.005'],
    ['-0', '$-0'],
    ['-3.1', '$-3.1'],
    ['1.2.3', undefined],
    [24, '$24'],
  ])('%p shows %p', (value, shown) => {
    expect(dollarsAsSent(value)).toBe(shown);
    // `shown?.slice(1)` drops the "$" and stays undefined on refused rows, so those are checked as
    // well.
    expect(amountAsSent(value)).toBe(shown?.slice(1));
  });
});
