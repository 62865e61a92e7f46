/** "1-ddd-ddd-dddd" from the first ten digits, any further digits after; fewer digits come back bare. */
export function formatPhoneNumber(phoneNumber?: string | null): string {
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return '';
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length < 10) return digits;
  return `1-${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 10)}${digits.slice(10)}`;
}
