import { isSafeKey } from '@app/data/utils/merge';

import type { AnalyticsEventContext } from './types';

// Analytics never carry credentials, session ids or card and bank numbers, whoever passes them.
const FORBIDDEN_KEY_PARTS = ['token', 'sessionid', 'password', 'cardnumber', 'accountnumber', 'routingnumber', 'iban', 'cvv', 'cvc'];

export function isForbiddenAnalyticsKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return FORBIDDEN_KEY_PARTS.some((part) => normalised.includes(part));
}

function strip(value: unknown, dropped: string[]): unknown {
  if (Array.isArray(value)) return value.map((entry) => strip(entry, dropped));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Parsed JSON may hold these as own keys; copied, they would reach the copy's prototype.
    if (!isSafeKey(key)) continue;
    if (isForbiddenAnalyticsKey(key)) {
      dropped.push(key);
    } else {
      out[key] = strip(entry, dropped);
    }
  }
  return out;
}

/** The context without forbidden keys (at any depth), and the names of the keys it dropped. */
export function withoutForbiddenKeys(data: AnalyticsEventContext): { data: AnalyticsEventContext; dropped: string[] } {
  const dropped: string[] = [];
  const clean = strip(data, dropped) as AnalyticsEventContext;
  return { data: dropped.length > 0 ? clean : data, dropped };
}
