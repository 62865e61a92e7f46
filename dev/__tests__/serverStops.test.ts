import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { findChromium } from '../../e2e/chromium';
import { removeLeftFolders } from '../mockFolder';
import { portSetting, PortSettingError } from '../portCheck';
import { entriesOf, killProcessesOf, listenersIn, outputHolds, processesOf, waitUntil } from '../../test/devProcesses';
import { plantedTree } from '../../test/plantedTree';

const ROOT = path.resolve(__dirname, '..', '..');
const STAND_INS = pathToFileURL(path.join(ROOT, 'test', 'standIns.mjs')).href;
const PLANTED_FAULT = pathToFileURL(path.join(ROOT, 'test', 'plantedFault.mjs')).href;
const SERVING = /Mock server with .* on http:\/\/localhost:(\d+)\//;

const NPM_START = ['npm', 'start'];
const SERVER = [process.execPath, '--import', 'tsx', 'dev/server.ts'];
const E2E_RUN = [process.execPath, 'e2e/run.mjs'];
// A terminal of its own (util-linux's script): killing it closes the terminal under npm start.
const IN_TERMINAL = ['script', '-qfec', 'npm start', '/dev/null'];

type Run = { child: ChildProcess; tmp: string; output: () => string; ended: Promise<void> };
const runs: Run[] = [];
afterEach(() => {
  for (const run of runs.splice(0)) killProcessesOf(run.tmp);
});

/**
 * `command` with a temporary folder of its own, leading a process group as a terminal's job does,
 * outside any npm script, with the web build's stand-in (test/standIns.mjs). On `port`, or on one the
 * server's system picks as it listens: a port chosen beforehand and let go could be taken by another
 * program before the server listens on it, or after it has gone.
 */
