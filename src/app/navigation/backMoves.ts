// What counts as the member going back from a screen. The browser's back of one step reaches the
// navigators as the phone's back, a `GO_BACK` (browserHistory.ts), but a jump of several steps or a
// forward arrives as a reset of the root, which only the moment it comes in tells from the app's
// own resets: it is dispatched while the browser's `popstate` is being handled.

/** Moves that go back a step: Android's back button, the iOS swipe, the browser's back, a header's back. */
export const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

export type BeforeRemoveEvent = { data: { action: { type: string } }; preventDefault(): void };

export interface BackListening {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

/** The member's history move under way: what runs once the browser stands again where it started. */
type HistoryMove = { defer?: (run: () => void) => void };

let historyMove: HistoryMove | undefined;

/**
 * Marks the member's own browser history move (forward, a jump) as under way until the current
 * task's microtasks run, or until `endMemberHistoryMove`: the container handles `popstate`
 * synchronously, so every action it dispatches for the move lands inside that window. `defer`
 * keeps what a screen does in a move's place until the browser is back where the move started.
 */
export function noteMemberHistoryMove(defer?: (run: () => void) => void): void {
  const move: HistoryMove = { defer };
  historyMove = move;
  queueMicrotask(() => {
    if (historyMove === move) historyMove = undefined;
  });
}

/** The container has handled the member's move: what comes next is the app's own. */
export function endMemberHistoryMove(): void {
  historyMove = undefined;
}

/** Whether the action now being dispatched comes from the member's browser history move. */
export function isMemberHistoryMove(): boolean {
  return historyMove !== undefined;
}

/**
 * Runs `run`, a screen's own move in place of the member's history move it refused: once the
 * browser stands again where the member's move started (so the container writes the screen's move
 * from there), or at once outside such a move.
 */
export function afterMemberMove(run: () => void): void {
  if (historyMove?.defer) historyMove.defer(run);
  else run();
}

/** Whether a removal is the member's back: a back action, or any move of the browser's history. */
export function isBackMove(action: { type: string }): boolean {
  return BACK_ACTIONS.has(action.type) || isMemberHistoryMove();
}
