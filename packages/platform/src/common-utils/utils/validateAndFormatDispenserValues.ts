/** Dispenser codes in their two-character form ("1" is "01"), keeping only the allowed ones, in input order. */
export function validateAndFormatDispenserValues(codes: readonly string[], allowed: readonly string[]): string[] {
  if (!Array.isArray(codes) || !Array.isArray(allowed)) return [];
  return codes
    .filter((code): code is string => typeof code === 'string' || typeof code === 'number')
    .map((code) => String(code).padStart(2, '0'))
    .filter((code) => allowed.includes(code));
}