function start(command: string[], { port = 0, env = {}, tmp = plantedTree({}, 'stops-') }: { port?: number; env?: Record<string, string>; tmp?: string } = {}): Run {
  const full = { ...process.env };
  for (const name of Object.keys(full)) if (name.startsWith('npm_')) delete full[name];
  Object.assign(full, { TMPDIR: tmp, PORT: String(port), E2E_PORT: String(port), SHELL: '/bin/sh', NODE_OPTIONS: `${full.NODE_OPTIONS ?? ''} --import=${STAND_INS}`, ...env });
  const child = spawn(command[0], command.slice(1), { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'], env: full });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  const ended = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const run = { child, tmp, output: () => output, ended };
  runs.push(run);
  return run;
}

/** The pid of the server of `run`, which names its generated folder. */
const serverPid = (run: Run): number => Number(/^rx-mocks-(\d+)-/.exec(entriesOf(run.tmp, ['rx-mocks-'])[0] ?? '')?.[1]);
/** The pid of `run`'s node process that runs `script` (not the shell that npm runs it in). */
const pidOf = (run: Run, script: string): number =>
  processesOf(run.tmp).find(({ command }) => {
    const [program, first] = command.split(' ');
    return path.basename(program) === 'node' && (first === script || first.endsWith(`/${script}`));
  })?.pid ?? NaN;
/** The port `run`'s server says it serves on. */
const servedPort = (run: Run): number => Number(SERVING.exec(run.output())?.[1]);

/** What `run` left: its processes, its generated folder, and those of its processes that listen on a port. */
function leftBehind(run: Run) {
  const running = processesOf(run.tmp);
  return { running: running.map(({ command }) => command), folders: entriesOf(run.tmp, ['rx-mocks-']), listening: listenersIn(running.map(({ pid }) => pid)) };
}

async function expectNothingLeft(run: Run): Promise<void> {
  let last = leftBehind(run);
  await waitUntil(
    'the start to end with all it started, its folder and its port',
    () => {
      last = leftBehind(run);
      return last.running.length === 0 && last.folders.length === 0 && last.listening.length === 0;
    },
    () => last,
  );
}

type Phase = 'port-check' | 'build' | 'server-start' | 'serving' | 'tests';
/** The pids of a run's start script (npm start's or the browser run's), its build and its server, where they run. */
type Pids = { script: number; build: number; server: number };
/**
 * A stop, and the line that says how the run ended (`said`), in the phase it came in: undefined where
 * nothing of the run is left to say it (all of it killed outright at once).
 */
type Stop = { to: 'npm' | 'group' | 'script' | 'build' | 'server' | 'terminal'; signals: NodeJS.Signals[]; said?: (pids: Pids, phase: Phase) => string | undefined };

/** Resolved once `run` is in `phase` (held there by the stand-ins, or serving); rejected if it ends first. */
async function reach(run: Run, phase: Phase): Promise<void> {
  // The whole line, its port with it.
  if (phase === 'serving') await outputHolds(run.child, run.output, SERVING);
  else await outputHolds(run.child, run.output, `Held at ${phase}`);
}

function send(run: Run, stop: Stop, script: string): void {
  for (const signal of stop.signals) {
    if (stop.to === 'group') process.kill(-(run.child.pid as number), signal);
    else if (stop.to === 'server') process.kill(serverPid(run), signal);
    else if (stop.to === 'script') process.kill(pidOf(run, script), signal);
    else if (stop.to === 'build') process.kill(pidOf(run, 'dev/build-web.mjs'), signal);
    else run.child.kill(signal);
  }
}

/** The pids of `run`'s processes as they run now (before a stop ends them). */
const pidsOf = (run: Run, script: string): Pids => ({ script: pidOf(run, script), build: pidOf(run, 'dev/build-web.mjs'), server: serverPid(run) });

const startStopped = (why: string) => ({ script }: Pids) => `npm start (pid ${script}) stopped ${why}.`;
/** A start script killed outright is named by what it started, or where nothing runs yet, by npm's shell. */
const scriptKilled = ({ build, server }: Pids, phase: Phase): string =>
  phase === 'build'
    ? `The web build (pid ${build}) stopped as the process that started it has ended.`
    : phase === 'port-check'
      ? 'Killed'
      : `Mock server (pid ${server}) stopped as the process that started it has ended`;

const STOPS: [string, Stop][] = [
  ['SIGTERM to npm alone (a process manager, an editor)', { to: 'npm', signals: ['SIGTERM'], said: startStopped('as the process that started it has ended') }],
  ['SIGHUP to npm alone', { to: 'npm', signals: ['SIGHUP'], said: startStopped('as the process that started it has ended') }],
  ['SIGKILL to npm alone (killed outright)', { to: 'npm', signals: ['SIGKILL'], said: startStopped('as the process that started it has ended') }],
  ['Ctrl-C (SIGINT to its group)', { to: 'group', signals: ['SIGINT'], said: startStopped('by SIGINT') }],
  ['SIGTERM to dev/start.mjs alone', { to: 'script', signals: ['SIGTERM'], said: startStopped('by SIGTERM') }],
  ['SIGKILL to dev/start.mjs alone (killed outright)', { to: 'script', signals: ['SIGKILL'], said: scriptKilled }],
];

/** Sends `stop` to `run` and waits till it has ended with all it started, saying how it ended. */
async function stopAndExpectSaid(run: Run, stop: Stop, script: string, phase: Phase): Promise<void> {
  const pids = pidsOf(run, script);
  send(run, stop, script);
  await expectNothingLeft(run);
  // All it wrote has come down the pipes once they have closed.
  await run.ended;
  const said = stop.said?.(pids, phase);
  if (said !== undefined) expect(run.output()).toContain(said);
}
const HELD_PHASES: Phase[] = ['port-check', 'build', 'server-start'];

describe('npm start', () => {
  it.each<[string, Stop]>([
    ...STOPS,
    ['Ctrl-C three times', { to: 'group', signals: ['SIGINT', 'SIGINT', 'SIGINT'], said: startStopped('by SIGINT') }],
    ['SIGTERM to its group', { to: 'group', signals: ['SIGTERM'], said: startStopped('by SIGTERM') }],
    ['SIGHUP to its group', { to: 'group', signals: ['SIGHUP'], said: startStopped('by SIGHUP') }],
    ['SIGKILL to its group (killed outright)', { to: 'group', signals: ['SIGKILL'] }],
    ['SIGTERM to the server', { to: 'server', signals: ['SIGTERM'], said: ({ script }) => `The mock server ended (exit code 143): npm start (pid ${script}) stops.` }],
    ['SIGKILL to the server (killed outright)', { to: 'server', signals: ['SIGKILL'], said: ({ server }) => `The mock server (pid ${server}) was killed outright; its folder is removed.` }],
    // What it says goes to the closed terminal.
    ['its terminal closed', { to: 'terminal', signals: ['SIGKILL'] }],
  ])('while serving ends with its server, folder and port on %s, saying so', async (_case, stop) => {
    const run = start(stop.to === 'terminal' ? IN_TERMINAL : NPM_START);
    await reach(run, 'serving');
    await stopAndExpectSaid(run, stop, 'dev/start.mjs', 'serving');
  });

  it.each(HELD_PHASES.flatMap((phase) => STOPS.map(([name, stop]) => [phase, name, stop] as [Phase, string, Stop])))(
    'in its %s ends with all it started on %s, saying so',
    async (phase, _case, stop) => {
      const run = start(NPM_START, { env: { HELD_PHASE: phase } });
      await reach(run, phase);
      await stopAndExpectSaid(run, stop, 'dev/start.mjs', phase);
      expect(run.output()).not.toContain('Mock server with');
    },
  );

  // The export's processes end with the build (a process that an export's process started among them).
  // The build says what stopped it; the start script, that its build's end ends it.
  it.each<[string, NodeJS.Signals, string[], string, (pids: Pids) => string[]]>([
    ['npm start', 'SIGTERM', NPM_START, 'dev/start.mjs', ({ build, script }) => [`The web build (pid ${build}) stopped by SIGTERM.`, `The web build ended (exit code 143): npm start (pid ${script}) stops.`]],
    ['npm start', 'SIGKILL', NPM_START, 'dev/start.mjs', ({ script }) => [`The web build ended (signal SIGKILL): npm start (pid ${script}) stops.`]],
    ['the browser run', 'SIGTERM', E2E_RUN, 'e2e/run.mjs', ({ build, script }) => [`The web build (pid ${build}) stopped by SIGTERM.`, `The web build ended (exit code 143): the browser run (pid ${script}) stops.`]],
    ['the browser run', 'SIGKILL', E2E_RUN, 'e2e/run.mjs', ({ script }) => [`The web build ended (signal SIGKILL): the browser run (pid ${script}) stops.`]],
  ])('(%s) ends with all it started on %s to its build alone, saying so', async (_case, signal, command, script, said) => {
    const run = start(command, { env: { HELD_PHASE: 'build' } });
    await reach(run, 'build');
    const pids = pidsOf(run, script);
    send(run, { to: 'build', signals: [signal] }, '');
    await expectNothingLeft(run);
    await run.ended;
    for (const line of said(pids)) expect(run.output()).toContain(line);
    expect(run.output()).not.toContain('Mock server with');
  });

  it.each<[string, string[], string]>([
    ['npm start', NPM_START, 'dev/start.mjs'],
    ['the browser run', E2E_RUN, 'e2e/run.mjs'],
  ])('(%s) kills a build that does not stop within its grace, says so and removes its export folder', async (_case, command, script) => {
    const run = start(command, { env: { HELD_PHASE: 'build', HELD_BUILD: 'deaf' } });
    await reach(run, 'build');
    const build = pidOf(run, 'dev/build-web.mjs');
    expect(entriesOf(run.tmp, ['web-export-'])).toHaveLength(1);
    process.kill(pidOf(run, script), 'SIGTERM');
    await expectNothingLeft(run);
    await run.ended;
    expect(run.output()).toContain(`The web build (pid ${build}) did not stop within 3 s of SIGTERM: killed; its export folder is removed.`);
    expect(entriesOf(run.tmp, ['web-export-'])).toEqual([]);
  });

  it('removes the folder of its server killed outright, and not that of a server beside it', async () => {
    const beside = start(SERVER);
    await reach(beside, 'serving');
    const besideFolder = entriesOf(beside.tmp, ['rx-mocks-']);
    const besideProcesses = processesOf(beside.tmp).map(({ pid }) => pid);
    const run = start(NPM_START, { tmp: beside.tmp });
    await reach(run, 'serving');
    const killed = processesOf(run.tmp).find(({ pid, command }) => command.includes('dev/server.ts') && pid !== beside.child.pid)?.pid as number;
    process.kill(killed, 'SIGKILL');
    await run.ended;
    expect(run.output()).toContain(`The mock server (pid ${killed}) was killed outright; its folder is removed.`);
    expect(entriesOf(run.tmp, ['rx-mocks-'])).toEqual(besideFolder);
    // What the start ran ends after npm may have (a compiler service of its script's).
    let left: number[] = [];
    await waitUntil(
      'the start to end, the server beside it running on',
      () => {
        left = processesOf(run.tmp).map(({ pid }) => pid);
        return JSON.stringify(left) === JSON.stringify(besideProcesses);
      },
      () => left,
    );
  });

  it('kills a server that does not stop within its grace, says so and removes its folder', async () => {
    const run = start(NPM_START, { env: { NODE_OPTIONS: `--import=${STAND_INS} --import=${PLANTED_FAULT}`, PLANTED_FAULT: 'hang' } });
    await reach(run, 'serving');
    const pid = serverPid(run);
    run.child.kill('SIGTERM');
    await expectNothingLeft(run);
    // All it wrote has come down the pipes once they have closed.
    await run.ended;
    expect(run.output()).toContain(`The mock server (pid ${pid}) did not stop within 3 s of SIGTERM: killed; its folder is removed.`);
  });
});

describe('the browser run (e2e/run.mjs)', () => {
  // Its checks read the web build in dist/, and it finds Chromium, before it starts the server.
  const canReachTests = fs.existsSync(path.join(ROOT, 'dist', 'index.html')) && Boolean(findChromium());
  if (!canReachTests) process.stdout.write('No web build in dist/ or no Chromium: the browser run is not taken to its tests.\n');
  (canReachTests ? it : it.skip)('with E2E_PORT=0 sends the tests where the server serves, on the port the system picked', async () => {
    const run = start([...E2E_RUN, 'startup'], { port: 0, env: { HELD_PHASE: 'tests' } });
    await reach(run, 'tests');
    const [port] = listenersIn([serverPid(run)]).map((listener) => Number(listener.split(':')[1]));
    expect(port).toBeGreaterThan(0);
    expect(run.output()).toContain(`Held at tests: http://localhost:${port}/`);
    process.kill(-(run.child.pid as number), 'SIGTERM');
    await expectNothingLeft(run);
  });

  it.each(
    (['port-check', 'build'] as Phase[]).flatMap((phase) =>
      (
        [
          ['SIGTERM to it alone', { to: 'script', signals: ['SIGTERM'], said: ({ script }) => `The browser run (pid ${script}) stopped by SIGTERM.` }],
          // In its port check nothing else runs that could say it.
          ['SIGKILL to it alone (killed outright)', { to: 'script', signals: ['SIGKILL'], said: (pids, held) => (held === 'build' ? scriptKilled(pids, held) : undefined) }],
          ['Ctrl-C (SIGINT to its group)', { to: 'group', signals: ['SIGINT'], said: ({ script }) => `The browser run (pid ${script}) stopped by SIGINT.` }],
        ] as [string, Stop][]
      ).map(([name, stop]) => [phase, name, stop] as [Phase, string, Stop]),
    ),
  )('in its %s ends with all it started on %s, saying so', async (phase, _case, stop) => {
    const run = start(E2E_RUN, { env: { HELD_PHASE: phase } });
    await reach(run, phase);
    await stopAndExpectSaid(run, stop, 'e2e/run.mjs', phase);
  });
});

/** Resolved once `run` has ended, or serves (which a refused start must not: then it is stopped). */
async function endsOrServes(run: Run): Promise<void> {
  await Promise.race([run.ended, reach(run, 'serving').catch(() => undefined)]);
  if (run.output().includes('Mock server with')) process.kill(-(run.child.pid as number), 'SIGTERM');
  await run.ended;
}

/** A program other than the mock server listening on `host`, on a port of the system's choosing. */
function holder(host: string): Promise<net.Server | undefined> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT' ? resolve(undefined) : reject(error)));
    server.listen(0, host, () => resolve(server));
  });
}
const portOf = (server: net.Server): number => (server.address() as net.AddressInfo).port;

