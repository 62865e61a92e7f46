import { registerRootComponent } from 'expo';

import App, { runBundleStartup } from './src/app/root';
import { deferSharedChunk } from './src/platform/chunks';
import { startLoadingAppFonts } from './src/platform/fonts';
import { defineBackgroundNotificationTask } from './src/platform/notifications';

// Before any lazy screen asks for its chunk.
deferSharedChunk();
startLoadingAppFonts();
// At module scope: a background run of the script (a button pressed while the app is closed) starts here.
defineBackgroundNotificationTask();
runBundleStartup();
registerRootComponent(App);
