// What a module names, and the file each name leads to on disk, as the bundler finds it: a relative path,
// an alias of tsconfig.json's `paths` (or its `baseUrl`), a name in node_modules, whatever it is spelled and
// whatever link it passes through. Lint's import rules (eslint.config.js), the folder map (dev/folderMap.ts)
// and the import-graph check (dev/importCycles.mjs) read imports this one way; the bundle check reads the
// bundles themselves (dev/bundleLayers.ts).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const CODE = /\.(ts|tsx|js|jsx|mjs|cjs|mts|cts)$/;
/** Where tests, their records and their kits sit beside their module. */
const TEST_FOLDERS = ['__tests__', '__fixtures__', '__testing__', 'testing'];
/** Tests themselves, by name. */
const TEST_FILE = /\.(test|spec|e2e)\.[cm]?[jt]sx?$/;

/** Whether a file (its path from the repository's root) is a test or sits in a test folder: it ships only if a shipped module imports it. */
const isTestPlace = (relative) => TEST_FILE.test(relative) || relative.split(/[\\/]/).slice(0, -1).some((segment) => TEST_FOLDERS.includes(segment));

/** A platform's variant of a file stands for the file: `app.web.ts` for `app.ts`. */
const withoutVariant = (at) => at.replace(/\.(web|native|ios|android)(?=\.[cm]?[jt]sx?$)/, '');

// The files the bundler tries for a path without its extension, each platform's variant too.
const EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.cjs', '.json'].flatMap((ext) => [ext, ...['.web', '.ios', '.android', '.native'].map((platform) => `${platform}${ext}`)]);

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return !clause.name && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
}

/**
 * The specifiers a module names (a plain string or a template without substitutions), with the line of each
 * and whether the module runs them: type-only imports and re-exports, `typeof import()` and jest's module
 * calls name a module the build leaves out.
 */
function importsOf(fileName, text) {
  const kind = /\.tsx$|\.jsx$/.test(fileName) ? ts.ScriptKind.TSX : /\.[cm]?ts$/.test(fileName) ? ts.ScriptKind.TS : ts.ScriptKind.JSX;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const add = (literal, runs) => {
    if (literal && ts.isStringLiteralLike(literal)) {
      found.push({ specifier: literal.text, line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1, runs });
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      add(node.moduleSpecifier, !isTypeOnlyImport(node));
      return;
    }
    if (ts.isExportDeclaration(node)) {
      add(node.moduleSpecifier, !isTypeOnlyExport(node));
      return;
    }
    if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression, !node.isTypeOnly);
      return;
    }
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal, false);
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) add(node.arguments[0], true);
      // jest.mock('…'), jest.requireActual('…') and the rest: a string that is no module resolves to nothing.
      else if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'jest') add(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The entry at `at` as what it stands for (a link as its target), undefined where it leads nowhere: nothing there,
 * or a file on its way (a folder replaced by a file, or by a link to one); a link that loops throws ELOOP.
 */
const statOf = (at) => {
  try {
    return fs.statSync(at, { throwIfNoEntry: false });
  } catch (error) {
    if (error.code === 'ENOTDIR') return undefined;
    throw error;
  }
};

/** `at` with its longest part that is on disk read through every link, the rest as it is named. */
function realOf(at) {
  const rest = [];
  let head = path.resolve(at);
  while (!statOf(head)) {
    const up = path.dirname(head);
    if (up === head) return path.resolve(at);
    rest.unshift(path.basename(head));
    head = up;
  }
  return path.join(fs.realpathSync(head), ...rest);
}

const readManifest = (dir) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  } catch {
    return undefined;
  }
};

/** A condition object's first file ({ "react-native": …, "default": … }). */
const firstFile = (value) => (typeof value === 'string' ? value : value && typeof value === 'object' ? Object.values(value).map(firstFile).find(Boolean) : undefined);

/** The file a package's manifest declares for `key` ('.' or './sub'): its "exports" entry, or for '.' its "main". */
function declaredEntry(manifest, key) {
  const { exports } = manifest ?? {};
  if (typeof exports === 'string') return key === '.' ? exports : undefined;
  if (exports && typeof exports === 'object') {
    const keyed = Object.keys(exports).some((name) => name.startsWith('.'));
    const entry = keyed ? firstFile(exports[key]) : key === '.' ? firstFile(exports) : undefined;
    if (entry) return entry;
  }
  return key === '.' ? manifest?.main : undefined;
}

/** The file the bundler takes for `at`: the file itself, the file with an extension, or a folder's main or index. */
function fileAt(at) {
  const stat = statOf(at);
  if (stat?.isFile()) return at;
  const withExtension = EXTENSIONS.map((ext) => `${at}${ext}`).find((file) => statOf(file)?.isFile());
  if (withExtension) return withExtension;
  if (!stat?.isDirectory()) return undefined;
  const main = declaredEntry(readManifest(at), '.');
  return (main && fileAt(path.join(at, main))) ?? fileAt(path.join(at, 'index'));
}

const options = new Map();

/** The compiler options of the tsconfig.json at `root` that name modules: `paths`, where they are read from, and `baseUrl`. */
function pathOptions(root) {
  if (options.has(root)) return options.get(root);
  const configPath = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  // Only the options: listing the project's files would walk the whole tree.
  const host = { ...ts.sys, readDirectory: () => [] };
  const parsed = config ? ts.parseJsonConfigFileContent(config, host, root, undefined, configPath).options : {};
  const read = { paths: parsed.paths ?? {}, pathsBase: parsed.pathsBasePath ?? parsed.baseUrl ?? root, baseUrl: parsed.baseUrl };
  options.set(root, read);
  return read;
}

