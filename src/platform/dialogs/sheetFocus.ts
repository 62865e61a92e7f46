// The web build's modal (react-native-web) keeps the element that had the focus when it opened and
// focuses it again as it goes, wherever the member is by then; while it shows, it pulls any focus
// that leaves it back in. A sheet that slides away would so take the focus from a field the member
// has moved to. The sheet takes both over: it opens with the focus taken off its opener (so the
// modal keeps nothing to hand back: it "focuses" the body, which moves nothing), is inert while it
// slides away (taps and focus reach the screen under it, and the modal finds nothing of it to pull
// the focus into), and as it ends gives the focus back to its opener only if the focus is still
// in the sheet or on nothing.

export type SheetFocus = {
  /** The sheet is about to show (`isShown`: it still shows, sliding away): a fresh opening remembers its opener. */
  showing(isShown: boolean): void;
  /** The closing slide starts; `node` is one of the sheet's own elements. */
  closing(node: unknown): void;
  /** The sheet ends, closed or gone: where the focus goes now. */
  ended(node: unknown): void;
};

/** The sheet's layer: the modal's portal under the body, which the modal marks aria-modal inside. */
function layerOf(node: unknown): HTMLElement | undefined {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
  let layer = node.closest<HTMLElement>('[aria-modal]');
  while (layer?.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer?.parentElement === document.body ? layer : undefined;
}

export function createSheetFocus(): SheetFocus {
  let opener: HTMLElement | undefined;
  // The modal keeps its portal from one opening to the next: the layer made inert is lifted as the sheet shows again.
  let inertLayer: HTMLElement | undefined;
  const makeInert = (layer: HTMLElement | undefined) => {
    inertLayer = layer ?? inertLayer;
    inertLayer?.setAttribute('inert', '');
  };
  return {
    showing(isShown) {
      inertLayer?.removeAttribute('inert');
      if (isShown || typeof document === 'undefined') return;
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body ? active : undefined;
      opener?.blur();
    },
    closing(node) {
      makeInert(layerOf(node));
    },
    ended(node) {
      if (typeof document === 'undefined') return;
      const returnTo = opener;
      opener = undefined;
      // Inert first: the modal, still there, would pull the opener's focus back into it.
      makeInert(layerOf(node));
      const active = document.activeElement;
      const isInSheetOrNowhere = !active || active === document.body || (inertLayer?.contains(active) ?? false);
      if (isInSheetOrNowhere && returnTo?.isConnected) returnTo.focus();
    },
  };
}
