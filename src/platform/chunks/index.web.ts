import { scriptChunks } from './scriptChunks';
import { PACKAGE_CHUNKS_META, SHARED_CHUNK_META, readPackageChunks, withSharedChunk, type ChunkLoader } from './sharedChunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const metaContent = (name: string): string | null | undefined =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');

const prefetched = new Set<string>();

/** Fetches a script into the page's cache, as the script tag that runs it later asks for it. */
function prefetch(path: string): void {
  if (prefetched.has(path)) return;
  prefetched.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * Loads the export's lazy chunks through the app's own script loader (`scriptChunks`), with the
 * shared chunk that the build took off the page in front of every lazy chunk load, and the package
 * chunks a lazy chunk needs in front of that chunk (all fetched at once).
 */
export function deferSharedChunk(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = metaContent(SHARED_CHUNK_META);
  if (!sharedPath) return;
  const packageChunks = readPackageChunks(metaContent(PACKAGE_CHUNKS_META));
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loader: ChunkLoader = withSharedChunk(scriptChunks(document), sharedPath, packageChunks, prefetch);
  // Expo's runtime sets its own loader when its module first runs, which may come after this:
  // that one keeps a chunk whose code threw as loaded, so the export keeps this one.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: () => undefined,
  });
}
