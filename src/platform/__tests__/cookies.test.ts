import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { platformWebViewCookies } from '../cookies/cookies.native';

const manager = jest.mocked(CookieManager);

afterEach(() => {
  manager.clearAll.mockClear();
  manager.flush.mockClear();
});

describe('the web views\' cookie store', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
  ])('on %s clears the web views\' own jar (WebKit\'s on iOS); flushes on Android', async (os, flushes) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await platformWebViewCookies.clearAll();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(manager.clearAll).toHaveBeenCalledWith(true);
    expect(manager.flush).toHaveBeenCalledTimes(flushes);
  });

  it('passes a platform failure on to the caller', async () => {
    manager.clearAll.mockRejectedValueOnce(new Error('no store'));
    await expect(platformWebViewCookies.clearAll()).rejects.toThrow('no store');
  });
});
