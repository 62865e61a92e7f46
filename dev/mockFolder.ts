// The folder of the mock server's generated files, in the system's temporary one. Its name carries
// the pid of the server that made it: the server removes it however it stops (a signal, an exit, an
// error nobody catches), and each start first removes the folders whose server is gone (one killed
// outright), never those of servers still running beside it on other ports.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const PREFIX = 'rx-mocks-';
const OWNER = new RegExp(`^${PREFIX}(\\d+)-`);
const SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** The folders this process made and has not removed yet. */
const own = new Set<string>();

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's process is there all the same.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the folders in `tmp` whose server has ended; the names of those removed. */
export function removeLeftFolders(tmp = os.tmpdir()): string[] {
  const removed: string[] = [];
  for (const name of fs.readdirSync(tmp)) {
    const owner = OWNER.exec(name)?.[1];
    if (owner === undefined) continue;
    const folder = path.join(tmp, name);
    // A folder named with this process's pid that it did not make is an earlier process's.
    const gone = Number(owner) === process.pid ? !own.has(folder) : !isRunning(Number(owner));
    if (!gone) continue;
    try {
      fs.rmSync(folder, { recursive: true, force: true });
      removed.push(name);
    } catch {
      // Not ours to remove (another user's), or another start removed it first.
    }
  }
  return removed;
}

export type MockFolder = { path: string; remove: () => void };

/** A new folder for the generated files, removed when the process stops or with `remove()`. */
export function makeMockFolder(tmp = os.tmpdir()): MockFolder {
  removeLeftFolders(tmp);
  const folder = fs.mkdtempSync(path.join(tmp, `${PREFIX}${process.pid}-`));
  own.add(folder);
  const remove = () => {
    // The handlers stay on till the folder is gone: without one, a second signal (a group's, passed
    // on) would end the process with the folder half removed.
    fs.rmSync(folder, { recursive: true, force: true });
    own.delete(folder);
    process.off('exit', remove);
    for (const signal of SIGNALS) process.off(signal, onSignal);
  };
  // The signal's own ending follows once the folder is gone, unless another listener ends the process.
  const onSignal = (signal: NodeJS.Signals) => {
    remove();
    if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
  };
  process.on('exit', remove);
  for (const signal of SIGNALS) process.on(signal, onSignal);
  return { path: folder, remove };
}
