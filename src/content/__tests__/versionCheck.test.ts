/*
 * Exercises the merge of built-in texts into a Redux store, done once per app version, and the
 * wait for a persisted store's restore. The merge tests link two kinds of state: the version kept
 * in AsyncStorage, which decides whether to merge, and the content tree in the store, which shows
 * what the merge did.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';

import { setDataManagerAction } from '../../data/dataManager/actions';
import { console as logger } from '../../data/logger';
import { rootReducer } from '../../data/store/createDataStore';
import { getInitialContent } from '../initialContent';
import {
  afterRestore,
  appVersionContentUpdated,
  CONTENT_VERSION_NOT_UPDATED,
  CONTENT_VERSION_UPDATED,
  LAST_CONTENT_UPDATED_VERSION_KEY,
} from '../versionCheck';

type Tree = Record<string, Record<string, unknown>>;

/**
 * The language is dispatched before the spy goes on, so the call counts in the tests cover only
 * what happens afterwards. The spy still passes actions through to the reducer, and content()
 * reads the current state on every call.
 */
function makeStore(language?: string) {
  const store = createStore(rootReducer);
  if (language) store.dispatch(setDataManagerAction({ endpoint: '', name: 'userPreferences', response: { language } }));
  const dispatch = jest.spyOn(store, 'dispatch');
  const content = () => (store.getState() as unknown as { content: { data: Tree } }).content.data;
  return { store, dispatch, content };
}

// The stored version would otherwise leak from one test to the next and turn a first start into an
// update.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('appVersionContentUpdated', () => {
  it('on a first start stores the version and writes the built-in tree of the language', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { store, dispatch, content } = makeStore('es');

    await expect(appVersionContentUpdated(store, '4.12.0')).resolves.toBe(CONTENT_VERSION_UPDATED);

    expect(await AsyncStorage.getItem(LAST_CONTENT_UPDATED_VERSION_KEY)).toBe('4.12.0');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(content().contactRoute.header).toBe('Hablemos');
    // This text is English even in the Spanish tree.
    expect(content().contactRoute.questionTypeRequired).toBe('Question type *');
    expect(content().cacheKeys.routes).toBe('1598366642');
    // Only the first argument of each log call is compared. The old version reads "null" because
    // the storage was cleared and holds no value for the key.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Old version ==> null',
      'New version ==> 4.12.0',
      'Content version updated',
    ]);
  });

  it('merges only once per app version', async () => {
    const { store, dispatch } = makeStore();
    await expect(appVersionContentUpdated(store, '4.12.0')).resolves.toBe(CONTENT_VERSION_UPDATED);
    await expect(appVersionContentUpdated(store, '4.12.0')).resolves.toBe(CONTENT_VERSION_NOT_UPDATED);
    expect(dispatch).toHaveBeenCalledTimes(1);
    await expect(appVersionContentUpdated(store, '4.13.0')).resolves.toBe(CONTENT_VERSION_UPDATED);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('after an update writes built-in texts back over server texts and keeps server-only sections', async () => {
    await AsyncStorage.setItem(LAST_CONTENT_UPDATED_VERSION_KEY, '4.11.0');
    const { store, content } = makeStore();
    store.dispatch(
      setDataManagerAction({
        endpoint: '',
        name: 'content',
        response: { landingRoute: { loginBtn: 'Sign in here' }, serverOnly: { note: 'kept' } },
      }),
    );
    expect(content().landingRoute.loginBtn).toBe('Sign in here');

    await appVersionContentUpdated(store, '4.12.0');

    expect(content().landingRoute.loginBtn).toBe('Log In/Register');
    expect(content().serverOnly).toEqual({ note: 'kept' });
    // toMatchObject accepts extra keys, so the surviving serverOnly section does not break the
    // comparison with the built-in tree.
    expect(content()).toMatchObject(getInitialContent('en'));
    expect(await AsyncStorage.getItem(LAST_CONTENT_UPDATED_VERSION_KEY)).toBe('4.12.0');
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('fails without touching the tree when the storage %s fails', async (_kind, method) => {
    await AsyncStorage.setItem(LAST_CONTENT_UPDATED_VERSION_KEY, '4.11.0');
    // Comes after the seeding above, which itself needs a working setItem. Rejecting just once
    // leaves getItem usable again for the final check in the "read" case.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('storage unavailable'));
    const { store, dispatch } = makeStore();

    await expect(appVersionContentUpdated(store, '4.12.0')).rejects.toThrow('storage unavailable');

    expect(dispatch).not.toHaveBeenCalled();
    // With 4.11.0 still stored, a later start on 4.12.0 counts as an update again.
    expect(await AsyncStorage.getItem(LAST_CONTENT_UPDATED_VERSION_KEY)).toBe('4.11.0');
  });
});

describe('afterRestore', () => {
  it('waits for the restore before it resolves', async () => {
    let bootstrapped = false;
    const listeners: (() => void)[] = [];
    const persistor = {
      getState: () => ({ registry: [], bootstrapped }),
      subscribe: (listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const done = jest.fn();
    const waiting = afterRestore(persistor).then(done);
    // Gives a promise that had resolved too early the chance to call done before the check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    // The flag changes before the listeners run, so a listener that reads getState sees the
    // finished restore.
    bootstrapped = true;
    listeners.forEach((listener) => listener());
    await waiting;
    expect(done).toHaveBeenCalledTimes(1);
    // An empty list proves that the waiting code called the unsubscribe function it got from
    // subscribe.
    expect(listeners).toHaveLength(0);
  });
});
