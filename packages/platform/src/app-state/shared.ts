// The packages' application state: provider, actions and reducer, derived state, express checkout, accessors.
// `getInitialState` is offered by ./index only: the platform entry has the store's of that name.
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
  resetApplicationStateCache,
  type ApplicationStateProviderProps,
} from './ApplicationStateProvider';
export * from './accessors';
export type { ApplicationStateValue } from './value';
export type { ApplicationStateAction, ApplicationStateRecord, ExpressCheckoutBranch } from './types';
