// A send whose answer the test holds: the member's backs while it is on its way, and how many of
// its requests the page sent and how many reached the server.
import type { Page } from 'playwright-core';

import { appBack, twoFrames } from './harness';

/** A send's requests: by the end of their path, and their method where the path serves others too. */
export type SentRequest = { path: string; method?: string };

export type HeldAnswers = {
  /** Resolves once the first request of the send has come in. */
  arrived: Promise<void>;
  /** The requests of the send the page made (each held one goes on at its release). */
  sent: () => number;
  /** Those that went on to the server: the released ones and those that came after. */
  reached: () => number;
  /** Lets every held request go on to the server, and those that come later. */
  release: () => Promise<void>;
};

/** Holds each request of the send until the test releases it: only the test decides when an answer comes. */
export async function holdAnswers(page: Page, request: SentRequest): Promise<HeldAnswers> {
  const held: { fallback: () => Promise<void> }[] = [];
  let sent = 0;
  let reached = 0;
  let isReleased = false;
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(request.path),
    async (route) => {
      if (request.method !== undefined && route.request().method() !== request.method) return route.fallback();
      sent += 1;
      if (isReleased) {
        reached += 1;
        return route.fallback();
      }
      held.push(route);
      arrive();
      return undefined;
    },
  );
  return {
    arrived,
    sent: () => sent,
    reached: () => reached,
    release: async () => {
      isReleased = true;
      const due = held.splice(0);
      reached += due.length;
      for (const route of due) await route.fallback();
    },
  };
}

export type MemberBack = 'browser' | 'header' | 'sheet';

/**
 * The member's back while a send is on its way: the browser's (its address is put back when the
 * app refuses it), the back of the header on top, or the system back of an open sheet (Escape).
 */
export async function pressBack(page: Page, back: MemberBack): Promise<void> {
  const address = new URL(page.url()).pathname;
  if (back === 'browser') {
    await page.goBack();
    await page.waitForURL((url) => url.pathname === address, { timeout: 30000 });
  } else if (back === 'header') {
    await page.locator('[data-testid="header.back"]:visible').last().click();
  } else {
    await page.keyboard.press('Escape');
  }
  await twoFrames(page);
  // A back the app took has moved the address on by now, while the screen it left slides away.
  const now = new URL(page.url()).pathname;
  if (now !== address) throw new Error(`${back}'s back left ${address} for ${now}`);
}

/**
 * The member's ways back from the screen of the named route (see watchRoutes): the browser's, the
 * header's (pressed even while it shows itself disabled) and the app's own, as Android's button goes.
 */
export const backsFrom = (route: string): [string, (page: Page) => Promise<unknown>][] => [
  ["the browser's back", (page) => page.goBack()],
  ["the header's back", (page) => page.locator('[data-testid="header.back"]:visible').click({ force: true })],
  ["the app's own back (Android's button)", (page) => appBack(page, route)],
];
