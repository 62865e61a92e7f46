/** A base and a path with exactly one "/" between them; a base "/" keeps the path at the root. */
export function urlJoin(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
