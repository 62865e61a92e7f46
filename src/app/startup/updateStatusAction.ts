import { DATA_MANAGER_REQUEST_PARAMS, getDataManagerAction, stateNames } from '../../data';
import { appVersion, platformName } from '../../platform/appInfo';

/** What the status request needs of the store. */
export interface StatusStore {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

function isSignOnBrowserOpen(state: unknown): boolean {
  const sso = (state as Record<string, { data?: { isOpen?: unknown } } | undefined> | null)?.[stateNames.sso];
  return sso?.data?.isOpen === true;
}

/** The app-status request for this store; skipped while the sign-on browser is open. */
export function updateStatusAction(store: StatusStore): () => void {
  return () => {
    if (isSignOnBrowserOpen(store.getState())) return;
    const entry = DATA_MANAGER_REQUEST_PARAMS.GET_APP_STATUS;
    entry.headers = { version: appVersion, platform: platformName() };
    store.dispatch(getDataManagerAction(entry));
  };
}
