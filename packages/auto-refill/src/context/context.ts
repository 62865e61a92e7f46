/*
 * Holds the React context that carries the package's state to its views, with hooks that each read
 * one slice of it. Every slice hook goes through useAutoRefillContext, so the check for a missing
 * provider sits in one place. The slices narrow the type, not the subscription: a component using
 * one of them renders again whenever the provider's value changes identity, even if its own slice
 * did not.
 */
import { createContext, useContext } from 'react';

import type { AutoRefillContextValue } from './buildAutoRefillContext';

/**
 * The default is undefined so that a read outside the provider can be told from a real value.
 */
export const AutoRefillContext = createContext<AutoRefillContextValue | undefined>(undefined);
AutoRefillContext.displayName = 'Auto Refill Context';

export function useAutoRefillContext(): AutoRefillContextValue {
  const value = useContext(AutoRefillContext);
  // Thrown while rendering, so a view mounted without the provider stops here instead of reading
  // fields of undefined further down.
  if (!value) throw new Error('Auto Refill Context not available');
  return value;
}

// The name is the package's published one; the hook rule reads its lower-case letter as no hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
export const useshippingAddressContext = () => useAutoRefillContext().shippingAddress;
export const usePaymentMethodsContext = () => useAutoRefillContext().payments;
export const useHasNoEligiblePrescriptionsContext = () => useAutoRefillContext().hasNoEligiblePrescriptions;
export const useAutoRefillConsentFlag = () => useAutoRefillContext().autoRefillConsentFlag;
export const usePrescriptionsContext = () => useAutoRefillContext().prescriptions;
export const useAutoRefillDrawerContext = () => useAutoRefillContext().autoRefillDrawer;
export const useNoEligiblePrescriptionsContext = () => useAutoRefillContext().noEligiblePrescriptions;
export const useConfirmationToastContext = () => useAutoRefillContext().confirmationToast;
export const useWithdrawConsentContext = () => useAutoRefillContext().withdrawConsent;
export const useWithdrawConsentModalContext = () => useAutoRefillContext().withdrawConsentModal;
export const useConsentTermOfUseDrawerContext = () => useAutoRefillContext().consentTermOfUseDrawer;
export const useConsentDeclineDrawerContext = () => useAutoRefillContext().consentDeclineDrawer;
export const useAcceptAndEnrollContext = () => useAutoRefillContext().acceptAndEnroll;
export const useDeclineContext = () => useAutoRefillContext().declineConsent;