describe('a start on a taken port', () => {
  it.each<[string, string[]]>([
    ['npm start', NPM_START],
    ['the mock server', SERVER],
    ['the browser run', E2E_RUN],
  ])('(%s) ends at once, naming the port and the earlier server of this checkout that holds it', async (_case, command) => {
    const earlier = start(SERVER);
    await reach(earlier, 'serving');
    const next = start(command, { port: servedPort(earlier) });
    await endsOrServes(next);
    expect(next.child.exitCode).not.toBe(0);
    expect(next.output()).toContain(`Port ${servedPort(earlier)} is taken: an earlier mock server of this checkout (pid ${serverPid(earlier)}) listens on it`);
    expect(next.output()).not.toContain('Mock server with');
    await expectNothingLeft(next);
  });

  // Chromium takes `localhost` for [::1] as well as 127.0.0.1, whatever the system's hosts file says.
  it.each<[string, string[]]>([
    ['npm start', NPM_START],
    ['the mock server', SERVER],
    ['the browser run', E2E_RUN],
  ])('(%s) held by another program on [::1] alone ends at once, naming the port and its holder', async (_case, command) => {
    const v6 = await holder('::1');
    if (!v6) {
      // This machine has no IPv6 loopback: nobody can hold a port there.
      process.stdout.write('No IPv6 loopback on this machine: the [::1] holder is not tried.\n');
      return;
    }
    try {
      const next = start(command, { port: portOf(v6) });
      await endsOrServes(next);
      expect(next.child.exitCode).not.toBe(0);
      expect(next.output()).toContain(`Port ${portOf(v6)} is taken: another program (pid ${process.pid}:`);
      expect(next.output()).not.toContain('Mock server with');
      await expectNothingLeft(next);
    } finally {
      v6.close();
    }
  });
});

