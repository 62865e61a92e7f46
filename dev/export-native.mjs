// Bundles the iOS and Android JavaScript, offline, so that imports only the native files make
// (keychain, maps, vendor SDKs) are resolved on every change: the web build never loads them. Then
// holds both bundles' module graphs to the layer and package rules (dev/bundleLayers.ts).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as tsRequire } from 'tsx/cjs/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'rx-native-export-'));
const args = [
  'expo',
  'export',
  ...['--platform', 'ios', '--platform', 'android'],
  ...['--output-dir', outputDir],
  // A check of the modules, not a release: bytecode and minifying would only add time.
  '--no-bytecode',
  '--no-minify',
  // The bundle check reads each module's file from the maps.
  '--source-maps',
  ...['--max-workers', String(Math.max(2, Math.min(4, os.availableParallelism() - 1)))],
];
const started = Date.now();
const result = spawnSync('npx', args, {
  cwd: root,
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  maxBuffer: 64 * 1024 * 1024,
});
const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
if (result.status !== 0) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  process.stderr.write(output);
  process.stderr.write('\nThe iOS or Android bundle failed.\n');
  process.exit(1);
}
// The CLI colours its lines.
const plain = output.replace(/\u001b\[[0-9;]*m/g, '');
const bundled = plain.split('\n').filter((line) => /Bundled \d+ms/.test(line));
process.stdout.write(`${bundled.map((line) => line.trim()).join('\n')}\nNative bundles built in ${Math.round((Date.now() - started) / 1000)} s.\n`);
const { checkBundleLayers } = tsRequire('./bundleLayers.ts', import.meta.url);
let holds = false;
try {
  holds = checkBundleLayers([outputDir]);
} finally {
  fs.rmSync(outputDir, { recursive: true, force: true });
}
if (!holds) process.exit(1);
