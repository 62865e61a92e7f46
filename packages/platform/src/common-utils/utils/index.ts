// The units both forms of the block carry; each form's index adds its own.
export { getAccessTokenHeaders, type AccessTokenHeaders } from './getAccessTokenHeaders';
export { getAuthorizationHeaders, type AuthorizationHeaders } from './getAuthorizationHeaders';
export { getConfigHostname } from './getConfigHostname';
export { urlJoin } from './urlJoin';
