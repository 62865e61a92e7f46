// The provider-search slice is shared by every screen that looks a prescriber up by NPI. A screen
// shows only what arrived after its own request went out: an earlier screen's answer would name
// another medication's prescriber.
import type { DataChildState } from '@app/data';

type SliceLike = Partial<Pick<DataChildState, 'data' | 'error' | 'isLoading'>> | undefined | null;

/** What the slice held when the screen sent its request; `undefined` before it has sent one. */
export interface SentBaseline {
  data: unknown;
  error: unknown;
}

export const baselineOf = (slice: SliceLike): SentBaseline => ({ data: slice?.data, error: slice?.error });

export interface OwnAnswer {
  data: unknown;
  error: DataChildState['error'] | undefined;
}

/** The slice's data and error when they came after the send; the store keeps both across a new request. */
export function ownAnswerOf(slice: SliceLike, baseline: SentBaseline | undefined): OwnAnswer {
  if (!baseline || !slice) return { data: undefined, error: undefined };
  return {
    data: slice.data !== baseline.data ? slice.data : undefined,
    error: slice.error && slice.error !== baseline.error ? slice.error : undefined,
  };
}
