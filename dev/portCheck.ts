/**
 * A taken port, said out loud. The mock server and the scripts that start it refuse a port another
 * program listens on (the browser would reach that one instead), naming the port and, where Linux's
 * /proc shows it, who holds it: an earlier mock server of this checkout, one of another checkout, or
 * another program.
 */
import dns from 'node:dns';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/** The state of a listening socket in /proc/net/tcp. */
const LISTEN = '0A';

const realPath = (file: string): string | undefined => {
  try {
    return fs.realpathSync(file);
  } catch {
    return undefined;
  }
};

/** The TCP sockets listening now at any address, by inode ("socket:[N]"), with their ports (Linux's /proc; none elsewhere). */
export function listeningSockets(): Map<string, number> {
  const sockets = new Map<string, number>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let rows: string[] = [];
    try {
      rows = fs.readFileSync(table, 'utf8').split('\n').slice(1);
    } catch {
      continue;
    }
    for (const row of rows) {
      // sl local_address rem_address st … inode: the address as hex "ADDRESS:PORT".
      const fields = row.trim().split(/\s+/);
      if (fields.length > 9 && fields[3] === LISTEN) sockets.set(`socket:[${fields[9]}]`, parseInt(fields[1].split(':')[1], 16));
    }
  }
  return sockets;
}

/** The pids of the processes listening on TCP `port` at any address; none where /proc does not tell. */
export function listenersOf(port: number): number[] {
  const sockets = new Set([...listeningSockets()].filter(([, listened]) => listened === port).map(([socket]) => socket));
  if (sockets.size === 0) return [];
  const pids: number[] = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let fds: string[];
    try {
      fds = fs.readdirSync(`/proc/${entry}/fd`);
    } catch {
      continue;
    }
    const holds = fds.some((fd) => {
      try {
        return sockets.has(fs.readlinkSync(`/proc/${entry}/fd/${fd}`));
      } catch {
        return false;
      }
    });
    if (holds) pids.push(Number(entry));
  }
  return pids;
}

/** Who `pid` is, as the message of a taken port says it. */
function describeHolder(pid: number): string {
  let args: string[] = [];
  try {
    args = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
  } catch {
    return `another program (pid ${pid}) listens on it`;
  }
  const isMockServer = args.some((arg) => arg === 'dev/server.ts' || arg.endsWith('/dev/server.ts'));
  const cwd = realPath(`/proc/${pid}/cwd`);
  if (isMockServer && cwd === realPath(ROOT)) return `an earlier mock server of this checkout (pid ${pid}) listens on it`;
  if (isMockServer) return `the mock server of ${cwd ?? 'another checkout'} (pid ${pid}) listens on it`;
  return `another program (pid ${pid}: ${args.join(' ').slice(0, 120)}) listens on it`;
}

/** The message for a taken `port`, naming its holder where the system tells. */
export function portTakenMessage(port: number): string {
  const holders = listenersOf(port).filter((pid) => pid !== process.pid);
  const who = holders.length > 0 ? holders.map(describeHolder).join('; ') : 'another program listens on it';
  return `Port ${port} is taken: ${who}. Stop it, or choose another port.`;
}

/** The port the start scripts and the server use unless told another. */
export const DEFAULT_PORT = 3030;

export class PortSettingError extends Error {
  constructor(readonly setting: string, readonly value: string) {
    super(`${setting}=${JSON.stringify(value)} is no port: set it to a number from 0 to 65535 (0: one the system picks), or leave it unset for ${DEFAULT_PORT}.`);
    this.name = 'PortSettingError';
  }
}

/**
 * The port that the environment's `name` (PORT, E2E_PORT) sets, DEFAULT_PORT where it is unset; a
 * PortSettingError for any other text, an empty one included (Number('') is 0, which would serve on a
 * port the system picks, somewhere the member does not look).
 */
export function portSetting(name: string, env: Record<string, string | undefined> = process.env): number {
  const value = env[name];
  if (value === undefined) return DEFAULT_PORT;
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port <= 65535)) throw new PortSettingError(name, value);
  return port;
}

export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(portTakenMessage(port));
    this.name = 'PortTakenError';
  }
}

/** The address the mock server listens on (dev/server.ts). */
export const SERVER_HOST = '127.0.0.1';
/** The loopbacks a browser takes `localhost` for, whatever the system resolves it to (Chromium does). */
const LOOPBACKS = ['127.0.0.1', '::1'];
/** A probe's errors that say the machine has no such address (no IPv6 loopback): nobody can hold it. */
const NO_SUCH_ADDRESS = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

/**
 * Every address a browser may reach for `localhost` and the server's own: those the system resolves
 * `localhost` to and both loopbacks. A program on any of them takes the browser's requests meant for
 * the server, [::1] alone included.
 */
export async function localhostAddresses(host = SERVER_HOST): Promise<string[]> {
  const resolved = await dns.promises.lookup('localhost', { all: true }).catch(() => []);
  return [...new Set([host, ...resolved.map(({ address }) => address), ...LOOPBACKS])];
}

/** Resolved once `port` on `host` is found free (listened on and let go), or `host` is no address of this machine. */
function probe(port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') reject(new PortTakenError(port));
      else if (error.code !== undefined && NO_SUCH_ADDRESS.has(error.code)) resolve();
      else reject(error);
    });
    server.listen(port, host, () => server.close(() => resolve()));
  });
}

/** Resolved once `port` is found free on each of `hosts` (the addresses of `localhost`); a PortTakenError if it is taken on one. */
export async function assertPortFree(port: number, hosts?: readonly string[]): Promise<void> {
  for (const host of hosts ?? (await localhostAddresses())) await probe(port, host);
}

/** For the start scripts: the port the environment's `name` sets; a bad setting ends the process at once, saying why. */
export function portOrExit(name: string): number {
  try {
    return portSetting(name);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}

/** For the start scripts: a taken `port` (or one that cannot be listened on) ends the process at once, saying why. */
export async function refuseTakenPort(port: number): Promise<void> {
  try {
    await assertPortFree(port);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
