// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

// The layers, the packages and the zones they keep to, which the bundle check holds as well.
const {
  LOWER_LAYERS,
  LAYERS,
  ENTRY,
  ASSETS,
  LIBRARIES,
  OUTSIDE_ZONES,
  KIT,
  PACKAGES,
  packagesAt,
  FEATURE_PACKAGES,
  PACKAGE_IMPORTS,
  PLATFORM_IMPORTS,
  LAYER_PACKAGES,
  LAYER_ZONES,
  PACKAGE_ZONES,
} = require('./dev/importZones.js');
const { isAliased, isTestPlace, realOf, resolverAt, shippedTestFiles, withoutVariant } = require('./dev/importPaths.js');

const DEEP_IMPORTS = "Import a package by its name or one of the entries its package.json exports, never its own files.";
const DYNAMIC_PATHS = "Give import(), require() and jest's module calls a plain string: a computed path cannot be checked, and the bundler cannot follow it.";
const ALIASED_REQUIRE = 'Call require by its own name: under another name, or as module.require, its path escapes the import rules.';
const ALIASED_JEST = "Call jest's functions on jest by its own name: under another name, or taken apart, its module calls escape the import rules.";
const LOADERS = 'Load modules through import and require: createRequire, eval and import.meta name files out of the import rules\' sight.';

// Anything under a package's name beyond the entries it declares is its own files.
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const DECLARED_ENTRIES = PACKAGES.flatMap(({ manifest }) =>
  Object.keys(manifest.exports ?? {})
    .filter((entry) => entry !== '.')
    .map((entry) => `${manifest.name}/${entry.replace(/^\.\//, '')}`),
);
const APP_ALIAS = '^@app(?:/|$)';
const DEEP_IMPORT = `^(?!(?:${DECLARED_ENTRIES.map(escapeRegex).join('|')})$)@rx/[^/]+/`;
const FEATURE_NAMES = `^(?:${FEATURE_PACKAGES.map(({ manifest }) => escapeRegex(manifest.name)).join('|')})(?:/|$)`;
// esquery reads a regex up to its first slash: the selectors spell the slash as \x2F.
const selectorRegex = (...sources) => `/${sources.join('|').replace(/\//g, '\\x2F')}/`;
// jest's calls that take a module's path.
const JEST_MODULE_CALLS = [
  'mock', 'unmock', 'doMock', 'dontMock', 'deepUnmock', 'setMock', 'requireActual', 'requireMock', 'createMockFromModule',
  'unstable_mockModule', 'unstable_unmockModule',
];
const JEST_MODULE_CALL = `/^(?:${JEST_MODULE_CALLS.join('|')})$/`;
// The module paths a file names outside its import and export declarations.
const pathSelectors = (regex) =>
  [
    `ImportExpression[source.value=${regex}]`,
    `CallExpression[callee.name='require'][arguments.0.value=${regex}]`,
    `CallExpression[callee.object.name='jest'][arguments.0.value=${regex}]`,
    `TSExternalModuleReference[expression.value=${regex}]`,
    `TSImportType[argument.literal.value=${regex}]`,
    `TSModuleDeclaration[id.value=${regex}]`,
  ].join(', ');
