export { watchLinkKeys } from './adapter';
