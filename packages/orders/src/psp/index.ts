// The order-service token library's sign-in entry. No app module imports it.
export { PspAuthContext, PspAuthProvider, usePspAuthContext, type PspAuthValue, type PspAuthProviderProps } from './PspAuthContext';
export { idpLogin, type IdpLoginOptions } from './idpLogin';
