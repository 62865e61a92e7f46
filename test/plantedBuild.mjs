// The web build's own process (dev/build-web.mjs's runBuild) on a planted checkout, the working
// folder, with Expo's CLI stood for by test/exportStandIn.cjs: the lock, the export beside dist/,
// putting it in place and the stops are the build's own, the export takes no time. Its values are
// PLANTED_STAMP; --force as the build's own.
import { fileURLToPath } from 'node:url';

import { runBuild, runExport } from '../dev/build-web.mjs';

const cli = fileURLToPath(new URL('./exportStandIn.cjs', import.meta.url));
runBuild({
  force: process.argv.includes('--force'),
  projectRoot: process.cwd(),
  stamp: { names: [], hash: process.env.PLANTED_STAMP },
  exportInto: ({ projectRoot, outDir, clear }) => runExport({ cli, args: ['export', '--output-dir', outDir, ...(clear ? ['--clear'] : [])], projectRoot }),
});
