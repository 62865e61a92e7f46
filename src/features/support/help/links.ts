import { isPlainRecord } from '@app/data';

/** One entry of a content link table: its key, the shown title and the route it leads to. */
export type LinkEntry = { key: string; title: string; routeName: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The entries of a content table `{ id: { title, routeName } }` in their order. A malformed entry
 * is left out rather than drawn as an empty row.
 */
export function linkEntries(table: unknown): LinkEntry[] {
  if (!isPlainRecord(table)) return [];
  return Object.entries(table).flatMap(([key, value]) => {
    if (!isPlainRecord(value)) return [];
    const title = text(value.title);
    const routeName = text(value.routeName);
    return title !== '' && routeName !== '' ? [{ key, title, routeName }] : [];
  });
}

/** The route parameter `headerTitle` is set once the page has scrolled its title away. */
export function isTitleScrolledAway(params: unknown): boolean {
  const value = isPlainRecord(params) ? params.headerTitle : undefined;
  return typeof value === 'string' && value !== '';
}
