import { spawn } from 'node:child_process';
import path from 'node:path';

import { badSettings } from '../runSettings';
import { outputHolds } from '../../test/devProcesses';

const ROOT = path.resolve(__dirname, '..', '..');

describe("the runs' settings", () => {
  it.each<[string, string, boolean]>([
    ['E2E_CPU_RATE', '1', true],
    ['E2E_CPU_RATE', '4', true],
    ['E2E_CPU_RATE', '2.5', true],
    ['E2E_CPU_RATE', '0.5', false],
    ['E2E_CPU_RATE', '0', false],
    ['E2E_CPU_RATE', '', false],
    ['E2E_CPU_RATE', ' 4', false],
    ['E2E_CPU_RATE', '4x', false],
    ['E2E_CPU_RATE', 'Infinity', false],
    ['E2E_CONCURRENCY', '1', true],
    ['E2E_CONCURRENCY', '0', false],
    ['E2E_CONCURRENCY', '1.5', false],
    ['E2E_DIALOGS', '0', true],
    ['E2E_DIALOGS', 'false', false],
    ['E2E_WALK_SEED', '0', true],
    ['E2E_WALK_SEED', '-3', false],
    ['PROPERTY_RUNS', '200', true],
    ['PROPERTY_RUNS', 'many', false],
    ['LINT_THREADS', '', false],
    ['CHROMIUM_PATH', process.execPath, true],
    ['CHROMIUM_PATH', '/nowhere/chromium', false],
    ['CHROMIUM_PATH', ROOT, false],
    ['E2E_PORT', '0', true],
    ['E2E_PORT', '65536', false],
  ])('%s=%j: taken %s', (name, value, taken) => {
    expect(badSettings({ [name]: value })).toHaveLength(taken ? 0 : 1);
  });

  it('names the setting, its value, what it must be and what unset means', () => {
    expect(badSettings({ E2E_CPU_RATE: '0.5', E2E_PORT: 'x', UNRELATED: 'y' })).toEqual([
      'E2E_PORT="x" is no port: set it to a number from 0 to 65535 (0: one the system picks), or leave it unset for 3030.',
      // The browser run's own words for it (e2e/cpuRate.ts), said alike wherever it is checked.
      'E2E_CPU_RATE="0.5" is no slowing of the CPU: set it to a number from 1 (as fast as the machine) up, such as 4, or leave it unset.',
    ]);
  });

  // Refused before the typecheck, the lint and the unit suite, not when the browser run starts after them.
  it.each([
    ['E2E_CPU_RATE', '0.5'],
    ['E2E_PORT', 'abc'],
  ])('with %s=%j, npm test ends at once, saying so', async (name, value) => {
    const { output, code } = await runUntil(['npm', 'test'], { [name]: value }, new RegExp(`${name}="${value}"|> rx-member-app@\\S+ typecheck`), true);
    expect(output).not.toMatch(/> rx-member-app@\S+ typecheck/);
    expect(code).toBe(1);
    expect(output).toContain(`${name}="${value}"`);
  });
});

// The calendar run checks the settings of the steps it runs before its first clock's first step:
// the unit suite reads the property runs and, through its tests of the browser run (which start it
// with the suite's environment), the browser's settings but its port; the browser run reads its own.
describe("the calendar run's settings", () => {
  // A word that picks no test file: a step that does start runs nothing.
  const CALENDAR = ['node', 'dev/calendar.mjs', '--zone', 'UTC', 'no-such-test-file'];
  const FIRST_CLOCK = '=== Calendar run:';

  const REFUSED = 'refused before its first step';
  it.each<[string, string, string[], string]>([
    ['E2E_CPU_RATE', '0.5', [], REFUSED],
    ['E2E_PORT', 'abc', [], REFUSED],
    ['E2E_PORT', 'abc', ['--e2e'], REFUSED],
    ['E2E_CPU_RATE', '0.5', ['--unit'], REFUSED],
    ['PROPERTY_RUNS', 'many', ['--unit'], REFUSED],
    ['E2E_PORT', 'abc', ['--unit'], 'left to the unit suite, which does not read it'],
    ['LINT_THREADS', '', ['--unit'], 'left to the unit suite, which does not read it'],
  ])('%s=%j with %j: %s', async (name, value, steps, verdict) => {
    const isRefused = verdict === REFUSED;
    const { output, code } = await runUntil([...CALENDAR, ...steps], { [name]: value }, new RegExp(`${name}="${value}"|${FIRST_CLOCK}`), isRefused);
    if (isRefused) {
      expect(output).not.toContain(FIRST_CLOCK);
      expect(code).toBe(1);
      expect(output).toContain(`${name}=${JSON.stringify(value)}`);
    } else {
      expect(output).toContain(FIRST_CLOCK);
      expect(output).not.toContain(`${name}=${JSON.stringify(value)}`);
    }
  });
});

/**
 * `command` outside any npm script, with `settings` over the environment, leading a process group of
 * its own, until its output holds `stop` (and, with `isEnding`, until it has ended by itself): what it
 * printed by then, and its exit code where it ended. Whatever it started is killed then.
 */
async function runUntil(command: string[], settings: Record<string, string>, stop: RegExp, isEnding: boolean): Promise<{ output: string; code?: number | null }> {
  const env = { ...process.env, ...settings };
  for (const key of Object.keys(env)) if (key.startsWith('npm_')) delete env[key];
  const run = spawn(command[0], command.slice(1), { cwd: ROOT, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  run.stdout.on('data', (chunk) => (output += String(chunk)));
  run.stderr.on('data', (chunk) => (output += String(chunk)));
  const ended = new Promise<number | null>((resolve) => run.once('close', (code) => resolve(code)));
  try {
    await outputHolds(run, () => output, stop);
    return isEnding ? { code: await ended, output } : { output };
  } finally {
    try {
      process.kill(-(run.pid as number), 'SIGKILL');
    } catch {
      // ended
    }
  }
}
