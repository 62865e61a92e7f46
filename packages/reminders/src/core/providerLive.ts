// The provider's working part and the token hand-in of sign-in, loaded by `loadLive` when first asked for.
export { LiveMembers } from './provider';
export { setRemindersToken } from './tokens';
