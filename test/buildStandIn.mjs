// The web build's stand-in (test/standIns.mjs): it ends at once, or with HELD_PHASE "build" runs an
// export that waits to be stopped, as the real build does: in its group, stopped with it however its
// starter stops (dev/processGroup.mjs's followStarter). With HELD_BUILD "deaf" too it is a build that
// does not stop: it makes an export folder in the temporary one, tells its starter of it as the real
// build does, and lets every stop pass.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { followStarter } from '../dev/processGroup.mjs';

if (process.env.HELD_PHASE !== 'build') process.exit(0);
process.stdout.write('Building the web app (a stand-in that runs until it is stopped)…\n');
if (process.env.HELD_BUILD === 'deaf') {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  process.send?.({ exporting: folder });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => undefined);
  setInterval(() => undefined, 1 << 30);
  process.stderr.write('Held at build\n');
} else {
  // A process that starts another, as npx starts Expo's export, which starts Metro's workers.
  const worker = "require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1 << 30)'], { stdio: 'ignore' }); setInterval(() => {}, 1 << 30)";
  const exporting = spawn(process.execPath, ['-e', worker], { stdio: 'ignore' });
  followStarter(() => [exporting], { name: 'The web build' });
  exporting.once('spawn', () => process.stderr.write('Held at build\n'));
}
