const VISIBLE_DIGITS = 4;

/** One bullet for every character before the last four; a number of four or fewer characters shows whole. */
export function maskAccountNumber(accountNumber?: string | null): string {
  if (typeof accountNumber !== 'string') return '';
  const hidden = Math.max(0, accountNumber.length - VISIBLE_DIGITS);
  return `${'\u2022'.repeat(hidden)}${accountNumber.slice(hidden)}`;
}
