/*
 * Hands the settled app status and the content tree from the store, with the caller's retry, to
 * the start-up manager.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { stateNames, type DataStoreState } from '../../data';
import { startupManager } from './StartupManager';

export interface AppStartupManagerFunctionProps {
  retry: () => void;
}

/** Acts on each settled app status right after the display; renders nothing. */
export function AppStartupManagerFunction({ retry }: AppStartupManagerFunctionProps): null {
  const appStatus = useSelector((state: DataStoreState) => state[stateNames.appStatus]);
  const content = useSelector((state: DataStoreState) => state[stateNames.content]?.data);

  // Without a dependency list this runs after each render; the cleanup cancels a timer still
  // pending, so a superseded status is not handled.
  useEffect(() => {
    if (appStatus?.isLoading) return undefined;
    const timer = setTimeout(() => startupManager.handleStatusBanner(appStatus, retry, content), 0);
    return () => clearTimeout(timer);
  });

  return null;
}
