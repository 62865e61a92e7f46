// The app origin's own cookies, as a page's script can reach them.

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

type CookieDocument = { cookie: string };
type CookieLocation = { hostname: string; pathname: string };

/** "/a/b" gives "/", "/a", "/a/" and "/a/b": a cookie is removed only under the path it was set for. */
function pathsOf(pathname: string): string[] {
  const paths = new Set(['/']);
  const parts = pathname.split('/').filter(Boolean);
  let path = '';
  for (const part of parts) {
    path = `${path}/${part}`;
    paths.add(path);
    paths.add(`${path}/`);
  }
  return [...paths];
}

/** No domain (a host-only cookie), the host, and each parent domain with and without the leading dot. */
function domainsOf(hostname: string): (string | undefined)[] {
  const domains: (string | undefined)[] = [undefined];
  const labels = hostname.split('.');
  // The browser ignores a domain the page may not set (a top-level one, part of an address).
  for (let i = 0; i < labels.length; i += 1) {
    const domain = labels.slice(i).join('.');
    domains.push(domain, `.${domain}`);
  }
  return domains;
}

/** Expires every cookie the page can see (HttpOnly ones are the server's to clear). */
export function clearDocumentCookies(doc: CookieDocument, where: CookieLocation): void {
  const names = new Set(
    doc.cookie
      .split(';')
      .map((pair) => pair.split('=')[0]?.trim() ?? '')
      .filter((name) => name !== ''),
  );
  const paths = pathsOf(where.pathname);
  const domains = domainsOf(where.hostname);
  for (const name of names) {
    for (const path of paths) {
      for (const domain of domains) {
        doc.cookie = `${name}=; expires=${EXPIRED}; max-age=0; path=${path}${domain === undefined ? '' : `; domain=${domain}`}`;
      }
    }
  }
}

/** The cookies of the page the app runs in, when there is one. */
export function clearOriginCookies(): void {
  const doc = (globalThis as { document?: CookieDocument }).document;
  const where = (globalThis as { location?: CookieLocation }).location;
  if (!doc || !where || typeof doc.cookie !== 'string') return;
  clearDocumentCookies(doc, where);
}
