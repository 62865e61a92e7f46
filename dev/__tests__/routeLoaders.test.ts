import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { roadLoads } from '../routeLoaders';

/** A small project with the route table's two files, laid out and resolved as the app's. */
function writeProject(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'routes-'));
  const tsconfig = { compilerOptions: { module: 'preserve', moduleResolution: 'bundler', jsx: 'react-jsx', paths: { '@app/*': ['./src/*'] } } };
  fs.writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify(tsconfig));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const SCREENS = `
import { ConnectedLogin } from '@app/session/login';
const homeScreen = laterScreen('home', (m) => m.HomeScreen);
const table = {
  Login: asRouteScreen(ConnectedLogin),
  SignIn: laterScreen('signIn', (m) => m.SignIn),
  Home: homeScreen,
  Orders: laterScreen('orders', (m) => m.Orders),
} satisfies Record<string, unknown>;
`;

const NAVIGATION = `
import { whenLive } from '@app/live';
const laterAreas = {
  signIn: () => import('./areas/signIn'),
  home: () => Promise.all([import('./areas/home'), whenLive()]).then(([area]) => area),
  orders: () => import('./areas/orders'),
};
registerLaterAreas(laterAreas);
const tabsScreen = laterScreen('home', (m) => m.AppTabs);
const Tabs = guardedScreen('Drawer', tabsScreen);
`;

const PROJECT = {
  'src/app/navigation/screens.tsx': SCREENS,
  'src/app/navigation/Navigation.tsx': NAVIGATION,
  'src/app/navigation/areas/signIn.ts': 'export const SignIn = 1;',
  'src/app/navigation/areas/home.ts': 'export const HomeScreen = 1;',
  'src/app/navigation/areas/orders.ts': 'export const Orders = 1;',
  'src/session/login/index.ts': 'export const ConnectedLogin = 1;',
  // The loader's call, re-exported, then a call in the module that imports the working part.
  'src/live/index.ts': "export { whenLive as whenLive } from './onDemand';",
  'src/live/onDemand.ts': "function loadLive() { return import('./part'); }\nexport async function whenLive() { await loadLive(); }",
  'src/live/part.ts': 'export const part = 1;',
  'src/live/part.web.ts': 'export const part = 2;',
};

describe('the route table\'s loads on a road', () => {
  it('are the areas of its screens and what their loaders import, through the functions they call, as the web build resolves them', () => {
    expect(roadLoads(['Login', 'SignIn', 'Drawer', 'Home'], writeProject(PROJECT))).toEqual({
      areas: ['signIn', 'home'],
      targets: ['/src/app/navigation/areas/signIn.ts', '/src/app/navigation/areas/home.ts', '/src/live/part.web.ts'],
    });
  });

  it('leave out the areas of screens off the road', () => {
    expect(roadLoads(['Login'], writeProject(PROJECT))).toEqual({ areas: [], targets: [] });
  });

  it.each([
    ['a route the table does not have', ['Login', 'Settings'], PROJECT, 'No screen of the route table is the route Settings'],
    [
      'an area without a loader',
      ['Orders'],
      { ...PROJECT, 'src/app/navigation/Navigation.tsx': NAVIGATION.replace("  orders: () => import('./areas/orders'),\n", '') },
      'registers no loader of the area orders',
    ],
    [
      'a loader importing a computed path',
      ['Orders'],
      { ...PROJECT, 'src/app/navigation/Navigation.tsx': NAVIGATION.replace("import('./areas/orders')", 'import(`./areas/${"orders"}`)') },
      'names no plain module',
    ],
  ])('fail on %s', (_case, routes, files, message) => {
    expect(() => roadLoads(routes, writeProject(files))).toThrow(message);
  });
});