// Metro does not shake trees: a root import brings every function of the library into the bundle.
const BUNDLE_PATHS = [
  { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
  { name: 'date-fns-tz', message: "Import the function's own module, e.g. 'date-fns-tz/formatInTimeZone'." },
];
// A path spelled any other way than as a plain string: a template literal, a sum, a variable.
const COMPUTED_PATHS = [
  "ImportExpression[source.type!='Literal']",
  "CallExpression[callee.name='require'][arguments.0.type!='Literal']",
  `CallExpression[callee.object.name='jest'][callee.property.name=${JEST_MODULE_CALL}][arguments.0.type!='Literal']`,
  `CallExpression[callee.object.name='jest'][callee.property.value=${JEST_MODULE_CALL}][arguments.0.type!='Literal']`,
].join(', ');
// `require` anywhere but as the callee of its own call, and any object's `require` member.
const REQUIRE_ALIASES = [
  "Identifier[name='require']:not(CallExpression > .callee, MemberExpression > .property, Property > .key)",
  "MemberExpression[property.name='require']",
  "MemberExpression[property.value='require']",
  "ObjectPattern > Property[key.name='require']",
].join(', ');
// `jest` anywhere but as the object of its own calls or a type's namespace: under another name, taken apart,
// handed to a helper, or reached as another object's member.
const JEST_ALIASES = [
  "Identifier[name='jest']:not(MemberExpression > .object, MemberExpression > .property, Property > .key, ImportSpecifier > .imported, ImportSpecifier > .local, TSQualifiedName > .left)",
  "ImportSpecifier[imported.name='jest'][local.name!='jest']",
  "ImportDeclaration[source.value='@jest/globals'] > ImportNamespaceSpecifier",
  "MemberExpression[property.name='jest']",
  "ObjectPattern > Property[key.name='jest'][value.name!='jest']",
].join(', ');
// The loaders beside import and require, and the global eval in every spelling (a window's own eval is its page's;
// a `new Function` body sees no module's require).
const OTHER_LOADERS = [
  "Identifier[name='createRequire']",
  "Identifier[name='eval']:not(MemberExpression > .property, Property > .key, MethodDefinition > .key, TSMethodSignature > .key, TSPropertySignature > .key)",
  "MemberExpression[object.name=/^(globalThis|global|window|self)$/][property.name='eval']",
  "MetaProperty[meta.name='import']",
].join(', ');
// What src/ and packages/ hold to in every block that sets the rule (a block's setting replaces the earlier one).
const MODULE_FORMS = [
  { selector: pathSelectors(selectorRegex(DEEP_IMPORT)), message: DEEP_IMPORTS },
  { selector: COMPUTED_PATHS, message: DYNAMIC_PATHS },
  { selector: REQUIRE_ALIASES, message: ALIASED_REQUIRE },
  { selector: JEST_ALIASES, message: ALIASED_JEST },
  { selector: OTHER_LOADERS, message: LOADERS },
];

// Paths read as the file they name on disk from the file that names them, as the bundler finds it: a relative
// path, a tsconfig.json alias (`@app/…` or any other), a name in node_modules (a package's own, a second name
// that a `file:` dependency or a link gives it, a library), through every link on the way (dev/importPaths.js).
// The rules read the tree at the `rx/root` setting (this repository unless a test plants another).
const rootOf = (context) => context.settings['rx/root'] ?? __dirname;
const isInside = (file, folder) => file === folder || file.startsWith(`${folder}${path.sep}`);
const isLibrary = (at) => at.split(path.sep).includes('node_modules');

/** What the rules read of the tree at `root`, once per tree: where its paths lead, its packages and their entries. */
const trees = new Map();
function treeAt(root) {
  if (trees.has(root)) return trees.get(root);
  const real = realOf(root);
  const packages = packagesAt(root);
  const packageRoot = path.join(real, 'packages');
  // Each package's entry files (its "main" and the files its "exports" name), each also as it is named without
  // its extension, and an index as its folder: the paths that reach a package as the bundler resolves them.
  const entries = new Map(
    packages.map(({ dir, manifest }) => {
      const paths = new Set([path.join(packageRoot, dir)]);
      const add = (value) => {
        if (value && typeof value === 'object') Object.values(value).forEach(add);
        if (typeof value !== 'string') return;
        const entry = path.join(packageRoot, dir, value);
        const bare = entry.replace(/\.[cm]?[jt]sx?$/, '');
        paths.add(entry).add(bare);
        if (path.basename(bare) === 'index') paths.add(path.dirname(bare));
      };
      add(manifest.main ?? 'index.js');
      add(manifest.exports);
      return [dir, paths];
    }),
  );
  const names = new Map(packages.map(({ dir, manifest }) => [manifest.name, path.join(packageRoot, dir)]));
  const tree = {
    real,
    /** The file (or folder) a value names from a file, on disk; undefined for a name nothing answers. */
    named: resolverAt(root),
    /** Whether `value` names a package of the tree by its own name, into that package: the name rules' to read. */
    byOwnName: (value, named) => {
      const name = value.split('/').slice(0, value.startsWith('@') ? 2 : 1).join('/');
      return names.has(name) && isInside(named, names.get(name)) && !isAliased(root, value);
    },
    /** Whether `named` is another package's own file, past the entries its package.json declares. */
    isPackageFile: (file, named) => {
      const [dir] = path.relative(packageRoot, named).split(path.sep);
      if (!entries.has(dir) || isInside(file, path.join(packageRoot, dir))) return false;
      return !entries.get(dir).has(named) && !entries.get(dir).has(withoutVariant(named));
    },
    /** Whether `file` ships: a test or a kit only once a shipped module imports it. */
    ships: (file) => !isTestPlace(path.relative(real, file)) || shippedTestFiles(root, ENTRY).has(file),
    /** The zones of a rule's options that hold on `file`, their folders made absolute. */
    zonesOf: (file, zones = []) =>
      zones
        .map((zone) => ({ ...zone, target: [zone.target].flat().map((at) => path.resolve(real, at)), from: [zone.from].flat().map((at) => path.resolve(real, at)) }))
        .filter((zone) => zone.target.some((at) => isInside(file, at))),
  };
  trees.set(root, tree);
  return tree;
}

// import/no-restricted-paths, which reads import and export declarations, import() and require(), given
// TypeScript's `import x = require()` and `typeof import()` and jest's module calls as well: each path goes to
// the rule's own visitor of import(), so the zones and their messages stay the rule's. A path it lets pass is
// then read by the file it leads to on disk, whatever its spelling, and whether or not that file is there: into
// a zone the file may not import; and in a file that ships, given the `places` it may import, into another
// package's own files past its declared entries or anywhere else. A test or a test kit, in src/ or in a package,
// takes another package's own files by a path (relative, an alias, through the package's link) to stand in for
// them, and its kits from test/ and dev/, until a shipped module imports it: then it ships. The zones hold on it
// as on any file; and by the package's name, past its declared entries, it is a deep import wherever it is written.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const zonedPaths = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { zones: { type: 'array' }, places: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
  },
  create(context) {
    const root = rootOf(context);
    const tree = treeAt(root);
    const file = realOf(context.filename);
    const { zones = [], places } = context.options[0] ?? {};
    const held = tree.zonesOf(file, zones);
    const allowed = places && tree.ships(file) ? places.map((at) => path.resolve(tree.real, at)) : undefined;
    const libraries = path.resolve(tree.real, LIBRARIES);
    const isAllowed = (named) => allowed.some((at) => isInside(named, at)) || (isLibrary(named) && allowed.includes(libraries));
    const reported = new Set();
    const read = new Set();
    const visitors = restrictedPaths.create(
      Object.create(context, {
        options: { value: [{ zones, basePath: tree.real }] },
        report: {
          value: (descriptor) => {
            reported.add(descriptor.node);
            context.report(descriptor);
          },
        },
      }),
    );
    const own = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || read.has(source) || reported.has(source)) return;
      read.add(source);
      const named = tree.named(file, source.value);
      // A package named by its own name is the name rules' to read.
      if (!named || tree.byOwnName(source.value, named)) return;
      const zone = held.find(({ from }) => from.some((at) => isInside(named, at)));
      let message = zone?.message;
      if (!message && allowed) message = tree.isPackageFile(file, named) ? DEEP_IMPORTS : !isAllowed(named) ? OUTSIDE_ZONES : undefined;
      if (message) context.report({ node: source, message: `"${source.value}": ${message}` });
    };
    const check = (source) => {
      if (source?.type === 'Literal') visitors.ImportExpression({ type: 'ImportExpression', source });
      own(source);
    };
    const declaration = (name) => (node) => {
      visitors[name](node);
      own(node.source);
    };
    return {
      ...visitors,
      ImportDeclaration: declaration('ImportDeclaration'),
      ExportNamedDeclaration: declaration('ExportNamedDeclaration'),
      ExportAllDeclaration: declaration('ExportAllDeclaration'),
      ImportExpression: declaration('ImportExpression'),
      TSExternalModuleReference: (node) => check(node.expression),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      TSModuleDeclaration: (node) => check(node.id),
      CallExpression(node) {
        visitors.CallExpression(node);
        const { callee } = node;
        const method = callee.type === 'MemberExpression' ? (callee.computed ? callee.property.value : callee.property.name) : undefined;
        if (callee.type === 'Identifier' && callee.name === 'require') own(node.arguments[0]);
        if (callee.object?.name === 'jest' && JEST_MODULE_CALLS.includes(method)) check(node.arguments[0]);
      },
    };
  },
};

