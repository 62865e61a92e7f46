/*
 * Holds the communication-preferences address in state and shares it, with its setter, through a
 * context. `useDocumentsPropsHook` reads both and throws outside the provider.
 */
import React, { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

export type DocumentsProps = { communicationPreferences: string; setCommunicationPreferences: (address: string) => void };

export const DocumentsPropsContext = createContext<DocumentsProps | undefined>(undefined);

/** Keeps the communication-preferences address from the moment it mounts; only `setCommunicationPreferences` changes it. */
export function DocumentsPropsProvider({ communicationPreferences, children }: { communicationPreferences?: unknown; children?: ReactNode }): ReactElement {
  // The initializer runs on the first render alone, so a later prop is ignored; a value that is
  // not a string starts as ''.
  const [address, setAddress] = useState(() => (typeof communicationPreferences === 'string' ? communicationPreferences : ''));
  // Memoized so that consumers don't render again while the address stays the same.
  const value = useMemo(() => ({ communicationPreferences: address, setCommunicationPreferences: setAddress }), [address]);
  return <DocumentsPropsContext.Provider value={value}>{children}</DocumentsPropsContext.Provider>;
}

export function useDocumentsPropsHook(): DocumentsProps {
  const value = useContext(DocumentsPropsContext);
  if (!value) throw new Error('DocumentsPropsContext not available');
  return value;
}
