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
import { memoryStorage } from '../testing/stores';

const STORAGE_KEY = 'persist:kvr-root';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

async function start() {
  const bundle = createDataStore({ restoreTimeoutMs: 0 });
  await restored(bundle.persistor);
  return { ...bundle, ...mapDispatchToProps(bundle.store.dispatch as unknown as DataDispatch) };
}

async function written(persistor: Persistor) {
  await persistor.flush();
}

function storedEntry(): Promise<Record<string, string> | null> {
  return AsyncStorage.getItem(STORAGE_KEY).then((text) => (text ? (JSON.parse(text) as Record<string, string>) : null));
}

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
    const withData = Object.entries(entry ?? {})
      .filter(([key]) => key !== '_persist')
      .filter(([, text]) => text !== '{}')
      .map(([key]) => key);
    expect(withData.sort()).toEqual(PERSISTENT.map(([name]) => name).sort());
    expect(JSON.parse(entry?.userPreferences ?? '{}')).toEqual({ data: { language: 'es' } });
  });

  it('restores the eight items and nothing else', async () => {
    await fillAndRestart();
    const second = await start();
    const state = second.store.getState();
    for (const [name, , expected] of PERSISTENT) {
      expect(state[name].data).toEqual(expected);
      expect(state[name]).toMatchObject({ isLoading: false, isLoaded: false });
      expect(state[name].error).toBeUndefined();
    }
    expect(state.memberSession.data).toBeUndefined();
    expect(state.memberProfile.data).toBeUndefined();
    expect(Object.keys(state.medicationsRetail.childs)).toEqual(['user', 'familyMembers']);
    expect(state.medicationsRetail.childs.user.data).toEqual([]);
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual([...STORE_ITEM_NAMES]);
  });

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

  it.each([
    ['an undecodable entry', 'not json'],
    ['an entry with an unknown name and empty data', JSON.stringify({ oldItem: '{"data":1}', userPreferences: '{}', recentLocationSearch: '{"data":{"recentList":["r"]}}' })],
  ])('%s restores what it can and opens the gate', async (_label, text) => {
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const state = (await start()).store.getState() as DataStore extends { getState: () => infer S } ? S & Record<string, unknown> : never;
    expect(state.userPreferences.data).toEqual({ language: 'en', showOrderBuilderWelcome: true, showScheduleRefill: '1' });
    expect(state.oldItem).toBeUndefined();
    expect(state.recentLocationSearch.data).toEqual(text === 'not json' ? { recentList: [] } : { recentList: ['r'] });
  });

  it('an item whose request started before the restore shows its initial state after it', async () => {
    await fillAndRestart();
    const { store, persistor } = createDataStore({ restoreTimeoutMs: 0 });
    store.dispatch({ type: TYPES.GET_DATA_MANAGER_STARTED, name: stateNames.appStatus, params: {} });
    expect(store.getState().appStatus.isLoading).toBe(true);
    await restored(persistor);
    expect(store.getState().appStatus).toMatchObject({ isLoading: false, isLoaded: false });
  });

  it('a persistent item whose data is false or empty is stored as an empty record', async () => {
    const first = await start();
    first.setData(stateNames.orderSearchContent, '');
    await written(first.persistor);
    expect((await storedEntry())?.orderSearchContent).toBe('{}');
  });
});

describe('PersistorGate', () => {
  it('renders its children once the restore is complete', async () => {
    const storage = memoryStorage();
    let answer: (value: string | null) => void = () => undefined;
    storage.getItem = () => new Promise((resolve) => (answer = resolve));
    const { persistor } = createDataStore({ storage, restoreTimeoutMs: 0 });
    render(
      <PersistorGate persistor={persistor}>
        <Text>screens</Text>
      </PersistorGate>,
    );
    expect(screen.queryByText('screens')).toBeNull();
    await act(async () => {
      answer(null);
      await restored(persistor);
    });
    expect(screen.getByText('screens')).toBeTruthy();
  });
});
