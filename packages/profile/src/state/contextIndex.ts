export * from './context';
export { buildMyProfileContext } from './buildMyProfileContext';
export { useMyProfileActions } from './useMyProfileActions';
export { useMyProfileEffects } from './useMyProfileEffects';
export { useDerivedMyProfileState, deriveMyProfileState, accessTypeOf } from './derived';
export type * from './types';
