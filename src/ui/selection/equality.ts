/** Structural equality of plain values: records and lists by content, everything else by identity. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && isDeepEqual(left[key], right[key]));
}

type CardRecord = { paymentCode?: unknown; instrId?: unknown };

function isCreditCard(value: unknown): value is CardRecord {
  return typeof value === 'object' && value !== null && (value as CardRecord).paymentCode === 'CREDIT_CARD';
}

/** Whether a radio row stands for the group's value; saved cards match by their instrument id alone. */
export function checkEqual(selected: unknown, value: unknown): boolean {
  if (isCreditCard(selected) && isCreditCard(value)) return selected.instrId === value.instrId;
  return isDeepEqual(selected, value);
}
