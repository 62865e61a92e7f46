import { registerRootComponent } from 'expo';

import App, { runBundleStartup } from './src/app/root';
import { defineBackgroundNotificationTask } from './src/platform/notifications';

// At module scope: a background run of the script (a button pressed while the app is closed) starts here.
defineBackgroundNotificationTask();
runBundleStartup();
registerRootComponent(App);
