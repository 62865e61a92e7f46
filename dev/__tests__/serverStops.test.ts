import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { entriesOf, freePort, killProcessesOf, listens, outputHolds, processesOf, waitUntil } from '../../test/devProcesses';
import { plantedTree } from '../../test/plantedTree';

const ROOT = path.resolve(__dirname, '..', '..');
const NO_WEB_BUILD = pathToFileURL(path.join(ROOT, 'test', 'noWebBuild.mjs')).href;
const PLANTED_FAULT = pathToFileURL(path.join(ROOT, 'test', 'plantedFault.mjs')).href;
const SERVING = 'Mock server with';

const NPM_START = ['npm', 'start'];
const SERVER = [process.execPath, '--import', 'tsx', 'dev/server.ts'];
// A terminal of its own (util-linux's script): killing it closes the terminal under npm start.
const IN_TERMINAL = ['script', '-qfec', 'npm start', '/dev/null'];

type Run = { child: ChildProcess; tmp: string; port: number; output: () => string; ended: Promise<void> };
const runs: Run[] = [];
afterEach(() => {
  for (const run of runs.splice(0)) killProcessesOf(run.tmp);
});

/**
 * `command` with a temporary folder of its own, leading a process group as a terminal's job does,
 * on `port` (a free one unless given), outside any npm script, with the start's web build left out.
 */
async function start(command: string[], port?: number, extraEnv: Record<string, string> = {}): Promise<Run> {
  const tmp = plantedTree({}, 'stops-');
  const on = port ?? (await freePort());
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('npm_')) delete env[name];
  Object.assign(env, { TMPDIR: tmp, PORT: String(on), SHELL: '/bin/sh', NODE_OPTIONS: `${env.NODE_OPTIONS ?? ''} --import=${NO_WEB_BUILD}`, ...extraEnv });
  const child = spawn(command[0], command.slice(1), { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const ended = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const run = { child, tmp, port: on, output: () => output, ended };
  runs.push(run);
  return run;
}

/** The pid of the server of `run`, which names its generated folder. */
const serverPid = (run: Run): number => Number(/^rx-mocks-(\d+)-/.exec(entriesOf(run.tmp, ['rx-mocks-'])[0] ?? '')?.[1]);

/** What `run` left: its processes, its generated folder, and whether its port still answers. */
async function leftBehind(run: Run) {
  return { running: processesOf(run.tmp).map(({ command }) => command), folders: entriesOf(run.tmp, ['rx-mocks-']), listening: await listens(run.port) };
}

async function expectNothingLeft(run: Run): Promise<void> {
  let last = await leftBehind(run);
  await waitUntil(
    'the start to end with its server, its folder and its port',
    async () => {
      last = await leftBehind(run);
      return last.running.length === 0 && last.folders.length === 0 && !last.listening;
    },
    () => last,
  );
}

type Stop = { to: 'npm' | 'group' | 'server' | 'terminal'; signals: NodeJS.Signals[] };

describe('npm start', () => {
  it.each<[string, Stop]>([
    ['SIGTERM to npm alone (a process manager, an editor)', { to: 'npm', signals: ['SIGTERM'] }],
    ['SIGHUP to npm alone', { to: 'npm', signals: ['SIGHUP'] }],
    ['Ctrl-C (SIGINT to its group)', { to: 'group', signals: ['SIGINT'] }],
    ['Ctrl-C three times', { to: 'group', signals: ['SIGINT', 'SIGINT', 'SIGINT'] }],
    ['SIGTERM to its group', { to: 'group', signals: ['SIGTERM'] }],
    ['SIGHUP to its group', { to: 'group', signals: ['SIGHUP'] }],
    ['SIGKILL to its group (killed outright)', { to: 'group', signals: ['SIGKILL'] }],
    ['SIGTERM to the server', { to: 'server', signals: ['SIGTERM'] }],
    ['its terminal closed', { to: 'terminal', signals: ['SIGKILL'] }],
  ])('ends with its server, folder and port on %s', async (_case, stop) => {
    const run = await start(stop.to === 'terminal' ? IN_TERMINAL : NPM_START);
    await outputHolds(run.child, run.output, SERVING);
    await waitUntil('the generated folder', () => serverPid(run) > 0);
    for (const signal of stop.signals) {
      if (stop.to === 'group') process.kill(-(run.child.pid as number), signal);
      else if (stop.to === 'server') process.kill(serverPid(run), signal);
      else run.child.kill(signal);
    }
    await expectNothingLeft(run);
  });

  it('on a taken port ends at once, naming the port and the earlier server of this checkout that holds it', async () => {
    const earlier = await start(SERVER);
    await outputHolds(earlier.child, earlier.output, SERVING);
    for (const command of [NPM_START, SERVER]) {
      const next = await start(command, earlier.port);
      await Promise.race([next.ended, outputHolds(next.child, next.output, SERVING).catch(() => undefined)]);
      expect(next.output()).not.toContain(SERVING);
      await next.ended;
      expect(next.child.exitCode).not.toBe(0);
      expect(next.output()).toContain(`Port ${earlier.port} is taken: an earlier mock server of this checkout (pid ${serverPid(earlier)}) listens on it`);
      expect(next.output()).not.toContain(SERVING);
      expect(await leftBehind(next)).toEqual({ running: [], folders: [], listening: true });
    }
  });
});

describe("the mock server's log", () => {
  it.each<[string, string]>([
    ['SIGTERM', 'by SIGTERM'],
    ['SIGHUP', 'by SIGHUP'],
    ['throw', 'on an error nobody caught: Error: planted'],
    ['reject', 'on a rejected promise nobody handled: Error: planted'],
  ])('says how it stopped (%s), and the folder goes', async (ending, said) => {
    const fault = ending === 'throw' || ending === 'reject';
    const run = await start([process.execPath, '--import', 'tsx', `--import=${PLANTED_FAULT}`, 'dev/server.ts'], undefined, { PLANTED_FAULT: ending });
    await outputHolds(run.child, run.output, SERVING);
    const pid = run.child.pid as number;
    if (!fault) run.child.kill(ending as NodeJS.Signals);
    await run.ended;
    expect(run.output()).toContain(`Mock server (pid ${pid}) stopped ${said}`);
    expect(await leftBehind(run)).toEqual({ running: [], folders: [], listening: false });
  });
});
