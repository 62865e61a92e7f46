/*
 * Holds the React context through which the package's screens read their props, and one narrow
 * hook per group of that value. The narrow hooks all go through `useMsmsContext`, so each fails in
 * the same way when no provider is above it.
 */
import { createContext, useContext } from 'react';

import type { MailServiceContextValue } from './types';

/**
 * The `undefined` default is what lets `useMsmsContext` tell a missing provider from a real value.
 */
export const MSMSContext = createContext<MailServiceContextValue | undefined>(undefined);
MSMSContext.displayName = 'MSMS Context';

/** The package's context; a screen outside the container is a wiring fault, told at once. */
export function useMsmsContext(): MailServiceContextValue {
  const value = useContext(MSMSContext);
  if (!value) throw new Error('MSMS Context not available');
  return value;
}

/**
 * Picking one group doesn't narrow the subscription: a new context value renders the caller again
 * even if its group is unchanged.
 */
export const useRetailPharmacyCardContext = () => useMsmsContext().retailPharmacyCardProps;
export const useOptOutContext = () => useMsmsContext().optOutProps;
export const useProgramCardContext = () => useMsmsContext().programCardProps;
export const useHomeDeliveryCardContext = () => useMsmsContext().homeDeliveryCardProps;
export const useHomeDeliveryDrawerContext = () => useMsmsContext().homeDeliveryDraweProps;
export const useHideHomeDeliveryCardContext = () => useMsmsContext().hideHomeDeliveryCard;
export const useLayoutWrapperContext = () => useMsmsContext().layoutWrapper;
export const useOptedOutConfirmationContext = () => useMsmsContext().optedOutConfirmationProps;
export const useOptOutConfirmationToastContext = () => useMsmsContext().optOutConfirmationToastProps;
