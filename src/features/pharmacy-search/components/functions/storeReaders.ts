/** Readers of the store items these views use; any missing part reads as nothing. */
type Item = { data?: unknown; error?: unknown; isLoading?: boolean } | null | undefined;
type State = Record<string, unknown>;

const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const item = (state: State, name: string): Item => record(state[name]) as Item;

/** The npi of the member's default pharmacy, or undefined while none is known. */
export function selectDefaultPharmacyNpi(state: State): string | undefined {
  const npi = record(record(item(state, 'defaultPharmacyTessmar')?.data)?.data)?.npi;
  return typeof npi === 'string' && npi !== '' ? npi : undefined;
}

export function selectContentData(state: State): Record<string, unknown> | undefined {
  return record(item(state, 'content')?.data);
}

export function selectSessionId(state: State): string {
  const id = record(item(state, 'memberSession')?.data)?.sessionId;
  return typeof id === 'string' ? id : '';
}

const NO_ITEM: { data?: unknown; error?: unknown; isLoading?: boolean } = Object.freeze({});

/** The item, or one shared empty item (a selector must not make a new object each time). */
export function selectItem(state: State, name: string): { data?: unknown; error?: unknown; isLoading?: boolean } {
  return item(state, name) ?? NO_ITEM;
}
