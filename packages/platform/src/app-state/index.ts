// The packages' application state: provider, actions and reducer, derived state, express checkout, accessors.
export * from './actionsIndex';
export { applicationStateReducer, currentMemberOf } from './reducer';
export { deriveApplicationState, useDerivedApplicationState, type DerivedApplicationState } from './derived';
export {
  buildExpressCheckoutContext,
  expressCheckoutActionsOf,
  useExpressCheckoutActions,
  type ExpressCheckoutActions,
  type ExpressCheckoutValue,
} from './expressCheckout';
export {
  ApplicationStateContext,
  ApplicationStateProvider,
  cachedApplicationState,
  getInitialState,
  resetApplicationStateCache,
  type ApplicationStateProviderProps,
} from './ApplicationStateProvider';
export * from './accessors';
export type { ApplicationStateValue } from './value';
export type { ApplicationStateAction, ApplicationStateRecord, ExpressCheckoutBranch } from './types';
