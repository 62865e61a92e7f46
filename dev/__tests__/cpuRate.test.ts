/*
 * Tests the setting that slows the browser's CPU in end-to-end runs. The first group reads
 * E2E_CPU_RATE through cpuRateSetting and starts the real runner once with a bad value; the second
 * gives slowEveryPage a fake Playwright context that records the commands sent to its pages, and
 * checks their order.
 */
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BrowserContext, Page } from 'playwright-core';

import { cpuRateSetting, CpuRateSettingError, slowEveryPage } from '../../e2e/cpuRate';
import { killProcessesOf } from '../../test/devProcesses';
import { plantedTree } from '../../test/plantedTree';

const ROOT = path.resolve(__dirname, '..', '..');
const STAND_INS = pathToFileURL(path.join(ROOT, 'test', 'standIns.mjs')).href;

describe('E2E_CPU_RATE', () => {
  it.each<[string, string | undefined, number | undefined | 'refused']>([
    ['unset (as fast as the machine)', undefined, undefined],
    ['"1"', '1', 1],
    ['"4"', '4', 4],
    ['"2.5"', '2.5', 2.5],
    ['empty', '', 'refused'],
    ['"0"', '0', 'refused'],
    ['"0.5", below 1', '0.5', 'refused'],
    ['"-4"', '-4', 'refused'],
    ['"fast"', 'fast', 'refused'],
    ['" 4", with a space', ' 4', 'refused'],
    ['"4x", with a unit', '4x', 'refused'],
    ['"0x4", in hexadecimal', '0x4', 'refused'],
    ['400 digits, past any number', '9'.repeat(400), 'refused'],
  ])('%s: %s', (_case, value, rate) => {
    // Unset means the key is absent, which gives undefined; an empty string is a value and is
    // refused.
    const read = () => cpuRateSetting(value === undefined ? {} : { E2E_CPU_RATE: value });
    if (rate === 'refused') expect(read).toThrow(CpuRateSettingError);
    else expect(read()).toBe(rate);
  });

  it('set to no rate ends the browser run at once, saying so, before any build or server', async () => {
    const tmp = plantedTree({}, 'cpu-rate-');
    try {
      const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: tmp, E2E_PORT: '3030', E2E_CPU_RATE: 'fast', NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --import=${STAND_INS}` };
      // The npm_ variables describe the npm command that started the tests, so the child run does
      // not get them.
      for (const name of Object.keys(env)) if (name.startsWith('npm_')) delete env[name];
      // No file matches the word: a run that took the setting would end on that, not on the rate.
      const child = spawn(process.execPath, ['e2e/run.mjs', 'no-such-file'], { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
      let output = '';
      child.stdout.on('data', (chunk) => (output += String(chunk)));
      child.stderr.on('data', (chunk) => (output += String(chunk)));
      // "close" comes after both output streams have ended, unlike "exit", so the text compared
      // below is complete.
      const code = await new Promise<number | null>((resolve) => child.once('close', resolve));
      // Code and output are compared together, so a wrong exit code shows what the run printed.
      // The exact text also proves that nothing was printed before the refusal.
      expect({ code, output }).toEqual({
        code: 1,
        output: 'E2E_CPU_RATE="fast" is no slowing of the CPU: set it to a number from 1 (as fast as the machine) up, such as 4, or leave it unset.\n',
      });
    } finally {
      killProcessesOf(tmp);
    }
  });
});

/** A context as slowEveryPage uses it: its pages, their DevTools sessions, and what each was sent, in order. */
function fakeContext() {
  const events: string[] = [];
  const context = new EventEmitter() as EventEmitter & { newPage: () => Promise<Page> };
  let pages = 0;
  const page = (name: string) => {
    const made = {
      isClosed: () => false,
      context: () => ({
        newCDPSession: async () => ({
          send: async (method: string, params: { rate: number }) => {
            // The command is recorded one turn of the event loop late. If newPage() gave the page
            // without waiting for it, "the test has page 1" would be recorded first.
            await new Promise((resolve) => setImmediate(resolve));
            events.push(`${name}: ${method} ${params.rate}`);
          },
        }),
      }),
    } as unknown as Page;
    return made;
  };
  // As Playwright does: the context tells of a page before newPage() gives it.
  context.newPage = async () => {
    pages += 1;
    const made = page(`page ${pages}`);
    context.emit('page', made);
    return made;
  };
  // A page the app opens is announced by the event alone; no newPage() call is there to wait for
  // it.
  const popup = () => {
    const made = page('popup');
    context.emit('page', made);
  };
  return { context: context as unknown as BrowserContext, events, popup };
}

describe("the harness's slowed pages", () => {
  it('slow each new page of the context before the test has it, and each page the app opens as it appears', async () => {
    const { context, events, popup } = fakeContext();
    // This must come before the first page, so that the page is slowed from its start.
    slowEveryPage(context, 4);
    await context.newPage();
    events.push('the test has page 1');
    popup();
    // Nothing returns a promise for the popup, so a short wait lets its command arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Page 1 reaches the context by the event and by newPage(), yet it must be slowed just once.
    expect(events).toEqual(['page 1: Emulation.setCPUThrottlingRate 4', 'the test has page 1', 'popup: Emulation.setCPUThrottlingRate 4']);
  });
});
