import AsyncStorage from '@react-native-async-storage/async-storage';

import { console } from '@app/data/logger';

import { createMemoryKeyValueStorage, keyValueStorage, removeItemInBackground, setItemInBackground } from '..';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('keyValueStorage', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('reads and writes the device storage', async () => {
    await keyValueStorage.setItem('flag', 'true');
    expect(await AsyncStorage.getItem('flag')).toBe('true');
    await keyValueStorage.removeItem('flag');
    expect(await keyValueStorage.getItem('flag')).toBeNull();
  });

  it.each([
    ['write', () => setItemInBackground('flag', 'secret-value'), 'setItem' as const],
    ['remove', () => removeItemInBackground('flag'), 'removeItem' as const],
  ])('a failed background %s is logged by key only', async (_, run, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('secret-value'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    run();
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('flag');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
  });
});

describe('createMemoryKeyValueStorage', () => {
  it('keeps entries in memory and rejects every call once failing', async () => {
    const storage = createMemoryKeyValueStorage({ a: '1' });
    expect(await storage.getItem('a')).toBe('1');
    storage.fail();
    await expect(storage.setItem('b', '2')).rejects.toThrow('storage unavailable');
    expect(storage.entries.has('b')).toBe(false);
  });
});
