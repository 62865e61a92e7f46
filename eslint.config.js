// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

// The lower layers serve every screen; they never reach up into screens, the shell or the session.
const LOWER_LAYERS = ['./src/platform', './src/data', './src/content', './src/utils', './src/analytics'];
const UPPER_LAYERS = ['./src/ui', './src/features', './src/app', './src/session'];
// The kit serves the screens, the shell and the session; it reaches none of them.
const KIT = ['./src/ui'];
const ABOVE_KIT = ['./src/features', './src/app', './src/session'];

// Feature packages reach the app only through @rx/platform's entry; only the platform imports src/.
const PACKAGE_IMPORTS = "Feature packages reach the app through @rx/platform's entry; only packages/platform imports src/.";
const DEEP_IMPORTS = "Import a package by its name or one of the entries its package.json exports, never its own files.";
const DYNAMIC_PATHS = "Give import(), require() and jest's module calls a plain string: a computed path cannot be checked, and the bundler cannot follow it.";
const ALIASED_REQUIRE = 'Call require by its own name: under another name, or as module.require, its path escapes the import rules.';
const PLATFORM_IMPORTS = '@rx/platform stands under the feature packages: a package\'s host lives in its package or in the app.';

// Every package with the entries it declares; anything else under a package's name is its own files.
const PACKAGES = fs
  .readdirSync(path.join(__dirname, 'packages'))
  .filter((dir) => fs.existsSync(path.join(__dirname, 'packages', dir, 'package.json')))
  .map((dir) => ({ dir, manifest: JSON.parse(fs.readFileSync(path.join(__dirname, 'packages', dir, 'package.json'), 'utf8')) }));
const FEATURE_PACKAGES = PACKAGES.filter(({ manifest }) => manifest.name !== '@rx/platform');
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const DECLARED_ENTRIES = PACKAGES.flatMap(({ manifest }) =>
  Object.keys(manifest.exports ?? {})
    .filter((entry) => entry !== '.')
    .map((entry) => `${manifest.name}/${entry.replace(/^\.\//, '')}`),
);
// A relative path that climbs two folders or more, in any spelling ('./../', '..//', '.././'), to a src folder.
const INTO_SRC = '^(?=\\.)(?:.*/)?\\.\\./(?:.*/)?\\.\\./(?:.*/)?src(?:/|$)';
const APP_ALIAS = '^@app(?:/|$)';
const DEEP_IMPORT = `^(?!(?:${DECLARED_ENTRIES.map(escapeRegex).join('|')})$)@rx/[^/]+/`;
const FEATURE_NAMES = `^(?:${FEATURE_PACKAGES.map(({ manifest }) => escapeRegex(manifest.name)).join('|')})(?:/|$)`;
// esquery reads a regex up to its first slash: the selectors spell the slash as \x2F.
const selectorRegex = (...sources) => `/${sources.join('|').replace(/\//g, '\\x2F')}/`;
// jest's calls that take a module's path.
const JEST_MODULE_CALLS = ['mock', 'unmock', 'doMock', 'dontMock', 'setMock', 'requireActual', 'requireMock', 'createMockFromModule'];
const JEST_MODULE_CALL = `/^(?:${JEST_MODULE_CALLS.join('|')})$/`;
// The module paths a file names outside its import and export declarations.
const pathSelectors = (regex) =>
  [
    `ImportExpression[source.value=${regex}]`,
    `CallExpression[callee.name='require'][arguments.0.value=${regex}]`,
    `CallExpression[callee.object.name='jest'][arguments.0.value=${regex}]`,
    `TSExternalModuleReference[expression.value=${regex}]`,
    `TSImportType[argument.literal.value=${regex}]`,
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
// What src/ and packages/ hold to in every block that sets the rule (a block's setting replaces the earlier one).
const MODULE_FORMS = [
  { selector: pathSelectors(selectorRegex(DEEP_IMPORT)), message: DEEP_IMPORTS },
  { selector: COMPUTED_PATHS, message: DYNAMIC_PATHS },
  { selector: REQUIRE_ALIASES, message: ALIASED_REQUIRE },
];

// import/no-restricted-paths, which reads import and export declarations, import() and require(), given
// TypeScript's `import x = require()` and `typeof import()` and jest's module calls as well: each path goes to
// the rule's own visitor of import(), so the zones and their messages stay the rule's.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const zonedPaths = {
  meta: restrictedPaths.meta,
  create(context) {
    const visitors = restrictedPaths.create(context);
    const check = (source) => {
      if (source?.type === 'Literal') visitors.ImportExpression({ type: 'ImportExpression', source });
    };
    return {
      ...visitors,
      TSExternalModuleReference: (node) => check(node.expression),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      CallExpression(node) {
        visitors.CallExpression(node);
        const { callee } = node;
        const method = callee.type === 'MemberExpression' ? (callee.computed ? callee.property.value : callee.property.name) : undefined;
        if (callee.object?.name === 'jest' && JEST_MODULE_CALLS.includes(method)) check(node.arguments[0]);
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    plugins: { rx: { rules: { 'no-restricted-paths': zonedPaths } } },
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
    // A path in src/ and packages/ is a plain string, and require goes by its own name.
    files: ['src/**', 'packages/**'],
    rules: {
      'no-restricted-syntax': ['error', ...MODULE_FORMS],
    },
  },
  {
    files: ['packages/**'],
    ignores: ['packages/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: BUNDLE_PATHS,
          patterns: [
            { regex: INTO_SRC, message: PACKAGE_IMPORTS },
            { regex: APP_ALIAS, message: PACKAGE_IMPORTS },
            { regex: DEEP_IMPORT, message: DEEP_IMPORTS },
          ],
        },
      ],
      // The same for a path given to import(), require(), jest's module calls and TypeScript's own forms.
      'no-restricted-syntax': [
        'error',
        { selector: pathSelectors(selectorRegex(INTO_SRC, APP_ALIAS)), message: PACKAGE_IMPORTS },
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
    files: ['src/**', 'packages/**'],
    rules: {
      'rx/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: LOWER_LAYERS, from: UPPER_LAYERS },
            { target: KIT, from: ABOVE_KIT },
          ],
        },
      ],
    },
  },
  {
    // By where a path leads, in whatever spelling: a feature package's into src/, the platform's into a
    // feature package. After the layers' block: the packages' files take these zones instead.
    files: ['packages/**'],
    rules: {
      'rx/no-restricted-paths': [
        'error',
        {
          zones: [
            ...FEATURE_PACKAGES.map(({ dir }) => ({ target: `./packages/${dir}`, from: './src', message: PACKAGE_IMPORTS })),
            { target: './packages/platform', from: FEATURE_PACKAGES.map(({ dir }) => `./packages/${dir}`), message: PLATFORM_IMPORTS },
          ],
        },
      ],
    },
  },
]);
