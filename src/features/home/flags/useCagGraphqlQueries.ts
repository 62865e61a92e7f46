import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { mapDispatchToProps, type DataDispatch, type DataStoreState } from '@app/data';

import { getConfigGraphQuery, type GetConfigGraphQuery } from './query';

/** `getConfigGraphQuery` bound to the store above the caller; the slices are read when it is called. */
export function useCagGraphqlQueries(): { getConfigGraphQuery: GetConfigGraphQuery } {
  const store = useStore<DataStoreState>();
  const query = useCallback<GetConfigGraphQuery>(
    (categories, subcategories) => {
      const { memberSession, memberProfile, content } = store.getState();
      const { makeHttpRequest } = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
      getConfigGraphQuery({ memberSession, memberProfile, content }, makeHttpRequest, categories, subcategories);
    },
    [store],
  );
  return { getConfigGraphQuery: query };
}
