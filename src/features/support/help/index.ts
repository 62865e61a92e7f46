export { openURL } from './openURL';
