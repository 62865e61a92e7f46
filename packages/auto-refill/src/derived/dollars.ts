// US-dollar text of a decimal price text, worked on its digits so no binary float rounds it.
const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

function roundedCents(whole: string, fraction: string): [string, string] {
  const cents = (fraction + '00').slice(0, 2);
  const roundUp = (fraction[2] ?? '0') >= '5';
  if (!roundUp) return [whole, cents];
  const digits = (whole + cents).split('').map(Number);
  let carry = 1;
  for (let index = digits.length - 1; index >= 0 && carry; index -= 1) {
    const sum = (digits[index] ?? 0) + carry;
    digits[index] = sum % 10;
    carry = sum >= 10 ? 1 : 0;
  }
  const text = (carry ? '1' : '') + digits.join('');
  return [text.slice(0, -2), text.slice(-2)];
}

/** "$1,234.50" for "1234.5"; undefined for a text that is not one plain decimal number. */
export function dollarTextOf(price: unknown): string | undefined {
  const text = typeof price === 'string' ? price.trim().replace(/^\$/, '').replace(/,/g, '') : '';
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [whole, cents] = roundedCents(match[1] ?? '0', match[2] ?? '');
  const trimmed = whole.replace(/^0+(?=\d)/, '');
  return `$${trimmed.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}