describe("the mock server's log", () => {
  it.each<[string, string]>([
    ['SIGTERM', 'by SIGTERM'],
    ['SIGHUP', 'by SIGHUP'],
    ['throw', 'on an error nobody caught: Error: planted'],
    ['reject', 'on a rejected promise nobody handled: Error: planted'],
    ['exit', 'with exit code 7'],
  ])('says how it stopped (%s), and the folder goes', async (ending, said) => {
    const fault = ending === 'throw' || ending === 'reject' || ending === 'exit';
    const run = start([process.execPath, '--import', 'tsx', `--import=${PLANTED_FAULT}`, 'dev/server.ts'], { env: { PLANTED_FAULT: ending } });
    await reach(run, 'serving');
    const pid = run.child.pid as number;
    if (!fault) run.child.kill(ending as NodeJS.Signals);
    await run.ended;
    expect(run.output()).toContain(`Mock server (pid ${pid}) stopped ${said}`);
    await expectNothingLeft(run);
  });
});

/** The planted mocks' module: each answer fails in its own way. */
const PLANTED_MOCKS = `
const planted = (name, answer, delay = 0) => ({
  name: 'Planted ' + name,
  request: { url: '.*/planted/' + name + '$', method: 'GET' },
  responses: { Ok: { status: 200, headers: { 'Content-Type': 'application/json' }, data: {}, answer, delay, default: true } },
});
export default [
  planted('throw', () => { throw new Error('planted throw'); }),
  planted('bigint', () => ({ count: 1n })),
  planted('cycle', () => { const body = {}; body.self = body; return body; }),
  planted('reject', () => Promise.reject(new Error('planted rejection'))),
  planted('undefined', () => undefined),
  planted('function', () => () => ({ fine: true })),
  planted('never', () => new Promise(() => undefined)),
  planted('resolve', () => Promise.resolve({ fine: true })),
  // A slow scenario's delay comes once its answer has settled, longer than the time-out the test sets.
  planted('slow', () => ({ slow: true }), 1500),
  planted('exit', () => process.exit(7)),
  planted('timerThrow', () => { setTimeout(() => { throw new Error('planted in a timer'); }); return {}; }),
  planted('timerExit', () => { setTimeout(() => process.exit(9)); return {}; }),
  planted('kill', () => { process.kill(process.pid, 'SIGTERM'); return {}; }),
  planted('killOutright', () => { process.kill(process.pid, 'SIGKILL'); return {}; }),
];
`;

