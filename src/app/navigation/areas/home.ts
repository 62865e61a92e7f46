// The tabs and Home: what opens once sign-in succeeds.
export { AppTabs } from '../AppTabs';
export { HomeScreen } from '@app/features/home';
