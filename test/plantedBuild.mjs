// The web build's own process (dev/build-web.mjs's runBuild) on a planted checkout, the working
// folder, with Expo's CLI stood for by test/exportStandIn.cjs: the lock, the export beside dist/,
// putting it in place and the stops are the build's own, the export takes no time. Its values are
// PLANTED_STAMP; --force as the build's own. With PLANTED_POST "hold" the work after the export (the
// real build's fonts, chunks and pages: seconds of work in one turn, where no signal is handled)
// says "Held at post-processing" and runs on in that turn until `release-post` is in the checkout.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runBuild, runExport } from '../dev/build-web.mjs';

const cli = fileURLToPath(new URL('./exportStandIn.cjs', import.meta.url));

function holdInOneTurn(projectRoot) {
  process.stderr.write('Held at post-processing\n');
  const pause = new Int32Array(new SharedArrayBuffer(4));
  while (!fs.existsSync(path.join(projectRoot, 'release-post'))) Atomics.wait(pause, 0, 0, 20);
}

runBuild({
  force: process.argv.includes('--force'),
  projectRoot: process.cwd(),
  stamp: { names: [], hash: process.env.PLANTED_STAMP },
  exportInto: async ({ projectRoot, outDir, clear }) => {
    await runExport({ cli, args: ['export', '--output-dir', outDir, ...(clear ? ['--clear'] : [])], projectRoot });
    if (process.env.PLANTED_POST === 'hold') holdInOneTurn(projectRoot);
  },
});
