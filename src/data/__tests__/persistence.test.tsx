/*
 * Runs the real data store against mocked or in-memory storage and simulates an app restart by
 * creating a second store over the same storage. Data set through the first store is flushed to
 * one storage entry, and the next store merges that entry into its initial state. Further cases
 * cover data that cannot be serialized, a read that outlasts the restore time-out, and how writes
 * are spaced. The latter two run on fake timers, so storage promises are given real event-loop
 * turns to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';

import { DATA_MANAGER_STATE_ACTION_TYPES as TYPES, logoutAction } from '../dataManager/actions';
import { mapDispatchToProps, type DataDispatch } from '../dataManager/dispatch';
import { stateNames, STORE_ITEM_NAMES } from '../stateNames';
import { createDataStore, type DataStore } from '../store/createDataStore';
import { PersistorGate } from '../store/PersistorGate';
import { DEFAULT_RESTORE_TIMEOUT_MS, WRITE_INTERVAL_MS } from '../store/persistItems';
import { memoryStorage, restored } from '../testing/stores';

const STORAGE_KEY = 'persist:kvr-root';


/**
 * Each call is one app start: a new store over whatever AsyncStorage holds, returned only after
 * the restore has finished, so that a test's changes cannot race with it.
 */
async function start() {
  const bundle = createDataStore({ restoreTimeoutMs: 0 });
  await restored(bundle.persistor);
  return { ...bundle, ...mapDispatchToProps(bundle.store.dispatch as unknown as DataDispatch) };
}

async function written(persistor: Persistor) {
  // Flushing pushes out the changes still waiting for the write interval; reading the entry or
  // starting a second store earlier could miss them.
  await persistor.flush();
}

function storedEntry(): Promise<Record<string, string> | null> {
  // The outer object is parsed here, but each item's value stays a JSON string of its own and
  // needs a second parse.
  return AsyncStorage.getItem(STORAGE_KEY).then((text) => (text ? (JSON.parse(text) as Record<string, string>) : null));
}

/**
 * Each row holds the item name, the data to store and the data expected after a restart. The two
 * differ where the item has initial data: { language: 'es' } comes back with the initial
 * showOrderBuilderWelcome and showScheduleRefill filled in.
 */
const PERSISTENT = [
  [stateNames.content, { homeRoute: { title: 'Stored' } }, expect.objectContaining({ homeRoute: expect.objectContaining({ title: 'Stored' }) })],
  [stateNames.userPreferences, { language: 'es' }, { language: 'es', showOrderBuilderWelcome: true, showScheduleRefill: '1' }],
  [stateNames.secondarySplash, { logo: { imageUrl: 'u' } }, expect.objectContaining({ logo: { imageUrl: 'u', imageAltText: 'RuvezIr logo' } })],
  [stateNames.clickToCall, { questionList: [1, 2] }, { questionList: [1, 2] }],
  [stateNames.orderSearchContent, { a: 1 }, { a: 1 }],
  [stateNames.orderStatusContent, { b: 2 }, { b: 2 }],
  [stateNames.pushNotificationOptions, { isFirstTime: false }, { options: [], isFirstTime: false }],
  [stateNames.recentLocationSearch, { recentList: ['x'] }, { recentList: ['x'] }],
] as const;

