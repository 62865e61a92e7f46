// A form's send held on its way: the page's request waits in the browser until the test releases
// it, so what the member can do meanwhile (a back among it) is tried without a delay deciding it.
import type { Page, Route } from 'playwright-core';

export type HeldSend = {
  /** Resolves once the first request of the send is held. */
  held: Promise<void>;
  /** How many requests of the send the page made (each reaches the server once released). */
  count: () => number;
  /** Lets every held request go on to the server, and holds no more. */
  release: () => Promise<void>;
};

export async function holdSend(page: Page, request: { path: string; method: string }): Promise<HeldSend> {
  let sent = 0;
  let isHolding = true;
  const waiting: Route[] = [];
  let heldNow: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    heldNow = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith(request.path),
    async (route) => {
      if (route.request().method() !== request.method) return route.fallback();
      sent += 1;
      if (!isHolding) return route.fallback();
      waiting.push(route);
      heldNow();
      return undefined;
    },
  );
  return {
    held,
    count: () => sent,
    release: async () => {
      isHolding = false;
      for (const route of waiting.splice(0)) await route.fallback();
    },
  };
}

/**
 * The browser's back while the screen at `url` holds its backs: the app refuses it and the
 * browser's address comes back to the screen's own, which this waits for.
 */
export async function refusedBrowserBack(page: Page, timeout: number): Promise<void> {
  const url = page.url();
  await page.goBack();
  await page.waitForURL(url, { timeout });
}
