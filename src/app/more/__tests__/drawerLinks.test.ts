/*
 * Checks that reading drawer links drops keys that could alter an object's prototype.
 */
import { readDrawerLinks } from '../drawerLinks';

describe('readDrawerLinks', () => {
  it('skips prototype-reaching keys of the content tree', () => {
    // `JSON.parse` makes `__proto__` an own key; an object literal would set the prototype
    // instead.
    const content: unknown = JSON.parse(
      '{"drawerLinks":{"__proto__":{"title":"x","routeName":"Evil"},"constructor":{"title":"y","routeName":"Evil"},"help":{"title":"Help","routeName":"Help"}}}',
    );
    const links = readDrawerLinks(content);
    expect(Object.getPrototypeOf(links)).toBe(Object.prototype);
    expect(Object.keys(links)).toEqual(['help']);
    expect(links.help).toEqual({ title: 'Help', routeName: 'Help' });
  });
});