async function fillAndRestart() {
  const first = await start();
  for (const [name, value] of PERSISTENT) first.setData(name, value);
  // These three items are not persistent; they are set so that the tests can show that they
  // neither reach the storage nor come back.
  first.setData(stateNames.memberSession, { sessionId: 'S' });
  first.setData(stateNames.memberProfile, { population: 'MSO' });
  first.setData(stateNames.medicationsRetail, ['u'], 'user');
  await written(first.persistor);
  return first;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persistence across a restart', () => {
  it('writes only the data of the eight persistent items', async () => {
    await fillAndRestart();
    const entry = await storedEntry();
    expect(entry).not.toBeNull();
    // The _persist key is redux-persist's own bookkeeping, and '{}' is the record of an item with
    // nothing to store, so both are filtered out before the names are compared.
    const withData = Object.entries(entry ?? {})
      .filter(([key]) => key !== '_persist')
      .filter(([, text]) => text !== '{}')
      .map(([key]) => key);
    expect(withData.sort()).toEqual(PERSISTENT.map(([name]) => name).sort());
    // The record holds only data, without flags such as isLoaded, and only the fields that were
    // set; the initial fields are added at the restore.
    expect(JSON.parse(entry?.userPreferences ?? '{}')).toEqual({ data: { language: 'es' } });
  });

  it('restores the eight items and nothing else', async () => {
    await fillAndRestart();
    const second = await start();
    const state = second.store.getState();
    for (const [name, , expected] of PERSISTENT) {
      expect(state[name].data).toEqual(expected);
      // Restored data does not count as loaded: isLoaded stays false, so code that looks at the
      // flag still sees an item that has not been fetched since the start.
      expect(state[name]).toMatchObject({ isLoading: false, isLoaded: false });
      expect(state[name].error).toBeUndefined();
    }
    expect(state.memberSession.data).toBeUndefined();
    expect(state.memberProfile.data).toBeUndefined();
    expect(Object.keys(state.medicationsRetail.childs)).toEqual(['user', 'familyMembers']);
    // The list ['u'] stored before the restart is gone, and the child is back at its initial empty
    // list.
    expect(state.medicationsRetail.childs.user.data).toEqual([]);
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual([...STORE_ITEM_NAMES]);
  });

  // The logout must reach the storage as well as the memory. Otherwise the second start would
  // bring back the earlier search list and the other cleared items.
  it('after a logout, a restart brings back the kept items and the others with their initial data', async () => {
    const first = await fillAndRestart();
    first.dispatch(logoutAction());
    await written(first.persistor);
    const state = (await start()).store.getState();
    expect(state.userPreferences.data).toMatchObject({ language: 'es' });
    expect(state.clickToCall.data).toEqual({ questionList: [1, 2] });
    expect(state.pushNotificationOptions.data).toEqual({ options: [], isFirstTime: true });
    expect(state.recentLocationSearch.data).toEqual({ recentList: [] });
    expect(state.orderSearchContent.data).toBeUndefined();
  });

  // In the first case the whole entry is lost; in the second, one bad name and one empty record
  // must not stop recentLocationSearch from being restored. Either way userPreferences ends with
  // its initial data.
  it.each([
    ['an undecodable entry', 'not json'],
    ['an entry with an unknown name and empty data', JSON.stringify({ oldItem: '{"data":1}', userPreferences: '{}', recentLocationSearch: '{"data":{"recentList":["r"]}}' })],
  ])('%s restores what it can and opens the gate', async (_label, text) => {
    await AsyncStorage.setItem(STORAGE_KEY, text);
    // The cast adds arbitrary keys to the store's state type, so that oldItem, which the type does
    // not know, can be read below.
    const state = (await start()).store.getState() as DataStore extends { getState: () => infer S } ? S & Record<string, unknown> : never;
    expect(state.userPreferences.data).toEqual({ language: 'en', showOrderBuilderWelcome: true, showScheduleRefill: '1' });
    expect(state.oldItem).toBeUndefined();
    expect(state.recentLocationSearch.data).toEqual(text === 'not json' ? { recentList: [] } : { recentList: ['r'] });
  });

  it('an item whose request started before the restore shows its initial state after it', async () => {
    await fillAndRestart();
    const { store, persistor } = createDataStore({ restoreTimeoutMs: 0 });
    // The request is marked as started before the restore has finished. The restore then puts the
    // item back to its initial state, so isLoading goes from true to false although no end of the
    // request was dispatched.
    store.dispatch({ type: TYPES.GET_DATA_MANAGER_STARTED, name: stateNames.appStatus, params: {} });
    expect(store.getState().appStatus.isLoading).toBe(true);
    await restored(persistor);
    expect(store.getState().appStatus).toMatchObject({ isLoading: false, isLoaded: false });
  });

  it('a persistent item whose data is false or empty is stored as an empty record', async () => {
    const first = await start();
    first.setData(stateNames.orderSearchContent, '');
    await written(first.persistor);
    // No data key is written for such a value, so the record looks the same as that of an item
    // that was never set.
    expect((await storedEntry())?.orderSearchContent).toBe('{}');
  });
});

