import { toOpenableUrl } from '../links';
import { parseWebAddress } from '../linkRules';

// Links as a hostile server answer, content entry or notification could send them.
describe('hostile links', () => {
  it.each<[string, string, string | undefined]>([
    ['backslash turning the host into a path', 'https://portal.example.com\\@evil.example/', undefined],
    ['backslash instead of slashes', 'https:\\\\evil.example', undefined],
    ['user-info before a trusted host', 'https://portal.example.com@evil.example/', undefined],
    ['user-info with a password', 'https://user:pass@portal.example.com/', undefined],
    ['Cyrillic look-alike host', 'https://p\u043ertal.example.com/', undefined],
    ['punycode look-alike host', 'https://xn--prtal-3ve.example.com/', undefined],
    ['percent-escaped host', 'https://portal%2eexample.com/', undefined],
    ['decimal IP host', 'https://2130706433/', undefined],
    ['dotted IP host', 'https://127.0.0.1/', undefined],
    ['empty host', 'https:///evil.example', undefined],
    ['no slashes after the scheme', 'https:evil.example', undefined],
    ['tab inside the scheme', 'ht\ttps://evil.example', undefined],
    ['newline in the path', 'https://portal.example.com/a\nb', undefined],
    ['zero-width space in the host', 'https://portal\u200b.example.com/', undefined],
    ['right-to-left override', 'https://portal.example.com/\u202efdp.exe', undefined],
    ['plain http', 'http://portal.example.com/', undefined],
    ['javascript', 'javascript:alert(document.cookie)', undefined],
    ['data', 'data:text/html,<script>alert(1)</script>', undefined],
    ['file', 'file:///data/data/app/shared_prefs', undefined],
    ['Android intent', 'intent://x#Intent;package=com.evil;end', undefined],
    ['the app scheme', 'ruvezir://sso/signin?code=stolen', undefined],
    ['mailto with an attachment', 'mailto:help@example.com?subject=Hi&attach=/sdcard/id.png', 'mailto:help@example.com?subject=Hi'],
    ['mailto with an escaped attach name', 'mailto:help@example.com?%61ttach=/etc/hosts&body=x', 'mailto:help@example.com?body=x'],
    ['mailto with a from and reply-to header', 'mailto:help@example.com?from=a@evil.example&reply-to=a@evil.example', 'mailto:help@example.com'],
    ['mailto keeping subject, body, cc and bcc', 'mailto:help@example.com?subject=A%20b&body=c&cc=x@example.com&bcc=y@example.com', 'mailto:help@example.com?subject=A%20b&body=c&cc=x@example.com&bcc=y@example.com'],
    ['mailto with a header smuggled in a recipient', 'mailto:help@example.com%0D%0ABcc:a@evil.example', undefined],
    ['mailto with a malformed escape', 'mailto:help@example.com?subject=%E0%A4%A', undefined],
    ['mailto with a bad cc', 'mailto:help@example.com?cc=<a@evil.example>', undefined],
    ['tel with a USSD code, reduced to its digits', 'tel:*#06#', 'tel:06'],
    ['a plain https page', ' https://Portal.Example.com:8443/a/b?c=d#e ', 'https://Portal.Example.com:8443/a/b?c=d#e'],
  ])('%s', (_case, link, expected) => {
    expect(toOpenableUrl(link)).toBe(expected);
  });

  it('reads the host of an address exactly', () => {
    expect(parseWebAddress('HTTPS://Portal.Example.com:8443/a?b#c')).toEqual({
      scheme: 'https',
      host: 'portal.example.com',
      port: '8443',
      path: '/a',
      query: 'b',
    });
  });
});
