import { store } from '@app/data/store';

import { ownValue } from '../records';

/** An admin rule's "on"/"off" text from the store at the moment of the call; absent until loaded. */
export function readAdminRule(name: string): string | undefined {
  const rules: unknown = store.getState().adminRules?.data;
  if (typeof rules !== 'object' || rules === null) return undefined;
  const value = ownValue(rules as Record<string, unknown>, name);
  return typeof value === 'string' ? value : undefined;
}