describe('an answer that cannot be written', () => {
  function nested(depth: number): Record<string, unknown> {
    let value: Record<string, unknown> = { secret: 'MEMBER-TEXT' };
    // Each pass wraps the value once more, so nested(4500) puts the secret text below 4500 levels,
    // deep enough for the recursion of the serializer to fail with a RangeError.
    for (let i = 0; i < depth; i += 1) value = { next: value };
    return value;
  }

  it('is left out, and the other items go on being written at every later change', async () => {
    const warn = jest.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined);
    try {
      const first = await start();
      first.setData(stateNames.userPreferences, { language: 'es' });
      // The failure must not surface in the caller of setData: storing an answer in memory
      // succeeds even when that answer cannot be written.
      expect(() => first.setData(stateNames.content, nested(4500))).not.toThrow();
      await expect(first.persistor.flush()).resolves.toBeDefined();
      first.setData(stateNames.clickToCall, { questionList: ['q'] });
      // The deep value is still in the state at this point, so a later change of a quite different
      // item must also get through without throwing.
      expect(() => first.store.dispatch({ type: TYPES.GET_DATA_MANAGER_STARTED, name: stateNames.appStatus, params: {} })).not.toThrow();
      await written(first.persistor);

      const entry = await storedEntry();
      expect(entry?.content).toBe('{}');
      expect(JSON.parse(entry?.userPreferences ?? '{}')).toEqual({ data: { language: 'es' } });
      expect(JSON.parse(entry?.clickToCall ?? '{}')).toEqual({ data: { questionList: ['q'] } });
      // The warning names the item and the kind of error only. The next check makes sure that no
      // part of the member's data gets into the log.
      expect(warn).toHaveBeenCalledWith(expect.any(String), stateNames.content, 'RangeError');
      expect(JSON.stringify(warn.mock.calls)).not.toContain('MEMBER-TEXT');

      const state = (await start()).store.getState();
      expect(state.userPreferences.data).toMatchObject({ language: 'es' });
      expect(state.clickToCall.data).toEqual({ questionList: ['q'] });
    } finally {
      // Restoring in finally keeps the silenced console.warn from leaking into later tests when an
      // expectation fails.
      warn.mockRestore();
    }
  });
});

describe('PersistorGate', () => {
  it('renders its children once the restore is complete', async () => {
    const storage = memoryStorage();
    let answer: (value: string | null) => void = () => undefined;
    // The read stays pending until the test calls answer, which gives a moment at which the gate
    // must still be closed.
    storage.getItem = () => new Promise((resolve) => (answer = resolve));
    const { persistor } = createDataStore({ storage, restoreTimeoutMs: 0 });
    render(
      <PersistorGate persistor={persistor}>
        <Text>screens</Text>
      </PersistorGate>,
    );
    expect(screen.queryByText('screens')).toBeNull();
    // Opening the gate re-renders the tree, so the answer and the wait for the restore both belong
    // inside act.
    await act(async () => {
      answer(null);
      await restored(persistor);
    });
    expect(screen.getByText('screens')).toBeTruthy();
  });
});

