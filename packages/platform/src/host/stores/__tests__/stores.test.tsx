import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { logoutAction, store as appStore } from '@app/data';
import { setSecureStore } from '@app/platform/secureStore';
import { createSecureStoreFake } from '@app/platform/secureStore/fake';

import { globalStateOf, useGlobalState } from '../globalStore';
import { PLAIN_RECORD_KEY, SELECTED_UUID_KEY, restorePersistedState, usePersistedState } from '../usePersistedState';

describe('useGlobalState', () => {
  it('keeps values by namespace and key, across hooks and after they unmount', () => {
    const first = renderHook(() => useGlobalState('myProfile'));
    first.result.current.setData('caasConfig', { sections: ['a'] });
    first.unmount();
    const { result } = renderHook(() => ({ profile: useGlobalState('myProfile'), config: useGlobalState('config') }));
    expect(result.current.profile.getData('caasConfig')).toEqual({ sections: ['a'] });
    expect(result.current.config.getData('caasConfig')).toBeUndefined();
  });

  it('is empty after the logout reset', async () => {
    globalStateOf('tessmarAccessToken').setData('tessmarAccessToken', { accessToken: 'fake-old-member' });
    globalStateOf('tessmarAccessToken').setData('accessToken', 'fake-old-identity');
    globalStateOf('config').setData('myFeature', { on: true });
    await act(async () => {
      appStore.dispatch(logoutAction());
    });
    expect(globalStateOf('tessmarAccessToken').getData('tessmarAccessToken')).toBeUndefined();
    expect(globalStateOf('tessmarAccessToken').getData('accessToken')).toBeUndefined();
    expect(globalStateOf('config').getData('myFeature')).toBeUndefined();
  });
});

describe('usePersistedState', () => {
  afterEach(async () => {
    setSecureStore(undefined);
    await AsyncStorage.clear();
  });

  it('keeps the protected record in the secure store only, and reads it back', async () => {
    const secure = createSecureStoreFake();
    setSecureStore(secure);
    const service = renderHook(() => usePersistedState()).result.current;
    const record = { externalState: { payments: { cardId: 'fake-card' } } };
    await service.setPersistedState(record, true);
    expect(await service.getPersistedState()).toEqual(record);
    const plainValues = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plainValues)).not.toContain('fake-card');
    expect(secure.calls.map((call) => call.op)).toEqual(['setDevice', 'getDevice']);
  });

  it('a refused secure write or an unreadable entry fails no caller', async () => {
    const secure = createSecureStoreFake();
    secure.failDeviceWrites = true;
    setSecureStore(secure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = usePersistedState();
    await expect(service.setPersistedState({ externalState: {} })).resolves.toBeUndefined();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('externalState');
    secure.deviceEntries.set('rxPackagesPersistedState', { account: 'packages', secret: '{not json' });
    await expect(service.getPersistedState()).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('the plain record and the selected uuid answer at once from the copy filled before a root mounts', async () => {
    const plain = { activeMember: { memberIdentifier: 'uuid-2' }, transactionId: 't-1' };
    await AsyncStorage.multiSet([
      [PLAIN_RECORD_KEY, JSON.stringify(plain)],
      [SELECTED_UUID_KEY, 'uuid-1'],
    ]);
    await restorePersistedState();
    const service = usePersistedState();
    expect(service.getUnsecurePersistedState()).toEqual(plain);
    expect(service.getSelectedUuid()).toBe('uuid-1');

    const next = { activeMember: { memberIdentifier: 'uuid-3' } };
    const written = service.setUnsecurePersistedState(next, false);
    expect(service.getUnsecurePersistedState()).toBe(next);
    await written;
    expect(JSON.parse((await AsyncStorage.getItem(PLAIN_RECORD_KEY)) ?? 'null')).toEqual(next);
  });

  it('a stored plain record that is no record restores as nothing', async () => {
    await AsyncStorage.setItem(PLAIN_RECORD_KEY, '[1,2]');
    await restorePersistedState();
    expect(usePersistedState().getUnsecurePersistedState()).toBeUndefined();
  });
});
