const FALLBACK_NAME = 'document';
const MAX_KEPT = 100;

/** FNV-1a over the UTF-16 units: short, stable, and different for ids that keep the same characters. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The cache file's name for a document: at most 100 of the letters, digits, "-" and "_" of its id
 * (which comes from the server, so "../" can never leave the folder and a long id still fits the
 * file system), then a hash of the whole id, so ids that keep the same characters never share a file.
 */
export function documentFileName(objectId: unknown): string {
  const id = typeof objectId === 'string' ? objectId : '';
  const kept = id.replace(/[^A-Za-z0-9_-]/g, '').slice(0, MAX_KEPT);
  return `${kept === '' ? FALLBACK_NAME : kept}_${shortHash(id)}.pdf`;
}
