import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { stateNames, type DataChildState, type DataStoreState } from '@app/data';

import { storeBindings } from '../requests/storeAccess';

const selectUserLoggedIn = (state: DataStoreState) => state[stateNames.userLoggedIn] as DataChildState | undefined;

/**
 * Embedded mode: marks the member as not logged in at mount (unless already logged in), so the
 * host route builder shows its sign-in stack. Renders nothing.
 */
export function Session() {
  const store = useStore<DataStoreState>();
  const userLoggedIn = useSelector(selectUserLoggedIn);
  const isLoggedInAtMount = userLoggedIn?.data === true;

  useEffect(() => {
    if (!isLoggedInAtMount) storeBindings().setData(stateNames.userLoggedIn, false);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the value at mount decides
  }, [store]);

  return null;
}
