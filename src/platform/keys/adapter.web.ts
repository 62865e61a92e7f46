// react-native-web draws a pressable with the link role and no address as an element that the
// browser does not press on Enter, and it leaves Enter on a link to the browser: a keyboard member
// could reach such a link (a menu's Logout, a sheet's "Add new payment method") but never press it.
// Enter on one is a press, as a real link's click is.

/** A link that only the app presses: the link role, no address for the browser to follow, not disabled. */
function isAppLink(target: EventTarget | null): target is HTMLElement {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.getAttribute('role') !== 'link' || target.getAttribute('aria-disabled') === 'true') return false;
  return !(target instanceof HTMLAnchorElement && target.hasAttribute('href'));
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (!isAppLink(event.target)) return;
  event.preventDefault();
  event.target.click();
}

/** Presses the page's app links on Enter from now on; the returned function stops it. */
export function watchLinkKeys(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  // In the capture phase: the pressable stops the key's propagation once it has seen it.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
