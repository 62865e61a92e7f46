/*
 * Checks cookie clearing on both sides: the native store through the mocked cookie manager, and
 * the web build through a small imitation of a browser's cookie jar. The native tests compare
 * exact calls per platform, and the web test fills the jar, clears it and expects nothing left.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { clearDocumentCookies, clearOriginCookies } from '../cookies/documentCookies';
import { platformWebViewCookies } from '../cookies/cookies.native';

const manager = jest.mocked(CookieManager);

afterEach(() => {
  manager.clearAll.mockClear();
  manager.flush.mockClear();
});

describe('the web views\' cookie store', () => {
  // Each expected list holds one argument list per call: iOS makes two calls, with true and then
  // false, and Android one call with no arguments.
  it.each([
    ['ios', [[true], [false]], 0],
    ['android', [[]], 1],
  ])('on %s clears every store of cookies (WebKit\'s and the app\'s on iOS); flushes on Android', async (os, clears, flushes) => {
    // Platform is shared by the whole test file, so the finally block puts the value back even
    // when clearing throws.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await platformWebViewCookies.clearAll();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(manager.clearAll.mock.calls).toEqual(clears);
    expect(manager.flush).toHaveBeenCalledTimes(flushes);
  });

  it('passes a platform failure on to the caller', async () => {
    // Applies to one call only, so later tests get the usual mock behaviour.
    manager.clearAll.mockRejectedValueOnce(new Error('no store'));
    await expect(platformWebViewCookies.clearAll()).rejects.toThrow('no store');
  });
});

/** A browser's jar as far as the page sees it: a cookie is removed only by its own name, path and domain. */
function browserJar(hostname: string) {
  type Cookie = { name: string; path: string; domain: string | null };
  const cookies: Cookie[] = [];
  const attribute = (parts: string[], name: string) =>
    parts.find((part) => part.trim().toLowerCase().startsWith(`${name}=`))?.split('=')[1]?.trim();
  const doc = {
    get cookie() {
      // Shows names and values but no path or domain, as a browser does, so the clearing code has
      // to try the combinations itself.
      return cookies.map((cookie) => `${cookie.name}=v`).join('; ');
    },
    set cookie(text: string) {
      const [pair = '', ...parts] = text.split(';');
      const name = pair.split('=')[0]?.trim() ?? '';
      const path = attribute(parts, 'path') ?? '/';
      const domain = attribute(parts, 'domain')?.replace(/^\./, '') ?? null;
      // The added dots make whole labels match: for member.example.com, example.com is accepted
      // and ample.com is ignored.
      if (domain !== null && !`.${hostname}`.endsWith(`.${domain}`)) return;
      const index = cookies.findIndex((cookie) => cookie.name === name && cookie.path === path && cookie.domain === domain);
      // The old entry goes first, so a write with the same name, path and domain replaces it, and
      // one with max-age=0 leaves it deleted.
      if (index >= 0) cookies.splice(index, 1);
      if (attribute(parts, 'max-age') !== '0') cookies.push({ name, path, domain });
    },
  };
  return { doc, cookies };
}

describe('the web build\'s cookies', () => {
  it('expires every cookie of the app origin, whatever path or domain it was set for', () => {
    const { doc, cookies } = browserJar('member.example.com');
    doc.cookie = 'SESSION=a; path=/';
    doc.cookie = 'login=b; path=/member/login';
    doc.cookie = 'shared=c; domain=.example.com; path=/';
    doc.cookie = 'host=d; domain=member.example.com; path=/member';
    doc.cookie = 'trail=e; path=/member/';
    // Proves that the jar accepted all five, so the empty jar below is the result of clearing.
    expect(cookies).toHaveLength(5);
    clearDocumentCookies(doc, { hostname: 'member.example.com', pathname: '/member/login' });
    expect(cookies).toEqual([]);
  });

  it('without a document clears nothing and does not throw', () => {
    expect(() => clearOriginCookies()).not.toThrow();
  });
});
