// A note the member must read after a send (the "We could not confirm whether …" of a send that had
// no word from the server) shows as its control is disabled or drawn again, or a layer over it
// closes: the web build leaves the focus on the page, or on the dimmed mask of the sheet that holds
// the note (react-native-web's modal pulls a lost focus to its first element), and the next Tab
// starts from the top. The note takes it once the focus has fallen so, whenever that comes while
// the note shows: the control may be disabled or drawn again after the note has come, and a
// loading layer over it hands the focus back only as it goes. A control the member moves to keeps
// it, and once the member presses or types anything the focus is theirs.
import { dropFocusBack, holdFocusBack, isFocusGivenBack } from './focusBack';
import { canWatchFocus, MEMBER_ACTS, placeOf } from './focusPlace';
import { isShowingOn, showingEnded } from './noteShowings';

/** The changes that may take the focus from a control: it goes, or is disabled, made inert or hidden. */
const LOSSES: MutationObserverInit = { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'aria-disabled', 'inert', 'aria-hidden'] };

/**
 * Watches the focus for `note()` (an element focusable by script, tabIndex -1) from now until the
 * member has moved it to a control or acted, or the returned end is called (the note's unmount):
 * the note takes it wherever it falls, as often as it falls. A check runs a frame after the note
 * shows (a closing layer has handed its focus back by then) and a frame after any change that may
 * move it.
 * `text` is the note's: the same note drawn again elsewhere (pinned as its list scrolls) takes the
 * focus where it fell as the first drawing went, without scrolling the page to it.
 */
export function takeNoteFocus(note: () => unknown, text: string): () => void {
  if (!canWatchFocus()) return () => undefined;
  const isMoved = isShowingOn(text);
  // The focus as the note showed: the pressed control's, kept while it stays there.
  const held = document.activeElement;
  let frame: number | undefined;
  const check = (): void => {
    frame = undefined;
    const element = note();
    if (!(element instanceof HTMLElement) || !element.isConnected) return;
    const active = document.activeElement;
    const place = placeOf(active, element);
    // Taken, it may be taken away again (a modal's trap at once, a loading layer's as it goes): the watch goes on.
    // A control given the focus back as it was enabled with the note showing gives it up to the note.
    if (place === 'fallen' || (place === 'control' && isFocusGivenBack(active))) {
      element.focus({ preventScroll: isMoved });
      if (document.activeElement === element) dropFocusBack();
    } else if (place === 'control' && active !== held) end();
  };
  const soon = (): void => {
    frame ??= requestAnimationFrame(check);
  };
  const watcher = new MutationObserver(soon);
  const releaseFocusBack = holdFocusBack();
  function end(): void {
    releaseFocusBack();
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    watcher.disconnect();
    document.removeEventListener('focusin', soon, true);
    for (const type of MEMBER_ACTS) document.removeEventListener(type, end, true);
  }
  watcher.observe(document.body, LOSSES);
  document.addEventListener('focusin', soon, true);
  for (const type of MEMBER_ACTS) document.addEventListener(type, end, true);
  soon();
  return () => {
    end();
    showingEnded(text);
  };
}
