// The web build's modal (react-native-web) keeps the element that had the focus when it opened and
// focuses it again as it goes, wherever the member is by then; while it shows, it pulls any focus
// that leaves it back in. A list or sheet that fades or slides away would so take the focus from a
// field the member has moved to, and a Tab pressed as it starts to go would land in it. The kit's
// modal takes both over: it opens with the focus taken off its opener (so the modal keeps nothing
// to hand back: it "focuses" the body, which moves nothing); it is inert from the moment it starts
// to go (presses and focus reach the screen under it, and the modal finds nothing of it to pull the
// focus into), and then at once, and again as it ends, it gives the focus back to its opener only if
// the focus is still in it or on nothing, so the next Tab goes on from the opener.

export type ModalFocus = {
  /** The modal is about to show (`isShown`: it still shows, on its way out): a fresh opening remembers its opener. */
  showing(isShown: boolean): void;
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

export function createModalFocus(): ModalFocus {
  let opener: HTMLElement | undefined;
  // The modal keeps its portal from one opening to the next: the layer made inert is lifted as it shows again.
  let inertLayer: HTMLElement | undefined;
  /** Makes the layer inert, then hands the focus back to the opener if it was in the layer or on nothing. */
  const leave = (node: unknown) => {
    if (typeof document === 'undefined') return;
    inertLayer = layerOf(node) ?? inertLayer;
    // Read before the layer goes inert: the browser may take the focus off it only later.
    const active = document.activeElement;
    const isInsideOrNowhere = !active || active === document.body || (inertLayer?.contains(active) ?? false);
    // Inert first: the modal, still there, would pull the opener's focus back into it.
    inertLayer?.setAttribute('inert', '');
    if (isInsideOrNowhere && opener?.isConnected && document.activeElement !== opener) opener.focus();
  };
  return {
    showing(isShown) {
      inertLayer?.removeAttribute('inert');
      if (isShown || typeof document === 'undefined') return;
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
