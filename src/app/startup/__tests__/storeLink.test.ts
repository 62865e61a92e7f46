/*
 * Checks isStoreLink against a table of platform, link and expected result. The links that pass
 * have a store's scheme and host for that platform; the others differ from such a link in one
 * part, such as the host, port, path or scheme, or belong to another platform's store.
 */
import { isStoreLink } from '../storeLink';

// Store links as a hostile app-status answer could send them.
describe('store links of the "INVALID" splash', () => {
  // On Android the Play host alone is not enough: "/url" does not start with "/store/apps/". The
  // market pattern is anchored at its end, so a "#Intent" tail fails it.
  it.each<[string, string, boolean]>([
    ['ios', 'itms-apps://apps.apple.com/app/id000000000', true],
    ['ios', 'https://apps.apple.com/us/app/id000000000', true],
    ['ios', 'https://itunes.apple.com/app/id000000000', true],
    ['ios', 'market://details?id=com.example.rxmember', false],
    ['ios', 'https://play.google.com/store/apps/details?id=com.example.rxmember', false],
    ['ios', 'itms-apps://evil.example/app', false],
    ['ios', 'https://apps.apple.com.evil.example/app', false],
    ['ios', 'https://apps.apple.com@evil.example/app', false],
    ['ios', 'https://apps.apple.com:8443/app', false],
    ['ios', 'https://apps.apple.com\\@evil.example', false],
    ['ios', 'http://apps.apple.com/app/id000000000', false],
    ['android', 'market://details?id=com.example.rxmember', true],
    ['android', 'market://details?id=com.example.rxmember&referrer=app', true],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.rxmember', true],
    ['android', 'https://play.google.com/url?q=https://evil.example', false],
    ['android', 'market://details?id=com.example.rxmember#Intent;end', false],
    ['android', 'market://search?q=pharmacy', false],
    ['android', 'intent://details?id=com.evil#Intent;scheme=market;end', false],
    ['android', 'itms-apps://apps.apple.com/app/id000000000', false],
    ['web', 'https://apps.apple.com/app/id000000000', true],
    ['web', 'javascript:alert(1)', false],
    ['web', '', false],
  ])('on %s, %p opens: %p', (os, link, expected) => {
    // The platform is passed in, so Platform.OS of the test run plays no part.
    expect(isStoreLink(link, os)).toBe(expected);
  });
});