/** A GET through node's own client (the test environment's fetch is the app's stand-in). */
function get(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (answer) => {
        let body = '';
        answer.on('data', (chunk) => (body += String(chunk)));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
        answer.on('error', reject);
      })
      .on('error', reject);
  });
}

/** The mock server's own entry on the planted mocks alone, an answer given `answerTimeOutMs` to settle (its own time-out unless given). */
function startPlanted(answerTimeOutMs?: number): Run {
  const mocks = plantedTree({ 'planted.mock.ts': PLANTED_MOCKS }, 'planted-');
  const options = { mocksDir: mocks, webDir: null, answerTimeOutMs };
  return start([process.execPath, '--import', 'tsx', '-e', `require('./dev/server').runDevServer(${JSON.stringify(options)})`]);
}

describe("a mock's answer that fails", () => {
  it.each<[string, string]>([
    ['throw', 'planted throw'],
    ['bigint', 'BigInt'],
    ['cycle', 'circular'],
    ['reject', 'planted rejection'],
    ['undefined', 'its answer is undefined, which is no body'],
    ['function', 'its answer is a function, which is no body'],
  ])('(%s) is answered 500 with a line naming the mock, and the server serves on', async (name, reason) => {
    const run = startPlanted();
    await reach(run, 'serving');
    const url = `http://127.0.0.1:${servedPort(run)}/planted/`;
    for (let attempt = 0; attempt < 2; attempt++) {
      expect((await get(`${url}${name}`)).status).toBe(500);
    }
    // The log comes down another pipe than the answer: waited for, not looked up at once.
    await outputHolds(run.child, run.output, new RegExp(`Mock "Planted ${name}" failed to answer: .*${reason}`, 'i'));
    expect(await get(`${url}resolve`)).toEqual({ status: 200, body: JSON.stringify({ fine: true }) });
    run.child.kill('SIGTERM');
    await run.ended;
    expect(run.output()).toContain('stopped by SIGTERM');
    expect(run.output().match(/failed to answer/g)).toHaveLength(2);
    await expectNothingLeft(run);
  });

  // The time-out set short: the answer never settles, however fast the machine.
  it('(one that never settles) is answered 504 once its time is up, with a line naming the mock, and the server serves on', async () => {
    const run = startPlanted(500);
    await reach(run, 'serving');
    const url = `http://127.0.0.1:${servedPort(run)}/planted/`;
    expect(await get(`${url}never`)).toEqual({ status: 504, body: JSON.stringify({ status: 504, error: 'The mock did not answer in time' }) });
    await outputHolds(run.child, run.output, 'Mock "Planted never" did not answer within 0.5 s: answered 504');
    // A delay counts apart: it comes once the answer has settled.
    expect(await get(`${url}slow`)).toEqual({ status: 200, body: JSON.stringify({ slow: true }) });
    run.child.kill('SIGTERM');
    await run.ended;
    await expectNothingLeft(run);
  });

  it.each<[string, string]>([
    ['exit', 'with exit code 7, called in the answer of mock "Planted exit"'],
    ['timerThrow', 'on an error nobody caught, called in a timer or promise that the answer of mock "Planted timerThrow" set going: Error: planted in a timer'],
    ['timerExit', 'with exit code 9, called in a timer or promise that the answer of mock "Planted timerExit" set going'],
    ['kill', 'by SIGTERM, sent by mock "Planted kill"'],
    ['killOutright', 'by SIGKILL, sent by mock "Planted killOutright"'],
  ])('(%s) ends the server with a line naming the mock, and the folder goes', async (name, said) => {
    const run = startPlanted();
    await reach(run, 'serving');
    // The answer may come before the end.
    await get(`http://127.0.0.1:${servedPort(run)}/planted/${name}`).catch(() => undefined);
    await run.ended;
    expect(run.output()).toContain(`Mock server (pid ${run.child.pid}) stopped ${said}`);
    // Killed outright, it leaves its folder for the next start to remove.
    if (name === 'killOutright') removeLeftFolders(run.tmp);
    await expectNothingLeft(run);
  });
});

