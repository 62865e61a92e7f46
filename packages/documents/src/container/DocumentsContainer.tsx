// Holds the documents state, derives the screens' record after every change and provides it with the callbacks.
import React, { type ReactElement } from 'react';

import { DocumentsNavStack } from '../host/navStacks';
import type { AnyRecord } from '../records/readers';
import { MyDocumentsContext } from './context';
import { useDocumentsContainerValue } from './useDocumentsContainerValue';

export function DocumentsContainer(props: AnyRecord): ReactElement {
  const value = useDocumentsContainerValue(props);
  return (
    <MyDocumentsContext.Provider value={value}>
      <DocumentsNavStack />
    </MyDocumentsContext.Provider>
  );
}
