import { registerRootComponent } from 'expo';

import App, { runBundleStartup } from './src/app/root';

runBundleStartup();
registerRootComponent(App);