describe('a restore slower than its time-out', () => {
  // Mirrors the stored format: every item is encoded on its own, then the whole object once more.
  const STORED = JSON.stringify({
    userPreferences: JSON.stringify({ data: { language: 'es' } }),
    clickToCall: JSON.stringify({ data: { questionList: ['q'] } }),
    recentLocationSearch: JSON.stringify({ data: { recentList: ['old'] } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  /** A storage whose read answers (or fails) only after `readMs`; every write is recorded. */
  function slowStorage(readMs: number, fails = false) {
    const storage = memoryStorage({ [STORAGE_KEY]: STORED });
    const writes: string[] = [];
    // The original read is kept before getItem is replaced; the replacement calls it when the
    // delay is over, so a late read sees the entries as they are then.
    const read = storage.getItem;
    storage.getItem = (key) =>
      new Promise((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('storage unavailable')) : resolve(read(key))), readMs),
      );
    const write = storage.setItem;
    storage.setItem = (key, value) => {
      writes.push(value);
      return write(key, value);
    };
    // The entry is parsed anew at each call, so stored() shows the storage at that moment, not at
    // the time of the set-up.
    return { storage, writes, stored: () => JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}') as Record<string, string> };
  }

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      // Firing a timer only settles the first promise of a chain; the real setImmediate turns let
      // the following storage and restore steps run before the test looks.
      for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }

  beforeEach(() => {
    // setImmediate and nextTick stay real because advance() awaits them; if they were faked,
    // nothing would fire them and it would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['the app\'s own time-out', undefined, DEFAULT_RESTORE_TIMEOUT_MS],
    ['a short time-out', 50, 50],
  ])('with %s: the gate opens, nothing is written until the read ends, and the late answer is merged', async (_label, restoreTimeoutMs, opensAt) => {
    // The read ends 3000 ms after the gate opens. With the short time-out that means the gate at
    // 50 ms and the answer at 3050 ms.
    const { storage, writes, stored } = slowStorage(opensAt + 3000);
    const { store, persistor } = createDataStore({ storage, restoreTimeoutMs });
    const { setData } = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
    // Stopping 1 ms short and then adding the last one pins the opening to the time-out itself.
    await advance(opensAt - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    await advance(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().userPreferences.data).toMatchObject({ language: 'en' });

    // The member searches before the stored state has come: that newer value is kept.
    setData(stateNames.recentLocationSearch, { recentList: ['new'] });
    setData(stateNames.memberSession, { sessionId: 'S' });
    await advance(2999);
    // The gate is open and items have changed, yet nothing may be written: the state still holds
    // initial preferences, and writing them now would overwrite the stored 'es' before it was
    // read.
    expect(writes).toEqual([]);
    expect(JSON.parse(stored().userPreferences)).toEqual({ data: { language: 'es' } });

    await advance(1);
    const state = store.getState();
    expect(state.userPreferences.data).toMatchObject({ language: 'es' });
    expect(state.clickToCall.data).toEqual({ questionList: ['q'] });
    // The merge goes item by item. The search list changed after the start, so ['new'] beats the
    // stored ['old'], while the untouched preferences and questions take their stored values.
    expect(state.recentLocationSearch.data).toEqual({ recentList: ['new'] });
    expect(state.memberSession.data).toEqual({ sessionId: 'S' });

    await advance(10);
    expect(writes.length).toBeGreaterThan(0);
    expect(JSON.parse(stored().userPreferences)).toEqual({ data: expect.objectContaining({ language: 'es' }) });
    expect(JSON.parse(stored().recentLocationSearch)).toEqual({ data: { recentList: ['new'] } });
  });

  // A failed read must also end the hold on writing. The change made while the read was pending is
  // kept and written once the read has failed, not dropped.
  it('a read that fails after the time-out lets the writes go on', async () => {
    const { storage, writes, stored } = slowStorage(DEFAULT_RESTORE_TIMEOUT_MS + 1000, true);
    const { store, persistor } = createDataStore({ storage });
    const { setData } = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
    await advance(DEFAULT_RESTORE_TIMEOUT_MS);
    expect(persistor.getState().bootstrapped).toBe(true);
    setData(stateNames.clickToCall, { questionList: ['now'] });
    await advance(10);
    expect(writes).toEqual([]);
    await advance(1000);
    await advance(10);
    expect(JSON.parse(stored().clickToCall)).toEqual({ data: { questionList: ['now'] } });
  });

  it('a read within the app\'s time-out restores as usual and opens the gate once', async () => {
    const { storage } = slowStorage(DEFAULT_RESTORE_TIMEOUT_MS - 1);
    const { store, persistor } = createDataStore({ storage });
    const opened = jest.fn();
    persistor.subscribe(opened);
    await advance(DEFAULT_RESTORE_TIMEOUT_MS - 1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().userPreferences.data).toMatchObject({ language: 'es' });
    // Goes past the moment at which the time-out would have fired; a timer still acting after the
    // successful read would notify the subscriber a second time.
    await advance(DEFAULT_RESTORE_TIMEOUT_MS);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('writing the storage entry', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Nothing is rendered in this group, so no act is needed; three real turns let the writes
  // settle.
  async function advance(ms: number) {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  }

  it('writes a burst of changes of persistent items once per interval, the last values, and nothing for other items', async () => {
    const storage = memoryStorage();
    const writes: Record<string, string>[] = [];
    const write = storage.setItem;
    storage.setItem = (key, value) => {
      writes.push(JSON.parse(value) as Record<string, string>);
      return write(key, value);
    };
    const { store, persistor } = createDataStore({ storage, restoreTimeoutMs: 0 });
    await advance(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    // Lets the interval after any start-up write run out, so that the first change below is not
    // held back by it.
    await advance(WRITE_INTERVAL_MS);
    const { setData } = mapDispatchToProps(store.dispatch as unknown as DataDispatch);
    // Empties the same array that the replaced setItem pushes to, so only writes from here on are
    // counted.
    writes.length = 0;

    setData(stateNames.userPreferences, { language: 'es' });
    await advance(0);
    // After a quiet interval the first change is written at once, without waiting.
    expect(writes).toHaveLength(1);
    setData(stateNames.userPreferences, { language: 'en' });
    await advance(10);
    setData(stateNames.clickToCall, { questionList: ['q'] });
    await advance(10);
    // The two changes at 0 and 10 ms fall within the interval of that write, so they are held and
    // later go out together as a single second write with the latest values.
    expect(writes).toHaveLength(1);
    await advance(WRITE_INTERVAL_MS);
    expect(writes).toHaveLength(2);
    expect(JSON.parse(writes[1].userPreferences)).toEqual({ data: { language: 'en' } });
    expect(JSON.parse(writes[1].clickToCall)).toEqual({ data: { questionList: ['q'] } });

    // Five session changes, each followed by a full interval, would give up to five more writes if
    // changes of non-persistent items triggered any; the count must stay at 2.
    for (let i = 0; i < 5; i += 1) {
      setData(stateNames.memberSession, { sessionId: `S-${i}` });
      await advance(WRITE_INTERVAL_MS);
    }
    expect(writes).toHaveLength(2);
  });
});
