// Removes a browser run's folder (e2e/testRunner.mjs): `node e2e/runFolder.cjs <folder> <ms>`, started
// beside the test runner with a pipe for its stdin that only the process that started the run holds.
// Once that pipe closes (the run is done with the folder, or the process was killed outright) it
// waits until no process runs in the folder (a test file still closing its browser, a Chromium that
// ends as it finds its file gone), up to <ms>, and removes it.
const fs = require('node:fs');

const [folder, ms] = process.argv.slice(2);

/** Whether a process runs with `folder`, or a folder in it, as its TMPDIR; false where /proc cannot tell. */
function isInUse() {
  let entries = [];
  try {
    entries = fs.readdirSync('/proc');
  } catch {
    return false;
  }
  return entries.some((entry) => {
    if (!/^\d+$/.test(entry)) return false;
    try {
      const tmpdir = fs.readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0').find((variable) => variable.startsWith('TMPDIR='));
      return tmpdir === `TMPDIR=${folder}` || Boolean(tmpdir && tmpdir.startsWith(`TMPDIR=${folder}/`));
    } catch {
      return false;
    }
  });
}

let removing = false;
async function remove() {
  if (removing) return;
  removing = true;
  const until = Date.now() + Number(ms);
  while (isInUse() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 100));
  fs.rmSync(folder, { recursive: true, force: true, maxRetries: 5 });
  process.exit(0);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, remove);
process.stdin.on('data', () => undefined);
for (const event of ['end', 'close', 'error']) process.stdin.once(event, remove);