// Every string in a file that names a module (a path, an alias, a name in node_modules), wherever it stands
// (handed to a helper, to `new URL()`, kept in a variable), read as the file it names on disk from the file and
// held to the zones of import/no-restricted-paths. Module paths of import and export declarations, import(),
// require(), jest's calls and TypeScript's forms are the other rules' to report.
const READ_ELSEWHERE = new Set(['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression', 'TSExternalModuleReference', 'TSImportType', 'TSLiteralType', 'TSModuleDeclaration']);
function isModuleArgument(node) {
  const { parent } = node;
  if (READ_ELSEWHERE.has(parent.type)) return true;
  if (parent.type !== 'CallExpression' || parent.arguments[0] !== node) return false;
  const { callee } = parent;
  return (callee.type === 'Identifier' && callee.name === 'require') || (callee.type === 'MemberExpression' && callee.object.name === 'jest');
}
// A string that may name a module: a path, or a name as node_modules or an alias hold them.
const MODULE_NAME = /^(?:\.{1,2}(?:\/|$)|(?:@[\w.-]+\/)?[\w.-]+(?:\/\S*)?$)/;
const pathStrings = {
  meta: { type: 'problem', schema: [{ type: 'object', properties: { zones: { type: 'array' } }, additionalProperties: false }] },
  create(context) {
    const tree = treeAt(rootOf(context));
    const file = realOf(context.filename);
    const zones = tree.zonesOf(file, context.options[0]?.zones);
    const check = (node, value) => {
      if (typeof value !== 'string' || !MODULE_NAME.test(value) || isModuleArgument(node)) return;
      const named = tree.named(file, value);
      const zone = named && zones.find(({ from }) => from.some((at) => isInside(named, at)));
      if (zone) context.report({ node, message: zone.message ?? `"${value}" names a module this file may not import.` });
    };
    if (zones.length === 0) return {};
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};

const ANY_PACKAGE = '^@rx(?:/|$)';
// The places a shipped file may import: the layers, the packages, pictures and fonts, libraries.
const SHIPPED_PLACES = [...LAYERS, ...PACKAGES.map(({ dir }) => `./packages/${dir}`), ASSETS, LIBRARIES];
const CODE_FILES = ['**/*.{js,jsx,mjs,cjs,ts,tsx,mts,cts}'];
const ENTRY_FILE = path.relative('.', ENTRY);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    plugins: { rx: { rules: { 'no-restricted-paths': zonedPaths, 'no-path-strings': pathStrings } } },
  },
  {
    // The rules that read an imported module's exports (namespace members, default-versus-named
    // names) check this repository's modules; libraries' exports are TypeScript's to check. Reading
    // every library's typings took each lint thread about 2.5 GB.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // TypeScript checks a namespace's members itself (the typecheck fails on a missing one); the
      // rule read every imported module's exports again and took a third of the lint's time.
      'import/namespace': 'off',
      // A promise nobody awaits or catches fails without a trace; "void" only hides that, so it
      // does not count as handling. The test runner awaits its own tests.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          ignoreVoid: false,
          allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] }],
        },
      ],
    },
  },
  {
    // Every file of code, whatever its extension: a .js, .mjs or .jsx file in src/ ships as a .ts one does.
    files: CODE_FILES,
    rules: {
      // The later blocks give the packages their own patterns; each block keeps these paths, as a
      // block's setting of a rule replaces the earlier one.
      'no-restricted-imports': [
        'error',
        {
          paths: BUNDLE_PATHS,
          patterns: [{ regex: DEEP_IMPORT, message: DEEP_IMPORTS }],
        },
      ],
      // The same for a path given to import(), require(), jest's module calls and TypeScript's own forms.
      'no-restricted-syntax': ['error', { selector: pathSelectors(selectorRegex(DEEP_IMPORT)), message: DEEP_IMPORTS }],
    },
  },
  {
    // A path in src/, packages/ and the entry is a plain string, and require goes by its own name.
    files: ['src/**', 'packages/**', ENTRY_FILE],
    rules: {
      'no-restricted-syntax': ['error', ...MODULE_FORMS],
    },
  },
  {
    // A feature package's `@app/` alias, by its spelling. Its relative paths into src/ are read by where they lead
    // (rx/no-restricted-paths below): a spelling such as '../../../src/' cannot tell the app's src/ from a package's.
    files: ['packages/**'],
    ignores: ['packages/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: BUNDLE_PATHS,
          patterns: [
            { regex: APP_ALIAS, message: PACKAGE_IMPORTS },
            { regex: DEEP_IMPORT, message: DEEP_IMPORTS },
          ],
        },
      ],
      // The same for a path given to import(), require(), jest's module calls and TypeScript's own forms.
      'no-restricted-syntax': [
        'error',
        { selector: pathSelectors(selectorRegex(APP_ALIAS)), message: PACKAGE_IMPORTS },
        ...MODULE_FORMS,
      ],
    },
  },
  {
    files: ['packages/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: BUNDLE_PATHS,
          patterns: [
            { regex: FEATURE_NAMES, message: PLATFORM_IMPORTS },
            { regex: DEEP_IMPORT, message: DEEP_IMPORTS },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: pathSelectors(selectorRegex(FEATURE_NAMES)), message: PLATFORM_IMPORTS },
        ...MODULE_FORMS,
      ],
    },
  },
  {
    // The lower layers and the kit import no package, by name in any of the forms above.
    files: [...LOWER_LAYERS, ...KIT].map((folder) => `${folder.slice(2)}/**`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: BUNDLE_PATHS,
          patterns: [
            { regex: ANY_PACKAGE, message: LAYER_PACKAGES },
            { regex: DEEP_IMPORT, message: DEEP_IMPORTS },
          ],
        },
      ],
      'no-restricted-syntax': ['error', { selector: pathSelectors(selectorRegex(ANY_PACKAGE)), message: LAYER_PACKAGES }, ...MODULE_FORMS],
    },
  },
  // By where a path leads, in whatever spelling. A file that ships imports only the places that may ship, and of
  // another package only its declared entries; a test or a kit ships once a shipped module imports it.
  {
    files: ['src/**', 'packages/**'],
    rules: {
      'rx/no-restricted-paths': ['error', { zones: LAYER_ZONES, places: SHIPPED_PLACES }],
      'rx/no-path-strings': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    // A feature package's path into src/, the platform's into a feature package. After the layers' block: the
    // packages' files take these zones instead.
    files: ['packages/**'],
    rules: {
      'rx/no-restricted-paths': ['error', { zones: PACKAGE_ZONES, places: SHIPPED_PLACES }],
      'rx/no-path-strings': ['error', { zones: PACKAGE_ZONES }],
    },
  },
  {
    // The entry stands in no zone, and ships what it imports.
    files: [ENTRY_FILE],
    rules: { 'rx/no-restricted-paths': ['error', { places: SHIPPED_PLACES }] },
  },
]);
