// The servers' amounts ("18.00") in whole cents and back, exactly: no binary fractions.

/** Cents of an amount with two decimals; anything else is not an amount of these mocks. */
export function centsOf(amount: unknown): number {
  const match = typeof amount === 'string' ? /^(\d+)\.(\d{2})$/.exec(amount) : null;
  if (!match) throw new Error(`"${String(amount)}" is not an amount`);
  return Number(match[1]) * 100 + Number(match[2]);
}

/** Whole cents as the servers write an amount: "36.00". */
export const amountOfCents = (cents: number): string => `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
