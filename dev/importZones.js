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

// Every package with its manifest (name, main, the entries its "exports" declare).
const PACKAGES = fs
  .readdirSync(path.join(root, 'packages'))
  .filter((dir) => fs.existsSync(path.join(root, 'packages', dir, 'package.json')))
  .map((dir) => ({ dir, manifest: JSON.parse(fs.readFileSync(path.join(root, 'packages', dir, 'package.json'), 'utf8')) }));
const FEATURE_PACKAGES = PACKAGES.filter(({ manifest }) => manifest.name !== '@rx/platform');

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
  KIT,
  PACKAGES,
  FEATURE_PACKAGES,
  PACKAGE_IMPORTS,
  PLATFORM_IMPORTS,
  LAYER_PACKAGES,
  LAYER_ZONES,
  PACKAGE_ZONES,
};
