export * from './actions';
export { PHARMACY_BALANCE_ACTIONS, type PharmacyBalanceAction, type PharmacyBalanceActionType, type PharmacyBalanceActionName } from './actionTypes';
export { getInitialPharmacyBalanceState } from './initialState';
export { pharmacyBalanceReducer } from './reducer';
export type * from './types';
export { usePharmacyBalanceActions, hasPartialAccessOnly, type PharmacyBalanceActions } from './usePharmacyBalanceActions';
