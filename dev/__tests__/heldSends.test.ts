/*
 * Drives both hold functions of the kit with a fake page and fake timers, to check what a hold
 * does before, at and after its time bound. Each test sets up a hold, sends a request through the
 * fake page's routes, moves the clock and then reads the close reason, the outcome of the release
 * and the lines logged to holds.jsonl. The hold has to come before the request, because the fake
 * hands a request only to the routes registered by then. The harness module is replaced so that
 * the log goes to a folder planted before each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { HOLD_BOUND_MS, holdAnswers, holdServerAnswers } from '../../e2e/heldSends';
import { plantedTree } from '../../test/plantedTree';

// The kit's log of each hold goes to a folder of the test's own.
let mockArtifacts = '';
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The getter reads that variable at each access, so the kit sees the
// folder set in beforeEach; a plain property would keep the value from the moment the module was
// loaded.
jest.mock('../../e2e/harness', () => ({
  get ARTIFACTS_DIR() {
    return mockArtifacts;
  },
  appBack: jest.fn(),
  twoFrames: jest.fn(),
}));

type FakeRoute = { fallback: jest.Mock; fetch: jest.Mock; fulfill: jest.Mock; request: () => { method: () => string; postDataJSON: () => unknown } };

/** A page as the kit uses it: its routes, its address, its close (with the reason it was given). */
function fakePage() {
  const handlers: { matches: (url: URL) => boolean; handle: (route: FakeRoute) => unknown }[] = [];
  const closeListeners: (() => void)[] = [];
  let closedWith: string | undefined;
  const page = {
    route: async (matches: (url: URL) => boolean, handle: (route: FakeRoute) => unknown) => {
      handlers.push({ matches, handle });
    },
    url: () => 'http://localhost/checkout',
    once: (event: string, listener: () => void) => {
      if (event === 'close') closeListeners.push(listener);
      return page;
    },
    close: async ({ reason }: { reason?: string } = {}) => {
      // The first close wins: a second one neither replaces the reason nor runs the listeners
      // again.
      if (closedWith !== undefined) return;
      // A close without a reason is kept as '', so that undefined still means the page is open.
      closedWith = reason ?? '';
      for (const listener of closeListeners) listener();
    },
  };
  /** A request of the page to `url`, handed to the routes as the browser does; the route it made. */
  const request = async (url: string): Promise<FakeRoute> => {
    const route: FakeRoute = {
      fallback: jest.fn(async () => undefined),
      fetch: jest.fn(async () => ({ status: 200 })),
      fulfill: jest.fn(async () => undefined),
      // The method is POST, so the hold that asks for method 'POST' matches these requests too.
      request: () => ({ method: () => 'POST', postDataJSON: () => ({ amount: '25.00' }) }),
    };
    // Each handler is awaited, so one that itself waited for the release would leave the tests
    // stuck here, before they reach it.
    for (const { matches, handle } of handlers) if (matches(new URL(url))) await handle(route);
    return route;
  };
  return { page: page as unknown as Page, request, closedWith: () => closedWith };
}

/**
 * No file reads as no holds. The trim drops the last newline, which would otherwise give an empty
 * line that JSON.parse rejects.
 */
const logged = (): { where: string; request: string; heldMs: number; released: boolean }[] =>
  fs.existsSync(path.join(mockArtifacts, 'holds.jsonl'))
    ? fs
        .readFileSync(path.join(mockArtifacts, 'holds.jsonl'), 'utf8')
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line))
    : [];

