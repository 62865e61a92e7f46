import { webComponentPageAddress } from '../pageAddress.native';
import { isPageAddress } from '../pageRules';

describe('the address of a web component\'s page', () => {
  it.each([
    ['Android: the assets folder', 'android', () => 'file:///bundle/x', 'file:///android_asset/CheckoutWC.html'],
    ['iOS: the main bundle\'s file', 'ios', () => 'file:///bundle/CheckoutWC.html', 'file:///bundle/CheckoutWC.html'],
    ['iOS without the file', 'ios', () => undefined, undefined],
    ['iOS when the bundle cannot be read', 'ios', () => {
      throw new Error('no bundle');
    }, undefined],
  ])('%s', async (_case, os, inBundle, address) => {
    await expect(webComponentPageAddress('CheckoutWC.html', os, inBundle)).resolves.toBe(address);
  });
});

describe('what counts as the page itself', () => {
  const page = 'file:///android_asset/PrescriptionsWC.html';
  it.each([
    ['the page', page, true],
    ['the page with its own route', `${page}#/details/123`, true],
    ['the page with a query', `${page}?a=1`, true],
    ['another page of the folder', 'file:///android_asset/CheckoutWC.html', false],
    ['a web page', 'https://evil.example/PrescriptionsWC.html', false],
    ['the same path on the web', 'http://localhost/android_asset/PrescriptionsWC.html', false],
    ['no address', undefined, false],
    ['an address that does not parse', 'not a url', false],
  ])('%s: %s', (_case, url, counts) => {
    expect(isPageAddress(url, page)).toBe(counts);
  });

  it('nothing counts while the page\'s address is unknown', () => {
    expect(isPageAddress(page, undefined)).toBe(false);
  });

  it('on the web, only the app\'s own origin serves the page', () => {
    const served = 'http://localhost:8612/web-components/CheckoutWC.html';
    expect(isPageAddress('http://localhost:8612/web-components/CheckoutWC.html#step', served)).toBe(true);
    expect(isPageAddress('http://localhost:8613/web-components/CheckoutWC.html', served)).toBe(false);
  });
});
