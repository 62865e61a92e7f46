import { isDeepEqual } from '../../utils/equality';

type CardRecord = { paymentCode?: unknown; instrId?: unknown };

function isCreditCard(value: unknown): value is CardRecord {
  return typeof value === 'object' && value !== null && (value as CardRecord).paymentCode === 'CREDIT_CARD';
}

/** Whether a radio row stands for the group's value; saved cards match by their instrument id alone. */
export function checkEqual(selected: unknown, value: unknown): boolean {
  if (isCreditCard(selected) && isCreditCard(value)) return selected.instrId === value.instrId;
  return isDeepEqual(selected, value);
}
