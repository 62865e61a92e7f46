import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from '../../e2e/chromium';
import { entriesOf, killProcessesOf, processesOf, waitUntil } from '../../test/devProcesses';
import { plantedTree } from '../../test/plantedTree';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * What a browser and Playwright keep in the temporary folder while it runs (Chromium's own in the
 * harness's folder of the browser), and the run's folder that holds them.
 */
const BROWSER_FOLDERS = ['playwright_chromiumdev_profile-', 'playwright-artifacts-', 'org.chromium.Chromium.', '.org.chromium.Chromium.', 'rx-browser-', 'rx-e2e-'];

const tmps: string[] = [];
afterEach(() => {
  for (const tmp of tmps.splice(0)) killProcessesOf(tmp);
});

/** What stands for e2e/run.mjs: a process that starts the runner on the miniature file as the run does (e2e/testRunner.mjs), and waits for its end. */
const STARTER = [
  process.execPath,
  '-e',
  "import('./e2e/testRunner.mjs').then(async ({ startTestRunner, runnerEnded }) => process.exit(await runnerEnded(startTestRunner(['test/browserFile.ts']))))",
];

type Stop = { to: 'runner group' | 'runner' | 'starter' | 'chromium'; signal: NodeJS.Signals };

/** The run's output, its processes and its folders, in a temporary folder of its own, once the page is open. */
async function openPage() {
  const tmp = plantedTree({}, 'browser-stops-');
  tmps.push(tmp);
  const starter = spawn(STARTER[0], STARTER.slice(1), { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, TMPDIR: tmp } });
  let output = '';
  starter.stdout.on('data', (chunk) => (output += String(chunk)));
  starter.stderr.on('data', (chunk) => (output += String(chunk)));
  await waitUntil('the page to open', () => fs.existsSync(path.join(tmp, 'browser-open')) || starter.exitCode !== null, () => output);
  expect(entriesOf(tmp, BROWSER_FOLDERS).length).toBeGreaterThan(0);
  return { tmp, starter, output: () => output };
}

async function expectNothingLeft(tmp: string): Promise<void> {
  let left = { running: processesOf(tmp).map(({ command }) => command), folders: entriesOf(tmp, BROWSER_FOLDERS) };
  await waitUntil(
    'the browser to close and its folders to go',
    () => {
      left = { running: processesOf(tmp).map(({ command }) => command), folders: entriesOf(tmp, BROWSER_FOLDERS) };
      return left.running.length === 0 && left.folders.length === 0;
    },
    () => left,
  );
}

/** The pid of the first of `tmp`'s processes whose command `matches`. */
const pidIn = (tmp: string, matches: (command: string) => boolean): number => processesOf(tmp).find(({ command }) => matches(command))?.pid as number;

// The browser tests' own requirement: without a Chromium there is no browser to close.
(findChromium() ? describe : describe.skip)('a browser test run, stopped', () => {
  it.each<[string, Stop]>([
    // e2e/run.mjs's stop: the test runner leads a group of its own.
    ['SIGTERM to the test runner’s group', { to: 'runner group', signal: 'SIGTERM' }],
    // A Ctrl-C where the runner and its files share the terminal's group.
    ['SIGINT to the test runner’s group', { to: 'runner group', signal: 'SIGINT' }],
    // e2e/run.mjs killed outright: the runner and the files learn it by their stdin's pipe.
    ['SIGKILL to the process that started the runner', { to: 'starter', signal: 'SIGKILL' }],
    ['SIGKILL to the test runner', { to: 'runner', signal: 'SIGKILL' }],
    // The runner and its files killed outright at once: what cleans up is the process that started the runner.
    ['SIGKILL to the test runner’s group', { to: 'runner group', signal: 'SIGKILL' }],
  ])('by %s closes each browser of its files, which leave nothing behind', async (_case, stop) => {
    const { tmp, starter } = await openPage();
    const runner = pidIn(tmp, (command) => command.includes('--test '));
    if (stop.to === 'runner group') process.kill(-runner, stop.signal);
    else if (stop.to === 'runner') process.kill(runner, stop.signal);
    else starter.kill(stop.signal);
    await expectNothingLeft(tmp);
  });

  it('names a runner killed outright, and waits for its files to close their browsers', async () => {
    const { tmp, starter, output } = await openPage();
    const runner = pidIn(tmp, (command) => command.includes('--test '));
    process.kill(runner, 'SIGKILL');
    await new Promise((resolve) => starter.once('close', resolve));
    expect(output()).toContain(`The browser tests' runner (pid ${runner}) ended (signal SIGKILL): the run stops.`);
    // Waited for: nothing of the files' is left by the time the run ends.
    expect(entriesOf(tmp, BROWSER_FOLDERS)).toEqual([]);
    await expectNothingLeft(tmp);
  });

  it('names a Chromium killed mid-run, whose folders go with it', async () => {
    const { tmp, starter, output } = await openPage();
    // The browser's first process: the others are its helpers (--type=…).
    const chromium = pidIn(tmp, (command) => /chrom/i.test(command.split(' ')[0]) && !command.includes('--type='));
    process.kill(chromium, 'SIGKILL');
    await new Promise((resolve) => starter.once('close', resolve));
    expect(output()).toContain('Chromium of test/browserFile.ts ended mid-run, not closed by its tests (killed or crashed); its folder is removed.');
    await expectNothingLeft(tmp);
  });
});