const HERE = path.relative(process.cwd(), __filename);
/** The line of this file that called the kit, as the failure names it. */
const heldAt = /held at (\S+:\d+) \(/;

const HOLDS = [
  ['holdAnswers', (page: Page) => holdAnswers(page, { path: 'api/clearduesv3' })],
  ['holdServerAnswers', (page: Page) => holdServerAnswers(page, { path: 'api/clearduesv3' })],
] as const;

describe("the held-sends kit's bound on a hold", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockArtifacts = plantedTree({}, 'held-sends-');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(HOLDS)('(%s) released within it lets the answers go, and logs how long it held', async (_kit, hold) => {
    const { page, request, closedWith } = fakePage();
    const answers = await hold(page);
    const route = await request('http://localhost/api/clearduesv3');
    jest.advanceTimersByTime(HOLD_BOUND_MS - 1);
    await answers.release();
    // One kit function may let the request through and the other may fulfill it, so the two counts
    // are added: 1 means answered exactly once.
    expect(route.fallback.mock.calls.length + route.fulfill.mock.calls.length).toBe(1);
    // Passing the bound after the release shows that no timer is left to close the page.
    jest.advanceTimersByTime(HOLD_BOUND_MS);
    expect(closedWith()).toBeUndefined();
    expect(logged()).toEqual([{ where: expect.stringMatching(new RegExp(`^${HERE}:\\d+$`)), request: 'api/clearduesv3', heldMs: HOLD_BOUND_MS - 1, released: true }]);
  });

  it.each(HOLDS)('(%s) outliving it fails: at the bound the page closes naming the request and where it was held, and the release says it too', async (_kit, hold) => {
    const { page, request, closedWith } = fakePage();
    const answers = await hold(page);
    await request('http://localhost/api/clearduesv3');
    jest.advanceTimersByTime(HOLD_BOUND_MS - 1);
    expect(closedWith()).toBeUndefined();
    // This last millisecond makes the held time exactly HOLD_BOUND_MS, so the bound itself already
    // counts as too long.
    jest.advanceTimersByTime(1);
    const reason = closedWith() ?? '';
    expect(reason).toContain('The answer to api/clearduesv3, held at ');
    expect(reason).toContain('(the page on /checkout), has been held 20.0 s; a hold lasts at most 20 s');
    expect(reason.match(heldAt)?.[1]).toMatch(new RegExp(`^${HERE}:\\d+$`));
    await expect(answers.release()).rejects.toThrow(reason);
    expect(logged()).toEqual([expect.objectContaining({ request: 'api/clearduesv3', heldMs: HOLD_BOUND_MS, released: false })]);
  });

  it('runs from the first request held, not from the hold set up: the time before the send is the test\'s own', async () => {
    const { page, request, closedWith } = fakePage();
    const answers = await holdAnswers(page, { path: 'api/refillv2', method: 'POST' });
    jest.advanceTimersByTime(3 * HOLD_BOUND_MS);
    await request('http://localhost/api/refillv2');
    jest.advanceTimersByTime(HOLD_BOUND_MS / 2);
    // A later request of the same send is held from the first one's time on.
    await request('http://localhost/api/refillv2');
    // The first request has now been held for two halves, the full bound, and the second for only
    // one half. A clock restarted by the second request would leave the page open here.
    jest.advanceTimersByTime(HOLD_BOUND_MS / 2);
    expect(closedWith()).toContain('The answer to POST api/refillv2');
    await expect(answers.release()).rejects.toThrow('has been held 20.0 s');
  });

  it('a hold with nothing held, or its page closed by the test first, never fails', async () => {
    const idle = fakePage();
    const unused = await holdAnswers(idle.page, { path: 'api/clearduesv3' });
    jest.advanceTimersByTime(2 * HOLD_BOUND_MS);
    await unused.release();
    const closed = fakePage();
    await holdAnswers(closed.page, { path: 'api/clearduesv3' });
    await closed.request('http://localhost/api/clearduesv3');
    await closed.page.close();
    jest.advanceTimersByTime(2 * HOLD_BOUND_MS);
    // The idle page was not closed at all (undefined), and the other has only the test's own
    // close, which gave no reason ('').
    expect([idle.closedWith(), closed.closedWith()]).toEqual([undefined, '']);
    // Both holds share one log, yet it has one line: the idle hold adds none. The line says 0 ms
    // because the fake clock did not move between the request and the close.
    expect(logged()).toEqual([expect.objectContaining({ heldMs: 0, released: false })]);
  });
});
