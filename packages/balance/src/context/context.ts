/*
 * Carries the balance value to the screens and gives them one hook for the whole and one for each
 * part. The part hooks all go through usePharmacyBalanceContext, so outside a provider they throw
 * the same error, and each one re-renders its caller whenever the whole value is replaced.
 */
import { createContext, useContext } from 'react';

import type { PharmacyBalanceContextValue } from './buildPharmacyBalanceContext';

/**
 * The undefined default is what lets the hook below detect a missing provider.
 */
export const PharmacyBalanceContext = createContext<PharmacyBalanceContextValue | undefined>(undefined);
PharmacyBalanceContext.displayName = 'Pharmacy Balance Context';

export function usePharmacyBalanceContext(): PharmacyBalanceContextValue {
  const value = useContext(PharmacyBalanceContext);
  if (!value) throw new Error('Account Balance Context not available');
  return value;
}

export const useIsRefetchServiceInProgressContext = () => usePharmacyBalanceContext().isRefetchServiceInProgress;
export const useShowAccountBalanceContext = () => usePharmacyBalanceContext().showAccountBalance;
export const useBalanceCardContext = () => usePharmacyBalanceContext().balanceCard;
export const useUnpaidOrderCardContext = () => usePharmacyBalanceContext().unpaidOrderCard;
export const useUnpaidComponentContext = () => usePharmacyBalanceContext().unpaidOrdersCardProps;
export const usePaidOrdersCardContext = () => usePharmacyBalanceContext().paidOrderCard;
export const usePaidComponentContext = () => usePharmacyBalanceContext().paidOrdersCardProps;
export const useLayoutWrapperContext = () => usePharmacyBalanceContext().layoutWrapperProps;
/**
 * Undefined while no drawer is provided, so callers must check it.
 */
export const useOrdersDrawerContext = () => usePharmacyBalanceContext().ordersDrawerProps;
