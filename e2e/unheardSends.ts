// A send the server took whose answer the page never heard: a gateway's 504 in its place, or the
// answer lost on its way back. What the member then reads, whether the screen offers the same
// send again (and sends it at a second press), and what the server took by its own record.
import type { Browser, Locator, Page, Request } from 'playwright-core';

import { sendsTaken, signInToSession, twoFrames, visit, watchRequests } from './harness';
import { dropServerAnswers } from './heldSends';

const TIMEOUT = 30000;

/** How the send's answer went astray. */
export type Ending = 'gateway' | 'lost';

export const ENDINGS: readonly { ending: Ending; name: string }[] = [
  { ending: 'gateway', name: "a gateway's 504 after the server took it" },
  { ending: 'lost', name: 'its answer lost after the server took it' },
];

export type UnheardKind = {
  /** What the member sends, for the test names and the figures. */
  name: string;
  /** The end of the send's request path; the server's record names it without "api/". */
  path: string;
  /** The preset in which the server takes the send and a gateway answers 504 in its place. */
  takenPreset: string;
  /** The session's preset for the answer lost; the healthy household without one. */
  lostPreset?: string;
  /** The phone's position, granted to the page (a screen that asks for it). */
  geolocation?: { latitude: number; longitude: number };
  /** From the signed-in member's Home to the screen where the send is ready to go. */
  open: (page: Page) => Promise<void>;
  /** The element the member presses to send it. */
  button: (page: Page) => Locator;
  /** The screen's failure text (a refusal's), and its text for an outcome it could not confirm. */
  failed: string | RegExp;
  unconfirmed: string;
  /** Pictured (and checked) as the member reads it, before the second press, after the gateway's 504: for a screen that press leaves. */
  picture?: string;
};

export type UnheardOutcome = {
  /** The texts of the two the member reads once the screen has come to rest. */
  reads: string[];
  /** Whether the screen's button then takes a press. */
  offered: boolean;
  /** The send's requests that a second press made. */
  sentAgain: number;
  /** What the server took, by its own record. */
  taken: string[];
};

const endsWith = (request: Request, path: string): boolean => new URL(request.url()).pathname.endsWith(path);

/** Where the focus is: on nothing (the page's body), or on an element, named by its test id (or the nearest one around it), with its text. */
export type FocusShown = { where: string; text: string };

export async function focusShown(page: Page): Promise<FocusShown> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return { where: 'nothing (the page)', text: '' };
    const named = active.closest('[data-testid]');
    const id = named?.getAttribute('data-testid') ?? active.tagName.toLowerCase();
    const text = (active.textContent ?? '').replace(/\s+/g, ' ').trim();
    return { where: `${named === active ? '' : 'in '}${id}${text === '' ? '' : ` "${text.slice(0, 60)}"`}`, text };
  });
}

/**
 * Where the focus is once it has come to the note that reads `text` (the element it moves to a frame
 * after the change that let it fall, which a busy page draws late), or where it stands after
 * `withinMs` where it goes elsewhere.
 */
export async function focusOnNote(page: Page, text: string, withinMs = 10000): Promise<FocusShown> {
  await page
    .waitForFunction((expected) => (document.activeElement?.textContent ?? '').replace(/\s+/g, ' ').trim().startsWith(expected), text, { timeout: withinMs })
    .catch(() => undefined);
  return focusShown(page);
}

/**
 * The next request of `path` answered by a gateway's 504 before it reached the server: the page
 * hears no word, and the server took nothing.
 */
export async function gatewayBeforeServer(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    (route) => route.fulfill({ status: 504, contentType: 'application/json', body: JSON.stringify({ status: 504, error: 'Gateway Time-out' }) }),
    { times: 1 },
  );
}

/** Resolves once the page has heard the end of its next request of `path`: an answer or a failure. */
function nextEnd(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const done = (request: Request): void => {
      if (!endsWith(request, path)) return;
      page.off('requestfinished', done);
      page.off('requestfailed', done);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** The requests of `path` the page sends from now on. */
function countSends(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (endsWith(request, path)) sent += 1;
  });
  return () => sent;
}

const shown = (page: Page, text: string | RegExp): Locator => page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

/** What the button says of itself: disabled (as a control or by its ARIA state) or not. */
async function takesPress(button: Locator): Promise<boolean> {
  if ((await button.count()) === 0) return false;
  const first = button.first();
  if (!(await first.isVisible())) return false;
  return (await first.getAttribute('aria-disabled')) !== 'true' && !(await first.isDisabled());
}

/**
 * Signs in (a session of its own, the taken preset for the gateway's ending), opens the send's
 * screen and sends; once the page has come to rest after the answer that never came, reads what it
 * shows, then presses the same button again (forced: a disabled one takes nothing) and counts what went.
 */
export async function sendUnheard(browser: Browser, kind: UnheardKind, ending: Ending): Promise<{ page: Page; outcome: UnheardOutcome; focus: FocusShown }> {
  const session = `unheard-${kind.path.replace(/[^a-z0-9]+/gi, '-')}-${ending}`;
  const preset = ending === 'gateway' ? kind.takenPreset : kind.lostPreset;
  const page = await signInToSession(browser, session, { ...(preset === undefined ? {} : { preset }), ...(kind.geolocation ? { geolocation: kind.geolocation } : {}) });
  await kind.open(page);
  if (ending === 'lost') await dropServerAnswers(page, { path: kind.path });
  const sends = countSends(page, kind.path);
  const ended = nextEnd(page, kind.path);
  const quiet = watchRequests(page, { quietMs: 1000 });
  await kind.button(page).first().click({ timeout: TIMEOUT });
  await ended;
  // The reads that follow the answer, and what they draw.
  await quiet();
  await twoFrames(page);
  const reads: string[] = [];
  for (const text of [kind.failed, kind.unconfirmed]) {
    if ((await shown(page, text).count()) > 0) reads.push((await shown(page, text).first().innerText()).trim());
  }
  const offered = await takesPress(kind.button(page));
  const focus = reads.includes(kind.unconfirmed) ? await focusOnNote(page, kind.unconfirmed) : await focusShown(page);
  if (kind.picture !== undefined && ending === 'gateway') await visit(page, kind.picture);
  const before = sends();
  if ((await kind.button(page).count()) > 0) {
    const again = watchRequests(page, { quietMs: 1000 });
    await kind.button(page).first().click({ force: true, timeout: TIMEOUT }).catch(() => undefined);
    await again();
    await twoFrames(page);
  }
  const outcome = { reads, offered, sentAgain: sends() - before, taken: await sendsTaken(page) };
  process.stdout.write(`# ${kind.name}, ${ending === 'gateway' ? 'gateway 504 after taking' : 'answer lost after taking'}: reads ${JSON.stringify(reads)}, offered again ${offered ? 'yes' : 'no'}, a second press sent ${outcome.sentAgain}, the server took ${JSON.stringify(outcome.taken)}, the focus on ${focus.where}\n`);
  return { page, outcome, focus };
}
