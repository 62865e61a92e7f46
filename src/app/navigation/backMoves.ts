// What counts as the member going back from a screen. The browser's back of one step reaches the
// navigators as a `GO_BACK`, but a jump of several steps (or a forward onto an earlier state)
// arrives as a reset of the root, which only the moment it comes in tells from the app's own
// resets: it is dispatched while the browser's `popstate` is being handled.

/** Moves that go back a step: Android's back button, the iOS swipe, the browser's back, a header's back. */
export const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

export type BeforeRemoveEvent = { data: { action: { type: string } }; preventDefault(): void };

export interface BackListening {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
}

let inHistoryMove = false;

/**
 * Marks the member's own browser history move (back, forward, a jump) as under way until the
 * current task's microtasks run: the container handles `popstate` synchronously, so every action
 * it dispatches for the move lands inside that window.
 */
export function noteMemberHistoryMove(): void {
  inHistoryMove = true;
  queueMicrotask(() => {
    inHistoryMove = false;
  });
}

/** Whether the action now being dispatched comes from the member's browser history move. */
export function isMemberHistoryMove(): boolean {
  return inHistoryMove;
}

/** Whether a removal is the member's back: a back action, or any move of the browser's history. */
export function isBackMove(action: { type: string }): boolean {
  return BACK_ACTIONS.has(action.type) || isMemberHistoryMove();
}
