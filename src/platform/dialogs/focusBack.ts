// A control that sends is disabled while its send is on its way, and the web build takes the focus
// off it: to the page, or to the first element of the sheet that holds it (its dimmed mask). Where
// the server refuses, the control takes presses again, but the focus stays where it fell and the
// next Tab starts from the top. The page keeps the control that lost the focus as it was disabled
// (and a modal's opener that could not take it back for being disabled) and gives it the focus again
// as it is enabled, if the focus is still fallen by then: a layer over it (a loading spinner, an
// alert) is waited for, and a note that must be read (./noteFocus) goes first. The member's own
// press or key, the focus on another control, or a move to another screen ends the wait: a control
// has the focus back only on the screen it had it on, never a look-alike of the next screen (each
// header's Back has the same test ids).
import { canWatchFocus, isControl, isDisabled, isShut, MEMBER_ACTS, placeOf } from './focusPlace';
import { onOpenerMissed } from './modalFocus';

/** The changes that may take the focus from the kept control, or give it back: it goes, is disabled or enabled, made inert or hidden. */
const CHANGES: MutationObserverInit = { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'aria-disabled', 'inert', 'aria-hidden', 'tabindex'] };

/** The test ids from `element` up through its ancestors: what a drawing of it again is found by. */
function testIdPath(element: Element): string[] | undefined {
  if (!element.getAttribute('data-testid')) return undefined;
  const path: string[] = [];
  for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
    const id = node.getAttribute('data-testid');
    if (id) path.push(id);
  }
  return path;
}

const isSamePath = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((id, at) => id === b[at]);

/** The one element drawn in place of a control that went, by its test ids; none where none or several are. */
function replacementOf(path: readonly string[]): HTMLElement | undefined {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).filter((element) => element.getAttribute('data-testid') === path[0]);
  const same = found.filter((element) => isSamePath(testIdPath(element) ?? [], path));
  return same.length === 1 ? same[0] : undefined;
}

/** The screen the member is on (the navigation's focused route), where the app tells it. */
export type ScreenReader = () => string | undefined;

type Kept = { control: HTMLElement; path: string[] | undefined; screen: string | undefined };

let screenNow: ScreenReader = () => undefined;
/** The screen each control last had the focus on: a screen's controls lose it only after the move away. */
const screensOfFocus = new WeakMap<Element, string | undefined>();

function noteScreen(event: FocusEvent): void {
  if (event.target instanceof Element) screensOfFocus.set(event.target, screenNow());
}

const screenOf = (control: HTMLElement): string | undefined => (screensOfFocus.has(control) ? screensOfFocus.get(control) : screenNow());

let kept: Kept | undefined;
/** The control the focus was given back to, while it holds it and the member has not acted since. */
let givenBack: HTMLElement | undefined;
let frame: number | undefined;
let observer: MutationObserver | undefined;
/** The notes' watches that are on: a fallen focus is theirs. */
let noteHolds = 0;

function forget(): void {
  kept = undefined;
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = undefined;
  observer?.disconnect();
  document.removeEventListener('focusin', soon, true);
}

function check(): void {
  frame = undefined;
  if (!kept) return;
  // Another screen: its controls are not the member's choice, whatever their test ids.
  if (screenNow() !== kept.screen) {
    forget();
    return;
  }
  let { control } = kept;
  if (!control.isConnected) {
    // Drawn again in the render that took the old one away, or gone for good.
    const replacement = kept.path && replacementOf(kept.path);
    if (!replacement) {
      forget();
      return;
    }
    control = replacement;
    kept = { ...kept, control };
  }
  const place = placeOf(document.activeElement, control);
  // On it already, or on a control someone chose.
  if (place === 'target' || place === 'control') {
    forget();
    return;
  }
  // A layer over it, the control still held or under a modal, or a note to read: wait.
  if (place === 'over' || isDisabled(control) || isShut(control) || noteHolds > 0) return;
  control.focus();
  if (document.activeElement === control) {
    givenBack = control;
    forget();
  }
}

function soon(): void {
  frame ??= requestAnimationFrame(check);
}

function keep(control: HTMLElement, path: string[] | undefined): void {
  forget();
  kept = { control, path, screen: screenOf(control) };
  givenBack = undefined;
  observer ??= new MutationObserver(soon);
  observer.observe(document.body, CHANGES);
  document.addEventListener('focusin', soon, true);
  soon();
}

/**
 * A control loses the focus to nothing: kept where it was disabled or taken away with the render
 * that blurred it, not where its layer went (its modal hands the focus on).
 */
function focusOut(event: FocusEvent): void {
  const { target } = event;
  if (event.relatedTarget instanceof Element || !(target instanceof HTMLElement) || !isControl(target) || isShut(target)) return;
  const path = target.isConnected ? testIdPath(target) : undefined;
  if (!target.isConnected || isDisabled(target)) {
    keep(target, path);
    return;
  }
  queueMicrotask(() => {
    if (!target.isConnected && document.activeElement !== target) keep(target, path);
  });
}

function memberActs(): void {
  givenBack = undefined;
  forget();
}

let isWatching = false;

/**
 * Gives the focus back to controls disabled under it, from now on, each on its own screen (`screen`
 * tells which the member is on); the returned function stops it. Nothing before the tabs sends so:
 * it starts with them, and stays out of the first bundle.
 */
export function watchFocusBack(screen: ScreenReader = () => undefined): () => void {
  if (!canWatchFocus() || isWatching) return () => undefined;
  isWatching = true;
  screenNow = screen;
  document.addEventListener('focusin', noteScreen, true);
  document.addEventListener('focusout', focusOut, true);
  for (const type of MEMBER_ACTS) document.addEventListener(type, memberActs, true);
  onOpenerMissed(giveFocusBack);
  return () => {
    isWatching = false;
    onOpenerMissed(undefined);
    forget();
    givenBack = undefined;
    screenNow = () => undefined;
    document.removeEventListener('focusin', noteScreen, true);
    document.removeEventListener('focusout', focusOut, true);
    for (const type of MEMBER_ACTS) document.removeEventListener(type, memberActs, true);
  };
}

/** A modal's opener given the focus back as the modal went: one that could not take it (disabled by then) has it once it is enabled, if the focus is still fallen. */
export function giveFocusBack(control: HTMLElement): void {
  if (!isWatching || document.activeElement === control) return;
  keep(control, control.isConnected ? testIdPath(control) : undefined);
}

/** A note's watch is on: a fallen focus is the note's until the returned release. */
export function holdFocusBack(): () => void {
  noteHolds += 1;
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    noteHolds -= 1;
    if (kept) soon();
  };
}

/** Whether `element` has the focus because this watch gave it back, and the member has not acted since. */
export const isFocusGivenBack = (element: Element | null): boolean => element !== null && element === givenBack && document.activeElement === element;

/** A note took the focus: the control waits no more. */
export function dropFocusBack(): void {
  givenBack = undefined;
  forget();
}
