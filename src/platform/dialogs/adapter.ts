// The web build's modals (react-native-web) leave two faults that assistive technology meets:
// a sheet opened without a label is a dialog without a name, and a modal under another keeps
// aria-modal after losing its dialog role. Both are mended on the page as modals come and go.

const MODAL_MARK = 'data-rx-modal';
const TITLE_ID_PREFIX = 'rx-dialog-title-';
let titleIds = 0;

/** A dialog without a label of its own takes its heading as its name, or else its spinner's label. */
function nameDialog(dialog: Element): void {
  if (dialog.getAttribute('aria-label') || dialog.getAttribute('aria-labelledby')) return;
  const heading = dialog.querySelector('[role="heading"]');
  if (heading) {
    if (!heading.id) heading.id = `${TITLE_ID_PREFIX}${(titleIds += 1)}`;
    dialog.setAttribute('aria-labelledby', heading.id);
    return;
  }
  const spinnerLabel = dialog.querySelector('[role="progressbar"][aria-label]')?.getAttribute('aria-label');
  if (spinnerLabel) dialog.setAttribute('aria-label', spinnerLabel);
}

/** Mends every modal under `root` as it stands now. */
export function mendDialogs(root: ParentNode): void {
  for (const modal of Array.from(root.querySelectorAll(`[aria-modal], [${MODAL_MARK}]`))) {
    modal.setAttribute(MODAL_MARK, '');
    if (modal.getAttribute('role') === 'dialog') {
      if (modal.getAttribute('aria-modal') !== 'true') modal.setAttribute('aria-modal', 'true');
      nameDialog(modal);
    } else if (modal.hasAttribute('aria-modal')) {
      modal.removeAttribute('aria-modal');
    }
  }
}

/** Keeps the page's modals mended from now on; the returned function stops it. */
export function watchDialogs(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => mendDialogs(document));
  // The whole document: the bundle may start before the body exists.
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-modal', 'aria-label'] });
  mendDialogs(document);
  return () => observer.disconnect();
}
