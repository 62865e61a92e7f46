// Holds the documents state, derives the screens' record after every change and provides it with the callbacks.
import React, { useMemo, useReducer, type ReactElement } from 'react';

import { useMyDocumentsActions } from '../core/useMyDocumentsActions';
import { useMyDocumentsEffects, type MyDocumentsEffectsProps } from '../core/useMyDocumentsEffects';
import { DocumentsNavStack } from '../host/navStacks';
import { getMyDocumentsInitialState } from '../state/initialState';
import { myDocumentsReducer } from '../state/reducer';
import { useDerivedMyDocumentsState } from '../state/derived';
import type { AnyRecord } from '../records/readers';
import { MyDocumentsContext, type MyDocumentsContextValue } from './context';

export function DocumentsContainer(props: AnyRecord): ReactElement {
  const [state, dispatch] = useReducer(myDocumentsReducer, props, (given: AnyRecord) => getMyDocumentsInitialState(given));
  const derived = useDerivedMyDocumentsState(state);
  const actions = useMyDocumentsActions(derived, dispatch, props);
  useMyDocumentsEffects(derived, props as MyDocumentsEffectsProps, actions);
  const { onGetDocument } = actions;
  const isPredictionError = state.documentPredictionsFetch?.isError === true;
  const value = useMemo<MyDocumentsContextValue>(
    () => ({ ...derived, documents: { ...derived.documents, onOpenDocument: onGetDocument, isPredictionError }, actions }),
    [derived, onGetDocument, isPredictionError, actions],
  );
  return (
    <MyDocumentsContext.Provider value={value}>
      <DocumentsNavStack />
    </MyDocumentsContext.Provider>
  );
}
