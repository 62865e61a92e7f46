import { keyValueStorage } from '../platform/storage';
import type { Persistor } from 'redux-persist';

// Leaf modules of the data layer: its entry imports this package for the content item's initial data.
import { setDataManagerAction, type SetDataManagerAction } from '../data/dataManager/actions';
import { console } from '../data/logger';
import { stateNames } from '../data/stateNames';
import { appVersion as installedAppVersion } from '../platform/appInfo';
import { isContentLanguage, loadInitialContent } from './initialContent';

/** Key-value entry holding the app version whose built-in content was last written into the tree. */
export const LAST_CONTENT_UPDATED_VERSION_KEY = 'appContentVersion';

export const CONTENT_VERSION_UPDATED = 'Content version updated';
export const CONTENT_VERSION_NOT_UPDATED = 'Content version not updated';

/** What the check needs of the application store. */
export type ContentVersionStore = {
  getState(): unknown;
  dispatch(action: SetDataManagerAction): unknown;
};

function preferredLanguage(state: unknown): string {
  const preferences = (state as { userPreferences?: { data?: { language?: unknown } } } | null)?.userPreferences;
  const language = preferences?.data?.language;
  if (language === undefined || language === null) return 'en';
  if (isContentLanguage(language)) return language;
  // Only "en" and "es" are ever stored; anything else falls back to the tree's base language.
  console.warn('Unknown content language, using English');
  return 'en';
}

/**
 * Writes the built-in content of the member's language over the stored tree once per app version.
 * Run it after the persisted state has been restored, or the restore would put the old tree back.
 * Fails (nothing dispatched) when the key-value store cannot be read or written.
 */
export async function appVersionContentUpdated(
  store: ContentVersionStore,
  appVersion: string = installedAppVersion,
): Promise<string> {
  const storedVersion = await keyValueStorage.getItem(LAST_CONTENT_UPDATED_VERSION_KEY);
  console.log(`Old version ==> ${String(storedVersion)}`);
  console.log(`New version ==> ${appVersion}`);
  if (storedVersion === appVersion) {
    console.log('Content version remains the same');
    return CONTENT_VERSION_NOT_UPDATED;
  }
  // Loaded before the version is noted, so a failed load is tried again at the next start.
  const response = await loadInitialContent(preferredLanguage(store.getState()));
  await keyValueStorage.setItem(LAST_CONTENT_UPDATED_VERSION_KEY, appVersion);
  console.log(CONTENT_VERSION_UPDATED);
  store.dispatch(setDataManagerAction({ endpoint: '', name: stateNames.content, response }));
  return CONTENT_VERSION_UPDATED;
}

/**
 * Resolves once the persisted state has been restored, so that the check's write cannot be undone
 * by a later restore: `afterRestore(persistor).then(() => appVersionContentUpdated(store))`.
 */
export function afterRestore(persistor: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
