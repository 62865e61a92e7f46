/*
 * Memoizes the derived state by state object, so the current time is reread only when the state
 * changes.
 */
import { useMemo } from 'react';

import type { AutoRefillState } from '../state/types';
import { deriveAutoRefillState, type DerivedAutoRefillState } from './deriveAutoRefillState';

export function useDerivedAutoRefillState(state: AutoRefillState): DerivedAutoRefillState {
  return useMemo(() => deriveAutoRefillState(state), [state]);
}
