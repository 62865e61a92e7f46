import { isSoonAfterOpening } from './secondPress';

// The web build's modal (react-native-web) keeps the element that had the focus when it opened and
// focuses it again as it goes, wherever the member is by then; while it shows, it pulls any focus
// that leaves it back in. A list or sheet that fades or slides away would so take the focus from a
// field the member has moved to, and a Tab pressed as it starts to go would land in it. The kit's
// modal takes both over: it opens with the focus taken off its opener (so the modal keeps nothing
// to hand back: it "focuses" the body, which moves nothing); it is inert from the moment it starts
// to go (presses and focus reach the screen under it, and the modal finds nothing of it to pull the
// focus into), and then at once, and again as it ends, it gives the focus back to its opener only if
// the focus is still in it or on nothing, so the next Tab goes on from the opener. An opener
// disabled by then (the modal's press sent something) is handed to the page's focus watch
// (./focusBack, loaded with the tabs), which gives it the focus once it is enabled.
// While it shows, two presses are its own too. The web modal pulls back only a focus that goes to
// another element: a press on a part of it that takes no focus (its dimmed area, a dialog's text)
// leaves the focus on nothing, and the next Tab starts from the page's top; the modal keeps it where
// it was. And the second press of a double press on its opener, which the browser counts as such
// (a click of detail 2 or more), lands on the modal the first opened: it presses nothing there.

export type ModalFocus = {
  /**
   * The modal is about to show (`isShown`: it still shows, on its way out): a fresh opening remembers
   * its opener. `node` is one of its own elements.
   */
  showing(isShown: boolean, node: unknown): void;
  /** It starts to go; `node` is one of its own elements. */
  closing(node: unknown): void;
  /** It ends, closed or gone. */
  ended(node: unknown): void;
};

/** The modal's layer: its portal under the body, which the modal marks aria-modal inside. */
function layerOf(node: unknown): HTMLElement | undefined {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
  let layer = node.closest<HTMLElement>('[aria-modal]');
  while (layer?.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer?.parentElement === document.body ? layer : undefined;
}

const isNowhere = (active: Element | null) => !active || active === document.body;
const isTextEntry = (element: Element) => element.matches('input, textarea, [contenteditable]:not([contenteditable="false"])');

/**
 * While the modal shows: a press in it that would leave the focus on nothing leaves it where it was,
 * and the presses of a double press that began outside it, before any press of its own, press nothing.
 * Returns its end.
 */
function holdPresses(layer: HTMLElement): () => void {
  const openedAt = Date.now();
  let hasOwnPress = false;
  /** The element in the modal with the focus as a press in it begins. */
  let focusedAtPress: HTMLElement | undefined;
  const pointerDown = () => {
    const active = document.activeElement;
    focusedAtPress = active instanceof HTMLElement && layer.contains(active) ? active : undefined;
  };
  const focusOut = (event: FocusEvent) => {
    const lost = focusedAtPress;
    // To another element: the web modal's own trap keeps that in it.
    if (!lost || event.target !== lost || event.relatedTarget instanceof Element) return;
    // Once the press has moved the focus: on nothing, it goes back. A field it leaves stays left (on a
    // phone the press put the keyboard away): the focus goes to the dialog itself, whose next Tab is its first control.
    queueMicrotask(() => {
      if (!isNowhere(document.activeElement) || !lost.isConnected || !layer.contains(lost)) return;
      if (!isTextEntry(lost)) {
        lost.focus({ preventScroll: true });
        return;
      }
      const dialog = lost.closest<HTMLElement>('[aria-modal]') ?? layer;
      if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
      dialog.focus({ preventScroll: true });
    });
  };
  const pressEnded = () => {
    focusedAtPress = undefined;
  };
  const click = (event: MouseEvent) => {
    if (!hasOwnPress && event.detail >= 2 && isSoonAfterOpening(openedAt)) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    hasOwnPress = true;
  };
  layer.addEventListener('mousedown', pointerDown, true);
  layer.addEventListener('focusout', focusOut, true);
  layer.addEventListener('mouseup', pressEnded, true);
  layer.addEventListener('click', click, true);
  return () => {
    layer.removeEventListener('mousedown', pointerDown, true);
    layer.removeEventListener('focusout', focusOut, true);
    layer.removeEventListener('mouseup', pressEnded, true);
    layer.removeEventListener('click', click, true);
  };
}

let openerMissed: ((opener: HTMLElement) => void) | undefined;

/** Hears each opener given the focus back as its modal went, which a disabled one could not take (`undefined`: none). */
export function onOpenerMissed(listener: typeof openerMissed): void {
  openerMissed = listener;
}

export function createModalFocus(): ModalFocus {
  let opener: HTMLElement | undefined;
  // The modal keeps its portal from one opening to the next: the layer made inert is lifted as it shows again.
  let inertLayer: HTMLElement | undefined;
  let endHold: (() => void) | undefined;
  /** Makes the layer inert, then hands the focus back to the opener if it was in the layer or on nothing. */
  const leave = (node: unknown) => {
    if (typeof document === 'undefined') return;
    endHold?.();
    endHold = undefined;
    inertLayer = layerOf(node) ?? inertLayer;
    // Read before the layer goes inert: the browser may take the focus off it only later.
    const active = document.activeElement;
    const isInsideOrNowhere = isNowhere(active) || (inertLayer?.contains(active) ?? false);
    // Inert first: the modal, still there, would pull the opener's focus back into it.
    inertLayer?.setAttribute('inert', '');
    // The watch gives the focus to an opener disabled by now once it is enabled; one that took it, it leaves.
    if (isInsideOrNowhere && opener?.isConnected && document.activeElement !== opener) {
      opener.focus();
      openerMissed?.(opener);
    }
  };
  return {
    showing(isShown, node) {
      inertLayer?.removeAttribute('inert');
      if (typeof document === 'undefined') return;
      endHold?.();
      const layer = layerOf(node) ?? node;
      endHold = layer instanceof HTMLElement ? holdPresses(layer) : undefined;
      if (isShown) return;
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body ? active : undefined;
      opener?.blur();
    },
    closing: leave,
    ended(node) {
      leave(node);
      opener = undefined;
    },
  };
}
