export { mendDialogs, watchDialogs } from './adapter';
