import type { DataRequestParams, MemberRequestFactory } from '../dataManager/types';
import { cloneValue } from '../utils/merge';

type Catalogue = Readonly<Record<string, DataRequestParams | MemberRequestFactory>>;

// Fields whose values are records a sender may change in place; each restore hands out a copy.
const RECORD_FIELDS: ReadonlySet<string> = new Set(['body', 'headers', 'queryParams']);

const restorers: (() => void)[] = [];

/**
 * Remembers each fixed entry of a catalogue as it is now. Senders write a request's body and
 * headers (session ids, tokens) onto the shared entry just before they dispatch it; the reset
 * puts every entry back, so nothing of a member outlives the session in module memory.
 */
export function keepEntriesPristine(catalogue: Catalogue): void {
  const pristine: [DataRequestParams, Record<string, unknown>][] = [];
  for (const entry of Object.values(catalogue)) {
    if (typeof entry === 'function') continue;
    const fields: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(entry)) fields[field] = RECORD_FIELDS.has(field) ? cloneValue(value) : value;
    pristine.push([entry, fields]);
  }
  restorers.push(() => {
    for (const [entry, fields] of pristine) {
      const target = entry as unknown as Record<string, unknown>;
      for (const field of Object.keys(target)) if (!(field in fields)) delete target[field];
      for (const [field, value] of Object.entries(fields)) target[field] = RECORD_FIELDS.has(field) ? cloneValue(value) : value;
    }
  });
}

/** Session memory kept outside the catalogues (the packages' shared store) that the logout reset empties too. */
export function addLogoutReset(reset: () => void): void {
  restorers.push(reset);
}

/** Every remembered catalogue's fixed entries back as they were when remembered, and the other resets run. */
export function restoreCatalogueEntries(): void {
  for (const restore of restorers) restore();
}
