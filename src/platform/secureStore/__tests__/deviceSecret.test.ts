import { Platform } from 'react-native';

jest.mock('react-native-keychain', () => ({
  setGenericPassword: jest.fn(async () => true),
  getGenericPassword: jest.fn(async () => ({ username: 'reminderTokenKey', password: 'token-a' })),
  resetGenericPassword: jest.fn(async () => true),
  ACCESS_CONTROL: { USER_PRESENCE: 'UserPresence' },
  ACCESSIBLE: {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth', RSA: 'KeystoreRSAECB' },
}));

// eslint-disable-next-line import/first -- the keychain mock must be in place first
import { deviceSetOptions, platformSecureStore as nativeStore } from '../adapter.native';

// The test platform resolves "../adapter" to the native file: the web one is named in full.
const webStore = jest.requireActual<typeof import('../adapter')>('../adapter.ts').platformSecureStore;
const Keychain = jest.requireMock('react-native-keychain') as Record<string, jest.Mock>;

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('an entry readable while the phone is locked', () => {
  it.each(['ios', 'android'] as const)('on %s: after the first unlock, this device only, never behind a prompt', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const options = deviceSetOptions('rxRemindersService');
    expect(options).toMatchObject({ service: 'rxRemindersService', accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly' });
    expect(options.accessControl).toBeUndefined();
    expect(options.storage).toBe(os === 'android' ? 'KeystoreAESGCM_NoAuth' : undefined);
  });

  it('is written and read without a prompt; a refused write fails', async () => {
    await nativeStore.setDeviceSecret('rxRemindersService', 'reminderTokenKey', 'token-a');
    await expect(nativeStore.getDeviceSecret('rxRemindersService')).resolves.toEqual({ account: 'reminderTokenKey', secret: 'token-a' });
    expect(Keychain.getGenericPassword).toHaveBeenCalledWith({ service: 'rxRemindersService' });
    Keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(nativeStore.setDeviceSecret('rxRemindersService', 'reminderTokenKey', 'b')).rejects.toThrow();
  });

  it('on the web lives for the page only and goes with a removal', async () => {
    await webStore.setDeviceSecret('rxRemindersService', 'reminderTokenKey', 'token-a');
    await expect(webStore.getDeviceSecret('rxRemindersService')).resolves.toEqual({ account: 'reminderTokenKey', secret: 'token-a' });
    await webStore.removeSecret('rxRemindersService');
    await expect(webStore.getDeviceSecret('rxRemindersService')).resolves.toBeNull();
  });
});

describe("a sign-in's entry", () => {
  it('on the phone is a device entry, read without a prompt', async () => {
    await nativeStore.setSignInSecret('rxSignInService', 'key-a');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('signIn', 'key-a', expect.objectContaining({ service: 'rxSignInService', accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly' }));
    Keychain.getGenericPassword.mockResolvedValueOnce({ username: 'signIn', password: 'key-a' });
    await expect(nativeStore.getSignInSecret('rxSignInService')).resolves.toBe('key-a');
  });

  it("on the web lives in the tab's session storage, across a reload, and goes with a removal", async () => {
    const tab = new Map<string, string>();
    const sessionStorage = { getItem: (key: string) => tab.get(key) ?? null, setItem: (key: string, value: string) => tab.set(key, value), removeItem: (key: string) => tab.delete(key) };
    const page = globalThis as { window?: unknown };
    const original = page.window;
    page.window = { sessionStorage };
    try {
      await webStore.setSignInSecret('rxSignInService', 'key-a');
      expect([...tab]).toEqual([['rxSignInService', 'key-a']]);
      await expect(webStore.getSignInSecret('rxSignInService')).resolves.toBe('key-a');
      await webStore.removeSecret('rxSignInService');
      await expect(webStore.getSignInSecret('rxSignInService')).resolves.toBeNull();
    } finally {
      page.window = original;
    }
  });
});
