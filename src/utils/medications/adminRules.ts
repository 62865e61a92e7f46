import { store } from '@app/data/store';

import { ownValue } from '../records';

/** Reads one admin rule at the moment of the call. */
export type AdminRuleReader = (name: string) => string | undefined;

/** An admin rule's "on"/"off" text from a store's state; absent until loaded. */
export function adminRuleOf(state: unknown, name: string): string | undefined {
  const slice: unknown = typeof state === 'object' && state !== null ? (state as { adminRules?: unknown }).adminRules : undefined;
  const rules: unknown = typeof slice === 'object' && slice !== null ? (slice as { data?: unknown }).data : undefined;
  if (typeof rules !== 'object' || rules === null) return undefined;
  const value = ownValue(rules as Record<string, unknown>, name);
  return typeof value === 'string' ? value : undefined;
}

/** An admin rule's "on"/"off" text from the app's store at the moment of the call; absent until loaded. */
export const readAdminRule: AdminRuleReader = (name) => adminRuleOf(store.getState(), name);
