const FLAG_TEXTS: Readonly<Record<string, string>> = { n: 'no', y: 'yes', o: 'opted out', ne: 'not eligible' };
const REFILL_FILL_TYPES = ['auto refill', 'refill'];

/** The readable auto-refill flag of the two refill fill types; no value for anything else. */
export function formatAutoRefill(autoRefillFlag: unknown, fillType: unknown): string | undefined {
  if (typeof autoRefillFlag !== 'string' || typeof fillType !== 'string' || autoRefillFlag === '' || fillType === '') return undefined;
  if (!REFILL_FILL_TYPES.includes(fillType.toLowerCase())) return undefined;
  const flag = autoRefillFlag.toLowerCase();
  return Object.hasOwn(FLAG_TEXTS, flag) ? FLAG_TEXTS[flag] : undefined;
}
