/*
 * Carries the derived documents state and its actions from the container to the screens, which
 * read it through the hook below and never see the reducer.
 */
import { createContext, useContext } from 'react';

import type { DerivedMyDocumentsState, DocumentsListRecord } from '../state/types';
import type { DocumentRecord } from '../types';
import type { MyDocumentsActions } from '../core/useMyDocumentsActions';

export type MyDocumentsContextValue = Omit<DerivedMyDocumentsState, 'documents'> & {
  documents: DocumentsListRecord & { onOpenDocument(document: DocumentRecord): void; isPredictionError: boolean };
  actions: MyDocumentsActions;
};

export const MyDocumentsContext = createContext<MyDocumentsContextValue | undefined>(undefined);
MyDocumentsContext.displayName = 'My Documents Context';

export function useMyDocumentsContext(): MyDocumentsContextValue {
  const value = useContext(MyDocumentsContext);
  // The default value is undefined, so a screen rendered outside the provider fails here at once.
  if (!value) throw new Error('Context not available');
  return value;
}
