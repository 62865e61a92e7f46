// Nothing before the first screen takes a note's focus: such a note shows only after a send of a
// screen loaded later, so the watch (./noteFocus) loads with the first note that takes it. Once
// loaded it runs within the render that shows the note, as a note drawn again elsewhere in that
// render must be known as the same note showing on.
type NoteFocusModule = typeof import('./noteFocus');

let loaded: NoteFocusModule | undefined;
// Settles without the module where the fetch failed, which the next note tries again.
let loading: Promise<NoteFocusModule | undefined> | undefined;

/** `takeNoteFocus` of ./noteFocus, loaded with the first note that takes the focus; returns the end of the wait. */
export function takeNoteFocus(note: () => unknown, text: string): () => void {
  if (loaded) return loaded.takeNoteFocus(note, text);
  let isEnded = false;
  let end: (() => void) | undefined;
  loading ??= import('./noteFocus').then(
    (module) => (loaded = module),
    () => (loading = undefined),
  );
  loading
    .then((module) => {
      if (module && !isEnded) end = module.takeNoteFocus(note, text);
    })
    // A watch that fails moves no focus: the note still shows.
    .catch(() => undefined);
  return () => {
    isEnded = true;
    end?.();
  };
}
