/**
 * @jest-environment jsdom
 */
import { watchLinkKeys } from '../adapter.web';

/** An element as react-native-web draws it, with a count of its presses (clicks). */
function drawn(html: string): { element: HTMLElement; presses: () => number } {
  // Replacing the body's HTML drops the previous case's element, so each case has a single element
  // on the page.
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  let count = 0;
  // A dispatched keydown does not cause a click by itself, so a counted press comes from the
  // handler under test.
  element.addEventListener('click', () => (count += 1));
  // The pressable keeps the key to itself once it has seen it.
  element.addEventListener('keydown', (event) => event.stopPropagation());
  return { element, presses: () => count };
}

function key(element: HTMLElement, init: KeyboardEventInit): void {
  // Being cancelable lets the handler's preventDefault take effect; the handler itself listens on
  // the document in the capture phase, before the element's own listener stops the event.
  element.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
}

describe('Enter on a link the app presses', () => {
  let stop: () => void = () => undefined;
  beforeEach(() => {
    stop = watchLinkKeys();
  });
  afterEach(() => stop());

  // Each row gives a name, the HTML, the key event and the expected presses. The link with an
  // address expects 0 because the handler leaves it to the browser, which does not follow a
  // scripted key.
  it.each([
    ['a pressable with the link role', '<div role="link" tabindex="0">Logout</div>', { key: 'Enter' }, 1],
    ['a text with the link role', '<a role="link" tabindex="0">Add new payment method</a>', { key: 'Enter' }, 1],
    ['a link the browser follows itself', '<a role="link" href="/more">More</a>', { key: 'Enter' }, 0],
    ['a disabled link', '<div role="link" aria-disabled="true" tabindex="0">Retry</div>', { key: 'Enter' }, 0],
    ['a button, which the pressable presses itself', '<div role="button" tabindex="0">Pay</div>', { key: 'Enter' }, 0],
    ['a held Enter', '<div role="link" tabindex="0">Logout</div>', { key: 'Enter', repeat: true }, 0],
    ['Enter with a modifier', '<div role="link" tabindex="0">Logout</div>', { key: 'Enter', shiftKey: true }, 0],
    ['the space bar', '<div role="link" tabindex="0">Logout</div>', { key: ' ' }, 0],
  ] as const)('%s', (_what, html, init, presses) => {
    const link = drawn(html);
    key(link.element, init);
    expect(link.presses()).toBe(presses);
  });

  it('stops with its stop', () => {
    // The afterEach calls this stop again, which is harmless: removing a listener that is already
    // gone does nothing.
    stop();
    const link = drawn('<div role="link" tabindex="0">Logout</div>');
    key(link.element, { key: 'Enter' });
    expect(link.presses()).toBe(0);
  });
});
