/**
 * The pages' CPU, slowed as a low-end phone runs it: `E2E_CPU_RATE` (unset: not slowed) slows every
 * page of every context the harness's browsers open, from its first load, by DevTools'
 * Emulation.setCPUThrottlingRate. Chromium slows the renderer's main thread, which every frame and
 * every page of one renderer share: a popup of the app (written by its opener, of its site) is
 * slowed from its first script as its opener is.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

export const CPU_RATE_SETTING = 'E2E_CPU_RATE';

export class CpuRateSettingError extends Error {
  constructor(readonly value: string) {
    super(`${CPU_RATE_SETTING}=${JSON.stringify(value)} is no slowing of the CPU: set it to a number from 1 (as fast as the machine) up, such as 4, or leave it unset.`);
    this.name = 'CpuRateSettingError';
  }
}

/**
 * How many times slower the pages run: undefined where `E2E_CPU_RATE` is unset, its number where it
 * is one of 1 or more written in decimals ("4", "2.5"); a CpuRateSettingError for any other text,
 * an empty one included (Number('') is 0, which Chromium would take for no slowing).
 */
export function cpuRateSetting(env: Record<string, string | undefined> = process.env): number | undefined {
  const value = env[CPU_RATE_SETTING];
  if (value === undefined) return undefined;
  const rate = /^\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
  if (!(rate >= 1 && Number.isFinite(rate))) throw new CpuRateSettingError(value);
  return rate;
}

/** One DevTools session per page for its rate: a session that goes takes its slowing with it. */
const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's CPU slowed `rate` times from now on (1: as fast as the machine). */
export async function setCpuRate(page: Page, rate: number): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await (await session).send('Emulation.setCPUThrottlingRate', { rate });
}

/** The rate the run's pages keep between a test's own slowings: the setting's, or 1. */
export const baseCpuRate = (): number => cpuRateSetting() ?? 1;

/**
 * Slows each page of `context` `rate` times as it opens: the context's own pages before
 * `newPage()` gives them to the test (so before their first load), and those the app opens
 * (popups, a form's new window) as they appear.
 */
export function slowEveryPage(context: BrowserContext, rate: number): void {
  const slowed = new WeakMap<Page, Promise<void>>();
  const slow = (page: Page): Promise<void> => {
    const known = slowed.get(page);
    if (known) return known;
    // A page closed at once has nothing left to slow.
    const slowing = setCpuRate(page, rate).catch((error: unknown) => {
      if (!page.isClosed()) throw error;
    });
    slowed.set(page, slowing);
    return slowing;
  };
  context.on('page', (page) => void slow(page).catch((error: unknown) => process.stderr.write(`A page of the run was not slowed: ${String(error)}\n`)));
  const newPage = context.newPage.bind(context);
  context.newPage = async () => {
    const page = await newPage();
    await slow(page);
    return page;
  };
}
