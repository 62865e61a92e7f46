import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from '../../e2e/chromium';
import { entriesOf, killProcessesOf, processesOf, waitUntil } from '../../test/devProcesses';
import { plantedTree } from '../../test/plantedTree';

const ROOT = path.resolve(__dirname, '..', '..');
/** What a browser and Playwright keep in the temporary folder while it runs. */
const BROWSER_FOLDERS = ['playwright_chromiumdev_profile-', 'playwright-artifacts-', 'org.chromium.Chromium.', '.org.chromium.Chromium.'];

const tmps: string[] = [];
afterEach(() => {
  for (const tmp of tmps.splice(0)) killProcessesOf(tmp);
});

/** What stands for e2e/run.mjs: a process that starts the runner on the miniature file as the run does (e2e/testRunner.mjs). */
const STARTER = [process.execPath, '-e', "import('./e2e/testRunner.mjs').then(({ startTestRunner }) => startTestRunner(['test/browserFile.ts']))"];

type Stop = { to: 'runner group' | 'runner' | 'starter'; signal: NodeJS.Signals };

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
  ])('by %s closes each browser of its files, which leave nothing behind', async (_case, stop) => {
    const tmp = plantedTree({}, 'browser-stops-');
    tmps.push(tmp);
    const starter = spawn(STARTER[0], STARTER.slice(1), { cwd: ROOT, stdio: 'ignore', env: { ...process.env, TMPDIR: tmp } });
    await waitUntil('the page to open', () => fs.existsSync(path.join(tmp, 'browser-open')) || starter.exitCode !== null);
    expect(entriesOf(tmp, BROWSER_FOLDERS).length).toBeGreaterThan(0);

    const runner = processesOf(tmp).find(({ command }) => command.includes('--test '))?.pid as number;
    if (stop.to === 'runner group') process.kill(-runner, stop.signal);
    else if (stop.to === 'runner') process.kill(runner, stop.signal);
    else starter.kill(stop.signal);
    let left = { running: processesOf(tmp).map(({ command }) => command), folders: entriesOf(tmp, BROWSER_FOLDERS) };
    await waitUntil(
      'the browser to close and its folders to go',
      () => {
        left = { running: processesOf(tmp).map(({ command }) => command), folders: entriesOf(tmp, BROWSER_FOLDERS) };
        return left.running.length === 0 && left.folders.length === 0;
      },
      () => left,
    );
  });
});
