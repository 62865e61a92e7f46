// Stands for Expo's CLI in the tests of the web build (test/plantedBuild.mjs): `export … --output-dir
// <dir> [--clear]` writes a page and a script into <dir>, naming the build's values (PLANTED_STAMP)
// and whether it cleared the cache. It ends on a signal as Expo's CLI does: its exit hooks, then
// process.exit() with code 0. With PLANTED_EXPORT "hold" it writes half of its files, says "Held at
// export (pid N)" and waits until `release-export` is in the planted checkout, or it is stopped.
const fs = require('node:fs');
const path = require('node:path');

const args = process.argv.slice(2);
const outDir = path.resolve(args[args.indexOf('--output-dir') + 1]);
const page = `<script src="/_expo/static/js/web/index-${process.pid}.js"></script> built from ${process.env.PLANTED_STAMP}${args.includes('--clear') ? ', cache cleared' : ''}`;

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit());

fs.mkdirSync(path.join(outDir, '_expo/static/js/web'), { recursive: true });
fs.writeFileSync(path.join(outDir, `_expo/static/js/web/index-${process.pid}.js`), 'app();');
const finish = () => fs.writeFileSync(path.join(outDir, 'index.html'), page);
if (process.env.PLANTED_EXPORT !== 'hold') finish();
else {
  process.stderr.write(`Held at export (pid ${process.pid})\n`);
  const release = path.join(process.cwd(), 'release-export');
  const timer = setInterval(() => {
    if (!fs.existsSync(release)) return;
    clearInterval(timer);
    finish();
  }, 50);
}
