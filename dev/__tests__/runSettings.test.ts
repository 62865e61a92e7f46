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
    const env = { ...process.env, [name]: value };
    for (const key of Object.keys(env)) if (key.startsWith('npm_')) delete env[key];
    const run = spawn('npm', ['test'], { cwd: ROOT, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    run.stdout.on('data', (chunk) => (output += String(chunk)));
    run.stderr.on('data', (chunk) => (output += String(chunk)));
    const ended = new Promise<number | null>((resolve) => run.once('close', (code) => resolve(code)));
    try {
      await outputHolds(run, () => output, new RegExp(`${name}="${value}"|> rx-member-app@\\S+ typecheck`));
      expect(output).not.toMatch(/> rx-member-app@\S+ typecheck/);
      expect(await ended).toBe(1);
      expect(output).toContain(`${name}="${value}"`);
    } finally {
      try {
        process.kill(-(run.pid as number), 'SIGKILL');
      } catch {
        // ended
      }
    }
  });
});
