// A send whose answer the test holds: the member's backs while it is on its way, and how many of
// its requests reached the server.
import type { Page } from 'playwright-core';

export type SentRequest = { path: string; method: string };

export type HeldAnswers = {
  /** Resolves once the first request of the send has come in. */
  arrived: Promise<void>;
  /** The requests of the send that reached the server (each held one goes on at its release). */
  sent: () => number;
  /** Lets every held request go on to the server, and those that come later. */
  release: () => Promise<void>;
};

/** Holds each request of the send (its path's end and its method) until the test releases it. */
export async function holdAnswers(page: Page, request: SentRequest): Promise<HeldAnswers> {
  const held: { fallback: () => Promise<void> }[] = [];
  let sent = 0;
  let isReleased = false;
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(request.path),
    async (route) => {
      if (route.request().method() !== request.method) return route.fallback();
      sent += 1;
      if (isReleased) return route.fallback();
      held.push(route);
      arrive();
      return undefined;
    },
  );
  return {
    arrived,
    sent: () => sent,
    release: async () => {
      isReleased = true;
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

/** Two of the page's frames: a press the app takes on its next frame (the header's back) has been handled. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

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
