import { isSafeKey } from '@app/data/utils/merge';

import type { TrackingRecord } from './context';

// Payment instruments and street lines never leave the app, whatever record a sheet hands over.
const DROPPED_KEYS = new Set([
  'instrid',
  'instrumentid',
  'paymentinstrumentid',
  'address1',
  'address2',
  'address3',
  'addressone',
  'addresstwo',
  'addressline',
  'addressline1',
  'addressline2',
  'addressline3',
  'line1',
  'line2',
  'line3',
  'street',
  'streetname',
  'streetaddress',
  'streetline',
  'streetline1',
  'streetline2',
]);
const DROPPED_PARTS = ['token', 'cardnumber', 'cardno', 'accountnumber', 'accountno', 'routingnumber', 'iban', 'cvv', 'cvc'];

function isDropped(key: string, value: unknown): boolean {
  const normalised = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  // A text under "address" is a street line; a record under it is kept and stripped in turn.
  if (normalised === 'address') return typeof value === 'string';
  return DROPPED_KEYS.has(normalised) || DROPPED_PARTS.some((part) => normalised.includes(part));
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Records come from server answers: prototype-reaching keys are never copied.
    if (isSafeKey(key) && !isDropped(key, entry)) out[key] = strip(entry);
  }
  return out;
}

/** A copy of a card, bank-account or address record without instrument ids, tokens, full numbers and street lines. */
export function redactRecord(record: TrackingRecord | null | undefined): TrackingRecord | undefined {
  if (!record) return undefined;
  return strip(record) as TrackingRecord;
}
