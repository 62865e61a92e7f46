/*
 * Runs the mock server as a real child process and checks which `rx-mocks-` folders are left in
 * its temporary folder when it ends. Each test plants an empty folder and passes it as `TMPDIR`,
 * so servers of other tests do not disturb the result. The folder names carry a pid, which
 * `owners` reads back to tell whose folder remains. A server has to be serving before it is
 * signalled and closed before its folder is checked, or the test would race the cleanup.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { entriesOf, outputHolds } from '../../test/devProcesses';
import { plantedTree } from '../../test/plantedTree';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * The two words that are no signals stand for a process that ends by itself, so the test sends it
 * nothing.
 */
type Ending = NodeJS.Signals | 'exit' | 'throw';
/**
 * `output` is a function because the text goes on growing after this object is made.
 */
type Server = { child: ChildProcess; pid: number; output: () => string; closed: Promise<void> };

const started: ChildProcess[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its children, so none is handled again after
  // the next test. Both codes are null only while a child has not ended, as after a failed test.
  for (const child of started.splice(0)) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
});

/**
 * The mock server in a process of its own, with `tmp` as its temporary folder and a port of the
 * system's choosing: its own entry, which runs until a signal, or started by a script that then
 * exits or throws. Resolved once it serves (or, for those two, once it has ended).
 */
function startServer(tmp: string, ending: Ending = 'SIGTERM'): Promise<Server> {
  // A throw straight inside `then` would only reject that promise. `setImmediate` moves it out of
  // the chain, so it becomes an uncaught exception.
  const after = ending === 'exit' ? 'process.exit(0)' : "setImmediate(() => { throw new Error('nobody catches this') })";
  const args = ending === 'exit' || ending === 'throw' ? ['-e', `require('./dev/server').startDevServer({ webDir: null }).then(() => ${after})`] : ['dev/server.ts'];
  // Node runs the code itself, with tsx as an import, so `child.pid` is the server's own pid and a
  // signal reaches it directly. Port 0 lets several servers run side by side.
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: ROOT, env: { ...process.env, TMPDIR: tmp, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += String(chunk)));
  child.stderr?.on('data', (chunk) => (output += String(chunk)));
  // `close` comes after the output streams have ended too, so the text is complete by then.
  // Listening right after the spawn means an early end is not missed.
  const closed = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const server = { child, pid: child.pid as number, output: () => output, closed };
  if (ending === 'exit' || ending === 'throw') return closed.then(() => server);
  return outputHolds(child, server.output, 'Mock server').then(() => server);
}

/** The pids that name the mock folders in `tmp`. */
const owners = (tmp: string): number[] =>
  entriesOf(tmp, ['rx-mocks-'])
    .map((name) => Number(/^rx-mocks-(\d+)-/.exec(name)?.[1]))
    .sort((a, b) => a - b);

describe("the mock server's generated files", () => {
  it.each<[string, Ending]>([
    ['SIGTERM', 'SIGTERM'],
    ['SIGINT', 'SIGINT'],
    ['a normal exit', 'exit'],
    ['an error nobody catches', 'throw'],
  ])('are gone once the server stops on %s', async (_case, ending) => {
    const tmp = plantedTree({});
    const server = await startServer(tmp, ending);
    if (ending === 'exit' || ending === 'throw') {
      // The process has already ended here, so its output is the proof that it served at all;
      // without this, a server that failed to start would pass with an empty folder.
      expect(server.output()).toContain('Mock server');
      if (ending === 'throw') expect(server.output()).toContain('nobody catches this');
    } else {
      expect(owners(tmp)).toEqual([server.pid]);
      server.child.kill(ending);
      await server.closed;
    }
    expect(owners(tmp)).toEqual([]);
  });

  it('go whole under a stream of signals, as a group whose every process passes the signal on sends them', async () => {
    const tmp = plantedTree({});
    const server = await startServer(tmp);
    // A signal each millisecond lands during the cleanup as well. Were the handler gone after the
    // first one, the next would end the process by default with its folder half removed.
    const stream = setInterval(() => server.child.kill('SIGTERM'), 1);
    await server.closed;
    clearInterval(stream);
    expect(owners(tmp)).toEqual([]);
  });

  it("of a killed server go at the next start, and a running server's stay", async () => {
    const tmp = plantedTree({});
    const running = await startServer(tmp);
    const killed = await startServer(tmp);
    killed.child.kill('SIGKILL');
    await killed.closed;
    // SIGKILL cannot be caught, so the killed server's folder is still there beside the running
    // one's. The expected pids are sorted as `owners` sorts them, since pids need not rise with
    // each start.
    expect(owners(tmp)).toEqual([running.pid, killed.pid].sort((a, b) => a - b));

    const next = await startServer(tmp);
    expect(owners(tmp)).toEqual([running.pid, next.pid].sort((a, b) => a - b));

    for (const server of [running, next]) server.child.kill('SIGTERM');
    await Promise.all([running.closed, next.closed]);
    expect(owners(tmp)).toEqual([]);
  });
});
