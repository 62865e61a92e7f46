import type { Response } from 'express';

import { WEB_BUILD_STATIC } from '../webCaching';

function cacheControlOf(path: string): string | undefined {
  const headers: Record<string, string> = {};
  const res = { req: { path }, setHeader: (name: string, value: string) => (headers[name] = value) } as unknown as Response;
  WEB_BUILD_STATIC.setHeaders(res);
  return headers['Cache-Control'];
}

describe('the web build as the dev server serves it', () => {
  it.each([
    ['/assets/assets/fonts/kavel_sans_regular.94d168f74b7dd50963fd44fe697d6f3e.ttf', true],
    ['/_expo/static/js/web/index-00a636962043b33da081d2f77badb534.js', true],
    // The page names the current scripts: always asked for anew.
    ['/index.html', false],
    ['/', false],
    ['/favicon.ico', false],
    ['/login/assets/x.js', false],
  ])('%s is kept by the browser: %s', (path, kept) => {
    expect(cacheControlOf(path) === 'public, max-age=31536000, immutable').toBe(kept);
  });
});
