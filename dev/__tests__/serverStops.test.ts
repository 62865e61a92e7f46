import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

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

type Phase = 'port-check' | 'build' | 'server-start' | 'serving';
type Stop = { to: 'npm' | 'group' | 'script' | 'build' | 'server' | 'terminal'; signals: NodeJS.Signals[] };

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

const STOPS: [string, Stop][] = [
  ['SIGTERM to npm alone (a process manager, an editor)', { to: 'npm', signals: ['SIGTERM'] }],
  ['SIGHUP to npm alone', { to: 'npm', signals: ['SIGHUP'] }],
  ['SIGKILL to npm alone (killed outright)', { to: 'npm', signals: ['SIGKILL'] }],
  ['Ctrl-C (SIGINT to its group)', { to: 'group', signals: ['SIGINT'] }],
  ['SIGTERM to dev/start.mjs alone', { to: 'script', signals: ['SIGTERM'] }],
  ['SIGKILL to dev/start.mjs alone (killed outright)', { to: 'script', signals: ['SIGKILL'] }],
];
const HELD_PHASES: Phase[] = ['port-check', 'build', 'server-start'];

describe('npm start', () => {
  it.each<[string, Stop]>([
    ...STOPS,
    ['Ctrl-C three times', { to: 'group', signals: ['SIGINT', 'SIGINT', 'SIGINT'] }],
    ['SIGTERM to its group', { to: 'group', signals: ['SIGTERM'] }],
    ['SIGHUP to its group', { to: 'group', signals: ['SIGHUP'] }],
    ['SIGKILL to its group (killed outright)', { to: 'group', signals: ['SIGKILL'] }],
    ['SIGTERM to the server', { to: 'server', signals: ['SIGTERM'] }],
    ['SIGKILL to the server (killed outright)', { to: 'server', signals: ['SIGKILL'] }],
    ['its terminal closed', { to: 'terminal', signals: ['SIGKILL'] }],
  ])('while serving ends with its server, folder and port on %s', async (_case, stop) => {
    const run = start(stop.to === 'terminal' ? IN_TERMINAL : NPM_START);
    await reach(run, 'serving');
    send(run, stop, 'dev/start.mjs');
    await expectNothingLeft(run);
  });

  it.each(HELD_PHASES.flatMap((phase) => STOPS.map(([name, stop]) => [phase, name, stop] as [Phase, string, Stop])))(
    'in its %s ends with all it started on %s',
    async (phase, _case, stop) => {
      const run = start(NPM_START, { env: { HELD_PHASE: phase } });
      await reach(run, phase);
      send(run, stop, 'dev/start.mjs');
      await expectNothingLeft(run);
      expect(run.output()).not.toContain('Mock server with');
    },
  );

  // The export's processes end with the build (a process that an export's process started among them).
  it.each<[string, NodeJS.Signals, string[]]>([
    ['npm start', 'SIGTERM', NPM_START],
    ['npm start', 'SIGKILL', NPM_START],
    ['the browser run', 'SIGTERM', E2E_RUN],
    ['the browser run', 'SIGKILL', E2E_RUN],
  ])('(%s) ends with all it started on %s to its build alone', async (_case, signal, command) => {
    const stop: Stop = { to: 'build', signals: [signal] };
    const run = start(command, { env: { HELD_PHASE: 'build' } });
    await reach(run, 'build');
    send(run, stop, '');
    await expectNothingLeft(run);
    expect(run.output()).not.toContain('Mock server with');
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
    expect(run.output()).toContain(`The mock server (pid ${pid}) did not stop within 3 s of SIGTERM: killed; its folder is removed.`);
  });
});

describe('the browser run (e2e/run.mjs)', () => {
  it.each(
    (['port-check', 'build'] as Phase[]).flatMap((phase) =>
      (
        [
          ['SIGTERM to it alone', { to: 'script', signals: ['SIGTERM'] }],
          ['SIGKILL to it alone (killed outright)', { to: 'script', signals: ['SIGKILL'] }],
          ['Ctrl-C (SIGINT to its group)', { to: 'group', signals: ['SIGINT'] }],
        ] as [string, Stop][]
      ).map(([name, stop]) => [phase, name, stop] as [Phase, string, Stop]),
    ),
  )('in its %s ends with all it started on %s', async (phase, _case, stop) => {
    const run = start(E2E_RUN, { env: { HELD_PHASE: phase } });
    await reach(run, phase);
    send(run, stop, 'e2e/run.mjs');
    await expectNothingLeft(run);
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
const planted = (name, answer) => ({
  name: 'Planted ' + name,
  request: { url: '.*/planted/' + name + '$', method: 'GET' },
  responses: { Ok: { status: 200, headers: { 'Content-Type': 'application/json' }, data: {}, answer, default: true } },
});
export default [
  planted('throw', () => { throw new Error('planted throw'); }),
  planted('bigint', () => ({ count: 1n })),
  planted('cycle', () => { const body = {}; body.self = body; return body; }),
  planted('reject', () => Promise.reject(new Error('planted rejection'))),
  planted('resolve', () => Promise.resolve({ fine: true })),
  planted('exit', () => process.exit(7)),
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

/** The mock server's own entry on the planted mocks alone. */
function startPlanted(): Run {
  const mocks = plantedTree({ 'planted.mock.ts': PLANTED_MOCKS }, 'planted-');
  return start([process.execPath, '--import', 'tsx', '-e', `require('./dev/server').runDevServer({ mocksDir: ${JSON.stringify(mocks)}, webDir: null })`]);
}

describe("a mock's answer that fails", () => {
  it.each<[string, string]>([
    ['throw', 'planted throw'],
    ['bigint', 'BigInt'],
    ['cycle', 'circular'],
    ['reject', 'planted rejection'],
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

  it('(process.exit) ends the server with a line naming the mock, and the folder goes', async () => {
    const run = startPlanted();
    await reach(run, 'serving');
    await expect(get(`http://127.0.0.1:${servedPort(run)}/planted/exit`)).rejects.toThrow();
    await run.ended;
    expect(run.output()).toContain(`Mock server (pid ${run.child.pid}) stopped with exit code 7, called in the answer of mock "Planted exit"`);
    await expectNothingLeft(run);
  });
});
