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

// The browser tests' own requirement: without a Chromium there is no browser to close.
(findChromium() ? describe : describe.skip)('a browser test run, stopped', () => {
  it.each<[string, NodeJS.Signals]>([
    // e2e/run.mjs's stop: the test runner leads a group of its own.
    ['SIGTERM to the test runner’s group', 'SIGTERM'],
    // A Ctrl-C where the runner and its files share the terminal's group.
    ['SIGINT to the test runner’s group', 'SIGINT'],
  ])('by %s closes each browser of its files, which leave nothing behind', async (_case, signal) => {
    const tmp = plantedTree({}, 'browser-stops-');
    tmps.push(tmp);
    // The node test runner passes the signal on to each test file's process and exits without waiting.
    const runner = spawn(process.execPath, ['--import', 'tsx', '--test', 'test/browserFile.ts'], { cwd: ROOT, detached: true, stdio: 'ignore', env: { ...process.env, TMPDIR: tmp } });
    const ended = new Promise((resolve) => runner.once('exit', resolve));
    await waitUntil('the page to open', () => fs.existsSync(path.join(tmp, 'browser-open')) || runner.exitCode !== null);
    expect(entriesOf(tmp, BROWSER_FOLDERS).length).toBeGreaterThan(0);

    process.kill(-(runner.pid as number), signal);
    await ended;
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
