// What the pharmacy hooks need of a data-layer instance: the app binds its own catalogue and
// tracking, the feature packages theirs. The store is the one above the caller.
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { TrackingRecord } from '@app/analytics';
import { mapDispatchToProps, type DataDispatch, type DataManagerBindings, type DataRequestParams, type DataStoreState } from '@app/data';

export type PharmacyCatalogue = {
  readonly POST_PHARMACY_SEARCH: DataRequestParams;
  readonly POST_DEFAULT_PHARMACY_SEARCH: DataRequestParams;
  readonly GET_DEFAULT_PHARMACY_TESSMAR: DataRequestParams;
  readonly PUT_DEFAULT_PHARMACY: DataRequestParams;
  readonly GET_LOCATION_RESULTS: DataRequestParams;
};

export type PharmacySearchTracking = {
  performPharmacySearch: (record?: TrackingRecord) => void;
  trackError: (record?: TrackingRecord) => void;
};

export interface PharmacyHookBindings {
  catalogue: PharmacyCatalogue;
  tracking: PharmacySearchTracking;
  /** Read at each use: the app's display name goes into the permission dialog. */
  getConfig: () => { readonly PN_APP_NAME?: string };
}

/** The store operations of the store above the caller. */
export function useDataOperations(): DataManagerBindings {
  const store = useStore<DataStoreState>();
  return useMemo(() => mapDispatchToProps(store.dispatch as unknown as DataDispatch), [store]);
}

export { sessionIdOf } from '@app/utils/records';
