// The tabs and Home: what opens once sign-in succeeds.
import './laterTexts';
export { AppTabs } from '../AppTabs';
export { HomeScreen } from '@app/features/home';
