import type { WebViewCookies } from './types';

export interface FakeWebViewCookies extends WebViewCookies {
  /** Cookies by name, as a web view would have set them. */
  readonly jar: Map<string, string>;
  readonly clears: number;
  /** Makes the next clears fail while true. */
  failClears: boolean;
}

export function createFakeWebViewCookies(initial: Record<string, string> = {}): FakeWebViewCookies {
  const jar = new Map(Object.entries(initial));
  let clears = 0;
  const fake: FakeWebViewCookies = {
    jar,
    get clears() {
      return clears;
    },
    failClears: false,
    async clearAll() {
      clears += 1;
      if (fake.failClears) throw new Error('cookie store unavailable');
      jar.clear();
    },
  };
  return fake;
}
