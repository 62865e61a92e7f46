// `npm run lint`: the rules of eslint.config.js in two runs, one after the other, and the
// import-graph check (dev/importCycles.mjs) beside the first, after a look for tracked symbolic links.
// What the bundles really hold is checked where they are built (dev/bundleLayers.ts).
// The rules that need type information share one TypeScript program in one thread (each thread would
// otherwise build its own, about 2 GB apiece); every other rule runs on several threads without type
// information. Either run fails on any error or warning.
import { execFileSync, spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const TYPED_FILES = ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.cts'];
const THREADS = Number(process.env.LINT_THREADS ?? 4);
const TYPED_HEAP_MB = Number(process.env.LINT_TYPED_HEAP_MB ?? 2048);

/** The configured rules, split by whether they read the TypeScript program. */
function rulesByTypeInformation() {
  const configs = require(path.join(root, 'eslint.config.js')).flat(Infinity);
  const plugins = Object.assign({}, ...configs.map((config) => config.plugins ?? {}));
  const names = new Set(configs.flatMap((config) => Object.keys(config.rules ?? {})));
  const typed = [];
  const untyped = [];
  for (const name of names) {
    const slash = name.lastIndexOf('/');
    const rule = slash > 0 ? plugins[name.slice(0, slash)]?.rules?.[name.slice(slash + 1)] : undefined;
    (rule?.meta?.docs?.requiresTypeChecking ? typed : untyped).push(name);
  }
  return { typed, untyped };
}

const off = (names) => Object.fromEntries(names.map((name) => [name, 'off']));

async function lint(label, options) {
  const eslint = new ESLint({ cwd: root, ...options });
  const results = await eslint.lintFiles(['.']);
  const formatter = await eslint.loadFormatter('stylish');
  const problems = results.reduce((sum, result) => sum + result.errorCount + result.warningCount, 0);
  const text = await formatter.format(results);
  if (text) process.stdout.write(text);
  process.stdout.write(`${label}: ${results.length} files, ${problems} problems.\n`);
  return problems === 0;
}

/** The TypeScript program of tsconfig.json, built once for every file of the typed run. */
function program() {
  const ts = require('typescript');
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root, undefined, configPath);
  return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options, projectReferences: parsed.projectReferences });
}

/** The symbolic links git tracks in the repository at `at`, but in assets/ (pictures and pages, which no module names). */
function trackedLinks(at) {
  const entries = execFileSync('git', ['ls-files', '--stage', '-z'], { cwd: at, encoding: 'utf8' }).split('\0');
  // "<mode> <object> <stage>\t<path>"; 120000 is a link's mode.
  return entries
    .filter((entry) => entry.startsWith('120000 '))
    .map((entry) => entry.slice(entry.indexOf('\t') + 1))
    .filter((link) => !link.startsWith('assets/'));
}

const runs = {
  // A link would let a module import src/ (or the platform a feature package) by a path that the import rules
  // read as the link's own folder: from a link in src/, packages/ or beside them (dev/, test/…).
  links: (at = root) => {
    const links = trackedLinks(at);
    for (const link of links) process.stdout.write(`${link}: a symbolic link; the folders with code hold files only.\n`);
    process.stdout.write(`Symbolic links outside assets/: ${links.length}.\n`);
    return links.length === 0;
  },
  // Without a program: the parser reads each file alone.
  untyped: () =>
    lint('Rules without type information', {
      concurrency: THREADS,
      overrideConfig: [{ files: TYPED_FILES, languageOptions: { parserOptions: { projectService: false, project: null } } }, { rules: off(rulesByTypeInformation().typed) }],
    }),
  // Its directives name the other rules, which are off here; the other run reports the unused ones.
  typed: () =>
    lint('Rules with type information', {
      concurrency: 'off',
      overrideConfig: [
        { ignores: ['**/*.js', '**/*.jsx', '**/*.mjs', '**/*.cjs'] },
        { files: TYPED_FILES, languageOptions: { parserOptions: { projectService: false, programs: [program()] } } },
        { rules: off(rulesByTypeInformation().untyped), linterOptions: { reportUnusedDisableDirectives: 'off' } },
      ],
    }),
};

/** Runs a script in a node process of its own; resolves to whether it passed. */
function run(args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code === 0));
  });
}

const part = process.argv[2];
if (part) {
  // `links` takes a folder to look at in place of this repository (the lint rules' tests plant one).
  process.exitCode = (await runs[part](process.argv[3])) ? 0 : 1;
} else {
  const self = fileURLToPath(import.meta.url);
  const linked = runs.links();
  // One run after the other: side by side they would hold both runs' memory at once.
  const passed = await Promise.all([run([path.join(root, 'dev/importCycles.mjs')]), run([self, 'untyped'])]);
  passed.push(linked);
  // The program and the types it resolves stay well under this; a tighter heap keeps the process small.
  passed.push(await run([`--max-old-space-size=${TYPED_HEAP_MB}`, self, 'typed']));
  if (passed.includes(false)) process.exit(1);
}
