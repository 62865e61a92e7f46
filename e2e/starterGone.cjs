// Preloaded (--require: node's test runner loads no --import of its own) into the browser tests'
// runner (e2e/testRunner.mjs), which passes it on to each test file's process. Each one's stdin is a
// pipe held by the process that started it, e2e/run.mjs the runner's and the runner each file's: once
// that process is gone, however it ended (killed outright included), the pipe closes and this process
// stops as on SIGTERM. The runner then passes SIGTERM on to its files; a file closes its browsers
// (e2e/harness.ts) and ends.
const fs = require('node:fs');
const { isMainThread } = require('node:worker_threads');

function stdinIsPipe() {
  try {
    const stat = fs.fstatSync(0);
    return stat.isFIFO() || stat.isSocket();
  } catch {
    return false;
  }
}

// A loader's thread (tsx's) runs this too, with a stdin of its own that ends at once.
if (isMainThread && stdinIsPipe()) {
  let gone = false;
  const stop = () => {
    if (gone) return;
    gone = true;
    process.kill(process.pid, 'SIGTERM');
  };
  process.stdin.on('data', () => undefined);
  for (const event of ['end', 'close', 'error']) process.stdin.once(event, stop);
  // The pipe alone keeps no process running.
  process.stdin.unref?.();
}
