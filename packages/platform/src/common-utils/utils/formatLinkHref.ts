const HTML = '.html';

/** A site-relative link without ".html": only a final one when it ends so, else every one. */
export function formatLinkHref(link: string): string {
  if (typeof link !== 'string' || !link.startsWith('/')) return link;
  if (link.endsWith(HTML)) return link.slice(0, -HTML.length);
  return link.split(HTML).join('');
}