describe('a start with its port set to no port', () => {
  it.each<[string, string, string[]]>([
    ['npm start', 'PORT', NPM_START],
    ['the mock server', 'PORT', SERVER],
    ['the browser run', 'E2E_PORT', E2E_RUN],
  ])('(%s) with %s set but empty ends at once, saying so', async (_case, name, command) => {
    const run = start(command, { env: { [name]: '' } });
    await endsOrServes(run);
    expect(run.child.exitCode).not.toBe(0);
    expect(run.output()).toContain(`${name}="" is no port: set it to a number from 0 to 65535 (0: one the system picks), or leave it unset for 3030.`);
    expect(run.output()).not.toContain('Mock server with');
    await expectNothingLeft(run);
  });

  it.each<[string, string | undefined, number | 'refused']>([
    ['unset', undefined, 3030],
    ['a port', '3206', 3206],
    ['0, one the system picks', '0', 0],
    ['the last port', '65535', 65535],
    ['empty', '', 'refused'],
    ['a space', ' ', 'refused'],
    ['a word', 'abc', 'refused'],
    ['past the last port', '65536', 'refused'],
    ['negative', '-1', 'refused'],
    ['a fraction', '3030.5', 'refused'],
    ['in hexadecimal', '0x10', 'refused'],
    ['with a space after', '3030 ', 'refused'],
  ])('PORT %s (%j): %s', (_case, value, port) => {
    const read = () => portSetting('PORT', value === undefined ? {} : { PORT: value });
    if (port === 'refused') expect(read).toThrow(PortSettingError);
    else expect(read()).toBe(port);
  });
});
