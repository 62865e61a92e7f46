/*
 * The provider's working part (its data, the server calls, the adherence queue and the token)
 * loads when first asked for. Here is only whether it was asked for and whether it is ready, so
 * the start-up path can ask without holding any of it.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
const state = { isDemanded: false, isReady: false };
let markReady: () => void = () => undefined;
let ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Asks every mounted provider shell to load its working part; later shells load it at mount. */
export function demandLive(): void {
  if (state.isDemanded) return;
  state.isDemanded = true;
  for (const listener of [...listeners]) listener();
}

/** A shell waits here for the first ask; it is told at once when that came before it mounted. */
export function onLiveDemand(listener: Listener): () => void {
  listeners.add(listener);
  if (state.isDemanded) listener();
  return () => {
    listeners.delete(listener);
  };
}

/** The working part did not load (a failed chunk fetch): the next ask tries again. */
export function retryLiveOnNextDemand(): void {
  state.isDemanded = false;
}

/** The working part has mounted: its members are published and its stored queue's read is under way. */
export function markLiveReady(): void {
  state.isReady = true;
  markReady();
}

/** Resolves when the mounted shell's working part is ready; at once with no shell mounted. */
export function liveReady(): Promise<void> {
  return listeners.size > 0 && !state.isReady ? ready : Promise.resolve();
}

/** Test hook: nothing asked for, nothing ready. */
export function resetLiveForTests(): void {
  state.isDemanded = false;
  state.isReady = false;
  ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
}
