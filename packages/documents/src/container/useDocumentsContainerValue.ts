/*
 * Builds the context value in one pass per render: the reducer's state is derived, the actions are
 * made from the derived state, and the effects receive those same actions.
 */
import { useReducer } from 'react';

import { useMyDocumentsActions } from '../core/useMyDocumentsActions';
import { useMyDocumentsEffects, type MyDocumentsEffectsProps } from '../core/useMyDocumentsEffects';
import type { AnyRecord } from '../records/readers';
import { useDerivedMyDocumentsState } from '../state/derived';
import { getMyDocumentsInitialState } from '../state/initialState';
import { myDocumentsReducer } from '../state/reducer';
import type { MyDocumentsContextValue } from './context';

/** The documents state of the container's properties, and the context value the screens read. */
export function useDocumentsContainerValue(props: AnyRecord): MyDocumentsContextValue {
  // The initializer runs on the first render only, so later property changes do not rebuild the
  // state.
  const [state, dispatch] = useReducer(myDocumentsReducer, props, (given: AnyRecord) => getMyDocumentsInitialState(given));
  const derived = useDerivedMyDocumentsState(state);
  const actions = useMyDocumentsActions(derived, dispatch, props);
  useMyDocumentsEffects(derived, props as MyDocumentsEffectsProps, actions);
  // False as well while no prediction fetch has been recorded.
  const isPredictionError = state.documentPredictionsFetch?.isError === true;
  return { ...derived, documents: { ...derived.documents, onOpenDocument: actions.onGetDocument, isPredictionError }, actions };
}
