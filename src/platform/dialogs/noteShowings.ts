// A note drawn again elsewhere in the same render (a box pinned above a list as it scrolls, and back)
// is the same note showing on: its focus is not moved as for a new one.

/** The texts of notes whose showing ended in this render, for one taking its place. */
const justEnded = new Set<string>();

/** Whether the note of `text` takes the place of one that ended in this render. */
export const isShowingOn = (text: string): boolean => justEnded.has(text);

/** The note of `text` no longer shows here: one that takes its place in this render shows on. */
export function showingEnded(text: string): void {
  justEnded.add(text);
  queueMicrotask(() => justEnded.delete(text));
}
