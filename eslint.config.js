// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The lower layers serve every screen; they never reach up into screens, the shell or the session.
const LOWER_LAYERS = ['./src/platform', './src/data', './src/content', './src/utils'];
const UPPER_LAYERS = ['./src/ui', './src/features', './src/app', './src/session'];

// Feature packages reach the app only through @rx/platform's entry; only the platform imports src/.
const PACKAGE_IMPORTS = "Feature packages reach the app through @rx/platform's entry; only packages/platform imports src/.";
const APP_SOURCES = '/^(\\.\\.\\/){2,}src(\\/|$)|^@app(\\/|$)/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A promise nobody awaits or catches fails without a trace; "void" only hides that, so it
      // does not count as handling. The test runner awaits its own tests.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          ignoreVoid: false,
          allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] }],
        },
      ],
      // Metro does not shake trees: a root import brings every function of the library into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
            { name: 'date-fns-tz', message: "Import the function's own module, e.g. 'date-fns-tz/formatInTimeZone'." },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/**'],
    ignores: ['packages/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./){2,}src(/|$)',
              message: PACKAGE_IMPORTS,
            },
            {
              regex: '^@app(/|$)',
              message: PACKAGE_IMPORTS,
            },
          ],
        },
      ],
      // The same for a path given to import() or require().
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=${APP_SOURCES}], CallExpression[callee.name='require'][arguments.0.value=${APP_SOURCES}]`,
          message: PACKAGE_IMPORTS,
        },
      ],
    },
  },
  {
    files: ['src/**', 'packages/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [{ target: LOWER_LAYERS, from: UPPER_LAYERS }] }],
    },
  },
]);