/** The targets of the `paths` pattern that matches `specifier` best (the longest prefix, as TypeScript and the bundler pick it). */
function aliasTargets(paths, specifier) {
  let best;
  for (const [pattern, targets] of Object.entries(paths)) {
    const star = pattern.indexOf('*');
    const prefix = star < 0 ? pattern : pattern.slice(0, star);
    const suffix = star < 0 ? '' : pattern.slice(star + 1);
    const matches = star < 0 ? specifier === pattern : specifier.length >= prefix.length + suffix.length && specifier.startsWith(prefix) && specifier.endsWith(suffix);
    if (!matches || (best && best.prefix.length >= prefix.length)) continue;
    const matched = star < 0 ? '' : specifier.slice(prefix.length, specifier.length - suffix.length);
    best = { prefix, targets: targets.map((target) => target.replace('*', matched)) };
  }
  return best?.targets;
}

/** Whether `specifier` is an alias of the tsconfig.json at `root`. */
const isAliased = (root, specifier) => aliasTargets(pathOptions(root).paths, specifier) !== undefined;

const isRelative = (specifier) => specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../');

const modules = new Map();

/** The node_modules folders a module in `dir` looks names up in, nearest first. */
function modulesAbove(dir) {
  if (!modules.has(dir)) {
    const own = path.join(dir, 'node_modules');
    const up = path.dirname(dir);
    modules.set(dir, [...(statOf(own)?.isDirectory() ? [own] : []), ...(up === dir ? [] : modulesAbove(up))]);
  }
  return modules.get(dir);
}

const resolvers = new Map();

/**
 * How modules under `root` name files: a function from a module's file and a specifier to the file (or
 * folder) it leads to on disk, every link followed, or undefined for a name nothing on disk answers (node's
 * own modules, a library not installed). A path to nothing on disk leads where it is spelled.
 */
function resolverAt(root) {
  if (resolvers.has(root)) return resolvers.get(root);
  const { paths, pathsBase, baseUrl } = pathOptions(root);
  const named = new Map();
  const resolve = (from, specifier) => {
    const dir = path.dirname(from);
    const key = `${dir}\0${specifier}`;
    if (!named.has(key)) named.set(key, lead(dir, specifier));
    return named.get(key);
  };
  const onDisk = (at) => realOf(fileAt(at) ?? at);
  const lead = (dir, specifier) => {
    if (isRelative(specifier) || path.isAbsolute(specifier)) return onDisk(path.resolve(dir, specifier));
    const targets = aliasTargets(paths, specifier)?.map((target) => path.resolve(pathsBase, target));
    if (targets) return onDisk(targets.find((target) => fileAt(target)) ?? targets[0]);
    if (baseUrl && fileAt(path.resolve(baseUrl, specifier))) return onDisk(path.resolve(baseUrl, specifier));
    const segments = specifier.split('/');
    const nameLength = specifier.startsWith('@') ? 2 : 1;
    const name = segments.slice(0, nameLength).join('/');
    const sub = segments.slice(nameLength).join('/');
    const folder = modulesAbove(dir)
      .map((modules) => path.join(modules, name))
      .find((at) => statOf(at));
    if (!folder) return undefined;
    const entry = declaredEntry(readManifest(folder), sub ? `./${sub}` : '.');
    return onDisk(path.join(folder, entry ?? sub));
  };
  resolvers.set(root, resolve);
  return resolve;
}

/** Every code file below `dir`, by its real path, but in node_modules and in hidden folders. */
function codeFilesBelow(dir) {
  const found = [];
  const walk = (at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile() && CODE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
    }
  };
  if (statOf(dir)?.isDirectory()) walk(dir);
  return found;
}

/**
 * Every file that the modules `starts` reach through their imports (`runs`: only those the build keeps),
 * each by its real path; the walk stays inside `root` and out of node_modules.
 */
function reachedFrom(root, starts, { runs = false } = {}) {
  const resolve = resolverAt(root);
  const base = `${realOf(root)}${path.sep}`;
  const reached = new Set(starts.map(realOf));
  const work = [...reached];
  while (work.length > 0) {
    const file = work.pop();
    let text;
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const { specifier, runs: run } of importsOf(file, text)) {
      if (runs && !run) continue;
      const target = resolve(file, specifier);
      if (!target || reached.has(target) || !target.startsWith(base) || !CODE.test(target)) continue;
      if (path.relative(base, target).split(path.sep).includes('node_modules')) continue;
      reached.add(target);
      work.push(target);
    }
  }
  return reached;
}

const shipped = new Map();

/**
 * The tests and test kits of src/, packages/ and the entry that ship, each by its real path: those a shipped
 * module (any other file there) imports, directly or through other files, in imports the build keeps.
 */
function shippedTestFiles(root, entry = 'index.ts') {
  if (shipped.has(root)) return shipped.get(root);
  const files = [...codeFilesBelow(path.join(root, 'src')), ...codeFilesBelow(path.join(root, 'packages')), path.join(root, entry)].filter((file) => statOf(file));
  const base = realOf(root);
  const starts = files.filter((file) => !isTestPlace(path.relative(root, file)));
  const found = new Set([...reachedFrom(root, starts, { runs: true })].filter((file) => isTestPlace(path.relative(base, file))));
  shipped.set(root, found);
  return found;
}

module.exports = { CODE, TEST_FOLDERS, TEST_FILE, isTestPlace, withoutVariant, importsOf, statOf, realOf, resolverAt, isAliased, codeFilesBelow, reachedFrom, shippedTestFiles };
