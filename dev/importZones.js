// Where modules may import from, by folder: the zones that lint holds on every file's imports
// (eslint.config.js) and the bundle check on every edge of the built bundles (dev/bundleLayers.ts).
// Folders are relative to the repository's root.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

// The lower layers serve every screen; they never reach up into screens, the shell or the session.
const LOWER_LAYERS = ['./src/platform', './src/data', './src/content', './src/utils', './src/analytics'];
const UPPER_LAYERS = ['./src/ui', './src/features', './src/app', './src/session'];
// The kit serves the screens, the shell and the session; it reaches none of them.
const KIT = ['./src/ui'];
const ABOVE_KIT = ['./src/features', './src/app', './src/session'];

const LOWER_IMPORTS = 'The lower layers serve every screen: they never reach up into the kit, screens, the shell or the session.';
const KIT_IMPORTS = 'The kit serves the screens, the shell and the session: it reaches none of them.';
// Feature packages reach the app only through @rx/platform's entry; only the platform imports src/.
const PACKAGE_IMPORTS = "Feature packages reach the app through @rx/platform's entry; only packages/platform imports src/.";
const PLATFORM_IMPORTS = "@rx/platform stands under the feature packages: a package's host lives in its package or in the app.";
const LAYER_PACKAGES = 'The lower layers and the kit stand under the packages: @rx/platform is built on them, the feature packages on it.';

// Every package with its manifest (name, main, the entries its "exports" declare), of this repository or of
// another tree laid out the same way (the lint rules' tests plant one).
const packagesAt = (at) =>
  (fs.existsSync(path.join(at, 'packages')) ? fs.readdirSync(path.join(at, 'packages')) : [])
    .filter((dir) => fs.existsSync(path.join(at, 'packages', dir, 'package.json')))
    .map((dir) => ({ dir, manifest: JSON.parse(fs.readFileSync(path.join(at, 'packages', dir, 'package.json'), 'utf8')) }));
const PACKAGES = packagesAt(root);
const FEATURE_PACKAGES = PACKAGES.filter(({ manifest }) => manifest.name !== '@rx/platform');

// The map of what ships. Each module of a bundle stands in one of these places:
// - a layer of src/ (LAYERS) or a package's folder: the zones below hold on everything it reaches;
// - the entry (index.ts, package.json's "main"), pictures and fonts (assets/), third-party code (node_modules/,
//   and the bundler's own modules, named "\0polyfill:…" or "\0shim:…"): they ship by design, and the bundle
//   check passes through them, so a chain through one counts as its first module's own import;
// - none of them (a file at the root, bench/, dev/, plugins/, test/, a new folder beside or in src/): no zone,
//   which the bundle check passes through as well and names, so new shipped code needs its place here first.
// app.config.ts ships as no module: the build runs it and the app reads the result through expo-constants.
// Lint holds the entry and every shipped file of src/ and packages/ to the layers, the packages, assets/ and
// node_modules/ (not the entry, which no module imports); a test or a kit ships once a shipped module imports it.
const LAYERS = [...LOWER_LAYERS, ...UPPER_LAYERS];
const ENTRY = './index.ts';
const ASSETS = './assets';
const LIBRARIES = './node_modules';
const OUTSIDE_ZONES = 'A shipped file imports only the layers, the packages, assets/ and libraries: a file anywhere else is in no zone, and what it imports escapes the rules.';

const LAYER_ZONES = [
  { target: LOWER_LAYERS, from: UPPER_LAYERS, message: LOWER_IMPORTS },
  { target: KIT, from: ABOVE_KIT, message: KIT_IMPORTS },
  { target: [...LOWER_LAYERS, ...KIT], from: PACKAGES.map(({ dir }) => `./packages/${dir}`), message: LAYER_PACKAGES },
];
// The packages' files take these instead of the layers'.
const PACKAGE_ZONES = [
  ...FEATURE_PACKAGES.map(({ dir }) => ({ target: `./packages/${dir}`, from: './src', message: PACKAGE_IMPORTS })),
  { target: './packages/platform', from: FEATURE_PACKAGES.map(({ dir }) => `./packages/${dir}`), message: PLATFORM_IMPORTS },
];

module.exports = {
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
};
