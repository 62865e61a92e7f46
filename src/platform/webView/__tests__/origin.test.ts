import { isFrameMessage, webViewPageKind } from '../origin';

const APP = 'http://localhost:3034';

describe('the web build\'s web-view origin filter', () => {
  it.each([
    ['a page of the app\'s origin', 'http://localhost:3034/tlid/login?actor=kavel', 'own'],
    ['a relative stand-in page of the mock server', '/survey/stand-in', 'own'],
    ['another port of the same host', 'http://localhost:3030/tlid/login', 'other'],
    ['another host', 'https://survey.example.com/jfe/form/SV_1', 'other'],
    ['a look-alike host', 'http://localhost.example.com:3034/', 'other'],
    ['credentials before the host', 'http://localhost:3034@evil.example/', 'other'],
    ['a script address', 'javascript:alert(1)', 'invalid'],
    ['a data address', 'data:text/html,<p>hi</p>', 'invalid'],
    ['no address', undefined, 'invalid'],
    ['an address that does not parse', 'http://[::1', 'invalid'],
  ])('%s (%s) is %s', (_case, url, kind) => {
    expect(webViewPageKind(url, APP)).toBe(kind);
  });

  it.each([
    ['from the frame, of the app\'s origin', true, APP, true],
    ['from another window', false, APP, false],
    ['from the frame after it went to another origin', true, 'https://evil.example', false],
  ])('a message %s counts: %s', (_case, fromFrame, origin, counts) => {
    const frameWindow = {};
    expect(isFrameMessage({ source: fromFrame ? frameWindow : {}, origin }, frameWindow, APP)).toBe(counts);
  });

  it('no frame yet: no message counts', () => {
    expect(isFrameMessage({ source: null, origin: APP }, null, APP)).toBe(false);
  });
});
