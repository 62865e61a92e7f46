// Runs the unit suite and the browser tests as of another instant and in another zone:
//   npm run test:calendar -- --at 2027-01-01T00:30Z --zone America/Los_Angeles
//   npm run test:calendar -- --at '2027-03-14 01:30' --zone America/New_York   (a wall-clock time in that zone)
//   npm run test:calendar -- --zone Pacific/Kiritimati                           (today's clock)
//   npm run test:calendar -- --year-edges                  (each instant of YEAR_EDGES, one after the other)
// `--unit` runs only the unit suite, `--e2e` only the browser tests; other words pick test files, as
// `jest <words>` and `node e2e/run.mjs <words>` do. The settings those steps read are checked first.
//
// The zone is TZ. The clock is Debian's libfaketime (`faketime`, installed where missing and we are
// root with apt-get), preloaded into every process of the run: jest and its workers, the mock server,
// the browser tests (the harness starts Chromium without it and moves its pages' clocks instead: see
// dev/calendarClock.ts). It adds one fixed offset to the real clock (`faketime -f +<seconds>`), so the
// clock runs on from the instant and every process, whenever it starts, reads the same time. Only the
// wall clock moves: the monotonic clocks, which timers use, stay real (FAKETIME_DONT_FAKE_MONOTONIC),
// and so do file times (NO_FAKE_STAT), which jest's file map and the web build's staleness check
// compare. The web build, Chromium and faketime themselves are made ready beforehand with the real
// clock: apt refuses package lists whose dates lie in the future.
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsRequire } from 'tsx/cjs/api';

import { buildWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { instantOf, wallClockOf, faketimeOffset } = tsRequire('./calendarClock.ts', import.meta.url);
const { refuseBadSettings, settingsReadBy } = tsRequire('./runSettings.ts', import.meta.url);

/**
 * The year's edges, the clock changes and a leap day, in the zones that make them edges; and a day
 * whose first refill day, ten days on, leaves its month one day to pick.
 */
const YEAR_EDGES = [
  { at: '2027-01-01T00:30Z', zone: 'America/Los_Angeles' },
  { at: '2027-01-05T12:00Z', zone: 'UTC' },
  { at: '2027-02-17T12:00Z', zone: 'UTC' },
  { at: '2027-03-14 01:30', zone: 'America/New_York' },
  { at: '2027-11-07 01:30', zone: 'America/New_York' },
  { at: '2028-02-29T12:00Z', zone: 'UTC' },
  { at: '2030-01-15T12:00Z', zone: 'UTC' },
  { zone: 'Pacific/Kiritimati' },
  { zone: 'Pacific/Pago_Pago' },
];

function parseArguments(argv) {
  const options = { at: undefined, zone: undefined, unit: true, e2e: true, edges: false, words: [] };
  for (let index = 0; index < argv.length; index += 1) {
    const word = argv[index];
    if (word === '--at') options.at = argv[++index];
    else if (word === '--zone') options.zone = argv[++index];
    else if (word === '--unit') options.e2e = false;
    else if (word === '--e2e') options.unit = false;
    else if (word === '--year-edges') options.edges = true;
    else options.words.push(word);
  }
  if (!options.unit && !options.e2e) throw new Error('--unit and --e2e exclude each other');
  return options;
}

const onPath = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).status === 0;

function ensureFaketime() {
  if (onPath('faketime')) return;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    process.stdout.write('Installing Debian faketime for the calendar run…\n');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'faketime'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (onPath('faketime')) return;
  }
  throw new Error('No faketime found: install it (Debian: apt-get install faketime).');
}

/**
 * The command under the run's clock and zone; its exit status. Under the faketime wrapper: it shares
 * one block of memory with the processes below it and removes it at the end, where a library preloaded
 * by hand leaves a block of its own behind for every process that is killed (jest's workers are).
 */
function runAt(clock, command, args, env) {
  const fullEnv = { ...process.env, ...env, TZ: clock.zone };
  if (clock.at === undefined) return spawnSync(command, args, { cwd: root, stdio: 'inherit', env: fullEnv }).status ?? 1;
  const faked = { ...fullEnv, FAKETIME_DONT_FAKE_MONOTONIC: '1', NO_FAKE_STAT: '1' };
  return spawnSync('faketime', ['-f', faketimeOffset(clock.at, Date.now()), command, ...args], { cwd: root, stdio: 'inherit', env: faked }).status ?? 1;
}

async function runOnce({ at, zone }, options) {
  const clock = { zone, at: at === undefined ? undefined : instantOf(at, zone) };
  const shown = wallClockOf(clock.at ?? Date.now(), zone);
  process.stdout.write(`\n=== Calendar run: ${shown} ${zone}${clock.at === undefined ? ' (today)' : ` (${new Date(clock.at).toISOString()})`} ===\n`);
  let env = {};
  if (options.e2e) {
    await buildWeb();
    const { ensureChromium } = tsRequire('../e2e/chromium.ts', import.meta.url);
    env = { CHROMIUM_PATH: ensureChromium() };
  }
  const failed = [];
  // No watchman: it would keep a server of its own beyond the run, and its clock with it.
  if (options.unit && runAt(clock, 'npx', ['jest', '--no-watchman', ...options.words], env) !== 0) failed.push('unit suite');
  if (options.e2e && runAt(clock, 'node', ['e2e/run.mjs', ...options.words], env) !== 0) failed.push('browser tests');
  return { label: `${shown} ${zone}`, failed };
}

try {
  const options = parseArguments(process.argv.slice(2));
  // A bad setting of the steps chosen is refused before the first starts, not after the unit suite
  // when the browser run checks its own (`npm test` does the same, dev/runSettings.ts).
  refuseBadSettings(settingsReadBy([...(options.unit ? ['unit'] : []), ...(options.e2e ? ['browser'] : [])]));
  const zone = options.zone ?? process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  const clocks = options.edges ? YEAR_EDGES : [{ at: options.at, zone }];
  // Every instant and zone is read before the first run starts.
  for (const clock of clocks) if (clock.at !== undefined) instantOf(clock.at, clock.zone);
  if (clocks.some((clock) => clock.at !== undefined)) ensureFaketime();
  const results = [];
  for (const clock of clocks) results.push(await runOnce(clock, options));
  process.stdout.write('\n');
  for (const { label, failed } of results) process.stdout.write(`${failed.length === 0 ? 'passed' : `FAILED (${failed.join(', ')})`}: ${label}\n`);
  process.exit(results.every(({ failed }) => failed.length === 0) ? 0 : 1);
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}
