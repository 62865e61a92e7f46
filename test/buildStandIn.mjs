// The web build's stand-in (test/standIns.mjs): it ends at once, or with HELD_PHASE "build" runs an
// export that waits to be stopped, as the real build does: in its group, stopped with it however its
// starter stops (dev/processGroup.mjs's followStarter).
import { spawn } from 'node:child_process';

import { followStarter } from '../dev/processGroup.mjs';

if (process.env.HELD_PHASE !== 'build') process.exit(0);
process.stdout.write('Building the web app (a stand-in that runs until it is stopped)…\n');
// A process that starts another, as npx starts Expo's export, which starts Metro's workers.
const worker = "require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1 << 30)'], { stdio: 'ignore' }); setInterval(() => {}, 1 << 30)";
const exporting = spawn(process.execPath, ['-e', worker], { stdio: 'ignore' });
followStarter(() => [exporting], { name: 'The web build' });
exporting.once('spawn', () => process.stderr.write('Held at build\n'));
