// Where the focus stands for an element that should have it (a note the member must read, a control
// that lost it as it was disabled): the web build leaves a focus it takes away on the page, or on the
// first element of the sheet that holds the element (its dimmed mask, its modal's focus bracket).

/** Where the focus stands for the element: fallen (it may take it), on a layer over it (wait), on a control, or on the element itself. */
export type FocusPlace = 'fallen' | 'over' | 'control' | 'target';

const CONTROLS = 'input, textarea, select, button, a[href], [contenteditable]:not([contenteditable="false"]), [role]:not([role="none"]):not([role="presentation"])';

/** What the member does that makes the focus theirs: a watch for it ends. */
export const MEMBER_ACTS = ['pointerdown', 'keydown'] as const;

/** Whether the page can be watched for the focus: a browser's document, frames and mutation observer. */
export const canWatchFocus = (): boolean => typeof document !== 'undefined' && typeof requestAnimationFrame !== 'undefined' && typeof MutationObserver !== 'undefined';

export const isDisabled = (element: Element): boolean => element.matches(':disabled, [aria-disabled="true"]');
/** Inert or hidden from the screen reader, itself or by a layer around it. */
export const isShut = (element: Element): boolean => element.closest('[inert], [aria-hidden="true"]') !== null;

/** The part of the page right under the body that holds `element`: the app's root, or a modal's portal. */
function portalOf(element: Element): Element | undefined {
  let node: Element = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node.parentElement === document.body ? node : undefined;
}

/** Whether `portal` is a modal drawn after (over) the part of the page that holds the target. */
function isModalOver(portal: Element | undefined, targetPortal: Element | undefined): boolean {
  if (!portal || portal === targetPortal || !(portal.matches('[aria-modal]') || portal.querySelector('[aria-modal]'))) return false;
  return !targetPortal || (targetPortal.compareDocumentPosition(portal) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/** A control of the member's (a modal's own dialog element is none). */
export const isControl = (element: Element): boolean => element.matches(CONTROLS) && !element.matches('[aria-modal], [role="dialog"], [role="alertdialog"]');

export function placeOf(active: Element | null, target: HTMLElement): FocusPlace {
  if (!active || active === document.body || !active.isConnected) return 'fallen';
  if (active === target) return 'target';
  // The page or the sheet that holds the target.
  if (active.contains(target)) return 'fallen';
  if (isShut(active)) return 'fallen';
  // A loading layer's modal holds the focus its own way until it goes.
  if (isModalOver(portalOf(active), portalOf(target))) return 'over';
  if (isDisabled(active)) return 'fallen';
  // No control of the member's: a layer's dimmed mask, or its modal's focus bracket.
  return active.matches(CONTROLS) ? 'control' : 'fallen';
}
