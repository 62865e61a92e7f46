const FALLBACK_NAME = 'document';

/**
 * The cache file's name for a document: only the letters, digits, "-" and "_" of its id (which comes
 * from the server, so "../" can never leave the cache folder), and ".pdf".
 */
export function documentFileName(objectId: unknown): string {
  const kept = typeof objectId === 'string' ? objectId.replace(/[^A-Za-z0-9_-]/g, '') : '';
  return `${kept === '' ? FALLBACK_NAME : kept}.pdf`;
}
