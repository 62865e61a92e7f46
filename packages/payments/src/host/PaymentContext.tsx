/*
 * Shares one text and its setter with the components below the provider.
 */
import React, { createContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

export interface PaymentContextValue {
  successFlow: string;
  setSuccessFlow: (text: string) => void;
}

/**
 * Without a provider, readers get the empty text and a setter that does nothing.
 */
export const PaymentContext = createContext<PaymentContextValue>({ successFlow: '', setSuccessFlow: () => undefined });

/** The package-wide success-flow text, empty until a flow sets it. */
export function PaymentPropsProvider({ children }: { children?: ReactNode }): ReactElement {
  const [successFlow, setSuccessFlow] = useState('');
  // Keeps the same object until the text changes, so a provider re-render alone does not re-render
  // the readers.
  const value = useMemo(() => ({ successFlow, setSuccessFlow }), [successFlow]);
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}
